// npm start: the stand-in services and the web app's dev server, both on this machine only.
import {
  DEV_PORT,
  expoEnv,
  SANDBOX_INSURER_PORT,
  SANDBOX_PORT,
  SANDBOX_PROVIDER_PORT,
  run,
  startBackground,
} from './env.mjs';

// The dev server serves public/ as the build does: without the reader's wasm there, its address
// answers with the app's page and no code is ever read (the maps' stylesheet likewise).
await run('node', ['scripts/copy-wasm.mjs']);

const children = [
  startBackground('npx', ['tsx', 'sandbox/main.ts'], {
    env: {
      ...process.env,
      SANDBOX_PORT: String(SANDBOX_PORT),
      SANDBOX_PROVIDER_PORT: String(SANDBOX_PROVIDER_PORT),
      SANDBOX_INSURER_PORT: String(SANDBOX_INSURER_PORT),
    },
  }),
  startBackground(
    'npx',
    ['expo', 'start', '--web', '--host', 'localhost', '--port', String(DEV_PORT), ...process.argv.slice(2)],
    // The app calls the stand-in on the port it was just started on.
    {
      env: {
        ...expoEnv,
        EXPO_PUBLIC_SANDBOX_ORIGIN: `http://127.0.0.1:${SANDBOX_PORT}`,
        EXPO_PUBLIC_SANDBOX_PROVIDER_ORIGIN: `http://127.0.0.1:${SANDBOX_PROVIDER_PORT}`,
        EXPO_PUBLIC_SANDBOX_INSURER_ORIGIN: `http://127.0.0.1:${SANDBOX_INSURER_PORT}`,
      },
    },
  ),
];

const stop = () => {
  for (const child of children) child.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
