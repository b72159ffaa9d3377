// Writes the app's bundled bitmaps, rendered from our own drawings in scripts/assetArt (one SVG per
// bitmap, at the bitmap's size, lettering in Inter), copies the Inter font files under the family
// names the app registers and cuts the browser's rupee-sign faces. The outputs are committed, so
// building the app never runs this.
// Run: node scripts/generateAssets.mjs           (writes every output)
//      node scripts/generateAssets.mjs --check   (fails, naming them, when outputs differ from their sources)
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import jpeg from 'jpeg-js';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'src', 'assets');
const ART = path.join(ROOT, 'scripts', 'assetArt');

// File name (under src/assets/icons or src/assets/images) to its size in pixels.
const ICONS = {
  'user.png': [24, 24],
  'shopping-bag.png': [24, 24],
  'location-marker.png': [24, 24],
  'heart.png': [24, 24],
  'fill-heart.png': [24, 24],
  'logout_icon.png': [24, 24],
  'close.png': [24, 24],
  'chevron-right.png': [24, 24],
  'chevron-up.png': [24, 24],
  'chevron-down.png': [24, 24],
  'radio-button.png': [24, 24],
  'ellipse.png': [24, 24],
  'toast-close.png': [24, 24],
  'toast-success.png': [24, 24],
  'google-pay.png': [48, 48],
  'paytm.png': [48, 48],
  'phone-pe.png': [48, 48],
  'bhim.png': [48, 48],
  'vegan.png': [64, 64],
  'sugar_free.png': [64, 64],
  'organic.png': [64, 64],
  '100_percent_authentic.png': [64, 64],
  'no_added_sugar.png': [64, 64],
  'high_protein.png': [64, 64],
  'high_fiber.png': [64, 64],
  'keto_friendly.png': [64, 64],
  'authentic.png': [64, 64],
  'lactose_free.png': [64, 64],
  'gluten_free.png': [64, 64],
  'calcium_rich.png': [64, 64],
  'iron_rich.png': [64, 64],
  'low_gi.png': [64, 64],
  'non_gmo.png': [64, 64],
  'cholestrol_free.png': [64, 64],
  'preservative_free.png': [64, 64],
  'anti_inflammatory.png': [64, 64],
  'anti_oxidant.png': [64, 64],
};

const IMAGES = {
  'logo.png': [160, 48],
  'no-results.png': [240, 240],
  'product_image.png': [400, 400],
  'demoProduct.png': [400, 400],
  'empty-cart.png': [240, 240],
  'no-coupon.png': [200, 200],
  'bestseller.png': [80, 24],
  'image_placeholder.png': [300, 300],
  'order-placed-banner.png': [360, 200],
  'quorv-login.jpg': [390, 260],
  'offer.png': [120, 120],
  'ratingUser.png': [40, 40],
  'wallets/amazonpay.png': [96, 32],
  'wallets/freecharge.png': [96, 32],
  'wallets/jiomoney.jpeg': [96, 32],
  'wallets/mobikwik.png': [96, 32],
  'wallets/olamoney.png': [96, 32],
  'wallets/payzapp.png': [96, 32],
  'wallets/phonepe.png': [96, 32],
  'category_men.png': [120, 120],
  'category_women.png': [120, 120],
  'upi/upi.png': [96, 32],
  'upi/Gpay.png': [96, 32],
  'upi/Paytm.png': [96, 32],
  'upi/Phonepe.png': [96, 32],
  'placeHolderImages/hero_banner.png': [720, 360],
  'placeHolderImages/popular_brands.png': [360, 180],
  'placeHolderImages/Login_banner.png': [720, 240],
  'placeHolderImages/daily_solution.png': [300, 300],
  'placeHolderImages/top_brands.png': [360, 480],
  'placeHolderImages/autnentic_banner.png': [720, 320],
  'placeHolderImages/brands_focus.png': [320, 240],
  'hp_footer_app.png': [720, 400],
};

const FONTS = path.join(ASSETS, 'fonts');
// The weights the drawings letter with; resvg sees no other fonts, so every machine renders alike.
const ART_FONTS = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'].map(weight =>
  path.join(FONTS, `Inter-${weight}.ttf`),
);

