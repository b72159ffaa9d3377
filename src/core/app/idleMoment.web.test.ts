/*
 * Runs the browser's idle moment against a bare EventTarget and a fake clock, so input events and
 * passing time are both under the test's control. Each test builds its own watcher, asks for a
 * moment and looks at whether it has settled.
 */
import type * as IdleMoment from './idleMoment.web';

// The module watches the page's own window when it loads; the tests hand it a target of their own.
(globalThis as { addEventListener?: unknown }).addEventListener ??= () => {};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the stub is in place
const { idleMomentOf, QUIET_MS } = require('./idleMoment.web') as typeof IdleMoment;

describe('idleMoment in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watch() {
    const page = new EventTarget();
    // Date.now follows Jest's fake timers, so the quiet time grows exactly as the tests advance
    // them.
    const idleMoment = idleMomentOf(page, () => Date.now());
    let settled = false;
    const moment = () => void idleMoment().then(() => (settled = true));
    return { page, moment, settled: () => settled };
  }

  it('comes at once on a page nobody touches', async () => {
    const { moment, settled } = watch();
    moment();
    // Without any input the quiet time is infinite, so just the short idle callback is left to
    // wait for.
    await jest.advanceTimersByTimeAsync(5);
    expect(settled()).toBe(true);
  });

  it.each(['wheel', 'scroll', 'pointerdown', 'keydown'])(
    'waits while the visitor keeps on with %s events, and comes once they stop',
    async type => {
      const { page, moment, settled } = watch();
      page.dispatchEvent(new Event(type));
      moment();
      // Ten events 200 ms apart: two seconds pass, yet the quiet time never reaches 400 ms.
      for (let turn = 0; turn < 10; turn += 1) {
        await jest.advanceTimersByTimeAsync(QUIET_MS / 2);
        page.dispatchEvent(new Event(type));
      }
      expect(settled()).toBe(false);
      // The last event came at the end of the loop, so a full quiet period must follow; the extra
      // 5 ms leave room for the idle callback.
      await jest.advanceTimersByTimeAsync(QUIET_MS + 5);
      expect(settled()).toBe(true);
    },
  );
});
