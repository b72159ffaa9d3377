// `npm run bench [-- name ...]`: builds the browser app once, then runs every scenario of
// scripts/bench/ (or those whose file name contains one of the given names) in headless
// Chromium at 390 x 844 against the local services, and prints one table of figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import tools from './tools.cjs';
import { startShopServices } from '../server/index.ts';

const { ROOT, buildWebApp, ensureChromium, ensureDependencies, findChromium, freePort } = tools;
const require = createRequire(import.meta.url);
const { localSettings } = require('./localSettings.cjs');

ensureDependencies();
ensureChromium();
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const outDir = path.join(ROOT, 'dist', 'bench-web');
buildWebApp(localSettings(origin), outDir);

const wanted = process.argv.slice(2);
const scenarioDir = path.join(ROOT, 'scripts', 'bench');
const files = readdirSync(scenarioDir)
  .filter(file => file.endsWith('.mjs'))
  .filter(file => wanted.length === 0 || wanted.some(name => file.includes(name)))
  .sort();

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking'],
});

/** What every scenario gets: the built app, a way to start the services on its port, and helpers. */
const bench = {
  origin,
  outDir,
  browser,
  runs: Number(process.env.BENCH_RUNS ?? 7),
  /** The local services in this process on the build's port, serving the built app; close them after. */
  startServices: (settings = {}, options = {}) =>
    startShopServices({ port, staticDir: outDir, settings, print: () => {}, ...options }),
  /** A fresh phone-sized page (own storage). */
  newPage: async (options = {}) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
    return { context, page: await context.newPage() };
  },
  /** The page's main-thread busy time per second over the next `seconds`, in milliseconds. */
  mainThreadMsPerSecond: async (page, seconds) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find(metric => metric.name === 'TaskDuration').value;
    const before = await taskSeconds();
    await page.waitForTimeout(seconds * 1000);
    return (((await taskSeconds()) - before) * 1000) / seconds;
  },
  median: values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)],
  kb: bytes => `${(bytes / 1024).toFixed(1)} KiB`,
  ms: value => `${value.toFixed(0)} ms`,
};

const rows = [];
try {
  for (const file of files) {
    const scenario = await import(pathToFileURL(path.join(scenarioDir, file)).href);
    console.log(`▶ ${file}`);
    for (const row of await scenario.run(bench)) rows.push(row);
  }
} finally {
  await browser.close();
}

console.log('\n| measure | value |\n|---|---|');
for (const [measure, value] of rows) console.log(`| ${measure} | ${value} |`);
process.exit(0);
