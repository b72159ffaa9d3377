// Writes the app's bundled bitmaps (neutral placeholders, no brand artwork), copies the Inter
// font files under the family names the app registers and cuts the browser's rupee-sign faces.
// Run: node scripts/generateAssets.mjs
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import gifenc from 'gifenc';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'src', 'assets');

const INK = [0x5f, 0x5c, 0xac];
const MIST = [0xe7, 0xe6, 0xf3];
const PAPER = [0xf4, 0xf4, 0xf9];
const STONE = [0xd6, 0xd6, 0xe2];
const LEAF = [0x67, 0xb7, 0x7d];
const SUN = [0xfd, 0xa8, 0x0a];

/** An RGBA canvas with the few shapes the placeholders need. */
function canvas(width, height, background = null) {
  const data = new Uint8Array(width * height * 4);
  const set = (x, y, [r, g, b], a = 255) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 4;
    data.set([r, g, b, a], i);
  };
  const fill = (test, colour) => {
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) if (test(x + 0.5, y + 0.5)) set(x, y, colour);
  };
  const self = {
    width,
    height,
    data,
    set,
    rect: (x0, y0, w, h, colour, radius = 0) =>
      fill((x, y) => {
        if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
        const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
        const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
        return dx * dx + dy * dy <= radius * radius;
      }, colour),
    circle: (cx, cy, r, colour) => fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, colour),
    ring: (cx, cy, r, width_, colour) =>
      fill((x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        return d <= r && d >= r - width_;
      }, colour),
    triangle: (ax, ay, bx, by, cx, cy, colour) =>
      fill((x, y) => {
        const s1 = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
        const s2 = (cx - bx) * (y - by) - (cy - by) * (x - bx);
        const s3 = (ax - cx) * (y - cy) - (ay - cy) * (x - cx);
        return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
      }, colour),
  };
  if (background) self.rect(0, 0, width, height, background);
  return self;
}

// The kinds of placeholder: a small glyph tile, a round mark, a logo tile, a picture frame.
function glyph(size) {
  const c = canvas(size, size);
  c.rect(size * 0.1, size * 0.1, size * 0.8, size * 0.8, MIST, size * 0.2);
  c.circle(size / 2, size / 2, size * 0.18, INK);
  return c;
}

function mark(size, colour = LEAF) {
  const c = canvas(size, size);
  c.circle(size / 2, size / 2, size * 0.48, MIST);
  c.ring(size / 2, size / 2, size * 0.48, size * 0.06, colour);
  c.rect(size * 0.3, size * 0.44, size * 0.4, size * 0.12, colour, size * 0.06);
  return c;
}

function logoTile(width, height, colour = INK) {
  const c = canvas(width, height);
  c.rect(0, 0, width, height, MIST, Math.min(width, height) * 0.2);
  c.circle(height * 0.5, height * 0.5, height * 0.28, colour);
  c.rect(height, height * 0.4, width - height * 1.4, height * 0.2, colour, height * 0.1);
  return c;
}

function picture(width, height, background = PAPER) {
  const c = canvas(width, height, background);
  const unit = Math.min(width, height) * 0.3;
  const cx = width / 2;
  const cy = height / 2;
  c.circle(cx + unit * 0.45, cy - unit * 0.45, unit * 0.18, STONE);
  c.triangle(
    cx - unit,
    cy + unit * 0.6,
    cx - unit * 0.2,
    cy - unit * 0.3,
    cx + unit * 0.5,
    cy + unit * 0.6,
    STONE,
  );
  c.triangle(cx, cy + unit * 0.6, cx + unit * 0.45, cy, cx + unit, cy + unit * 0.6, STONE);
  return c;
}

