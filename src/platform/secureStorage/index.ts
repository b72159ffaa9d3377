import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './secureStorageTypes';

/** Each secret is its own keystore entry, named after its key. */
const SERVICE_PREFIX = 'quorvanta.';

function entry(key: string): Keychain.SetOptions {
  return {
    service: `${SERVICE_PREFIX}${key}`,
    // Readable once the phone has been unlocked after a boot (requests may run in the background),
    // and never restored onto another device from a backup.
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
  };
}

/**
 * The platform keystore (Android Keystore, iOS Keychain), where the tokens survive a restart. Each
 * request reads the access token, so what this process wrote, removed (null) or read is also kept
 * in memory, where it holds at once: a read issued after a removal finds nothing, even while the
 * keystore is still at work.
 */
const memory = new Map<string, string | null>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    const stored = await Keychain.getGenericPassword(entry(key));
    // A write or removal issued meanwhile is what this and every later read must see.
    if (memory.has(key)) return memory.get(key) ?? null;
    const value = stored ? stored.password : null;
    memory.set(key, value);
    return value;
  },
  async setItem(key, value) {
    memory.set(key, value);
    const saved = await Keychain.setGenericPassword(key, value, entry(key));
    if (!saved) throw new Error(`The keystore did not take ${key}`);
  },
  async removeItem(key) {
    memory.set(key, null);
    await Keychain.resetGenericPassword(entry(key));
  },
};
export type { SecureStorage } from './secureStorageTypes';
