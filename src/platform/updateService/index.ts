import { Alert, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { DeploymentKeys, DownloadProgress, InstallMode, LocalPackage, RemotePackage } from './types';

export type { DeploymentKeys, DownloadProgress, InstallMode, LocalPackage, RemotePackage } from './types';

interface PackageMetadata {
  label: string;
  description: string;
  isMandatory: boolean;
}

/** The app's native over-the-air update module. */
interface UpdateModule {
  checkForUpdate: (deploymentKey: string) => Promise<PackageMetadata | null>;
  downloadUpdate: (label: string) => Promise<PackageMetadata>;
  verifySignature: (label: string, publicKey: string) => Promise<boolean>;
  installUpdate: (label: string, mode: InstallMode) => Promise<void>;
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
}

const PROGRESS_EVENT = 'onDownloadProgress';

function updateModule(): UpdateModule {
  const module = NativeModules.QuorvantaUpdates as UpdateModule | undefined;
  if (!module) throw new Error('The QuorvantaUpdates native module is not linked');
  return module;
}

export function selectDeploymentKey(keys: DeploymentKeys): string {
  return Platform.OS === 'android' ? keys.android : keys.ios;
}

function localPackage(module: UpdateModule, metadata: PackageMetadata): LocalPackage {
  return {
    label: metadata.label,
    isMandatory: metadata.isMandatory,
    isSignedWith: publicKey => module.verifySignature(metadata.label, publicKey),
    install: mode => module.installUpdate(metadata.label, mode),
  };
}

/** Asks the update service whether a newer package exists for this deployment. */
export async function checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
  const module = updateModule();
  const metadata = await module.checkForUpdate(deploymentKey);
  if (!metadata) return null;
  return {
    ...metadata,
    download: async onProgress => {
      const subscription = new NativeEventEmitter(module).addListener(PROGRESS_EVENT, event =>
        onProgress(event as DownloadProgress),
      );
      try {
        return localPackage(module, await module.downloadUpdate(metadata.label));
      } finally {
        subscription.remove();
      }
    },
  };
}

/** The service's own offer: optional updates can be declined, mandatory ones only continued. */
export function confirmUpdate(update: RemotePackage): Promise<boolean> {
  return new Promise(resolve => {
    const install = { text: update.isMandatory ? 'Continue' : 'Install', onPress: () => resolve(true) };
    const buttons = update.isMandatory
      ? [install]
      : [{ text: 'Ignore', onPress: () => resolve(false) }, install];
    const message = update.isMandatory
      ? 'An update is available that must be installed.'
      : 'An update is available. Would you like to install it?';
    Alert.alert('Update available', [message, update.description].filter(Boolean).join('\n\n'), buttons, {
      cancelable: false,
    });
  });
}
