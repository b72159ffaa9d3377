/*
 * Mounts two toast hosts at once, as when a sheet opens over the app, and checks which of them
 * draws each toast. Each host's config marks its output, and fake timers let a toast run out
 * without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import { showToast, type QuorvantaToastProps } from '../../core/utils';
import { ToastHost } from './ToastHost';

/**
 * The prefix tells which host drew a message that either could show.
 */
const labelled = (host: string): ToastConfig => ({
  quorvantaToast: ({ props }) => <Text>{`${host}: ${(props as QuorvantaToastProps).message}`}</Text>,
});
const APP = labelled('app');
const SHEET = labelled('sheet');

/**
 * The app's host stays mounted throughout, so the sheet's host is the newer one whenever it is
 * open.
 */
function Shell({ sheetOpen }: { sheetOpen: boolean }) {
  return (
    <View>
      <ToastHost config={APP} />
      {sheetOpen ? <ToastHost config={SHEET} /> : null}
    </View>
  );
}

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows toasts in the newest host, also after an older one has drawn again', () => {
    const { rerender } = render(<Shell sheetOpen={false} />);
    act(() => showToast('success', 'Item added'));
    expect(screen.getByText('app: Item added')).toBeTruthy();

    rerender(<Shell sheetOpen />);
    // The app's toast runs out under the sheet, which redraws the app's host.
    act(() => jest.advanceTimersByTime(2500));
    // The 2500 ms just passed outlast the host's default of 2000, so this toast starts afresh.
    act(() => showToast('error', 'Please select one of the reasons'));
    expect(screen.getByText('sheet: Please select one of the reasons')).toBeTruthy();
    expect(screen.queryByText('app: Please select one of the reasons')).toBeNull();

    rerender(<Shell sheetOpen={false} />);
    act(() => showToast('success', 'Order cancelled'));
    expect(screen.getByText('app: Order cancelled')).toBeTruthy();
  });
});
