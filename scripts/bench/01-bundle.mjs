// The size of every script and style sheet of the browser build, and of the entry script that
// every start runs first (raw, and as gzip and brotli send it).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/** The script the page loads itself: every other chunk is fetched through it. */
function entryScript(outDir) {
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="\/([^"]+)"/.exec(page)?.[1];
  return src ? readFileSync(path.join(outDir, src)) : null;
}

export async function run({ outDir, kb }) {
  const assets = path.join(outDir, 'assets');
  const sizes = readdirSync(assets)
    .filter(file => /\.(js|css)$/.test(file))
    .map(file => {
      const content = readFileSync(path.join(assets, file));
      return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
    });
  const total = sizes.reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), {
    raw: 0,
    gzip: 0,
  });
  const entry = entryScript(outDir);
  const entryRow = entry
    ? `${kb(entry.length)} raw, ${kb(gzipSync(entry, { level: 9 }).length)} gzip, ${kb(brotliCompressSync(entry).length)} brotli`
    : 'not found';
  return [
    ['entry script', entryRow],
    ...sizes.map(({ file, raw, gzip }) => [file, `${kb(raw)} raw, ${kb(gzip)} gzip`]),
    ['bundle total', `${kb(total.raw)} raw, ${kb(total.gzip)} gzip`],
  ];
}
