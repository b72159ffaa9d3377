// The bytes a fresh visitor's browser fetches until the first screen has settled, and the share
// of the fonts in them (the fonts' budget for the first screen is 100 KiB).
// The first screen is the intro, settled once its own button shows (as in 02-firstScreen).
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_TEXT ?? 'Login or Signup';
const FONT_BUDGET_BYTES = 100 * 1024;

function kindOf(response) {
  const type = response.headers()['content-type'] ?? '';
  if (type.startsWith('font/')) return 'fonts';
  if (type.includes('javascript')) return 'scripts';
  if (type.startsWith('image/')) return 'images';
  return 'other';
}

export async function run({ origin, startServices, newPage, kb }) {
  const services = await startServices();
  const fetched = [];
  try {
    const { context, page } = await newPage();
    page.on('requestfinished', request =>
      fetched.push(
        Promise.all([request.response(), request.sizes()]).then(([response, sizes]) => ({
          kind: response ? kindOf(response) : 'other',
          name: request.url().split('?')[0].split('/').at(-1),
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
        })),
      ),
    );
    await page.goto(origin);
    await page.getByRole('button', { name: FIRST_SCREEN_TEXT, exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await context.close();
  } finally {
    await services.close();
  }
  const entries = await Promise.all(fetched);
  const total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
  const sum = kind => entries.filter(entry => entry.kind === kind).reduce((s, entry) => s + entry.bytes, 0);
  const fonts = entries.filter(entry => entry.kind === 'fonts');
  const fontBytes = sum('fonts');
  return [
    ['first screen: bytes on the wire (as sent, compressed)', `${kb(total)} in ${entries.length} responses`],
    ['first screen: scripts', kb(sum('scripts'))],
    ['first screen: images', kb(sum('images'))],
    [
      'first screen: fonts',
      `${kb(fontBytes)} (${((fontBytes * 100) / total).toFixed(1)} %) in ${fonts.length} files: ${fonts
        .map(font => font.name)
        .join(', ')}`,
    ],
    ['first screen: fonts within 100 KiB', fontBytes <= FONT_BUDGET_BYTES ? 'yes' : 'NO'],
  ];
}
