/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

it('the committed bitmaps, fonts and rupee faces are what their sources give, byte for byte', () => {
  const check = spawnSync(process.execPath, ['scripts/generateAssets.mjs', '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // Compared before the status so that a failure shows what the script wrote on stderr, not just a
  // wrong exit code.
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});

it('gives every glyph and feature mark a picture of its own', () => {
  const folder = path.join(ROOT, 'src', 'assets', 'icons');
  const byPicture = new Map<string, string[]>();
  for (const file of readdirSync(folder)) {
    const digest = createHash('sha256')
      .update(readFileSync(path.join(folder, file)))
      .digest('hex');
    // Files with equal bytes have equal digests, so they land in one list. Lists longer than one
    // are kept below, and a failure thus names the files that share a picture.
    byPicture.set(digest, [...(byPicture.get(digest) ?? []), file]);
  }
  expect([...byPicture.values()].filter(files => files.length > 1)).toEqual([]);
});
