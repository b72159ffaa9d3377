/*
 * Checks the complete options object that showToast hands to Toast.show, first with defaults only,
 * then with more arguments given.
 */
import Toast from 'react-native-toast-message';
import { showToast } from './toast';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});

describe('showToast', () => {
  it.each<[Parameters<typeof showToast>, object, number, number]>([
    [[], { type: 'success', message: '' }, 40, 2000],
    [['error', 'Could not add'], { type: 'error', message: 'Could not add' }, 40, 2000],
    [
      ['success', 'Item added to cart', 80, 1000],
      { type: 'success', message: 'Item added to cart' },
      80,
      1000,
    ],
  ])('shows %j as the app toast at the bottom', (args, props, bottomOffset, visibilityTime) => {
    // The rows share one spy; without clearing, a call from an earlier row could satisfy the
    // check.
    show.mockClear();
    showToast(...args);
    // Compared without objectContaining, so an additional option would fail too.
    expect(show).toHaveBeenCalledWith({
      type: 'quorvantaToast',
      position: 'bottom',
      bottomOffset,
      visibilityTime,
      props,
    });
  });
});
