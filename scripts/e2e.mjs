// npm run e2e: build the web app, start the stand-in services and a static server, run the browser tests.
import { run, SANDBOX_PORT, startBackground, waitForUrl, WEB_PORT } from './env.mjs';
import { serveDist } from './serve.mjs';

if (!process.env.E2E_SKIP_BUILD) await run('node', ['scripts/build-web.mjs']);

const sandbox = startBackground('npx', ['tsx', 'sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
});
const web = await serveDist({ port: WEB_PORT });
let code = 1;
try {
  await waitForUrl(`http://127.0.0.1:${SANDBOX_PORT}/health`);
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${WEB_PORT}` },
  });
  code = 0;
} catch (error) {
  console.error(String(error));
} finally {
  sandbox.stop();
  web.close();
}
process.exit(code);
