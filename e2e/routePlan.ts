import type { Page, Route } from 'playwright-core';

/**
 * What becomes of each matching request, in turn: "lose" lets it reach the services and drops
 * their answer on the way back, "pass" lets it through, "hold" keeps it until `release`.
 * Requests past the plan pass.
 */
export type RouteStep = 'lose' | 'pass' | 'hold';

export async function routePlan(page: Page, pattern: string, plan: RouteStep[]) {
  let released: () => void = () => {};
  const release = new Promise<void>(resolve => {
    released = resolve;
  });
  let seen = 0;
  await page.route(pattern, async (route: Route) => {
    const step = plan[seen] ?? 'pass';
    seen += 1;
    if (step === 'lose') {
      await route.fetch();
      await route.abort('connectionreset');
      return;
    }
    if (step === 'hold') await release;
    await route.continue();
  });
  return {
    release: () => released(),
    /** How many matching requests the page has sent. */
    seen: () => seen,
  };
}
