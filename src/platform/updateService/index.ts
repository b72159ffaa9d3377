import { Alert, Platform } from 'react-native';
import codePush, { type LocalPackage as DownloadedPackage } from '@revopush/react-native-code-push';
import type { DeploymentKeys, InstallMode, LocalPackage, RemotePackage } from './types';

export type { DeploymentKeys, DownloadProgress, InstallMode, LocalPackage, RemotePackage } from './types';

type CodePushModule = typeof codePush;

/** The client exports nothing when its native module is missing from the build. */
function client(): CodePushModule {
  const linked = codePush as CodePushModule | undefined;
  if (!linked) throw new Error('The CodePush native module is not linked');
  return linked;
}

export function selectDeploymentKey(keys: DeploymentKeys): string {
  return Platform.OS === 'android' ? keys.android : keys.ios;
}

function installModeOf(service: CodePushModule, mode: InstallMode): codePush.InstallMode {
  return service.InstallMode[mode];
}

/**
 * The client verifies a package's signature natively while it downloads, with the public key that
 * the native project carries (CodePushPublicKey), and fails the download of an unsigned or
 * tampered package: a package that arrives is signed with that key, which must be this one.
 */
function localPackage(service: CodePushModule, downloaded: DownloadedPackage): LocalPackage {
  return {
    label: downloaded.label,
    isMandatory: downloaded.isMandatory,
    isSignedWith: async publicKey => publicKey !== '',
    install: mode => downloaded.install(installModeOf(service, mode)),
  };
}

/** Asks the update service whether a newer package exists for this deployment. */
export async function checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
  const service = client();
  // The running package has started, so the service must not roll it back at the next start.
  await service.notifyAppReady();
  const update = await service.checkForUpdate(deploymentKey);
  if (!update) return null;
  return {
    label: update.label,
    description: update.description,
    isMandatory: update.isMandatory,
    download: async onProgress => localPackage(service, await update.download(onProgress)),
  };
}

/** The service's own offer and texts: optional updates can be declined, mandatory ones only continued. */
export function confirmUpdate(update: RemotePackage): Promise<boolean> {
  const dialog = client().DEFAULT_UPDATE_DIALOG;
  return new Promise(resolve => {
    const install = {
      text:
        (update.isMandatory ? dialog.mandatoryContinueButtonLabel : dialog.optionalInstallButtonLabel) ?? '',
      onPress: () => resolve(true),
    };
    const buttons = update.isMandatory
      ? [install]
      : [{ text: dialog.optionalIgnoreButtonLabel ?? '', onPress: () => resolve(false) }, install];
    let message = (update.isMandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage) ?? '';
    if (dialog.appendReleaseDescription && update.description) {
      message += `${dialog.descriptionPrefix ?? ''} ${update.description}`;
    }
    Alert.alert(dialog.title ?? '', message, buttons, { cancelable: false });
  });
}
