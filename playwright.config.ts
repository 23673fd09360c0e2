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

// e2e:faults runs the walks of e2e/faults/ against a stand-in that faults a share of requests.
const faultMode = Boolean(process.env.E2E_FAULTS);

export default defineConfig({
  testDir: join(__dirname, 'e2e'),
  testMatch: faultMode ? 'faults/**/*.spec.ts' : '**/*.spec.ts',
  testIgnore: faultMode ? [] : ['faults/**'],
  outputDir: join(__dirname, 'e2e-results'),
  // A walk under faults retries its steps, each retry possibly waiting out a hang.
  timeout: faultMode ? 240_000 : 60_000,
  expect: { timeout: 15_000 },
  // Under faults a retried test would hide a walk that does not recover: no retries there.
  retries: process.env.CI && !faultMode ? 1 : 0,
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
