// npm run smoke:start: runs `npm start` itself, as a fresh clone would, and walks the scanner against its
// dev server with the fake camera. The build's walks cannot see what only the dev server lacks.
import { rmSync } from 'node:fs';
import { DEV_PORT, run, SANDBOX_PORT, startBackground, waitForUrl } from './env.mjs';

// What the build or an earlier start copied into public/ would hide a start that no longer does.
rmSync('public/zxing_reader.wasm', { force: true });

const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
const webOrigin = `http://localhost:${DEV_PORT}`;
// --clear: Metro's cache keeps the stand-in origin of an earlier start on another port inlined.
const start = startBackground('npm', ['start', '--', '--clear'], { env: { ...process.env } });
const startExit = new Promise((_, fail) =>
  start.on('exit', (status) => fail(new Error(`npm start exited (${status}) before the walk ended`))),
);

let code = 1;
try {
  await Promise.race([waitForUrl(`${sandboxOrigin}/health`, 120_000), startExit]);
  await Promise.race([waitForUrl(webOrigin, 120_000), startExit]);
  // The dev server bundles on the first request: ask for the bundle once so the walk's first page
  // does not spend its time on it.
  const page = await (await fetch(webOrigin)).text();
  const bundle = page.match(/<script src="([^"]+)"/)?.[1];
  if (bundle) await Promise.race([fetch(new URL(bundle, webOrigin)).then((r) => r.text()), startExit]);
  await Promise.race([
    run('npx', ['playwright', 'test', 'e2e/scanner.spec.ts'], {
      env: { ...process.env, E2E_BASE_URL: webOrigin, E2E_SANDBOX_URL: sandboxOrigin },
    }),
    startExit,
  ]);
  code = 0;
} catch (error) {
  console.error(String(error));
} finally {
  start.stop();
}
process.exit(code);