const ICONS = {
  'user.png': glyph(24),
  'shopping-bag.png': glyph(24),
  'location-marker.png': glyph(24),
  'heart.png': glyph(24),
  'fill-heart.png': glyph(24),
  'logout_icon.png': glyph(24),
  'close.png': glyph(24),
  'chevron-right.png': glyph(24),
  'chevron-up.png': glyph(24),
  'chevron-down.png': glyph(24),
  'radio-button.png': glyph(24),
  'ellipse.png': glyph(24),
  'toast-close.png': glyph(24),
  'toast-success.png': glyph(24),
  'google-pay.png': logoTile(48, 48),
  'paytm.png': logoTile(48, 48),
  'phone-pe.png': logoTile(48, 48),
  'bhim.png': logoTile(48, 48),
  'vegan.png': mark(64),
  'sugar_free.png': mark(64),
  'organic.png': mark(64),
  '100_percent_authentic.png': mark(64, INK),
  'no_added_sugar.png': mark(64),
  'high_protein.png': mark(64, SUN),
  'high_fiber.png': mark(64, SUN),
  'keto_friendly.png': mark(64),
  'authentic.png': mark(64, INK),
  'lactose_free.png': mark(64),
  'gluten_free.png': mark(64),
  'calcium_rich.png': mark(64, SUN),
  'iron_rich.png': mark(64, SUN),
  'low_gi.png': mark(64),
  'non_gmo.png': mark(64),
  'cholestrol_free.png': mark(64),
  'preservative_free.png': mark(64),
  'anti_inflammatory.png': mark(64, INK),
  'anti_oxidant.png': mark(64, INK),
};

const IMAGES = {
  'logo.png': logoTile(160, 48),
  'no-results.png': picture(240, 240),
  'product_image.png': picture(400, 400),
  'demoProduct.png': picture(400, 400),
  'empty-cart.png': picture(240, 240),
  'no-coupon.png': picture(200, 200),
  'bestseller.png': logoTile(80, 24, SUN),
  'image_placeholder.png': picture(300, 300),
  'order-placed-banner.png': picture(360, 200, MIST),
  'quorv-login.jpg': picture(390, 260, MIST),
  'offer.png': picture(120, 120, MIST),
  'ratingUser.png': mark(40, INK),
  'wallets/amazonpay.png': logoTile(96, 32),
  'wallets/freecharge.png': logoTile(96, 32),
  'wallets/jiomoney.jpeg': logoTile(96, 32),
  'wallets/mobikwik.png': logoTile(96, 32),
  'wallets/olamoney.png': logoTile(96, 32),
  'wallets/payzapp.png': logoTile(96, 32),
  'wallets/phonepe.png': logoTile(96, 32),
  'category_men.png': picture(120, 120, MIST),
  'category_women.png': picture(120, 120, MIST),
  'upi/upi.png': logoTile(96, 32, LEAF),
  'upi/Gpay.png': logoTile(96, 32, LEAF),
  'upi/Paytm.png': logoTile(96, 32, LEAF),
  'upi/Phonepe.png': logoTile(96, 32, LEAF),
  'placeHolderImages/hero_banner.png': picture(720, 360),
  'placeHolderImages/popular_brands.png': picture(360, 180),
  'placeHolderImages/Login_banner.png': picture(720, 240),
  'placeHolderImages/daily_solution.png': picture(300, 300),
  'placeHolderImages/top_brands.png': picture(360, 480),
  'placeHolderImages/autnentic_banner.png': picture(720, 320),
  'placeHolderImages/brands_focus.png': picture(320, 240),
  'hp_footer_app.png': picture(720, 400, MIST),
};

function write(file, image) {
  mkdirSync(path.dirname(file), { recursive: true });
  if (/\.jpe?g$/.test(file)) {
    // JPEG has no alpha: flatten onto white.
    const data = Buffer.from(image.data);
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3] / 255;
      for (let k = 0; k < 3; k++) data[i + k] = Math.round(data[i + k] * a + 255 * (1 - a));
      data[i + 3] = 255;
    }
    writeFileSync(file, jpeg.encode({ data, width: image.width, height: image.height }, 85).data);
    return;
  }
  const png = new PNG({ width: image.width, height: image.height });
  png.data = Buffer.from(image.data);
  writeFileSync(file, PNG.sync.write(png));
}

