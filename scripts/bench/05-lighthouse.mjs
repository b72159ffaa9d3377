// Lighthouse's performance audit of the start page, with its default mobile settings (a mid-range
// phone, simulated slow 4G and CPU slowdown), in Debian's Chromium: the median of LIGHTHOUSE_RUNS
// runs (3 unless set) by score, with its FCP, LCP and TBT. Lighthouse is installed on first use into
// a cache folder, so that the project's own install stays lean; 12.2.3, as 13 needs Node 22.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import tools from '../tools.cjs';

const LIGHTHOUSE_VERSION = '12.2.3';
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

function lighthouseDir() {
  const cache = process.env.XDG_CACHE_HOME ?? path.join(homedir(), '.cache');
  const dir = path.join(cache, 'quorvanta-bench', `lighthouse-${LIGHTHOUSE_VERSION}`);
  if (!existsSync(path.join(dir, 'node_modules', 'lighthouse', 'package.json'))) {
    mkdirSync(dir, { recursive: true });
    console.log(`Installing lighthouse ${LIGHTHOUSE_VERSION} into ${dir}...`);
    execFileSync(
      'npm',
      [
        'install',
        '--prefix',
        dir,
        '--no-save',
        '--no-audit',
        '--no-fund',
        `lighthouse@${LIGHTHOUSE_VERSION}`,
      ],
      { stdio: 'inherit' },
    );
  }
  return path.join(dir, 'node_modules');
}

function chromeFlags() {
  const flags = ['--headless=new', ...tools.QUIET_CHROMIUM_FLAGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

export async function run({ origin, startServices, median, ms }) {
  const modules = lighthouseDir();
  const { default: lighthouse } = await import(
    pathToFileURL(path.join(modules, 'lighthouse', 'core', 'index.js')).href
  );
  const chromeLauncher = await import(
    pathToFileURL(path.join(modules, 'chrome-launcher', 'dist', 'index.js')).href
  );
  const services = await startServices();
  const reports = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A new browser and profile each time: a fresh visitor with nothing cached.
      const chrome = await chromeLauncher.launch({
        chromePath: tools.findChromium(),
        chromeFlags: chromeFlags(),
      });
      try {
        const result = await lighthouse(`${origin}/`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        reports.push(result.lhr);
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    await services.close();
  }
  const score = lhr => Math.round((lhr.categories.performance.score ?? 0) * 100);
  const middle = [...reports].sort((a, b) => score(a) - score(b))[Math.floor(reports.length / 2)];
  const metric = id => middle.audits[id]?.numericValue ?? NaN;
  const unused = middle.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0;
  return [
    [
      `Lighthouse performance, start page, mobile (median of ${RUNS} by score)`,
      `${score(middle)} (all runs: ${reports.map(score).join(', ')})`,
    ],
    [
      'Lighthouse FCP, LCP, TBT (that run)',
      `${(metric('first-contentful-paint') / 1000).toFixed(1)} s, ${(metric('largest-contentful-paint') / 1000).toFixed(1)} s, ${ms(metric('total-blocking-time'))}`,
    ],
    ['Lighthouse "reduce unused JavaScript" (that run)', `${(unused / 1024).toFixed(0)} KiB`],
    [
      'median TBT of all runs',
      ms(median(reports.map(lhr => lhr.audits['total-blocking-time'].numericValue))),
    ],
  ];
}
