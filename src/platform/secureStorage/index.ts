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
 * request reads the access token, so what this process wrote or read is also kept in memory.
 */
const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const cached = memory.get(key);
    if (cached !== undefined) return cached;
    const stored = await Keychain.getGenericPassword(entry(key));
    if (!stored) return null;
    memory.set(key, stored.password);
    return stored.password;
  },
  async setItem(key, value) {
    memory.set(key, value);
    const saved = await Keychain.setGenericPassword(key, value, entry(key));
    if (!saved) throw new Error(`The keystore did not take ${key}`);
  },
  async removeItem(key) {
    memory.delete(key);
    await Keychain.resetGenericPassword(entry(key));
  },
};
export type { SecureStorage } from './secureStorageTypes';