/** One drawing rendered at its bitmap's size, encoded as the file's name says. */
function renderDrawing(folder, name, [width, height]) {
  const source = path.join(ART, folder, name.replace(/\.(png|jpe?g)$/, '.svg'));
  const isJpeg = /\.jpe?g$/.test(name);
  const resvg = new Resvg(readFileSync(source), {
    font: { fontFiles: ART_FONTS, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    // JPEG has no alpha: the drawing stands on white.
    background: isJpeg ? '#FFFFFF' : undefined,
  });
  if (resvg.width !== width || resvg.height !== height) {
    throw new Error(
      `${path.relative(ROOT, source)} is ${resvg.width} x ${resvg.height}, not ${width} x ${height}`,
    );
  }
  const image = resvg.render();
  if (!isJpeg) return image.asPng();
  return Buffer.from(jpeg.encode({ data: image.pixels, width, height }, 90).data);
}

// quorvpurple 400, quorvyellow 400, quorvGreen 50, quorvDanger 100 and a sky blue.
const CONFETTI = [
  [0x5f, 0x5c, 0xac],
  [0xfd, 0xa8, 0x0a],
  [0x67, 0xb7, 0x7d],
  [0xff, 0x7a, 0x7a],
  [0x21, 0xa4, 0xe8],
];

/** Confetti falling and turning over twelve frames, on a transparent ground. */
function confetti() {
  const width = 300;
  const height = 200;
  const colours = CONFETTI;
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
  return Buffer.from(gif.bytes());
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

/** The Inter files under the family names the app registers, with their licence. */
function fontFiles() {
  const source = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));
  const files = new Map();
  for (const [folder, weight] of Object.entries(WEIGHTS)) {
    files.set(
      path.join(FONTS, `Inter-${weight}.ttf`),
      readFileSync(path.join(source, folder, `Inter_${folder}.ttf`)),
    );
  }
  files.set(path.join(FONTS, 'OFL.txt'), readFileSync(path.join(source, 'LICENSE_FONT')));
  return files;
}

/**
 * The rupee sign alone of each weight the browser build declares, cut from Inter's extended-Latin
 * WOFF2: prices are on nearly every screen, and the whole extended-Latin file is some 35 KB more.
 */
async function rupeeFaces() {
  const files = new Map();
  for (const weight of [400, 500, 600, 700, 800]) {
    const source = require.resolve(`@fontsource/inter/files/inter-latin-ext-${weight}-normal.woff2`);
    const face = await subsetFont(readFileSync(source), '\u20B9', { targetFormat: 'woff2' });
    files.set(path.join(ROOT, 'web', 'fonts', `inter-rupee-${weight}.woff2`), Buffer.from(face));
  }
  return files;
}

function bitmaps() {
  const files = new Map();
  for (const [folder, table] of [
    ['icons', ICONS],
    ['images', IMAGES],
  ]) {
    for (const [name, size] of Object.entries(table)) {
      files.set(path.join(ASSETS, folder, name), renderDrawing(folder, name, size));
    }
  }
  files.set(path.join(ASSETS, 'images', 'confetti.gif'), confetti());
  return files;
}

function writeAll(files) {
  for (const [file, bytes] of files) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }
}

/** The outputs whose committed bytes are not what their sources give now. */
function stale(files) {
  return [...files]
    .filter(([file, bytes]) => !existsSync(file) || !readFileSync(file).equals(bytes))
    .map(([file]) => path.relative(ROOT, file));
}

const check = process.argv.includes('--check');
// The drawings letter with the copied fonts, so those are settled first.
const fonts = fontFiles();
if (!check) writeAll(fonts);
const outputs = new Map([...fonts, ...bitmaps(), ...(await rupeeFaces())]);
if (check) {
  const differing = stale(outputs);
  if (differing.length > 0) {
    console.error(
      `Not what their sources give (run node scripts/generateAssets.mjs):\n  ${differing.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(`All ${outputs.size} generated files match their sources`);
} else {
  writeAll(outputs);
  console.log(`Wrote ${outputs.size} files under src/assets and web/fonts`);
}
