/*
 * Mounts the hook with the real modal and coupon content in a small host screen, then checks the
 * text and confetti a user would see. The popup is opened either by route parameters, through the
 * hook's effect, or by calling `showModal` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CouponAnimatedComponent } from './components/CouponAnimatedComponent';
import { PopUpModal } from './components/PopUpModal';
import { useCouponPopup, type CouponPopupParams } from './useCouponPopup';

/**
 * Reassigned on each render of the host, so a test must render first and then call through it
 * inside `act`.
 */
let popup: ReturnType<typeof useCouponPopup>;

function Screen({ params }: { params?: CouponPopupParams }) {
  popup = useCouponPopup(params);
  return (
    <PopUpModal
      modalVisible={popup.modalVisible}
      setModalVisible={popup.setModalVisible}
      childComponent={
        <CouponAnimatedComponent
          saving={popup.saving}
          showConfetti={popup.confetti}
          onClose={() => popup.setModalVisible(false)}
        />
      }
    />
  );
}

const FREE_GIFT = 'Yay! Free gift item added';
const saved = (amount: string) => `Yay! You save ₹${amount} with this coupon`;

describe('the coupon-saving popup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "-₹150.5" loses its "-₹", parses as 150.5 and becomes "150.50". "₹ 80 off" parses as no
  // number, so the saving stays at the 0 the effect has just set, which reads as a free gift.
  it.each([
    ['"0"', '0', FREE_GIFT],
    ['"-₹150"', '-₹150', saved('150.00')],
    ['"-₹150.5"', '-₹150.5', saved('150.50')],
    ['"-₹75.5"', '-₹75.5', saved('75.50')],
    ['the number 75.5', 75.5, saved('75.50')],
    ['"₹ 80 off" (no leading number)', '₹ 80 off', FREE_GIFT],
  ])('from the route parameter %s', (_case, amount, text) => {
    render(<Screen params={{ couponDiscountAmount: amount }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['"0"', '0', FREE_GIFT],
    ['"-₹150.5"', '-₹150.5', saved('150.50')],
  ])('from the strip with %s', (_case, amount, text) => {
    render(<Screen />);
    expect(screen.queryByText('Okay, got it')).toBeNull();
    act(() => popup.showModal(amount));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the free-gift text for an amount that reads as no number after a "0"', () => {
    render(<Screen />);
    act(() => popup.showModal('0'));
    fireEvent.press(screen.getByText('Okay, got it'));
    // An unreadable amount opens the popup but leaves the saving alone, so the 0 from the first
    // call still shows.
    act(() => popup.showModal('n/a'));
    expect(screen.getByText(FREE_GIFT)).toBeTruthy();
  });

  it('shows the confetti 500 ms after the first popup and at once on a second', () => {
    render(<Screen />);
    act(() => popup.showModal('-₹150'));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('couponConfetti')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('couponConfetti')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popUpBackdrop'));
    expect(screen.queryByText('Okay, got it')).toBeNull();
    // Closing leaves the confetti flag set, so no timer has to advance here. The "0" must also
    // replace the earlier "150.00".
    act(() => popup.showModal('0'));
    expect(screen.getByTestId('couponConfetti')).toBeTruthy();
    expect(screen.getByText(FREE_GIFT)).toBeTruthy();
  });

  it('opens again for each new parameter record', () => {
    const { rerender } = render(<Screen params={{ couponDiscountAmount: '-₹150' }} />);
    // Closing renders the host again with the same parameter object, so the effect does not reopen
    // the popup; only a new object does.
    fireEvent.press(screen.getByText('Okay, got it'));
    rerender(<Screen params={{ couponDiscountAmount: '0' }} />);
    expect(screen.getByText(FREE_GIFT)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay, got it'));
    // A record without an amount reads as empty text, which opens nothing.
    rerender(<Screen params={{}} />);
    expect(screen.queryByText('Okay, got it')).toBeNull();
  });
});
