import type { SecureStorage } from './secureStorageTypes';

/**
 * Memory first, mirrored into the tab's session storage so that a reload keeps the session while
 * closing the tab ends it. Session storage may be missing or refuse access (privacy modes); the
 * value then lives in memory only.
 */
const memory = new Map<string, string>();

function fromSession<T>(action: (store: Storage) => T): T | null {
  try {
    const store = globalThis.sessionStorage;
    return store ? action(store) : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const cached = memory.get(key);
    if (cached !== undefined) return cached;
    const stored = fromSession(store => store.getItem(key));
    if (stored !== null) memory.set(key, stored);
    return stored;
  },
  async setItem(key, value) {
    memory.set(key, value);
    fromSession(store => store.setItem(key, value));
  },
  async removeItem(key) {
    memory.delete(key);
    fromSession(store => store.removeItem(key));
  },
};
export type { SecureStorage } from './secureStorageTypes';
