// The time from navigation to the first screen painted, for a fresh visitor: until the button
// named BENCH_FIRST_TEXT shows (the intro's own; the drawer's link of the same words is no button).
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_TEXT ?? 'Login or Signup';

export async function run({ origin, runs, startServices, newPage, median, ms }) {
  const services = await startServices();
  const times = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const { context, page } = await newPage();
      await page.goto(origin, { waitUntil: 'commit' });
      await page.getByRole('button', { name: FIRST_SCREEN_TEXT, exact: true }).waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await services.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  return [
    [
      `time to first screen (median of ${runs})`,
      `${ms(median(times))} (min ${ms(sorted[0])}, max ${ms(sorted.at(-1))})`,
    ],
  ];
}
