import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    shell: '/bin/sh',
    encoding: 'utf8',
  }).trim();
}

export default defineConfig({
  testDir: join(__dirname, 'e2e'),
  testMatch: '**/*.spec.ts',
  outputDir: join(__dirname, 'e2e-results'),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173',
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 400, height: 800 },
    // A dead proxy keeps every request on this machine.
    proxy: { server: 'http://127.0.0.1:9', bypass: '127.0.0.1,localhost' },
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
