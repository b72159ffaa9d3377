/**
 * The request functions and the token refresh over real HTTP: the local shop services for the
 * seven services they play, and a small recording server for the two they do not and for
 * answers they never give (500, a dropped connection, an exchange without tokens).
 */
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import { createServer, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';
import { startShopServices, type ShopServices } from '../../../server';
import { SETTING_KEYS } from '../../../scripts/settings.cjs';
import type * as SecureFake from '../../platform/secureStorage/fake';
import type * as Navigation from '../navigation';
import type * as Utils from '../utils';
import type * as Services from './index';

// Jest hoists this call above the imports, so the app's modules get the fake from their first
// load. The tests read its `entries` and `calls`, and set `failWith` to make it fail.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../platform/secureStorage/fake'));

const ASHA = { id: 501, email: 'asha.verma@example.com' };
/**
 * Lifetime of an access token at the shop. `expiredSession` moves the clock by 60 001 ms, one past
 * it.
 */
const TTL_MS = 60_000;
/**
 * Each name serves twice: `auth` finds the shop's base URL and, in upper case, forms the key
 * `AUTH_SERVICE_URL`. Checkout and payment are absent because the recording server plays them.
 */
const SHOP_SERVICES = ['auth', 'catalog', 'search', 'customer', 'cart', 'content', 'order'];

interface OutsideRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}
type OutsideAnswer = { status: number; body: unknown } | 'hang up';

