import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorage } from './secureStorageTypes';

/** A tab's session storage, kept across reloads of the page's modules. */
function sessionStorageStub(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: index => [...values.keys()][index] ?? null,
    getItem: key => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, String(value)),
    removeItem: key => void values.delete(key),
    clear: () => values.clear(),
  };
}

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
    delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
  });

  it('keeps the tokens in the browser tab across a reload, and forgets them once removed', async () => {
    globalThis.sessionStorage = sessionStorageStub();
    const page = loadFace('./index.web');
    await page.setItem('accessToken', 'a1');
    await page.setItem('refreshToken', 'r1');
    await page.removeItem('refreshToken');

    const reloaded = loadFace('./index.web');
    expect(await reloaded.getItem('accessToken')).toBe('a1');
    expect(await reloaded.getItem('refreshToken')).toBeNull();
  });

  it.each([
    ['is missing', undefined],
    [
      'refuses access',
      {
        ...sessionStorageStub(),
        getItem: () => {
          throw new Error('SecurityError');
        },
        setItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('keeps the tokens in memory when session storage %s', async (_label, session) => {
    if (session) globalThis.sessionStorage = session as Storage;
    const page = loadFace('./index.web');
    await page.setItem('accessToken', 'a1');
    expect(await page.getItem('accessToken')).toBe('a1');
  });

  it('without a linked keystore keeps the tokens in memory only, never in the key-value store', async () => {
    const device = loadFace('./index');
    await device.setItem('accessToken', 'a1');
    expect(await device.getItem('accessToken')).toBe('a1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await loadFace('./index').getItem('accessToken')).toBeNull();
  });
});
