/*
 * Checks which calls the phone's permission functions make to react-native-permissions and how
 * they pass on its answers. The library must already be a Jest mock, since each test queues its
 * answer on it.
 */
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';
import { requestNotifications, requestTrackingTransparency } from './index';

afterEach(() => jest.restoreAllMocks());

describe('the permissions layer on the phone', () => {
  it("asks for the options the library knows and answers with the library's status", async () => {
    // The library also returns settings; toEqual fails if they leak into the answer.
    jest.mocked(Permissions.requestNotifications).mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await expect(requestNotifications(['alert', 'sound', 'lockScreen', 'badge'])).resolves.toEqual({
      status: 'blocked',
    });
    expect(Permissions.requestNotifications).toHaveBeenLastCalledWith(['alert', 'sound', 'badge']);
  });

  it.each([
    ['ios', 'denied', 1],
    ['android', 'unavailable', 0],
  ] as const)('on %s answers the app-tracking request with %s', async (os, status, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Clearing makes the count belong to this row alone. On Android the queued 'denied' is not
    // used, as the function returns first.
    jest.mocked(Permissions.request).mockClear().mockResolvedValueOnce('denied');
    await expect(requestTrackingTransparency()).resolves.toBe(status);
    expect(Permissions.request).toHaveBeenCalledTimes(asked);
    if (asked)
      expect(Permissions.request).toHaveBeenCalledWith(Permissions.PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  });
});
