// npm run e2e: build the web app, start the stand-in services and a static server, run the browser tests.
import { run, SANDBOX_PORT, startBackground, waitForUrl, WEB_PORT } from './env.mjs';
import { serveDist } from './serve.mjs';

// The web build must call the stand-in on the port this run starts it on.
const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
if (!process.env.E2E_SKIP_BUILD) {
  // --clear: Metro's cache keeps the stand-in origin a build of another port inlined.
  await run('node', ['scripts/build-web.mjs', '--clear'], {
    env: { ...process.env, EXPO_PUBLIC_SANDBOX_ORIGIN: sandboxOrigin },
  });
}

const sandbox = startBackground('npx', ['tsx', 'sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
});
// A stand-in that cannot start (say, its port is taken by another run) ends the run: the tests
// would otherwise talk to whatever holds the port.
const sandboxExit = new Promise((_, fail) =>
  sandbox.on('exit', (status) =>
    fail(new Error(`stand-in services exited (${status}) before the tests ended`)),
  ),
);
const web = await serveDist({ port: WEB_PORT });
let code = 1;
try {
  await Promise.race([waitForUrl(`${sandboxOrigin}/health`), sandboxExit]);
  await Promise.race([
    run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${WEB_PORT}`, E2E_SANDBOX_URL: sandboxOrigin },
    }),
    sandboxExit,
  ]);
  code = 0;
} catch (error) {
  console.error(String(error));
} finally {
  sandbox.stop();
  web.close();
}
process.exit(code);
