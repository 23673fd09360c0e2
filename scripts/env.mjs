// Shared bits of the dev scripts: the Expo CLI never reaches for the internet.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
// The stand-in wallet provider's pages (sandbox/main.ts takes the same default).
export const SANDBOX_PROVIDER_PORT = Number(process.env.SANDBOX_PROVIDER_PORT ?? SANDBOX_PORT + 1000);
// The stand-in insurer's purchase pages (sandbox/main.ts takes the same default).
export const SANDBOX_INSURER_PORT = Number(process.env.SANDBOX_INSURER_PORT ?? SANDBOX_PORT + 2000);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 4173);
// `npm start`'s dev server: the README's address unless WEB_PORT moves it.
export const DEV_PORT = Number(process.env.WEB_PORT ?? 8081);

export function run(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited ${code}`)),
    );
    child.on('error', reject);
  });
}

/** Starts a long-running helper in its own process group, so stopping it also stops what npx started. */
export function startBackground(cmd, args, opts = {}) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true, ...opts });
  child.stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return child;
}

export async function waitForUrl(url, timeoutMs = 30000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up within ${timeoutMs} ms`);
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { shell: '/bin/sh', encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
