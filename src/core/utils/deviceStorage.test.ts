/*
 * Exercises device storage against AsyncStorage and a fake secure store, reading both back
 * directly to see where each entry landed. The tests cover routing by key, clearing, and failures,
 * which are injected either as one rejected AsyncStorage call or through the fake's failWith. Both
 * stores are emptied and the spies rebuilt before each test, because entries and mocks would
 * otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  clearAllAsyncStorageData,
  getAccessToken,
  getAsyncStorageData,
  getLocalUserData,
  setAsyncStorageData,
} from './deviceStorage';

// Serves the same fake module that is imported above, so the tests can inspect and break the very
// store that deviceStorage writes to.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../platform/secureStorage/fake'));

/**
 * Assigned in beforeEach, since restoreAllMocks removes the spy after each test.
 */
let show: jest.SpyInstance;
const storageToast = expect.objectContaining({ props: { type: 'error', message: 'Async Storage' } });

/**
 * Reads the whole plain store, so an entry that should not be there shows up as well.
 */
async function plainEntries(): Promise<Record<string, string | null>> {
  return AsyncStorage.getMany(await AsyncStorage.getAllKeys());
}

describe('device storage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    secureStorage.reset();
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Silences the warning that accompanies the storage toast; the next line does the same for the
    // count logged after clearing.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the session tokens in secure storage and everything else in the key-value store', async () => {
    await setAsyncStorageData('accessToken', 'access-1');
    await setAsyncStorageData('refreshToken', 'refresh-1');
    await setAsyncStorageData('user', '{"email":"asha@example.com"}');

    expect(await getAsyncStorageData('accessToken')).toBe('access-1');
    expect(await getAccessToken()).toBe('access-1');
    expect(await getAsyncStorageData('refreshToken')).toBe('refresh-1');
    expect(await getLocalUserData()).toBe('{"email":"asha@example.com"}');
    // The comparison is exact, so a token that leaked into the plain store would fail here.
    expect(await plainEntries()).toEqual({ user: '{"email":"asha@example.com"}' });
    // Map keys come in insertion order; sorting makes the check independent of the order of the
    // writes.
    expect([...secureStorage.entries.keys()].sort()).toEqual(['accessToken', 'refreshToken']);
  });

  it('clears everything but the campaign entries, the tokens included', async () => {
    // A key such as 'persist:root', which deviceStorage doesn't name, must go too, because
    // clearing works from getAllKeys and not from a fixed list.
    for (const key of [
      'accessToken',
      'refreshToken',
      'user',
      'utmParams',
      'trackerId',
      'cart',
      'persist:root',
    ]) {
      await setAsyncStorageData(key, `${key}-value`);
    }
    await clearAllAsyncStorageData();
    // Of the seven entries, two are tokens in the secure store. Of the five plain ones, user, cart
    // and persist:root are removed and the two campaign entries stay.
    expect(await plainEntries()).toEqual({ utmParams: 'utmParams-value', trackerId: 'trackerId-value' });
    expect(secureStorage.entries.size).toBe(0);
  });

  it('clears to nothing when no campaign entry was stored', async () => {
    await setAsyncStorageData('user', '{}');
    await clearAllAsyncStorageData();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('swallows every failure while clearing', async () => {
    // Breaks the listing of plain keys, while failWith on the next line breaks the token removals.
    // Each branch catches its own failure, so the joined promise still resolves.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    secureStorage.failWith = new Error('keystore');
    await expect(clearAllAsyncStorageData()).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });

  it('reads nothing, without a toast, for a key never written', async () => {
    expect(await getAsyncStorageData('utmParams')).toBeNull();
    expect(await getAccessToken()).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach runs; a failure set up
  // directly in a row would come too early and be reset.
  it.each([
    [
      'a plain read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
      () => getAsyncStorageData('user'),
      null,
    ],
    [
      'a plain write',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk')),
      () => setAsyncStorageData('user', '{}'),
      undefined,
    ],
    [
      'a token read',
      () => (secureStorage.failWith = new Error('keystore')),
      () => getAsyncStorageData('refreshToken'),
      null,
    ],
    [
      'a token write',
      () => (secureStorage.failWith = new Error('keystore')),
      () => setAsyncStorageData('accessToken', 'a'),
      undefined,
    ],
  ])('turns a failed %s into the storage toast', async (_label, breakStore, operation, result) => {
    breakStore();
    // A failed read resolves to null and a failed write to undefined, and toBe tells the two
    // apart.
    await expect(operation()).resolves.toBe(result);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(storageToast);
  });

  // getAccessToken reads the secure store directly, without the catch in getAsyncStorageData, so
  // the rejection reaches the caller.
  it('leaves a failed access-token read to the caller, without a toast', async () => {
    secureStorage.failWith = new Error('keystore');
    await expect(getAccessToken()).rejects.toThrow('keystore');
    expect(show).not.toHaveBeenCalled();
  });
});
