// Copies the QR reader's wasm into public/, so the web build serves it from its own origin
// (the reader would fetch it from a public CDN otherwise), and the map library's stylesheet, which the
// maps add to the page when the first one shows (src/platform/loadMaps.ts). Run by
// scripts/build-web.mjs and scripts/start.mjs.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// The zxing-wasm that the reader itself resolves, up to its package root.
const fromReader = createRequire(createRequire(import.meta.url).resolve('barcode-detector'));
let root = dirname(fromReader.resolve('zxing-wasm'));
const manifest = (dir) => join(dir, 'package.json');
while (!(
  existsSync(manifest(root)) && JSON.parse(readFileSync(manifest(root), 'utf8')).name === 'zxing-wasm'
)) {
  if (dirname(root) === root) throw new Error('zxing-wasm package not found');
  root = dirname(root);
}
const { version } = JSON.parse(readFileSync(manifest(root), 'utf8'));
const { ZXING_WASM_VERSION } = await import('barcode-detector/ponyfill');

// The reader loads the wasm of its own version; another one fails in the browser.
if (version !== ZXING_WASM_VERSION) {
  console.error(`zxing-wasm ${version} does not match the reader's ${ZXING_WASM_VERSION}`);
  process.exit(1);
}

mkdirSync('public', { recursive: true });
copyFileSync(join(root, 'dist/reader/zxing_reader.wasm'), 'public/zxing_reader.wasm');
console.log(`public/zxing_reader.wasm (zxing-wasm ${version})`);

const leaflet = dirname(createRequire(import.meta.url).resolve('leaflet/package.json'));
copyFileSync(join(leaflet, 'dist/leaflet.css'), 'public/leaflet.css');
console.log(
  `public/leaflet.css (leaflet ${JSON.parse(readFileSync(join(leaflet, 'package.json'), 'utf8')).version})`,
);
