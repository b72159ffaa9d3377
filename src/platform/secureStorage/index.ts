import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { SecureStorage } from './secureStorageTypes';

/**
 * The platform keystore (Android Keystore, iOS Keychain) as the app binary exposes it, through a
 * native module of ours. No keystore library ships with this repository, so when the module is not
 * linked the secrets are kept in memory for the life of the process: a restart then asks the user
 * to sign in again, which is safer than writing them to the device's plain key-value store.
 */
type KeystoreModule = TurboModule & SecureStorage;

function keystoreSecureStorage(keystore: KeystoreModule | null): SecureStorage {
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      const cached = memory.get(key);
      if (cached !== undefined || !keystore) return cached ?? null;
      const stored = await keystore.getItem(key);
      if (stored !== null) memory.set(key, stored);
      return stored;
    },
    async setItem(key, value) {
      memory.set(key, value);
      await keystore?.setItem(key, value);
    },
    async removeItem(key) {
      memory.delete(key);
      await keystore?.removeItem(key);
    },
  };
}

export const secureStorage: SecureStorage = keystoreSecureStorage(
  TurboModuleRegistry.get<KeystoreModule>('QuorvantaKeystore') ?? null,
);
export type { SecureStorage } from './secureStorageTypes';
