// `npm run bench`: the browser bundle's size and the time from navigation to the
// first screen painted in headless Chromium (median of several runs).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import tools from './tools.cjs';

const { ROOT, buildWebApp, ensureChromium, ensureDependencies, findChromium, freePort, startChild } = tools;
const require = createRequire(import.meta.url);
const { localSettings } = require('./localSettings.cjs');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The first screen is painted when this text is on the page.
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_TEXT ?? 'Quorvanta';

ensureDependencies();
ensureChromium();
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const outDir = path.join(ROOT, 'dist', 'bench-web');
buildWebApp(localSettings(origin), outDir);

const assets = path.join(outDir, 'assets');
const sizes = readdirSync(assets)
  .filter(file => /\.(js|css)$/.test(file))
  .map(file => {
    const content = readFileSync(path.join(assets, file));
    return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });

const server = await startChild(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  env: { PORT: String(port), STATIC_DIR: outDir },
  ready: 'listening',
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking'],
});
const times = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
    const elapsed = await page.evaluate(() => performance.now());
    times.push(elapsed);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log('\n| measure | value |\n|---|---|');
for (const { file, raw, gzip } of sizes) console.log(`| ${file} | ${kb(raw)} raw, ${kb(gzip)} gzip |`);
const total = sizes.reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), {
  raw: 0,
  gzip: 0,
});
console.log(`| bundle total | ${kb(total.raw)} raw, ${kb(total.gzip)} gzip |`);
console.log(
  `| time to first screen (median of ${RUNS}) | ${median.toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted.at(-1).toFixed(0)}) |`,
);
