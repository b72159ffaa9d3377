import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ProductOffer } from '../offerRules';
import BonusOfferCarousel from './BonusOfferCarousel';

const offers: ProductOffer[] = [
  { coupon: 'QUORV10', rule_description: 'Ten off   ', term_and_conditions: '<ul><li>Once</li></ul>' },
  { coupon: null, rule_description: 'Free shaker  ' },
  { coupon: 'FIT15', rule_description: 'Fifteen off' },
];

const show = (coupons: ProductOffer[]) =>
  render(
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <BonusOfferCarousel coupons={coupons} />
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
const counter = () => screen.getByText(/^\d \/ \d$/).props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The counter follows the carousel once a move has slid home.
const SLIDE_MS = 500;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BonusOfferCarousel', () => {
  it('takes the release of a drag across the offers for a swipe, not a press', () => {
    show(offers);
    const box = screen.getByTestId('offer-carousel');
    fireEvent(box, 'pressIn', { nativeEvent: { pageX: 250 } });
    fireEvent.press(box, { nativeEvent: { pageX: 60 } });
    expect(screen.queryByTestId('offer-details')).toBeNull();
    fireEvent(box, 'pressIn', { nativeEvent: { pageX: 250 } });
    fireEvent.press(box, { nativeEvent: { pageX: 254 } });
    expect(screen.getByTestId('offer-details')).toBeTruthy();
  });

  it('moves first after 2000 ms, then every 5000 ms, looping, with the dots telling the first offer apart', () => {
    show(offers);
    expect(counter()).toBe('1 / 3');
    advance(2000 + SLIDE_MS - 1);
    expect(counter()).toBe('1 / 3');
    advance(1);
    expect(counter()).toBe('2 / 3');
    advance(5000);
    expect(counter()).toBe('3 / 3');
    expect(screen.getByTestId('offer-dot-2').props.style).toMatchObject({ width: 9 });
    expect(screen.getByTestId('offer-dot-1').props.style).toMatchObject({ width: 5 });
    advance(5000);
    expect(counter()).toBe('1 / 3');
    expect(screen.getByTestId('offer-dot-1').props.style).toMatchObject({ width: 10 });
  });

  it('trims trailing blanks of coupon offers only, marks bonus offers, and names the box after the offer on show', () => {
    show(offers);
    // Slides other than the one on show are hidden from assistive technology.
    const all = { includeHiddenElements: true };
    expect(screen.getByText('Ten off', all)).toBeTruthy();
    expect(screen.getByText('Free shaker  ', all)).toBeTruthy();
    expect(screen.getByText('AUTO APPLIED', all)).toBeTruthy();
    expect(screen.queryByText('Free shaker  ')).toBeNull();
    expect(screen.getByLabelText('QUORV10: Ten off')).toBeTruthy();
    advance(2000 + SLIDE_MS);
    expect(screen.getByLabelText('Bonus Offer: Free shaker  ')).toBeTruthy();
  });

  it("stops while an offer's sheet is open and moves again once it closes, by the mark or the backdrop", () => {
    show(offers);
    const box = screen.getByTestId('offer-carousel');
    fireEvent.press(box);
    expect(within(screen.getByTestId('offer-details')).getByText('QUORV10')).toBeTruthy();
    advance(10000);
    expect(counter()).toBe('1 / 3');

    fireEvent.press(screen.getByLabelText('Close coupon details'));
    advance(2000 + SLIDE_MS);
    expect(counter()).toBe('2 / 3');

    fireEvent.press(box);
    expect(screen.getByText('OFFER AUTO APPLIED TO CART')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    advance(2000 + SLIDE_MS);
    expect(counter()).toBe('3 / 3');
    fireEvent.press(box);
    expect(within(screen.getByTestId('offer-details')).getByText('FIT15')).toBeTruthy();
  });

  it('keeps its place inside a list that shrinks under it', () => {
    const view = show(offers);
    advance(7000 + SLIDE_MS);
    expect(counter()).toBe('3 / 3');
    view.rerender(
      <GestureHandlerRootView>
        <SafeAreaProvider>
          <BonusOfferCarousel coupons={offers.slice(0, 2)} />
        </SafeAreaProvider>
      </GestureHandlerRootView>,
    );
    expect(counter()).toBe('2 / 2');
    advance(16); // one frame: the carousel moves onto the last offer
    expect(screen.getByText('Free shaker  ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-carousel'));
    expect(screen.getByText('OFFER AUTO APPLIED TO CART')).toBeTruthy();
  });
});
