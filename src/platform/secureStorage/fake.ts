import type { SecureStorage } from './secureStorageTypes';

export interface SecureStorageCall {
  operation: 'getItem' | 'setItem' | 'removeItem';
  key: string;
}

export interface RecordingSecureStorage extends SecureStorage {
  readonly entries: Map<string, string>;
  /** Every call in order, keys only. */
  readonly calls: SecureStorageCall[];
  /** When set, every call fails with this error. */
  failWith: Error | null;
  reset(): void;
}

/** The secure-storage layer for tests: memory only, with a record of what was asked of it. */
export function createRecordingSecureStorage(): RecordingSecureStorage {
  const entries = new Map<string, string>();
  const calls: SecureStorageCall[] = [];
  const storage: RecordingSecureStorage = {
    entries,
    calls,
    failWith: null,
    async getItem(key) {
      record('getItem', key);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      record('setItem', key);
      entries.set(key, value);
    },
    async removeItem(key) {
      record('removeItem', key);
      entries.delete(key);
    },
    reset() {
      entries.clear();
      calls.length = 0;
      storage.failWith = null;
    },
  };
  function record(operation: SecureStorageCall['operation'], key: string): void {
    calls.push({ operation, key });
    if (storage.failWith) throw storage.failWith;
  }
  return storage;
}

/** Recording stand-in that tests install with jest.mock in place of the real layer. */
export const secureStorage = createRecordingSecureStorage();
