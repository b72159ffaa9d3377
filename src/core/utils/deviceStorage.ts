import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '../../platform';
import { showToast } from './toast';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const USER_KEY = 'user';
/** Campaign data outlives every sign-out. */
const KEPT_ON_CLEAR = new Set(['utmParams', 'trackerId']);
const SECRET_KEYS = new Set([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);

/** The session tokens go to the secure layer, never to the plain key-value store. */
function storeFor(key: string) {
  return SECRET_KEYS.has(key) ? secureStorage : AsyncStorage;
}

function storageErrorToast(detail: string): void {
  console.warn(`Async Storage${detail}`);
  showToast('error', 'Async Storage');
}

/** The text under `key`, or null; a failed read shows the storage error toast and yields null. */
export async function getAsyncStorageData(key: string): Promise<string | null> {
  try {
    return await storeFor(key).getItem(key);
  } catch {
    storageErrorToast(' Error getting data');
    return null;
  }
}

/** A failed write shows the storage error toast and still completes. */
export async function setAsyncStorageData(key: string, value: string): Promise<void> {
  try {
    await storeFor(key).setItem(key, value);
  } catch {
    storageErrorToast(' Error saving data');
  }
}

/** Removes one entry; never fails. */
export async function removeAsyncStorageData(key: string): Promise<void> {
  await storeFor(key)
    .removeItem(key)
    .catch(() => undefined);
}

/** Removes the access and refresh tokens; never fails. */
export async function removeSessionTokens(): Promise<void> {
  await Promise.all([...SECRET_KEYS].map(key => secureStorage.removeItem(key).catch(() => undefined)));
}

/** Removes everything but the campaign entries, the session tokens included; never fails. */
export async function clearAllAsyncStorageData(): Promise<void> {
  await Promise.all([
    removeSessionTokens(),
    AsyncStorage.getAllKeys()
      .then(async keys => {
        const removable = keys.filter(key => !KEPT_ON_CLEAR.has(key));
        await AsyncStorage.removeMany(removable);
        console.log(`Async Storage cleared ${removable.length} entries`);
      })
      .catch(() => undefined),
  ]);
}

/** The stored access token, or null; a failing store is the caller's failure. */
export function getAccessToken(): Promise<string | null> {
  return secureStorage.getItem(ACCESS_TOKEN_KEY);
}

export function getLocalUserData(): Promise<string | null> {
  return getAsyncStorageData(USER_KEY);
}
