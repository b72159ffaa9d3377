import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Takes over the device back button for a test: screens' listeners are kept, newest last, and
 * `pressBack` calls the newest as the device would. Undone by `jest.restoreAllMocks()`.
 */
export function captureHardwareBack(): { pressBack: () => void } {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return { pressBack: () => act(() => void listeners.at(-1)?.({} as never)) };
}
