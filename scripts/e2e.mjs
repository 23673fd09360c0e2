// npm run e2e: build the web app, start the stand-in services and a static server, run the browser tests.
// npm run e2e:faults (--faults): the same, with the stand-in answering a share of requests with faults
// (E2E_FAULTS=<share>[,<seed>], 10 % by default) and the fault walks under e2e/faults/ as the tests.
import {
  run,
  SANDBOX_INSURER_PORT,
  SANDBOX_PORT,
  SANDBOX_PROVIDER_PORT,
  startBackground,
  waitForUrl,
  WEB_PORT,
} from './env.mjs';
import { serveDist } from './serve.mjs';

// The web build must call the stand-in on the port this run starts it on.
const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
const providerOrigin = `http://127.0.0.1:${SANDBOX_PROVIDER_PORT}`;
const insurerOrigin = `http://127.0.0.1:${SANDBOX_INSURER_PORT}`;
const faultMode = process.argv.includes('--faults');
const playwrightArgs = process.argv.slice(2).filter((arg) => arg !== '--faults');
// Fault mode is always on, so a test can ask for a fault on one route; only e2e:faults draws by share.
const faults = faultMode ? (process.env.E2E_FAULTS ?? '0.1,2026') : '0';
// A hang outlasts the app's own patience for a screen, but keeps the run short.
const hangMs = process.env.SANDBOX_FAULT_HANG_MS ?? '8000';
if (!process.env.E2E_SKIP_BUILD) {
  // --clear: Metro's cache keeps the stand-in origin a build of another port inlined.
  await run('node', ['scripts/build-web.mjs', '--clear'], {
    env: {
      ...process.env,
      EXPO_PUBLIC_SANDBOX_ORIGIN: sandboxOrigin,
      EXPO_PUBLIC_SANDBOX_PROVIDER_ORIGIN: providerOrigin,
      EXPO_PUBLIC_SANDBOX_INSURER_ORIGIN: insurerOrigin,
    },
  });
}

const sandbox = startBackground('npx', ['tsx', 'sandbox/main.ts'], {
  env: {
    ...process.env,
    SANDBOX_PORT: String(SANDBOX_PORT),
    SANDBOX_PROVIDER_PORT: String(SANDBOX_PROVIDER_PORT),
    SANDBOX_INSURER_PORT: String(SANDBOX_INSURER_PORT),
    SANDBOX_FAULTS: faults,
    SANDBOX_FAULT_HANG_MS: hangMs,
    SANDBOX_TEST_ROADS: '1',
  },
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
  await Promise.race([waitForUrl(`${providerOrigin}/health`), sandboxExit]);
  await Promise.race([waitForUrl(`${insurerOrigin}/health`), sandboxExit]);
  await Promise.race([
    run('npx', ['playwright', 'test', ...playwrightArgs], {
      env: {
        ...process.env,
        E2E_BASE_URL: `http://127.0.0.1:${WEB_PORT}`,
        E2E_SANDBOX_URL: sandboxOrigin,
        E2E_PROVIDER_URL: providerOrigin,
        E2E_INSURER_URL: insurerOrigin,
        E2E_FAULT_HANG_MS: hangMs,
        ...(faultMode ? { E2E_FAULTS: faults } : {}),
      },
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
