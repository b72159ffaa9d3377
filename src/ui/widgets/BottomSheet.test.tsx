/*
 * Exercises the sheet through its owner's flag, its own ways of closing, its height and the toasts
 * drawn over it. `renderSheet` plays an owner whose flag changes only when a test calls
 * `setVisible`, which lets the tests tell the sheet's own open state from that flag. `closeWith`
 * holds the self-closing gestures under the names that also title their cases.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { BottomSheet } from './BottomSheet';
import { ToastHost } from './ToastHost';

/**
 * `setVisible` rerenders the same tree, so the sheet stays mounted and its open state carries over
 * between calls.
 */
function renderSheet(isVisible: boolean, onClose?: () => void) {
  const sheet = (visible: boolean) => (
    <BottomSheet isVisible={visible} onClose={onClose}>
      <Text>Sort by</Text>
    </BottomSheet>
  );
  const view = render(sheet(isVisible));
  return { setVisible: (visible: boolean) => view.rerender(sheet(visible)) };
}

const closeWith: Record<string, () => void> = {
  backdrop: () => fireEvent.press(screen.getByTestId('bottomSheetBackdrop')),
  'back button': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
};

describe('BottomSheet', () => {
  it('opens and closes with its owner flag', () => {
    const { setVisible } = renderSheet(false);
    expect(screen.queryByText('Sort by')).toBeNull();
    setVisible(true);
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    setVisible(false);
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  it.each(Object.keys(closeWith))('closes itself with the %s and tells its owner', way => {
    const onClose = jest.fn();
    const { setVisible } = renderSheet(true, onClose);
    closeWith[way]?.();
    // The owner's flag is still true at this point; the sheet is hidden by its own state alone.
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // An owner that kept its flag set cannot reopen it by setting it again...
    setVisible(true);
    expect(screen.queryByText('Sort by')).toBeNull();
    // ...but clearing the flag, as onClose lets it, makes the opener work again.
    setVisible(false);
    setVisible(true);
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    // The count is still 1 because opening and closing through the owner's flag don't call
    // `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fits its content or takes the given share of the screen', () => {
    const { rerender } = render(
      <BottomSheet isVisible>
        <Text testID="content">Filters</Text>
      </BottomSheet>,
    );
    // Climbs from the content to the nearest host `View`, which is the panel. Component wrappers
    // on the way have a function or object as their type, not the string, and are passed over.
    const panel = () => {
      let node = screen.getByTestId('content').parent;
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    expect(panel()).not.toHaveProperty('height');
    expect(panel()).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });
    rerender(
      <BottomSheet isVisible containerHeight="80%">
        <Text testID="content">Filters</Text>
      </BottomSheet>,
    );
    // The height reaches the panel as the class `h-[80%]`, and the percentage stays a string.
    expect(panel()).toMatchObject({ height: '80%', borderTopLeftRadius: 16, borderTopRightRadius: 16 });
  });

  it('draws the toasts shown while it is open, and leaves them to the app host once closed', () => {
    jest.useFakeTimers();
    // While the sheet is open two toast hosts are mounted, one beside it and one inside its modal.
    const screenWithSheet = (open: boolean) => (
      <>
        <ToastHost />
        <BottomSheet isVisible={open}>
          <Text>Sort by</Text>
        </BottomSheet>
      </>
    );
    const { rerender } = render(screenWithSheet(true));
    act(() => Toast.show({ type: 'quorvantaToast', props: { type: 'success', message: 'Coupon applied' } }));
    // Searching within the modal proves that the sheet's own host drew the toast; a search of the
    // whole screen would also accept the outer one.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('Coupon applied')).toBeOnTheScreen();
    rerender(screenWithSheet(false));
    act(() => Toast.show({ type: 'quorvantaToast', props: { message: 'Try again' } }));
    // `getByText` fails on more than one match, so this also shows that just one host draws the
    // toast.
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // Pending toast timers run while the fake clock is still installed, and inside `act` because
    // they may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
