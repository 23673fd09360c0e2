// Builds the web app into dist/ (development settings: every service base is the stand-in), with the
// source maps that npm run measure reads the module sizes from.
import { expoEnv, run } from './env.mjs';

// Metro drops the exports nothing imports (the library index files re-export far more than the app
// uses); it needs the whole graph optimised to see that. Our own package declares no side-effect-free
// files, so every module of ours still runs as written.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

await run('node', ['scripts/copy-wasm.mjs']);
await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', ...process.argv.slice(2)],
  {
    env: { ...expoEnv, ...treeShaking },
  },
);
