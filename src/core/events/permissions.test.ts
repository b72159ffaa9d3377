/*
 * Checks isNotificationGranted against a fake permission layer that returns a chosen status or
 * error and records its calls. Only the status "granted" may give true.
 */
import { permissionsFake } from '../../platform/permissions/fake';
import { isNotificationGranted } from './permissions';

jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/fake'));

beforeEach(() => permissionsFake.reset());

describe('isNotificationGranted', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('reads %s without asking', async (status, granted) => {
    permissionsFake.notificationCheck = status;
    await expect(isNotificationGranted()).resolves.toBe(granted);
    // The full call list is compared, so an added permission request would fail here.
    expect(permissionsFake.calls.map(call => call.name)).toEqual(['checkNotifications']);
  });

  it('counts a failed check as not granted', async () => {
    // Silences the error that isNotificationGranted logs before it returns false.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    permissionsFake.notificationCheck = new Error('no permission module');
    await expect(isNotificationGranted()).resolves.toBe(false);
  });
});
