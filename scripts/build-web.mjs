// Builds the web app into dist/ (development settings: every service base is the stand-in), with the
// source maps that npm run measure reads the module sizes from.
import { existsSync } from 'node:fs';
import { expoEnv, run } from './env.mjs';

if (existsSync('scripts/copy-wasm.mjs')) await run('node', ['scripts/copy-wasm.mjs']);
await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', ...process.argv.slice(2)],
  {
    env: expoEnv,
  },
);
