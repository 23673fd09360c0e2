// Builds the web app into dist/ (development settings: every service base is the stand-in).
import { existsSync } from 'node:fs';
import { expoEnv, run } from './env.mjs';

if (existsSync('scripts/copy-wasm.mjs')) await run('node', ['scripts/copy-wasm.mjs']);
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)], {
  env: expoEnv,
});
