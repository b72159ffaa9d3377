/*
 * Plays one shopping session through the analytics layers with their recording fakes and again
 * with their browser versions, then compares the two. The fakes' calls supply the expected order
 * of vendors and methods, which the browser versions must match line by line on console.info. The
 * tests also check that personal details are masked and that nothing is written while both
 * switches are off.
 */
import { CUSTOMER, WHEY, createdOrder } from '../../test/analyticsFixtures';

type Scenario = () => Promise<{ vendor: string; method: string }[]>;

/** Signs a customer in, adds to the cart and buys, with the analytics layers' given faces. */
async function scenario(face: 'index.web' | 'fake'): Promise<Scenario> {
  let run: Scenario = async () => [];
  // The layers, the tracker and the fake must load in the same isolated registry; otherwise the
  // recorded calls would land in a different `vendorFake` from the one read here.
  await jest.isolateModulesAsync(async () => {
    // doMock is not hoisted, so it can use `face`. It has to run before the fixtures are required,
    // because modules that are already loaded would keep the layers they imported.
    for (const layer of ['advertisingSdk', 'engagementSdk', 'dataLayerSdk'])
      jest.doMock(`../${layer}`, () => jest.requireActual(`../${layer}/${face}`));
    jest.doMock('../permissions', () => jest.requireActual('../permissions/fake'));
    const { pluginTracker } = jest.requireActual('../../test/analyticsFixtures');
    const { vendorFake } = jest.requireActual('./fake');
    const tracker = pluginTracker();
    // Handlers that arrive apart are fetched here, so that they too use these faces.
    await Promise.all([...tracker.plugins.values()].map(plugin => plugin.ready()));
    run = async () => {
      await tracker.emit('login', CUSTOMER);
      await tracker.emit('add_to_cart', { product: WHEY });
      await tracker.emit('purchase', { order: createdOrder() });
      // Lets promise callbacks still queued after the last event run before the calls are read.
      await new Promise(resolve => setImmediate(resolve));
      return vendorFake.calls;
    };
  });
  return run;
}

const globals = globalThis as unknown as { __DEV__: boolean };
let info: jest.SpyInstance;
// Both switches start off, so each test sees only the one it turns on. console.log is silenced but
// not checked.
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  globals.__DEV__ = false;
  delete process.env.VENDOR_CALL_LOG;
});
afterEach(() => {
  jest.restoreAllMocks();
  globals.__DEV__ = true;
  delete process.env.VENDOR_CALL_LOG;
});

describe('the browser faces of the analytics layers', () => {
  it('write nothing in a production build without the setting', async () => {
    await (
      await scenario('index.web')
    )();
    expect(info).not.toHaveBeenCalled();
  });

  it.each([
    ['the setting', () => (process.env.VENDOR_CALL_LOG = 'true')],
    ['a development build', () => (globals.__DEV__ = true)],
  ])('with %s write one masked line per call', async (_case, switchOn) => {
    // Only the vendor and method are compared, since the browser lines carry masked arguments.
    // This run finishes before the switch is turned on.
    const expected = (await (await scenario('fake'))()).map(({ vendor, method }) => [vendor, method]);
    // Switched on before the browser versions load, so the setting is in place both while they
    // load and while they run.
    switchOn();
    await (
      await scenario('index.web')
    )();
    const lines = info.mock.calls.map(([tag, json]) => {
      expect(tag).toBe('vendor-call');
      return json as string;
    });
    expect(lines.map(line => JSON.parse(line)).map(({ vendor, method }) => [vendor, method])).toEqual(
      expected,
    );
    // Lower-casing finds a personal detail in any capitalization, so the strings looked for below
    // are lower case too.
    const text = lines.join('\n').toLowerCase();
    for (const personal of [
      'shopper',
      'example.com',
      '9876543210',
      '1990-07-04',
      'female',
      'lake road',
      'pune',
    ])
      expect(text).not.toContain(personal);
    // Masking must leave a marker in place of the value, while product and order identifiers stay
    // readable.
    expect(text).toContain('"em":"<sha256>"');
    expect(text).toContain('qv-whey-1kg');
    expect(text).toContain('"transaction_id":"77"');
  });
});
