import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Records the device-back listeners that screens register, newest last, so a test can press the
 * back button: the newest listener that consumes the press ends it. Call in `beforeEach`.
 */
export function spyOnDeviceBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    listeners,
    /** Whether a listener consumed the press. */
    press: (): boolean => [...listeners].reverse().some(listener => Boolean(listener({} as never))),
  };
}
