/*
 * Checks how the built app is served and when it fetches its scripts. The manifest and index.html
 * in STATIC_DIR tell which chunk files a start may need: pageScripts finds the page's own, and
 * chunksOf follows imports from a screen's module. The first tests look at answers on the wire and
 * at files on disk. The last one opens a real page and splits its script timings at
 * START_WINDOW_MS: early scripts must belong to the start, and the others must come later.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startHarness, VIEWPORT, type Harness } from './harness';
import { markIntroSeen } from './intro';

const START_WINDOW_MS = 3000;
/**
 * Read once when the module loads, so E2E_STATIC_DIR has to be set by then; path.join throws on an
 * unset one.
 */
const STATIC_DIR = process.env.E2E_STATIC_DIR as string;

/**
 * Keyed by source path, while `file` is the built path below STATIC_DIR. `imports` holds further
 * keys, not files, so each needs its own lookup.
 */
type Manifest = Record<string, { file: string; imports?: string[] }>;

/** An answer of the services as it came over the wire, its body still compressed. */
function get(url: string, acceptEncoding: string) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      // Node's plain request leaves a compressed body as it is, where fetch would decode it and
      // hide its size on the wire.
      request(url, { headers: { 'Accept-Encoding': acceptEncoding } }, response => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    },
  );
}

/** The chunk files a module's chunk needs before it runs: its own and those it imports, through and through. */
function chunksOf(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  // Stops at keys the manifest lacks and at files already taken, which also ends circular imports:
  // with A importing B and B importing A, both are added and the second visit to A returns. This
  // works because a file is added before its imports are followed.
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) chunksOf(manifest, imported, into);
  return into;
}

/** The scripts the app's page loads itself, and what they import. */
function pageScripts(manifest: Manifest): Set<string> {
  const page = readFileSync(path.join(STATIC_DIR, 'index.html'), 'utf8');
  // The capture drops the leading slash, so an src of /assets/a.js gives assets/a.js, the form
  // `file` has in the manifest.
  const files = [...page.matchAll(/<script type="module"[^>]*src="\/([^"]+)"/g)].map(match => match[1]!);
  const scripts = new Set<string>();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (files.includes(chunk.file)) chunksOf(manifest, key, scripts);
  }
  return scripts;
}

describe('a light start', () => {
  let harness: Harness;
  let manifest: Manifest;
  beforeAll(async () => {
    harness = await startHarness();
    manifest = JSON.parse(readFileSync(path.join(STATIC_DIR, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  });
  afterAll(() => harness.close());

  it('serves the built files compressed, the hashed ones cached for good and the page revalidated', async () => {
    const assets = readdirSync(path.join(STATIC_DIR, 'assets'));
    const [entry] = [...pageScripts(manifest)].sort(
      (a, b) => readFileSync(path.join(STATIC_DIR, b)).length - readFileSync(path.join(STATIC_DIR, a)).length,
    );
    const style = assets.find(file => file.endsWith('.css'))!;
    const font = assets.find(file => file.endsWith('.woff2'))!;
    // Path, Accept-Encoding sent, encoding expected, Cache-Control expected, file on disk. The
    // same script is asked for twice: br wins although it is listed last, and gzip is used when br
    // is not offered.
    const cases = [
      ['/', 'br, gzip', 'br', 'no-cache', 'index.html'],
      [`/${entry}`, 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable', entry!],
      [`/${entry}`, 'gzip', 'gzip', 'public, max-age=31536000, immutable', entry!],
      [`/assets/${style}`, 'br', 'br', 'public, max-age=31536000, immutable', `assets/${style}`],
    ] as const;
    for (const [pathname, accept, encoding, cache, file] of cases) {
      const { headers, body } = await get(harness.services.url + pathname, accept);
      // One URL can have different bodies, so Vary must tell caches to keep them apart by
      // Accept-Encoding.
      expect([pathname, headers['content-encoding'], headers.vary, headers['cache-control']]).toEqual([
        pathname,
        encoding,
        'Accept-Encoding',
        cache,
      ]);
      const decoded = encoding === 'br' ? brotliDecompressSync(body) : gunzipSync(body);
      expect(decoded.equals(readFileSync(path.join(STATIC_DIR, file)))).toBe(true);
      expect(body.length).toBeLessThan(decoded.length / 2);
    }
    // Already compressed: sent as it is.
    const fontAnswer = await get(`${harness.services.url}/assets/${font}`, 'br, gzip');
    expect(fontAnswer.headers['content-encoding']).toBeUndefined();
  });

  it('marks every built script for Chromium to compile whole, on the script’s first line', () => {
    const scripts = readdirSync(path.join(STATIC_DIR, 'assets')).filter(file => file.endsWith('.js'));
    const unmarked = scripts.filter(
      file =>
        !readFileSync(path.join(STATIC_DIR, 'assets', file), 'utf8').startsWith(
          '//# allFunctionsCalledOnLoad\n',
        ),
    );
    // Without this an empty folder would pass, as it holds no unmarked script either.
    expect(scripts.length).toBeGreaterThan(1);
    expect(unmarked).toEqual([]);
  });

  // What each first screen fetches after the window besides the likely next routes: Home's banner
  // carousel, whose animation and gesture engines it does without until then.
  it.each([
    ['a fresh visitor', 'Initial', false, []],
    [
      'a visitor who has seen the intro',
      'Home',
      true,
      ['../src/screens/storefront/components/SlideCarousel.tsx'],
    ],
  ])(
    'gives %s only the %s screen’s scripts in the start window, and the likely next ones after it',
    async (_visitor, screen, returning, laterParts) => {
      const context = await harness.browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.goto(harness.services.url);
      if (returning) {
        // Back as a visitor who has seen the intro, so that the start opens on Home.
        await markIntroSeen(page);
        // The reload starts a new performance timeline, so scripts fetched while the intro showed
        // do not count.
        await page.reload();
      }
      await page.getByTestId(`screen-${screen}`).waitFor();
      const product = manifest['../src/screens/product/Product.tsx']!.file;
      const htmlView = manifest['../src/ui/widgets/BrowserHtmlDocument.web.tsx']!.file;
      const later = laterParts.map(key => manifest[key]!.file);
      // The page's own resource timings, from the start of this load.
      await page.waitForFunction(
        file => performance.getEntriesByType('resource').some(entry => entry.name.endsWith(file)),
        htmlView,
        { timeout: 15000 },
      );
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter(entry => new URL(entry.name).pathname.endsWith('.js'))
          .map(entry => ({ file: new URL(entry.name).pathname.slice(1), at: entry.startTime })),
      );
      const firstScreen = chunksOf(manifest, `../src/screens/storefront/${screen}.tsx`);
      const start = new Set([...pageScripts(manifest), ...firstScreen]);
      // startTime counts from the start of the navigation: a script at 2999 ms is early, one at
      // 3000 ms is not, which matches the lower bound checked last.
      const early = scripts.filter(script => script.at < START_WINDOW_MS).map(script => script.file);
      expect(early.filter(file => !start.has(file))).toEqual([]);
      expect(early).toEqual(expect.arrayContaining([...firstScreen]));
      // The product page and the HTML view are fetched ahead of a visit, after the window.
      const ahead = scripts.filter(script => !start.has(script.file));
      expect(ahead.map(script => script.file)).toEqual(expect.arrayContaining([product, htmlView, ...later]));
      // Math.min of nothing would be Infinity and pass, but the check above has already required
      // the product and HTML view files.
      expect(Math.min(...ahead.map(script => script.at))).toBeGreaterThanOrEqual(START_WINDOW_MS);
      await context.close();
    },
  );
});
