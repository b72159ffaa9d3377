/*
 * Runs the browser and phone versions of secure storage as fresh module instances, so that loading
 * one again imitates a new tab or a restarted app. Whatever a later instance finds must have come
 * through storage outside the module: the stubbed local storage, or the mocked keystore. The phone
 * tests need that keystore mock to keep its entries and its functions across loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './secureStorageTypes';

/** The browser's local storage, shared by every tab and kept across reloads of the page's modules. */
function localStorageStub(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    // An index past the last key gives null, as the browser's Storage does.
    key: index => [...values.keys()][index] ?? null,
    getItem: key => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, String(value)),
    removeItem: key => void values.delete(key),
    clear: () => values.clear(),
  };
}

/**
 * Each call requires the module in its own registry, so its in-memory map starts empty.
 * isolateModules runs the callback synchronously, so the variable is set by the time it is
 * returned.
 */
function loadFace(face: './index' | './index.web'): SecureStorage {
  let storage: SecureStorage | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh page or process per load
    storage = (require(face) as { secureStorage: SecureStorage }).secureStorage;
  });
  return storage as SecureStorage;
}

describe('secure storage', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('keeps the tokens under their own keys for a new tab, and every tab sees a removal', async () => {
    globalThis.localStorage = localStorageStub();
    const page = loadFace('./index.web');
    await page.setItem('accessToken', 'a1');
    await page.setItem('refreshToken', 'r1');
    expect(globalThis.localStorage.getItem('accessToken')).toBe('a1');

    const newTab = loadFace('./index.web');
    expect(await newTab.getItem('refreshToken')).toBe('r1');
    await newTab.removeItem('refreshToken');
    // The first tab keeps no copy of a value that local storage took, so this read goes to the
    // shared storage and sees the other tab's removal.
    expect(await page.getItem('refreshToken')).toBeNull();
    expect(await page.getItem('accessToken')).toBe('a1');
  });

  it.each([
    ['is missing', undefined],
    [
      'refuses access',
      {
        ...localStorageStub(),
        getItem: () => {
          throw new Error('SecurityError');
        },
        // This failure sends the value to the module's memory; the read then finds it there before
        // it tries local storage.
        setItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('keeps the tokens in memory when local storage %s', async (_label, local) => {
    if (local) globalThis.localStorage = local as Storage;
    const page = loadFace('./index.web');
    await page.setItem('accessToken', 'a1');
    expect(await page.getItem('accessToken')).toBe('a1');
  });

  it('keeps the tokens on the phone in the keystore, one entry per key, for the next start', async () => {
    const device = loadFace('./index');
    await device.setItem('accessToken', 'a1');
    await device.setItem('refreshToken', 'r1');
    // Shows that neither token was also written to AsyncStorage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    const restarted = loadFace('./index');
    expect(await restarted.getItem('accessToken')).toBe('a1');
    await restarted.removeItem('refreshToken');
    // A new instance has nothing in memory, so this null has to come from the keystore.
    expect(await loadFace('./index').getItem('refreshToken')).toBeNull();
    expect(await loadFace('./index').getItem('accessToken')).toBe('a1');
  });

  it('finds nothing once a removal is issued, while the keystore is still removing it', async () => {
    const device = loadFace('./index');
    await device.setItem('accessToken', 'a1');
    // The second instance starts without the token in memory, so its first read has to wait for
    // the keystore; the first instance would answer at once.
    const phone = loadFace('./index');
    let finishRemoval = () => {};
    jest
      .mocked(Keychain.resetGenericPassword)
      .mockImplementationOnce(() => new Promise(resolve => (finishRemoval = () => resolve(true))));
    // A read already under way when the removal is issued must not bring the token back.
    const earlier = phone.getItem('accessToken');
    // The removal puts null in memory before it waits for the keystore. When the earlier read gets
    // its answer, it finds that entry and returns null instead of storing 'a1'; the check after
    // `await earlier` would catch the token coming back.
    const removal = phone.removeItem('accessToken');
    await expect(phone.getItem('accessToken')).resolves.toBeNull();
    await earlier;
    await expect(phone.getItem('accessToken')).resolves.toBeNull();
    finishRemoval();
    await removal;
  });

  it('reports a write that the keystore refused', async () => {
    // The keystore reports this refusal by resolving to false, not by rejecting, so the storage
    // itself has to turn it into an error.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(loadFace('./index').setItem('accessToken', 'a1')).rejects.toThrow('did not take');
  });
});
