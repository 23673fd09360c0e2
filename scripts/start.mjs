// npm start: the stand-in services and the web app's dev server, both on this machine only.
import { expoEnv, SANDBOX_PORT, startBackground } from './env.mjs';

const children = [
  startBackground('npx', ['tsx', 'sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
  }),
  startBackground(
    'npx',
    ['expo', 'start', '--web', '--host', 'localhost', '--port', process.env.WEB_PORT ?? '8081'],
    {
      env: expoEnv,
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
