import { test as base, expect } from '@playwright/test';

/**
 * Every page fails its test on an uncaught error, a console error, or a request
 * for any host but this machine.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: async ({ page, context }, provide) => {
    const problems: string[] = [];
    context.on('request', (req) => {
      const url = new URL(req.url());
      if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !['data:', 'blob:'].includes(url.protocol)) {
        problems.push(`request to ${req.url()}`);
      }
    });
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
    });
    await provide(problems);
    expect(problems, 'page problems').toEqual([]);
  },
});

export { expect };

/** Finds an element by its testID (react-native-web renders it as data-testid). */
export const byTestId = (id: string) => `[data-testid="${id}"]`;
