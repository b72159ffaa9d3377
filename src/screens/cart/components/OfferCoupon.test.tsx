/*
 * Checks the cart's coupon strip from loading to its final view: which title and cards it shows,
 * where its presses lead, and what a failed or late answer does. Every request goes to one mock,
 * and each test sets that mock's answers before it mounts the strip. Results are read from the
 * screen, the current route, the store, and the stubbed tracker and toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { tracker } from '../../../core/events';
import { requestCartInstance } from '../../../core/services/requestFunctions';
import { makeStore, setAppliedCoupon, setQuoteId } from '../../../core/state';
import { clipboardFake } from '../../../platform/clipboard/fake';
import { renderInStack } from '../../../test/renderInStack';
import { OfferCoupon } from './OfferCoupon';

// Answered by hand, late or not at all, so no real request may run.
jest.mock('../../../core/services/requestFunctions', () =>
  jest
    .requireActual<typeof import('../../../test/serviceMocks')>('../../../test/serviceMocks')
    .serviceMocks(),
);

const request = requestCartInstance as jest.Mock;
/**
 * Wraps a body in the outer response, so a body with its own data field ends up nested, as in
 * data.data.
 */
const answer = (body: unknown) => ({ status: 200, statusText: 'OK', data: body });
const HERO = { id: 1, coupon: 'QUORV10', rule_name: 'Flat 10% off', rule_description: 'Get 10% off.' };

type Route = (config: { method: string; url: string }) => unknown;
/**
 * The route is called for each request and picks a body from its method and URL, so one function
 * can serve a whole flow.
 */
function answerWith(route: Route) {
  request.mockImplementation(config => Promise.resolve(answer(route(config))));
}
/**
 * Requests for hero coupons get the given heroes; any other request, whatever its method, gets a
 * list holding HERO.
 */
const heroAnswer =
  (heroes: unknown[]): Route =>
  config =>
    config.url.includes('hero-coupons')
      ? { status: true, data: heroes }
      : { status: true, data: { data: [HERO] } };

let showModal: jest.Mock;
let emit: jest.SpyInstance;
/**
 * The quote id and the applied coupon are stored before the render, so the strip has both from its
 * first draw.
 */
function mountStrip(applied: string | null = null) {
  const store = makeStore();
  store.dispatch(setQuoteId('q1'));
  store.dispatch(setAppliedCoupon(applied));
  const view = renderInStack(<OfferCoupon currentScreen="Cart" showModal={showModal} />, { store });
  return view;
}

