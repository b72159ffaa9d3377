/*
 * Draws PNG placeholders pixel by pixel, with no imaging library. A path is hashed to one hue
 * byte, which together with the size keys a cache shared by the whole module. On a miss the rows
 * are painted in two shades of that hue, compressed and wrapped in checksummed PNG chunks. Callers
 * with the same hue and size receive the same Buffer, so they must not write to it.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 needs one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  // The unsigned shift matters: XOR yields a signed number in JavaScript, and writeUInt32BE throws
  // on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, whereas the checksum covers type and data. An empty IEND
 * therefore has length 0 but still carries a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A picture depends only on its hue and size, of which there are few: each is drawn once, as an
// asset server keeps its files, rather than for every request.
const drawn = new Map<string, Buffer>();

/**
 * A neutral placeholder picture for any asset path: a pastel field with a
 * rounded darker tile in the middle, its hue taken from the path.
 */
export function placeholderPng(key: string, width = 320, height = 320): Buffer {
  const hueByte = createHash('sha1').update(key).digest()[0] as number;
  const id = `${hueByte}:${width}x${height}`;
  let png = drawn.get(id);
  if (png === undefined) {
    png = drawPlaceholder(hueByte, width, height);
    drawn.set(id, png);
  }
  return png;
}

function drawPlaceholder(hueByte: number, width: number, height: number): Buffer {
  const hue = (hueByte / 255) * 360;
  const [r1, g1, b1] = hsl(hue, 0.45, 0.92);
  const [r2, g2, b2] = hsl(hue, 0.4, 0.72);
  const rows: Buffer[] = [];
  // At 320 x 320 the inset is 70 and the radius 26, so the tile covers pixels 70 to 249 both ways.
  const inset = Math.round(Math.min(width, height) * 0.22);
  const radius = Math.round(Math.min(width, height) * 0.08);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with PNG's filter byte, left at 0 for "no filter"; 320 pixels thus take 961
    // bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const inside = insideRoundedRect(x, y, inset, inset, width - inset, height - inset, radius);
      const offset = 1 + x * 3;
      row[offset] = inside ? r2 : r1;
      row[offset + 1] = inside ? g2 : g1;
      row[offset + 2] = inside ? b2 : b1;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function insideRoundedRect(
  x: number,
  y: number,
  left: number,
  top: number,
  right: number,
  bottom: number,
  r: number,
) {
  if (x < left || x >= right || y < top || y >= bottom) return false;
  // Moves the point to the nearest corner centre; along the straight edges it stays put and the
  // distance is 0. With inset 70 and radius 26, pixel (70, 70) is measured from (96, 96): 1352
  // exceeds 676, so it is outside.
  const cx = x < left + r ? left + r : x >= right - r ? right - r - 1 : x;
  const cy = y < top + r ? top + r : y >= bottom - r ? bottom - r - 1 : y;
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