/** A server that records what reaches it and answers as the test says. */
async function startOutside() {
  const outside = {
    requests: [] as OutsideRequest[],
    // Tests replace this to script the server. The index counts the requests received earlier, so
    // 0 is the first since the list was emptied.
    answer: (_request: OutsideRequest, _index: number): OutsideAnswer | Promise<OutsideAnswer> => ({
      status: 200,
      body: { status: true, message: 'ok', data: null },
    }),
    url: '',
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
  const server = createServer((req: IncomingMessage, res) => {
    let body = '';
    req.on('data', chunk => (body += chunk));
    req.on('end', async () => {
      const request = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
      // Called before the push, so the first request gets index 0. The push comes before the
      // await, so a test can see that a request has arrived while its answer is still held back.
      const pending = outside.answer(request, outside.requests.length);
      outside.requests.push(request);
      const answer = await pending;
      if (answer === 'hang up') {
        // Closes the connection without a status line, so the client sees a network error that has
        // no response.
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; that is
  // why `url` is filled in afterwards.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  outside.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return outside;
}

/**
 * The parts of one isolated copy of the app. Checks such as `toBeInstanceOf` must use the
 * `SessionEndedError` of the same copy, since each copy has a class of its own.
 */
interface Client {
  services: typeof Services;
  utils: typeof Utils;
  secure: typeof SecureFake.secureStorage;
  navigationRef: typeof Navigation.navigationRef;
  AsyncStorage: typeof AsyncStorageModule;
}

/** The setup's storage mock is the instance itself, not a module with a default export. */
function interopDefault<T>(module: T | { default: T }): T {
  return typeof module === 'object' && module !== null && 'default' in module ? module.default : module;
}

/** A fresh copy of the app's modules, built with exactly these settings. */
function loadClient(settings: Record<string, string>): Client {
  const saved = process.env;
  const env = { ...saved };
  // Clears the settings that the surrounding environment may hold, so a service left out of
  // `settings` cannot pick up a value from the machine.
  for (const key of SETTING_KEYS) delete env[key];
  process.env = { ...env, ...settings };
  try {
    let client: Client | undefined;
    // One registry serves all the requires inside, so the services and utilities share one storage
    // fake, one session and one time limit, apart from those of other clients. The callback runs
    // synchronously, so `client` is set by the time it returns.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- one module registry per build */
      client = {
        services: require('./index'),
        utils: require('../utils'),
        secure: (require('../../platform/secureStorage/fake') as typeof SecureFake).secureStorage,
        navigationRef: (require('../navigation') as typeof Navigation).navigationRef,
        AsyncStorage: interopDefault(require('@react-native-async-storage/async-storage')),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return client as Client;
  } finally {
    // Put back even when a require throws. The modules must therefore read their settings while
    // they load, not later.
    process.env = saved;
  }
}

/**
 * With the prefix `STAGING_`, for example, `cart` gives the key `STAGING_CART_SERVICE_URL`.
 */
function shopSettings(shop: ShopServices, prefix = ''): Record<string, string> {
  return Object.fromEntries(
    SHOP_SERVICES.map(name => [`${prefix}${name.toUpperCase()}_SERVICE_URL`, shop.baseUrl(name)]),
  );
}

/** Lets the forced logout's unawaited storage clearing finish. */
const settle = () => new Promise(resolve => setImmediate(resolve));

let shop: ShopServices;
let outside: Awaited<ReturnType<typeof startOutside>>;
/**
 * The shop's time, which stands still until a test moves it forward. It is not wound back between
 * tests, so a test issues its own tokens instead of relying on earlier ones.
 */
let clock = Date.now();
let client: Client;

beforeAll(async () => {
  // Both servers must be up before `loadClient` runs, because the settings carry their base URLs
  // and a client keeps the ones it was loaded with.
  shop = await startShopServices({
    settings: { accessTokenTtlMs: TTL_MS },
    print: () => {},
    now: () => clock,
  });
  outside = await startOutside();
  client = loadClient({
    ...shopSettings(shop),
    CHECKOUT_SERVICE_URL: `${outside.url}/checkout/v1`,
    PAYMENT_SERVICE_URL: `${outside.url}/payment/v1`,
  });
});
afterAll(async () => {
  await Promise.all([shop.close(), outside.close()]);
});

beforeEach(async () => {
  // Emptied in place, as the shop goes on adding to this same array; the tests then count from
  // zero.
  shop.requests.length = 0;
  outside.requests.length = 0;
  outside.answer = () => ({ status: 200, body: { status: true, message: 'ok', data: null } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A signed-in session whose access token has expired and whose refresh token is still good. */
async function expiredSession(target: Client, options: { user?: boolean } = {}) {
  await target.AsyncStorage.clear();
  target.secure.reset();
  const pair = shop.ctx.tokens.issue(ASHA.id);
  clock += TTL_MS + 1;
  await target.utils.setAsyncStorageData('accessToken', pair.accessToken);
  await target.utils.setAsyncStorageData('refreshToken', pair.refreshToken);
  if (options.user !== false) await target.utils.setAsyncStorageData('user', JSON.stringify(ASHA));
  // Sample values for the logout checks: `utmParams` and `trackerId` must outlive a forced logout,
  // while `cart` must go.
  for (const key of ['utmParams', 'trackerId', 'cart'])
    await target.utils.setAsyncStorageData(key, `${key}-value`);
  // Forgets the writes made by this setup, so a test sees just the storage calls of the code it
  // runs.
  target.secure.calls.length = 0;
  return pair;
}

/**
 * Stores no refresh token, so these tests cannot renew the session by accident.
 */
async function signedInWithValidToken(target: Client) {
  await target.AsyncStorage.clear();
  target.secure.reset();
  const pair = shop.ctx.tokens.issue(ASHA.id);
  await target.utils.setAsyncStorageData('accessToken', pair.accessToken);
  return pair;
}

function watchForcedLogout(target: Client) {
  // No navigator is mounted here, and `forcedLogout` skips the reset of the stack unless the
  // reference says it is ready. `dispatch` is replaced so that the reset is recorded, not carried
  // out.
  jest.spyOn(target.navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(target.navigationRef, 'dispatch').mockImplementation(() => {});
  const listener = jest.fn();
  // The listener stays in the client's own set until `remove` is called; `restoreAllMocks` does
  // not take it out.
  const remove = target.services.onForcedLogout(listener);
  return { dispatch, listener, remove };
}

async function expectForcedLogout(target: Client, watch: ReturnType<typeof watchForcedLogout>) {
  // `forcedLogout` does not wait for its storage clearing, so checking the stores at once could
  // still find the old entries.
  await settle();
  expect(watch.listener).toHaveBeenCalledTimes(1);
  expect(watch.dispatch).toHaveBeenCalledTimes(1);
  expect(watch.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Initial' }] } }),
  );
  expect(await target.AsyncStorage.getMany(await target.AsyncStorage.getAllKeys())).toEqual({
    utmParams: 'utmParams-value',
    trackerId: 'trackerId-value',
  });
  expect(target.secure.entries.size).toBe(0);
  watch.remove();
}

/**
 * Counts the exchanges that reach the shop. A client whose auth service is the recording server
 * leaves this empty, and its exchanges are in `outside.requests` instead.
 */
const exchanges = () => shop.requests.filter(entry => entry.path === '/auth/refresh-token');

describe('request functions', () => {
  // Function, service and whether the stored token goes along. Two functions share the search
  // service.
  const FUNCTIONS: Array<[keyof typeof Services, string, boolean]> = [
    ['requestAuthInstance', 'auth', false],
    ['requestCatalogInstance', 'catalog', false],
    ['requestSearchInstance', 'search', false],
    ['requestProducCategoryInstance', 'search', false],
    ['requestCustomerInstance', 'customer', true],
    ['requestCartInstance', 'cart', true],
    ['requestCheckoutInstance', 'checkout', false],
    ['requestPaymentInstance', 'payment', false],
    ['requestOrderInstance', 'order', true],
    ['requestContentInstance', 'content', true],
  ];

  // Returns the last request as the server saw it; the outcome of the call does not matter, so
  // failures are swallowed. The shop's list is looked at first, so it must hold nothing from an
  // earlier call to the other server.
  async function received(name: keyof typeof Services, url: string) {
    const send = client.services[name] as (typeof Services)['requestCartInstance'];
    await send({ method: 'get', url }).catch(() => undefined);
    const fromShop = shop.requests.at(-1);
    const fromOutside = outside.requests.at(-1);
    return fromShop
      ? { path: fromShop.rawUrl, headers: fromShop.headers }
      : { path: fromOutside?.path, headers: fromOutside?.headers ?? {} };
  }

  it.each(FUNCTIONS)(
    '%s sends to the %s service, with the bearer token: %p',
    async (name, service, bearer) => {
      const { accessToken } = await signedInWithValidToken(client);
      const signedIn = await received(name, '/probe?q=whey%20protein');
      expect(signedIn.path).toBe(`/${service}/v1/probe?q=whey%20protein`);
      expect(signedIn.headers).toEqual(
        expect.objectContaining({ accept: 'application/json', 'content-type': 'application/json' }),
      );
      expect(signedIn.headers.authorization).toBe(bearer ? `Bearer ${accessToken}` : undefined);

      await client.utils.clearAllAsyncStorageData();
      shop.requests.length = 0;
      outside.requests.length = 0;
      // With the storage emptied, the header has to be missing altogether, not sent with an empty
      // or `undefined` token.
      expect((await received(name, '/probe')).headers.authorization).toBeUndefined();
    },
  );

  it('sends the stored token on a service without bearer when the call asks for it, once one is stored', async () => {
    const { accessToken } = await signedInWithValidToken(client);
    const ask = () =>
      client.services
        .requestSearchInstance({
          method: 'get',
          url: '/search/id/501/recent-searches',
          withStoredToken: true,
        })
        .catch(() => undefined);
    await ask();
    expect(shop.requests.at(-1)?.headers.authorization).toBe(`Bearer ${accessToken}`);

    await client.utils.clearAllAsyncStorageData();
    await ask();
    expect(shop.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('lays the JSON headers and the stored bearer token over the caller’s own', async () => {
    const { accessToken } = await signedInWithValidToken(client);
    // The names differ in case from the client's own on purpose: `content-type` and
    // `authorization` must be replaced, not sent beside the fixed spelling. `X-Trace` clashes with
    // nothing and goes through; Node reports it in lower case.
    await client.services
      .requestCartInstance({
        method: 'get',
        url: '/cart/guest/q1/details',
        headers: {
          'content-type': 'text/plain',
          Accept: 'text/html',
          authorization: 'Bearer stale',
          'X-Trace': 't1',
        },
      })
      .catch(() => undefined);
    expect(shop.requests[0]?.headers).toEqual(
      expect.objectContaining({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: `Bearer ${accessToken}`,
        'x-trace': 't1',
      }),
    );
  });

  // Method, data given and body expected on arrival. For `get` and `delete` the data is given but
  // must not be sent.
  it.each([
    ['get', { platform: 'App' }, undefined],
    ['delete', { id: 7 }, undefined],
    ['post', { cartItem: { sku: 'WP-1', qty: 1 } }, { cartItem: { sku: 'WP-1', qty: 1 } }],
    ['put', { firstname: 'Asha' }, { firstname: 'Asha' }],
  ] as const)('sends a %s with the body %j as %j', async (method, data, body) => {
    await client.AsyncStorage.clear();
    client.secure.reset();
    await client.services
      .requestSearchInstance({ method, url: '/search/recent/1', data })
      .catch(() => undefined);
    expect(shop.requests[0]).toEqual(expect.objectContaining({ method: method.toUpperCase(), body }));
  });

  it.each([
    ['a 404 from the catalog service', 'requestCatalogInstance', '/no/such/page', 404],
    ['a 500 from the payment service', 'requestPaymentInstance', '/payment/verify', 500],
  ] as const)('fails on %s with the answer, without refresh or logout', async (_label, name, url, status) => {
    const { accessToken } = await signedInWithValidToken(client);
    // Serves the payment case; the catalog case gets its 404 from the shop.
    outside.answer = () => ({
      status: 500,
      body: { status: false, message: 'Payment service down', data: null },
    });
    const failure = await client.services[name]({ method: 'post', url, data: { a: 1 } }).catch(
      (error: unknown) => error,
    );
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    // An axios error also holds the request's configuration, headers included. The rejection keeps
    // three fields of the answer, so none of that reaches the store.
    const rejection = client.utils.toThunkRejection(failure);
    expect(Object.keys(rejection.error ?? {}).sort()).toEqual(['data', 'status', 'statusText']);
    expect(rejection.error?.data).toEqual(expect.objectContaining({ status: false, data: null }));
    expect(JSON.stringify(rejection)).not.toContain(accessToken);
    expect(exchanges()).toHaveLength(0);
    expect(await client.utils.getAccessToken()).toBe(accessToken);
  });

  it('fails without sending when the access token cannot be read', async () => {
    await signedInWithValidToken(client);
    // Makes the token read reject. `send` awaits it before it calls the HTTP client, so the error
    // reaches the caller and the shop records nothing.
    client.secure.failWith = new Error('keystore locked');
    await expect(client.services.requestOrderInstance({ method: 'get', url: '/orders' })).rejects.toThrow(
      'keystore locked',
    );
    expect(shop.requests).toHaveLength(0);
    client.secure.failWith = null;
  });

  it('gives up on an unanswered request after the time limit; a limit of the caller’s own holds', async () => {
    client.services.setRequestTimeLimit(200);
    let release: () => void = () => {};
    // One promise holds back both answers, so neither request can finish before `release` is
    // called.
    const held = new Promise<OutsideAnswer>(resolve => {
      release = () => resolve({ status: 200, body: { status: true, message: 'late', data: null } });
    });
    outside.answer = () => held;
    try {
      // Sent first, with 60 000 ms of its own, so it has waited at least as long as the second
      // request when that one gives up after 200 ms.
      const own = client.services.requestPaymentInstance({ method: 'post', url: '/slow', timeout: 60_000 });
      const failure = await client.services
        .requestPaymentInstance({ method: 'post', url: '/slow', data: { a: 1 } })
        .catch((error: unknown) => error);
      // `ECONNABORTED` is the code axios gives a timeout; no answer came, so there is no response
      // to pass on.
      expect(isAxiosError(failure) && [failure.code, failure.response]).toEqual(['ECONNABORTED', undefined]);
      expect(client.utils.toThunkRejection(failure)).toEqual({});
      // Still waiting: only its own, longer limit ends it.
      release();
      await expect(own).resolves.toMatchObject({ status: 200, data: { message: 'late' } });
    } finally {
      // Resolving twice does nothing. This call matters when an assertion above fails, as the held
      // requests would otherwise stay open.
      release();
      client.services.setRequestTimeLimit(client.services.DEFAULT_REQUEST_TIME_LIMIT_MS);
    }
  });

  it('uses only the staging services when built with PROD_MODE=false', async () => {
    // The staging keys point to the shop and the plain catalog key to the recording server, so the
    // place where a request arrives tells which set of settings was used. The second client leaves
    // out `PROD_MODE` and must choose production.
    const settings = { ...shopSettings(shop, 'STAGING_'), CATALOG_SERVICE_URL: `${outside.url}/catalog/v1` };
    const staging = loadClient({ ...settings, PROD_MODE: 'false' });
    const production = loadClient(settings);
    await staging.services
      .requestCatalogInstance({ method: 'get', url: '/catalog/category/bubbles' })
      .catch(() => 0);
    expect(outside.requests).toHaveLength(0);
    expect(shop.requests.map(entry => entry.rawUrl)).toEqual(['/catalog/v1/catalog/category/bubbles']);
    await production.services.requestCatalogInstance({ method: 'get', url: '/catalog/category/bubbles' });
    expect(outside.requests.map(entry => entry.path)).toEqual(['/catalog/v1/catalog/category/bubbles']);
  });
});

describe('token refresh', () => {
  it('exchanges the refresh token, stores the new pair before the replay and answers with the replay', async () => {
    const old = await expiredSession(client);
    const storedAtArrival: Array<[string, string | undefined, string | undefined]> = [];
    // Client and servers run in one process, so this can read the client's secure store at the
    // moment a request arrives, before any answer is given.
    const onArrival = (message: unknown) => {
      const { request } = message as { request: IncomingMessage };
      storedAtArrival.push([
        request.url ?? '',
        client.secure.entries.get('accessToken'),
        client.secure.entries.get('refreshToken'),
      ]);
    };
    subscribe('http.server.request.start', onArrival);
    const answer = await client.services
      .requestCustomerInstance<{ email: string }>({ method: 'get', url: `/customer/id/${ASHA.id}` })
      .finally(() => unsubscribe('http.server.request.start', onArrival));

    expect(answer.status).toBe(200);
    expect(answer.data.data.email).toBe(ASHA.email);
    // The whole course of a refresh: the first attempt is refused, the exchange succeeds and the
    // same path is asked again.
    expect(shop.requests.map(entry => [entry.path, entry.status])).toEqual([
      ['/customer/id/501', 401],
      ['/auth/refresh-token', 200],
      ['/customer/id/501', 200],
    ]);
    expect(exchanges()[0]?.body).toEqual({ refreshToken: old.refreshToken, email: ASHA.email });
    const newAccess = client.secure.entries.get('accessToken') as string;
    const newRefresh = client.secure.entries.get('refreshToken') as string;
    expect(shop.requests[2]?.headers.authorization).toBe(`Bearer ${newAccess}`);
    // Index 2 is the replay. Both new tokens are already stored when it arrives, so a failure
    // during the replay cannot lose the pair.
    expect(storedAtArrival[2]).toEqual(['/customer/v1/customer/id/501', newAccess, newRefresh]);
    expect(newRefresh).not.toBe(old.refreshToken);
    // One write for each token, the access token first; the writes of the setup were cleared
    // beforehand.
    expect(client.secure.calls.filter(call => call.operation === 'setItem').map(call => call.key)).toEqual([
      'accessToken',
      'refreshToken',
    ]);
  });

  it('posts an empty e-mail when no user is stored', async () => {
    // Leaves out the stored user, which is where the exchange takes its e-mail from; the refresh
    // must still go through.
    await expiredSession(client, { user: false });
    await client.services.requestCustomerInstance({ method: 'get', url: `/customer/id/${ASHA.id}` });
    expect(exchanges()[0]?.body).toEqual(expect.objectContaining({ email: '' }));
  });

  // Method, data given and raw body expected in the replay. A POST without data is replayed with
  // `{}`, while DELETE and GET stay empty even when data was given.
  it.each([
    ['a POST with a body', 'post', { quote_id: 'q1' }, '{"quote_id":"q1"}'],
    ['a POST without a body', 'post', undefined, '{}'],
    ['a PUT', 'put', { qty: 2 }, '{"qty":2}'],
    ['a DELETE', 'delete', { id: 3 }, ''],
    ['a GET', 'get', undefined, ''],
  ] as const)(
    'replays %s on a service without bearer token with only the JSON and bearer headers',
    async (_label, method, data, replayBody) => {
      await expiredSession(client);
      outside.answer = (_request, index) =>
        index === 0
          ? { status: 401, body: { status: false, message: 'Access token expired', data: null } }
          : { status: 200, body: { status: true, message: 'done', data: { ok: 1 } } };
      const answer = await client.services.requestCheckoutInstance({
        method,
        url: '/checkout/step',
        data,
        headers: { 'X-Trace': 't1' },
      });
      expect(answer.data).toEqual({ status: true, message: 'done', data: { ok: 1 } });
      const [first, replay] = outside.requests;
      // Checkout sends no bearer token at first, yet its replay carries the renewed one.
      expect(first?.headers.authorization).toBeUndefined();
      expect(replay?.method).toBe(method.toUpperCase());
      expect(replay?.path).toBe('/checkout/v1/checkout/step');
      expect(replay?.body).toBe(replayBody);
      expect(replay?.headers).toEqual(
        expect.objectContaining({
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: `Bearer ${client.secure.entries.get('accessToken')}`,
        }),
      );
      // The replay is built with its own headers, so the caller's `X-Trace`, sent with the
      // original, is gone.
      expect(replay?.headers['x-trace']).toBeUndefined();
    },
  );

  it('spends the refresh token once for five requests that meet a 401 together', async () => {
    await expiredSession(client);
    // The five requests start together with the same expired token, so each gets its own 401. They
    // must wait for one shared exchange, which leaves five refusals and five successful replays.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () =>
        client.services.requestCustomerInstance({ method: 'get', url: `/customer/id/${ASHA.id}` }),
      ),
    );
    expect(answers.map(answer => answer.status)).toEqual([200, 200, 200, 200, 200]);
    expect(exchanges()).toHaveLength(1);
    const customerCalls = shop.requests.filter(entry => entry.service === 'customer');
    expect(customerCalls.map(entry => entry.status).sort()).toEqual([
      200, 200, 200, 200, 200, 401, 401, 401, 401, 401,
    ]);
    // The stored refresh token is the one the exchange issued, still unspent.
    expect(shop.ctx.tokens.spendRefresh(client.secure.entries.get('refreshToken') as string)).toBe(ASHA.id);
  });

  it('logs out by force when there is no refresh token', async () => {
    await expiredSession(client);
    // The expired access token still brings the 401, but there is nothing to exchange, so the
    // session must end without a call to the auth service.
    await client.secure.removeItem('refreshToken');
    const watch = watchForcedLogout(client);
    const failure = await client.services
      .requestCartInstance({ method: 'get', url: '/cart/customer/501/details' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(client.services.SessionEndedError);
    expect(client.utils.toThunkRejection(failure)).toEqual({});
    expect(exchanges()).toHaveLength(0);
    await expectForcedLogout(client, watch);
  });

  it('logs out once, without another exchange, when the replays meet a 401 too', async () => {
    // Moves just the order service to the recording server. The exchange still succeeds at the
    // shop, so the refusal of the renewed token is what ends the session.
    const orderOutside = loadClient({ ...shopSettings(shop), ORDER_SERVICE_URL: `${outside.url}/order/v1` });
    await expiredSession(orderOutside);
    outside.answer = () => ({
      status: 401,
      body: { status: false, message: 'Invalid access token', data: null },
    });
    const watch = watchForcedLogout(orderOutside);
    const failures = await Promise.all(
      [1, 2, 3].map(() =>
        orderOutside.services
          .requestOrderInstance({ method: 'post', url: '/order/create' })
          .catch((error: unknown) => error),
      ),
    );
    for (const failure of failures) expect(failure).toBeInstanceOf(orderOutside.services.SessionEndedError);
    // Three originals and three replays, with one exchange between them; a replay that was
    // refreshed again would raise either count.
    expect(outside.requests).toHaveLength(6);
    expect(exchanges()).toHaveLength(1);
    await expectForcedLogout(orderOutside, watch);
  });

  describe('with an exchange that fails', () => {
    let viaOutside: Client;
    beforeAll(() => {
      // Here the recording server plays the auth service and the shop the others, so
      // `outside.requests` holds nothing but exchanges.
      viaOutside = loadClient({ ...shopSettings(shop), AUTH_SERVICE_URL: `${outside.url}/auth/v1` });
    });

    // A 200 without tokens counts as a refusal too: there is nothing to replay with.
    it.each<[string, OutsideAnswer]>([
      ['a 401', { status: 401, body: { status: false, message: 'Invalid refresh token', data: null } }],
      [
        'an error status',
        { status: 500, body: { status: false, message: 'Internal server error', data: null } },
      ],
      [
        'an envelope without tokens',
        { status: 200, body: { status: true, message: 'Token refreshed', data: null } },
      ],
    ])('logs out by force once on %s', async (_label, exchangeAnswer) => {
      await expiredSession(viaOutside);
      outside.answer = () => exchangeAnswer;
      const watch = watchForcedLogout(viaOutside);
      const failures = await Promise.all(
        [1, 2].map(() =>
          viaOutside.services
            .requestCustomerInstance({ method: 'get', url: `/customer/id/${ASHA.id}` })
            .catch((error: unknown) => error),
        ),
      );
      for (const failure of failures) expect(failure).toBeInstanceOf(viaOutside.services.SessionEndedError);
      // Both requests share the one failed exchange, and its failure is not followed by a second
      // try.
      expect(outside.requests).toHaveLength(1);
      await expectForcedLogout(viaOutside, watch);
    });

    it('stores nothing and replays nothing when the exchange answers after a logout', async () => {
      await expiredSession(viaOutside);
      let answerExchange: () => void = () => {};
      const held = new Promise<void>(resolve => (answerExchange = resolve));
      outside.answer = async () => {
        await held;
        const data = { accessToken: 'late-access', refreshToken: 'late-refresh' };
        return { status: 200, body: { status: true, message: 'Token refreshed', data } };
      };
      const watch = watchForcedLogout(viaOutside);
      const request = viaOutside.services
        .requestCustomerInstance({ method: 'get', url: `/customer/id/${ASHA.id}` })
        .catch((error: unknown) => error);
      // Waits until the exchange has reached the server, so the logout below falls between its
      // sending and its answer.
      while (outside.requests.length === 0) await settle();

      // The session ends before the storage is cleared, the same order as in `forcedLogout`. When
      // the held answer then arrives, its tokens belong to a session that is over.
      viaOutside.services.endCurrentSession();
      await viaOutside.utils.clearAllAsyncStorageData();
      answerExchange();

      expect(await request).toBeInstanceOf(viaOutside.services.SessionEndedError);
      expect(viaOutside.secure.entries.size).toBe(0);
      // That one call is the original with its 401; a replay would make it two.
      expect(shop.requests.filter(entry => entry.service === 'customer')).toHaveLength(1);
      // The user's own logout ended the session, so the late answer must not start a forced one as
      // well.
      expect(watch.listener).not.toHaveBeenCalled();
      watch.remove();
    });

    it.each<[string, () => OutsideAnswer | Promise<OutsideAnswer>]>([
      ['drops the connection', () => 'hang up'],
      ['never answers', () => new Promise<OutsideAnswer>(() => {})],
    ])('fails the request and keeps the user signed in when the exchange %s', async (_case, answer) => {
      const pair = await expiredSession(viaOutside);
      outside.answer = answer;
      // The exchange reads the limit when it is built, so 300 ms bounds the case that never
      // answers.
      viaOutside.services.setRequestTimeLimit(300);
      const watch = watchForcedLogout(viaOutside);
      const failure = await viaOutside.services
        .requestCustomerInstance({ method: 'get', url: `/customer/id/${ASHA.id}` })
        .catch((error: unknown) => error);
      // Put back before the checks, so that a failed one does not leave the short limit to later
      // tests of this client.
      viaOutside.services.setRequestTimeLimit(viaOutside.services.DEFAULT_REQUEST_TIME_LIMIT_MS);
      await settle();
      // Checks two things at once: for an error not from axios the expression gives `false`, which
      // is not `undefined`.
      expect(isAxiosError(failure) && failure.response).toBe(undefined);
      // The failed request is the exchange, whose body holds the refresh token, and `toJSON` on an
      // axios error includes the request's configuration.
      expect(isAxiosError(failure) && JSON.stringify(failure.toJSON())).not.toContain(pair.refreshToken);
      expect(viaOutside.utils.toThunkRejection(failure)).toEqual({});
      expect(watch.listener).not.toHaveBeenCalled();
      expect(watch.dispatch).not.toHaveBeenCalled();
      // No answer says nothing about whether the token is still good, so the pair and the user
      // stay stored and a later request can try again.
      expect(await viaOutside.utils.getAsyncStorageData('refreshToken')).toBe(pair.refreshToken);
      expect(await viaOutside.utils.getAsyncStorageData('user')).toBe(JSON.stringify(ASHA));
      watch.remove();
    });
  });

  it('never writes a token to the console or the key-value store', async () => {
    const lines: unknown[] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    const old = await expiredSession(client);
    await client.services.requestCustomerInstance({ method: 'get', url: `/customer/id/${ASHA.id}` });
    const renewed = [...client.secure.entries.values()];
    // Taken after the refresh but before the forced logout, which would clear much of the store
    // and leave little to check.
    const plain = JSON.stringify(await client.AsyncStorage.getMany(await client.AsyncStorage.getAllKeys()));
    await client.secure.removeItem('refreshToken');
    // Expires the renewed access token as well. With the refresh token removed, the next request
    // takes the forced-logout path, so its output is covered too.
    clock += TTL_MS + 1;
    watchForcedLogout(client);
    await client.services
      .requestCustomerInstance({ method: 'get', url: `/customer/id/${ASHA.id}` })
      .catch(() => 0);
    await settle();

    const logged = JSON.stringify(lines);
    for (const token of [old.accessToken, old.refreshToken, ...renewed]) {
      expect(logged).not.toContain(token);
      expect(plain).not.toContain(token);
    }
    // Proves that the loop had both renewed tokens to look for; with an empty list it would have
    // checked the old pair alone.
    expect(renewed).toHaveLength(2);
  });
});
