/*
 * Checks what becomes of a toast when the sheet that hosts it unmounts: one still showing passes
 * to the host underneath, an expired one does not. Fake timers drive both the toast's lifetime and
 * the delayed hand-over.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { showToast } from '../../../core/utils';
import { ToastHost } from '../../../ui/widgets';
import { SheetToastHost } from './SheetToastHost';

function Screen({ sheetOpen }: { sheetOpen: boolean }) {
  return (
    <>
      <ToastHost />
      {sheetOpen ? <SheetToastHost /> : null}
    </>
  );
}

describe('SheetToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands a toast still on show to the host underneath when the sheet goes', () => {
    render(<Screen sheetOpen />);
    act(() => showToast('success', 'Item added to cart successfully', 80, 1000));
    // Spied on only now, so the toast's first showing does not count as the hand-over.
    const show = jest.spyOn(Toast, 'show');

    screen.rerender(<Screen sheetOpen={false} />);
    // Unmounting only schedules the hand-over in a zero-delay timer, which has to run first.
    act(() => jest.runOnlyPendingTimers());
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ props: { type: 'success', message: 'Item added to cart successfully' } }),
    );
    expect(screen.getByText('Item added to cart successfully')).toBeTruthy();
  });

  it('hands nothing over once its toast has gone', () => {
    render(<Screen sheetOpen />);
    act(() => showToast('success', 'Item added to cart successfully', 80, 1000));
    // 3000 ms is well past the toast's 1000 ms on show.
    act(() => jest.advanceTimersByTime(3000));
    const show = jest.spyOn(Toast, 'show');
    screen.rerender(<Screen sheetOpen={false} />);
    act(() => jest.runOnlyPendingTimers());
    expect(show).not.toHaveBeenCalled();
  });
});
