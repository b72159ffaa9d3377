/*
 * Checks the offer carousel's timing, its texts, its details sheet and its behaviour when the list
 * shrinks. Fake timers make the automatic moves exact, and the "n / m" counter is the main
 * evidence of which offer is on show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ProductOffer } from '../offerRules';
import BonusOfferCarousel from './BonusOfferCarousel';

/**
 * Two coupon offers surround one with a null coupon, which the component treats as a bonus offer,
 * so moving through the list passes both kinds.
 */
const offers: ProductOffer[] = [
  { coupon: 'QUORV10', rule_description: 'Ten off   ', term_and_conditions: '<ul><li>Once</li></ul>' },
  { coupon: null, rule_description: 'Free shaker  ' },
  { coupon: 'FIT15', rule_description: 'Fifteen off' },
];

const show = (coupons: ProductOffer[]) =>
  render(
    <SafeAreaProvider>
      <BonusOfferCarousel coupons={coupons} />
    </SafeAreaProvider>,
  );
/**
 * Matches single digits only, which suits lists of up to nine offers.
 */
const counter = () => screen.getByText(/^\d \/ \d$/).props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BonusOfferCarousel', () => {
  it('moves first after 2000 ms, then every 5000 ms, looping, with the dots telling the first offer apart', () => {
    show(offers);
    expect(counter()).toBe('1 / 3');
    // One millisecond short of the first delay nothing may move; the next single millisecond must
    // trigger it.
    advance(1999);
    expect(counter()).toBe('1 / 3');
    advance(1);
    expect(counter()).toBe('2 / 3');
    advance(5000);
    expect(counter()).toBe('3 / 3');
    // There are only two dots: the second stands for every offer after the first. Active widths
    // are 10 for the first and 9 for the second, against 5 when inactive.
    expect(screen.getByTestId('offer-dot-2').props.style).toMatchObject({ width: 9 });
    expect(screen.getByTestId('offer-dot-1').props.style).toMatchObject({ width: 5 });
    advance(5000);
    expect(counter()).toBe('1 / 3');
    expect(screen.getByTestId('offer-dot-1').props.style).toMatchObject({ width: 10 });
  });

  it('trims trailing blanks of coupon offers only, and marks bonus offers', () => {
    show(offers);
    expect(screen.getByText('Ten off')).toBeTruthy();
    expect(screen.getByText('Free shaker  ')).toBeTruthy();
    expect(screen.getByText('AUTO APPLIED')).toBeTruthy();
  });

  it("stops while an offer's sheet is open and moves again once it closes, by the mark or the backdrop", () => {
    show(offers);
    fireEvent.press(screen.getByText('Ten off'));
    expect(within(screen.getByTestId('offer-details')).getByText('QUORV10')).toBeTruthy();
    // Ten seconds would allow two moves if the timer were still running.
    advance(10000);
    expect(counter()).toBe('1 / 3');

    fireEvent.press(screen.getByLabelText('Close coupon details'));
    // After closing, the short first delay of 2000 ms applies again, not the regular 5000.
    advance(2000);
    expect(counter()).toBe('2 / 3');

    fireEvent.press(screen.getByText('Free shaker  '));
    expect(screen.getByText('OFFER AUTO APPLIED TO CART')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    advance(2000);
    expect(counter()).toBe('3 / 3');
    fireEvent.press(screen.getByText('Fifteen off'));
    expect(within(screen.getByTestId('offer-details')).getByText('FIT15')).toBeTruthy();
  });

  it('keeps its place inside a list that shrinks under it', () => {
    const view = show(offers);
    // 2000 + 5000 ms makes two moves, which puts the third offer on show.
    advance(7000);
    expect(counter()).toBe('3 / 3');
    view.rerender(
      <SafeAreaProvider>
        <BonusOfferCarousel coupons={offers.slice(0, 2)} />
      </SafeAreaProvider>,
    );
    // The old position 2 no longer exists in a list of two, so it is held at index 1.
    expect(counter()).toBe('2 / 2');
    // The press lands on the first offer's text, yet the sheet that opens belongs to the offer on
    // show, "Free shaker", because the whole box is one press target.
    fireEvent.press(screen.getByText('Ten off'));
    expect(screen.getByText('OFFER AUTO APPLIED TO CART')).toBeTruthy();
  });
});
