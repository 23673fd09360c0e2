// npm run measure: the web app's start-up weight and time. Builds the web app (MEASURE_SKIP_BUILD=1
// measures the dist/ already there, as CI does after the browser tests), then prints what index.html
// loads before the first screen, its largest modules, and the median time to the walkthrough.
// Fails when the start-up scripts pass the budget or carry a library that only later screens need.
import { readFile, readdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, run, WEB_PORT } from './env.mjs';
import { serveDist } from './serve.mjs';
import { bytesPerSource, packageOf } from './sourceMapSizes.mjs';

/** About 1.27 times the same stack with no feature (315,447 B gzip). */
const BUDGET_GZIP = 400_000;
// One level every time, so figures compare across runs.
const GZIP_LEVEL = 9;
const LOADS = Number(process.env.MEASURE_LOADS ?? 5);
const PORT = Number(process.env.MEASURE_PORT ?? WEB_PORT);
/** Libraries that load on first use, in the chunks of the screens that use them. */
const LATER_LIBRARIES = [
  'expo-camera',
  'barcode-detector',
  'zxing-wasm',
  'react-native-qrcode-svg',
  'qrcode',
  'react-native-svg',
  'expo-location',
  'expo-image',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-maps',
  'react-native-webview',
  '@react-native-community/datetimepicker',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  '@lottiefiles/dotlottie-web',
  'leaflet',
  'react-leaflet',
  '@react-leaflet/core',
];
const FIRST_SCREEN = '[data-testid="screen-OnBoarding"]';

const number = (n) => n.toLocaleString('en-US');

if (!process.env.MEASURE_SKIP_BUILD) await run('node', ['scripts/build-web.mjs']);

// The initial scripts: those index.html loads before anything is drawn.
const html = await readFile('dist/index.html', 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
// Stylesheets linked from index.html load at start too: the map library's comes only with a map.
const startStylesheets = [...html.matchAll(/<link[^>]+href="([^"]+\.css)"/g)].map((m) => m[1]);
const laterStylesheets = startStylesheets.filter((href) =>
  LATER_LIBRARIES.some((name) => href.includes(name)),
);
const chunks = (await readdir('dist/_expo/static/js/web')).filter((f) => f.endsWith('.js')).length;
let raw = 0;
let gzip = 0;
const modules = new Map();
const lines = [];
for (const src of initial) {
  const file = join('dist', src);
  const body = await readFile(file);
  const zipped = gzipSync(body, { level: GZIP_LEVEL }).length;
  raw += body.length;
  gzip += zipped;
  lines.push(`  ${src}: ${number(body.length)} B raw, ${number(zipped)} B gzip`);
  if (!existsSync(`${file}.map`)) throw new Error(`${file}.map is missing: build with --source-maps`);
  const map = JSON.parse(await readFile(`${file}.map`, 'utf8'));
  for (const [source, bytes] of bytesPerSource(body.toString('utf8'), map)) {
    modules.set(source, (modules.get(source) ?? 0) + bytes);
  }
}
const largest = [...modules].sort((a, b) => b[1] - a[1]).slice(0, 10);
const laterLibraries = [
  ...new Set([...modules.keys()].map(packageOf).filter((name) => LATER_LIBRARIES.includes(name))),
];

// Cold loads: a fresh browser context each time (empty cache and storage, so a first run).
const server = await serveDist({ port: PORT });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const times = [];
try {
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({
      proxy: { server: 'http://127.0.0.1:9', bypass: '127.0.0.1,localhost' },
    });
    // Noted in the page the moment the walkthrough appears, not when the test hears of it.
    await context.addInitScript((selector) => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector(selector)) return;
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, FIRST_SCREEN);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstScreenAt));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
times.sort((a, b) => a - b);

console.log(`initial scripts (of ${chunks} js chunks in the build):`);
for (const line of lines) console.log(line);
console.log('largest modules in the initial scripts (raw bytes, from the source maps):');
for (const [source, bytes] of largest)
  console.log(`  ${number(bytes).padStart(9)}  ${source.replace(/^\//, '')}`);
console.log(
  `libraries that should load on first use, found in the initial scripts: ${laterLibraries.join(', ') || 'none'}`,
);
console.log(`stylesheets index.html links: ${startStylesheets.join(', ') || 'none'}`);
console.log(
  `walkthrough drawn, median of ${LOADS} cold loads (ms): ${times[Math.floor(LOADS / 2)].toFixed(0)}`,
);
console.log(`initial scripts bytes (raw): ${number(raw)}`);
console.log(
  `initial scripts bytes (gzip -${GZIP_LEVEL}): ${number(gzip)} of a budget of ${number(BUDGET_GZIP)}`,
);

const failures = [];
if (gzip > BUDGET_GZIP)
  failures.push(`the initial scripts are ${number(gzip - BUDGET_GZIP)} B gzip over budget`);
if (laterLibraries.length) failures.push(`the initial scripts carry ${laterLibraries.join(', ')}`);
if (laterStylesheets.length) failures.push(`index.html links ${laterStylesheets.join(', ')}`);
if (failures.length) {
  console.error(`start-up measure failed: ${failures.join('; ')}`);
  process.exit(1);
}
