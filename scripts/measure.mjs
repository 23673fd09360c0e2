// npm run measure: builds the web app, then prints its start-up figures on the last lines.
// Not a test: it watches that start-up stays small and fast as features land.
import { readFile, readdir } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, run } from './env.mjs';
import { serveDist } from './serve.mjs';

const LOADS = 5;
const PORT = Number(process.env.MEASURE_PORT ?? 4174);

if (!process.env.MEASURE_SKIP_BUILD) await run('node', ['scripts/build-web.mjs']);

// The initial bundle: the scripts index.html loads before anything is drawn.
const html = await readFile('dist/index.html', 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const src of initial) {
  const body = await readFile(join('dist', src));
  raw += body.length;
  gzip += gzipSync(body).length;
}
const chunks = (await readdir('dist/_expo/static/js/web')).filter((f) => f.endsWith('.js')).length;

const server = await serveDist({ port: PORT });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const times = [];
try {
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({
      proxy: { server: 'http://127.0.0.1:9', bypass: '127.0.0.1,localhost' },
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForSelector('[data-testid^="screen-"]', { timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
times.sort((a, b) => a - b);
console.log(`initial scripts: ${initial.length}, js chunks in build: ${chunks}`);
console.log(`web bundle js bytes (raw): ${raw}`);
console.log(`web bundle js bytes (gzip): ${gzip}`);
console.log(
  `first screen drawn, median of ${LOADS} cold loads (ms): ${times[Math.floor(LOADS / 2)].toFixed(0)}`,
);