/** Confetti falling and turning over twelve frames, on a transparent ground. */
function confetti(file) {
  const width = 300;
  const height = 200;
  const colours = [INK, SUN, LEAF, [0xff, 0x7a, 0x7a], [0x21, 0xa4, 0xe8]];
  const palette = [[0, 0, 0], ...colours];
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const pieces = Array.from({ length: 60 }, (_, i) => ({
    x: random() * width,
    y: random() * height,
    colour: 1 + (i % colours.length),
    phase: random() * Math.PI * 2,
    drift: (random() - 0.5) * 1.5,
  }));
  const gif = gifenc.GIFEncoder();
  const frames = 12;
  for (let f = 0; f < frames; f++) {
    const index = new Uint8Array(width * height);
    for (const piece of pieces) {
      const y = (piece.y + (f * height) / frames) % height;
      const x = piece.x + Math.sin(piece.phase + (f / frames) * Math.PI * 2) * 6 + piece.drift * f;
      const turn = Math.abs(Math.cos(piece.phase + (f / frames) * Math.PI * 2));
      const w = 2 + Math.round(4 * turn);
      for (let dy = 0; dy < 4; dy++) {
        for (let dx = 0; dx < w; dx++) {
          const px = Math.round(x) + dx;
          const py = Math.round(y) + dy;
          if (px >= 0 && px < width && py >= 0 && py < height) index[py * width + px] = piece.colour;
        }
      }
    }
    gif.writeFrame(index, width, height, {
      palette: f === 0 ? palette : undefined,
      delay: 80,
      transparent: true,
      transparentIndex: 0,
      dispose: 2,
      repeat: 0,
    });
  }
  gif.finish();
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, gif.bytes());
}

const WEIGHTS = {
  '100Thin': 'Thin',
  '200ExtraLight': 'ExtraLight',
  '300Light': 'Light',
  '400Regular': 'Regular',
  '500Medium': 'Medium',
  '600SemiBold': 'SemiBold',
  '700Bold': 'Bold',
  '800ExtraBold': 'ExtraBold',
  '900Black': 'Black',
};

function copyFonts() {
  const fonts = path.join(ASSETS, 'fonts');
  const source = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));
  mkdirSync(fonts, { recursive: true });
  for (const [folder, weight] of Object.entries(WEIGHTS)) {
    copyFileSync(path.join(source, folder, `Inter_${folder}.ttf`), path.join(fonts, `Inter-${weight}.ttf`));
  }
  copyFileSync(path.join(source, 'LICENSE_FONT'), path.join(fonts, 'OFL.txt'));
}

/**
 * The rupee sign alone of each weight the browser build declares, cut from Inter's extended-Latin
 * WOFF2: prices are on nearly every screen, and the whole extended-Latin file is some 35 KB more.
 */
async function cutRupeeFaces() {
  const faces = path.join(ROOT, 'web', 'fonts');
  mkdirSync(faces, { recursive: true });
  for (const weight of [400, 500, 600, 700, 800]) {
    const source = require.resolve(`@fontsource/inter/files/inter-latin-ext-${weight}-normal.woff2`);
    const face = await subsetFont(readFileSync(source), '\u20B9', { targetFormat: 'woff2' });
    writeFileSync(path.join(faces, `inter-rupee-${weight}.woff2`), face);
  }
}

for (const [name, image] of Object.entries(ICONS)) write(path.join(ASSETS, 'icons', name), image);
for (const [name, image] of Object.entries(IMAGES)) write(path.join(ASSETS, 'images', name), image);
confetti(path.join(ASSETS, 'images', 'confetti.gif'));
copyFonts();
await cutRupeeFaces();
console.log(
  `Wrote ${Object.keys(ICONS).length + Object.keys(IMAGES).length + 1} images and the Inter fonts under src/assets, and the rupee faces under web/fonts`,
);
