import type { SecureStorage } from './secureStorageTypes';

/**
 * The browser's local storage, under the tokens' own key names: the persisted store lives there
 * too, so a new tab or a restarted browser keeps the customer signed in as a phone keeps them
 * across restarts. Local storage may be missing or refuse access (privacy modes, a full quota);
 * a value it did not take lives in memory for the life of the page.
 */
const unsaved = new Map<string, string>();

function local<T>(action: (store: Storage) => T): { done: true; value: T } | { done: false } {
  try {
    const store = globalThis.localStorage;
    return store ? { done: true, value: action(store) } : { done: false };
  } catch {
    return { done: false };
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const kept = unsaved.get(key);
    if (kept !== undefined) return kept;
    const read = local(store => store.getItem(key));
    return read.done ? read.value : null;
  },
  async setItem(key, value) {
    if (local(store => store.setItem(key, value)).done) unsaved.delete(key);
    else unsaved.set(key, value);
  },
  async removeItem(key) {
    unsaved.delete(key);
    local(store => store.removeItem(key));
  },
};
export type { SecureStorage } from './secureStorageTypes';