// mockReset drops the answers as well as the recorded calls, so none carry over from the test
// before. The tracker and the toast are stubbed, so they only record their calls.
beforeEach(() => {
  request.mockReset();
  clipboardFake.reset();
  showModal = jest.fn();
  emit = jest.spyOn(tracker, 'emit').mockImplementation(async () => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The props of each toast in the order shown; an empty array means that none appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.props);
const header = () => screen.getByTestId('couponStripHeader');

describe('OfferCoupon', () => {
  // The columns are the case name, the hero coupons answered, the applied code, the expected
  // title, whether a press on the header opens the coupons screen, and the parts expected in the
  // body.
  it.each([
    ['no hero and no coupon', [], null, 'Apply Coupon', true, []],
    ['a hero only', [HERO], null, 'Special offers', false, ['specialOffer-QUORV10', 'View more coupons']],
    [
      'an applied coupon and no hero',
      [],
      'SAVE150',
      'Coupon Applied',
      true,
      ['couponCard-SAVE150', 'Remove'],
    ],
    [
      'an applied coupon and a hero',
      [HERO],
      'SAVE150',
      'Coupon Applied',
      true,
      ['couponCard-SAVE150', 'Remove'],
    ],
  ])('with %s', async (_case, heroes, applied, title, leadsOn, body) => {
    answerWith(heroAnswer(heroes));
    const { navigation } = mountStrip(applied);
    expect(screen.getByTestId('couponStripSkeleton')).toBeTruthy();
    await screen.findByText(title);
    // The body column mixes test ids and texts, so each part is tried as an id first; getByText
    // then throws if neither matches.
    for (const part of body) expect(screen.queryByTestId(part) ?? screen.getByText(part)).toBeTruthy();
    // Checked in both directions, because an applied coupon must keep the hero card away even when
    // a hero was answered.
    expect(screen.queryByTestId('specialOffer-QUORV10') !== null).toBe(body.includes('specialOffer-QUORV10'));

    fireEvent.press(header());
    const opened = navigation.getCurrentRoute();
    if (leadsOn) {
      expect(opened).toMatchObject({ name: 'Coupons', params: { currentScreen: 'Cart' } });
      expect(emit).toHaveBeenCalledWith('view_coupons', {
        cart: expect.objectContaining({ appliedCoupon: applied }),
      });
    } else {
      // With only a hero on show the header does not navigate; "View more coupons" is the way in,
      // as the next test checks.
      expect(opened?.name).not.toBe('Coupons');
      expect(emit).not.toHaveBeenCalled();
    }
  });

  it('opens the coupons screen from "View more coupons"', async () => {
    answerWith(heroAnswer([HERO]));
    const { navigation } = mountStrip();
    fireEvent.press(await screen.findByText('View more coupons'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Coupons',
      params: { currentScreen: 'Cart' },
    });
    expect(emit).toHaveBeenCalledWith('view_coupons', expect.anything());
  });

  it('calls nothing for a percentage coupon whose totals carry no breakdown', async () => {
    // The order of these checks picks the answer: heroes first, then any post as the apply, then
    // the totals, and an empty coupon list for the rest.
    answerWith(config => {
      if (config.url.includes('hero-coupons')) return { status: true, data: [HERO] };
      if (config.method === 'post')
        return { status: true, message: 'ok', data: { data: { type: 'by_percent' } } };
      if (config.url.endsWith('/totals'))
        return {
          status: true,
          data: { total_segments: [], extension_attributes: { amcoupon_discount_breakdown: [] } },
        };
      return { status: true, data: { data: [] } };
    });
    mountStrip();
    fireEvent.press(await screen.findByText('Apply'));
    // The empty async act lets pending promises settle, so the checks for silence run after the
    // apply has had its answers.
    await act(async () => {});
    // Proves that the totals were requested; otherwise the two checks below could pass merely
    // because the flow stopped early.
    expect(request.mock.calls.filter(([config]) => config.url.endsWith('/totals')).length).toBeGreaterThan(0);
    expect(showModal).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['no answer', () => Promise.reject(new Error('Network Error'))],
    ['an answer without a body', () => Promise.resolve(answer(''))],
  ])('shows the error of an apply that gets %s and opens no popup', async (_case, fail) => {
    // Only the post fails. The other requests still succeed, since the hero card must load before
    // there is an "Apply" to press.
    request.mockImplementation(config =>
      config.method === 'post' ? fail() : Promise.resolve(answer(heroAnswer([HERO])(config))),
    );
    const { store } = mountStrip();
    fireEvent.press(await screen.findByText('Apply'));
    // The hero view is on screen after the failure, in keeping with a store that still has no
    // applied coupon.
    await screen.findByText('View more coupons');
    expect(toasts()).toEqual([{ type: 'error', message: 'Something went wrong' }]);
    expect(showModal).not.toHaveBeenCalled();
    expect(store.getState().cart.appliedCoupon).toBeNull();
  });

  it('changes nothing when its answers arrive after it has gone', async () => {
    // All requests share this one promise. Its executor runs at once, so release already holds the
    // real resolver when the strip mounts.
    let release: (value: unknown) => void = () => {};
    request.mockReturnValue(new Promise(resolve => (release = resolve)));
    const { store, unmount } = mountStrip();
    unmount();
    // The late answer carries an error message, so a strip that still acted on it after unmounting
    // could show up as a toast.
    await act(async () => release(answer({ status: false, message: { error: 'Too late' } })));
    expect(toasts()).toEqual([]);
    expect(store.getState().cart.coupons).toEqual([]);
  });

  it('copies a card’s code when its code is pressed, without a toast', async () => {
    // No hero is answered, so the card found below is the one for the applied coupon.
    answerWith(heroAnswer([]));
    mountStrip('SAVE150');
    fireEvent.press(await screen.findByText('SAVE150'));
    await act(async () => {});
    expect(clipboardFake.copied).toEqual(['SAVE150']);
    expect(toasts()).toEqual([]);
  });
});
