import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { SampleProduct } from '../server/data/sampleCatalog';
import type { SampleCart } from '../server/data/shopData';
import { sampleProducts, seedCart } from '../src/test/sampleCarts';
import { applyMutation, describeMutation, mutationsOf, type Mutation } from './answerMutations';
import { startHarness, VIEWPORT, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';

/**
 * Every screen that draws service answers, fed answers whose fields have odd shapes: each field of
 * each real answer in turn holds a `null` list entry, a record for a list, a text or a number, a
 * number for a text or a text for a number. The app never throws and keeps a screen's frame.
 */

// Mutations made together in one page load; a load that fails is split until the culprits are found.
const BATCH_SIZE = 60;
const SETTLE_MS = 300;
const SETTLE_LIMIT_MS = 10_000;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface ScreenAnswer {
  name: string;
  matches: (url: URL) => boolean;
}

interface Scenario {
  name: string;
  /** The app address the load starts at. */
  start: string;
  answers: ScreenAnswer[];
  /** What a user does there. Strict with the real answers; with odd ones a step may find nothing to do. */
  steps?: (page: Page, act: Act) => Promise<void>;
  /** The screen's frame, drawn whatever the answers hold. */
  frame: (page: Page) => Locator;
  /** Only the answers to requests the steps bring are changed (the start screen's are left alone). */
  answersOfSteps?: boolean;
}

/** Presses, types and scrolls; `strict` when a step must succeed. */
interface Act {
  strict: boolean;
  press: (target: Locator) => Promise<void>;
  type: (target: Locator, text: string) => Promise<void>;
}

const pathIs = (pattern: RegExp) => (url: URL) => pattern.test(url.pathname);

const HOME_ANSWERS: ScreenAnswer[] = [
  { name: 'category bubbles', matches: pathIs(/\/catalog\/category\/bubbles$/) },
  { name: 'banner groups', matches: pathIs(/\/content\/banners\/home\//) },
  {
    name: 'product rails',
    matches: pathIs(
      /\/catalog\/category\/slug\/(flash-deals|spotlight-deals|popularly-bought-products)\/products$/,
    ),
  },
  { name: 'category tree', matches: pathIs(/\/catalog\/category\/slug\/root\/tree$/) },
  { name: 'brands', matches: pathIs(/\/catalog\/category\/slug\/brands\/info$/) },
];

const pageHeader = (route: string) => (page: Page) =>
  page.getByTestId(`screen-${route}`).getByTestId('page-header');
/** The bar of the screens that draw their own: its back button. */
const backBar = (route: string) => (page: Page) =>
  page.getByTestId(`screen-${route}`).getByRole('button', { name: 'Back', exact: true });

/**
 * The frame of whatever screen shows. An odd answer may rightly lead elsewhere (a variant whose key
 * names no product goes back, as any missing product does); a fault leaves no frame at all.
 */
const anyFrame = (page: Page) =>
  page.getByTestId('page-header').or(page.getByRole('button', { name: 'Back', exact: true }));

/** Scrolls every scrolling area of the visible screen to its end, so that lazily drawn parts draw. */
async function scrollDown(page: Page, route: string): Promise<void> {
  await page
    .getByTestId(`screen-${route}`)
    .evaluate(screen => {
      for (const node of screen.querySelectorAll<HTMLElement>('*')) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node.scrollTop = node.scrollHeight;
      }
    })
    .catch(() => {});
  await page.waitForTimeout(200);
}

function scenarios(product: SampleProduct, offered: SampleProduct, customerId: number): Scenario[] {
  return [
    {
      name: 'Home',
      start: '/',
      answers: HOME_ANSWERS,
      // The drawer's content (the category tree and the brands) loads when the drawer first opens.
      steps: async (page, act) => {
        await scrollDown(page, 'Home');
        await act.press(page.getByLabel('Open menu'));
        if (act.strict) await page.getByTestId('drawer-menu').getByText('View All').first().waitFor();
        await act.press(page.getByLabel('Close menu'));
      },
      frame: pageHeader('Home'),
    },
    {
      name: 'a category listing',
      start: '/product-category/sports-nutrition',
      answers: [
        { name: 'listing page', matches: pathIs(/\/search\/filters$/) },
        { name: 'listing banners', matches: pathIs(/\/catalog\/category\/slug\/sports-nutrition\/banners$/) },
        {
          name: 'spotlight rail',
          matches: pathIs(/\/catalog\/category\/slug\/in-the-spotlight-[^/]+\/products$/),
        },
        { name: 'brand strip', matches: pathIs(/\/content\/banners\/sports-nutrition\//) },
      ],
      steps: page => scrollDown(page, 'Category'),
      frame: pageHeader('Category'),
    },
    {
      name: 'search',
      start: '/',
      answers: [{ name: 'search answers', matches: pathIs(/\/search\/v1\/search$/) }],
      steps: async (page, act) => {
        await act.press(page.getByRole('search', { name: 'Search on Quorvanta' }));
        await act.type(page.getByTestId('search-input'), 'whe');
        if (act.strict) await page.getByText('Bestseller').first().waitFor();
      },
      frame: backBar('Search'),
    },
    {
      name: 'the search-result listing',
      start: '/',
      answers: [{ name: 'search results', matches: pathIs(/\/search\/v1\/search$/) }],
      steps: async (page, act) => {
        await act.press(page.getByRole('search', { name: 'Search on Quorvanta' }));
        await act.type(page.getByTestId('search-input'), 'whey');
        await page.getByTestId('search-input').press('Enter');
        await page.getByTestId('screen-Category').waitFor();
        if (act.strict) await page.getByText('Showing').first().waitFor();
        await scrollDown(page, 'Category');
      },
      frame: pageHeader('Category'),
    },
    {
      name: 'the product page',
      start: `/product/${product.url_key}`,
      answers: [
        { name: 'product details', matches: pathIs(/\/catalog\/product\/slug\/[^/]+$/) },
        { name: 'offers', matches: pathIs(/\/catalog\/product\/slug\/[^/]+\/offers\/[^/]+$/) },
        { name: 'reviews', matches: pathIs(/\/catalog\/reviews\/[^/]+$/) },
        { name: 'related rails', matches: pathIs(/\/catalog\/[a-z-]+\/slug\/[^/]+\/products$/) },
      ],
      steps: async (page, act) => {
        await act.press(page.getByTestId('offer-card'));
        if (act.strict) await page.getByText('Terms & Conditions').first().waitFor();
        await page.keyboard.press('Escape');
        await scrollDown(page, 'Product');
      },
      frame: backBar('Product'),
    },
    {
      name: 'the offers of a product',
      start: `/product/${offered.url_key}`,
      answers: [{ name: 'offers', matches: pathIs(/\/catalog\/product\/slug\/[^/]+\/offers\/[^/]+$/) }],
      steps: async (page, act) => {
        await act.press(page.getByTestId('offer-carousel'));
        if (act.strict) await page.getByText('Terms & Conditions').first().waitFor();
        await page.keyboard.press('Escape');
      },
      frame: backBar('Product'),
    },
    {
      name: 'the cart',
      start: '/',
      answers: [
        { name: 'cart details', matches: pathIs(new RegExp(`/cart/customer/${customerId}/details$`)) },
        { name: 'cart totals', matches: pathIs(/\/cart\/customer\/[^/]+\/totals$/) },
        { name: 'coupons', matches: pathIs(/\/coupons\/list\/App$/) },
        { name: 'promotion rails', matches: pathIs(/\/catalog\/category\/slug\/[^/]+\/products$/) },
      ],
      steps: async (page, act) => {
        await act.press(page.getByRole('button', { name: 'Cart', exact: true }).first());
        await page.getByTestId('screen-Cart').waitFor();
        if (act.strict) await page.getByText('Bill details').waitFor();
        await scrollDown(page, 'Cart');
      },
      frame: page => page.getByTestId('screen-Cart').getByRole('heading', { name: 'Cart', exact: true }),
      answersOfSteps: true,
    },
    {
      name: 'My Orders',
      start: '/orders',
      answers: [{ name: 'orders', matches: pathIs(new RegExp(`/customer/id/${customerId}/orders$`)) }],
      steps: async (page, act) => {
        if (act.strict) await page.getByTestId('orderCard').first().waitFor();
        await scrollDown(page, 'MyOrders');
      },
      frame: page => page.getByText('My Orders', { exact: true }),
    },
  ];
}

/** Loads that leave no request of the services in flight for a moment. */
function trackRequests(page: Page): () => Promise<void> {
  let inFlight = 0;
  let changedAt = Date.now();
  const isService = (url: string) => url.includes('/v1/');
  page.on('request', request => {
    if (!isService(request.url())) return;
    inFlight += 1;
    changedAt = Date.now();
  });
  const done = (request: { url: () => string }) => {
    if (!isService(request.url())) return;
    inFlight -= 1;
    changedAt = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    const until = Date.now() + SETTLE_LIMIT_MS;
    while (Date.now() < until && (inFlight > 0 || Date.now() - changedAt < SETTLE_MS)) {
      await page.waitForTimeout(50);
    }
  };
}

/** Whether the page's script still runs: a screen caught in an endless loop does not. */
function answering(page: Page): Promise<boolean> {
  const timeout = new Promise<boolean>(resolve => setTimeout(() => resolve(false), 2_000));
  return Promise.race([page.evaluate(() => true).catch(() => false), timeout]);
}

interface LoadOutcome {
  errors: string[];
  framed: boolean;
  /** The real answers seen, by answer name. */
  answers: Map<string, unknown[]>;
}

describe('screens fed answers of odd shapes', () => {
  let harness: Harness;
  let signedIn: StorageState;
  let customerId: number;
  let product: SampleProduct;
  let offered: SampleProduct;
  let cart: SampleCart;
  let cartLines: SampleCart['lines'];

  beforeAll(async () => {
    harness = await startHarness();
    const page = await harness.open('/');
    await page.getByTestId('screen-Initial').waitFor();
    const { customer } = await signInAs(page, sampleMobile(harness.services));
    await page.getByTestId('screen-Home').waitFor();
    customerId = customer.id;
    signedIn = await page.context().storageState();
    await page.context().close();
    const { products } = harness.services.ctx.data.catalog;
    // A product with variants and a coupon offer, and one with a coupon offer and bonus offers.
    product = products.find(
      entry =>
        (entry.configurable_product_options?.length ?? 0) > 0 && entry.offers.some(offer => offer.coupon),
    ) as SampleProduct;
    offered = products.find(
      entry =>
        entry.parent_id === undefined &&
        entry.offers.some(offer => offer.coupon) &&
        entry.offers.some(offer => !offer.coupon),
    ) as SampleProduct;
    cart = seedCart(
      harness.services,
      sampleProducts(harness.services)
        .slice(0, 3)
        .map(line => ({ product: line })),
      customerId,
    );
    cartLines = structuredClone(cart.lines);
  });
  afterAll(() => harness.close());

  /**
   * The signed-in state, holding the customer's cart, with a fresh token pair: earlier loads may
   * have spent the stored one.
   */
  function freshSession(): StorageState {
    const token = harness.services.ctx.tokens.issue(customerId);
    const stored: Record<string, (value: string) => string> = {
      accessToken: () => token.accessToken,
      refreshToken: () => token.refreshToken,
      'persist:root': value => {
        const root = JSON.parse(value) as Record<string, string>;
        const slice = JSON.parse(root.cart ?? '{}') as { data?: Record<string, unknown> };
        root.cart = JSON.stringify({ ...slice, data: { ...slice.data, quoteId: cart.id } });
        return JSON.stringify(root);
      },
    };
    return {
      ...signedIn,
      origins: signedIn.origins.map(origin => ({
        ...origin,
        localStorage: origin.localStorage.map(entry => {
          const change = stored[entry.name];
          return change ? { ...entry, value: change(entry.value) } : entry;
        }),
      })),
    };
  }

  /** The customer's cart as the scenario starts it, whatever an earlier load did to it. */
  function resetCart(): void {
    for (const other of harness.services.ctx.data.carts.values()) {
      if (other.customerId === customerId) other.active = other === cart;
    }
    cart.lines = structuredClone(cartLines);
    cart.couponCode = null;
  }

  async function load(scenario: Scenario, mutations: Mutation[], strict: boolean): Promise<LoadOutcome> {
    resetCart();
    const context = await harness.browser.newContext({
      viewport: VIEWPORT,
      isMobile: true,
      hasTouch: true,
      storageState: freshSession(),
    });
    const answers = new Map<string, unknown[]>();
    const errors: string[] = [];
    let stepsBegun = false;
    await context.route(
      url => (stepsBegun || !scenario.answersOfSteps) && scenario.answers.some(answer => answer.matches(url)),
      async route => {
        const url = new URL(route.request().url());
        const answer = scenario.answers.find(entry => entry.matches(url)) as ScreenAnswer;
        try {
          const response = await route.fetch();
          let body: unknown = await response.json();
          answers.set(answer.name, [...(answers.get(answer.name) ?? []), body]);
          for (const mutation of mutations) {
            if (mutation.answer === answer.name) body = applyMutation(body, mutation.path, mutation.kind);
          }
          await route.fulfill({ response, json: body });
        } catch {
          await route.continue().catch(() => {});
        }
      },
    );
    const page = await context.newPage();
    // With odd answers a step may find nothing to do: it gives up soon.
    page.setDefaultTimeout(strict ? 15_000 : 3_000);
    page.on('pageerror', error => errors.push(error.message));
    const settled = trackRequests(page);
    const act: Act = {
      strict,
      press: async target => {
        if (strict) await target.first().click();
        else
          await target
            .first()
            .click({ timeout: 1500 })
            .catch(() => {});
      },
      type: async (target, text) => {
        if (strict) await target.pressSequentially(text);
        else await target.pressSequentially(text, { timeout: 1500 }).catch(() => {});
      },
    };
    try {
      await page.goto(harness.services.url + scenario.start, { waitUntil: 'domcontentloaded' });
      await settled();
      if (scenario.steps) {
        stepsBegun = true;
        if (strict) await scenario.steps(page, act);
        else await scenario.steps(page, act).catch(() => {});
        await settled();
      }
      const framed = await (strict ? scenario.frame(page) : anyFrame(page))
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: strict ? 10_000 : 2_000 })
        .then(() => true)
        .catch(() => false);
      if (!framed && !(await answering(page))) errors.push('the page stopped answering');
      // The route's error boundary keeps the frame, but a screen that needed it threw while drawing.
      if ((await page.getByTestId('error-notice').filter({ visible: true }).count()) > 0) {
        errors.push('the screen showed its error notice');
      }
      if (strict) await harness.screenshot(page, `odd-answers-${scenario.name.replace(/\W+/g, '-')}`);
      return { errors, framed, answers };
    } finally {
      await context.close();
    }
  }

  /**
   * Batches of mutations of one answer each (so that one answer's odd shape cannot keep another's
   * from being drawn), none of which reaches into what another of the batch replaces.
   */
  function batches(mutations: Mutation[]): Mutation[][] {
    const byAnswer = new Map<string, Mutation[]>();
    for (const mutation of mutations)
      byAnswer.set(mutation.answer, [...(byAnswer.get(mutation.answer) ?? []), mutation]);
    return [...byAnswer.values()].flatMap(batchesOfOneAnswer);
  }

  function batchesOfOneAnswer(mutations: Mutation[]): Mutation[][] {
    const within = (outer: Mutation, inner: Mutation) =>
      outer.path.join('.') === inner.path.slice(0, outer.path.length).join('.');
    // Two changes of one field, or a list replaced by a record with changes made inside the list.
    const overlaps = (a: Mutation, b: Mutation) =>
      a.path.join('.') === b.path.join('.') ||
      (a.kind === 'record for a list' && within(a, b)) ||
      (b.kind === 'record for a list' && within(b, a));
    // Lists replaced whole go last, so that they do not hold back the changes made inside them.
    const left = [
      ...mutations.filter(mutation => mutation.kind !== 'record for a list'),
      ...mutations.filter(mutation => mutation.kind === 'record for a list'),
    ];
    const made: Mutation[][] = [];
    while (left.length > 0) {
      const batch: Mutation[] = [];
      for (let index = 0; index < left.length && batch.length < BATCH_SIZE;) {
        const mutation = left[index] as Mutation;
        if (batch.some(taken => overlaps(taken, mutation))) index += 1;
        else batch.push(...left.splice(index, 1));
      }
      made.push(batch);
    }
    return made;
  }

  /** The single mutations that break the screen, with what broke, splitting failed batches. */
  async function culprits(scenario: Scenario, batch: Mutation[]): Promise<string[]> {
    const outcome = await load(scenario, batch, false);
    if (outcome.errors.length === 0 && outcome.framed) return [];
    if (batch.length === 1) {
      const what = outcome.errors.length > 0 ? outcome.errors.join(' | ') : 'no frame drawn';
      return [`${describeMutation(batch[0] as Mutation)} → ${what}`];
    }
    const half = Math.ceil(batch.length / 2);
    return [
      ...(await culprits(scenario, batch.slice(0, half))),
      ...(await culprits(scenario, batch.slice(half))),
    ];
  }

  const names = [
    'Home',
    'a category listing',
    'search',
    'the search-result listing',
    'the product page',
    'the offers of a product',
    'the cart',
    'My Orders',
  ];

  it.each(names)(
    '%s stays drawn whatever shape each field of its answers takes',
    async name => {
      const scenario = scenarios(product, offered, customerId).find(entry => entry.name === name) as Scenario;
      const real = await load(scenario, [], true);
      expect(real.errors).toEqual([]);
      expect(real.framed).toBe(true);
      for (const answer of scenario.answers)
        expect(real.answers.get(answer.name)?.length ?? 0).toBeGreaterThan(0);

      const seen = new Map<string, Mutation>();
      for (const [answer, bodies] of real.answers) {
        for (const body of bodies) {
          for (const mutation of mutationsOf(answer, body)) seen.set(describeMutation(mutation), mutation);
        }
      }
      const broken: string[] = [];
      for (const batch of batches([...seen.values()])) broken.push(...(await culprits(scenario, batch)));
      expect(broken).toEqual([]);
    },
    300_000,
  );
});
