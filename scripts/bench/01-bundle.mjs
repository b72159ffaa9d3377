// The size of every script and style sheet of the browser build.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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
  return [
    ...sizes.map(({ file, raw, gzip }) => [file, `${kb(raw)} raw, ${kb(gzip)} gzip`]),
    ['bundle total', `${kb(total.raw)} raw, ${kb(total.gzip)} gzip`],
  ];
}
