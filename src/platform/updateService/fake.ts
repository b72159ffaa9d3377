/*
 * Plays the update service in tests from one shared object: a test sets the update, an error or
 * the customer's answer there, and the functions read it when called and record what they were
 * asked. The configured update is carried from the check through the download to the installation.
 * State stays until reset is called.
 */
import type { DeploymentKeys, DownloadProgress, InstallMode, LocalPackage, RemotePackage } from './types';

export type { DeploymentKeys, DownloadProgress, InstallMode, LocalPackage, RemotePackage } from './types';

export interface FakeUpdate {
  label: string;
  isMandatory: boolean;
  progress: DownloadProgress[];
  /** The public key the package is signed with; undefined for an unsigned package. */
  signedWith?: string;
  downloadError?: Error;
  /** When set, the download stays open after its progress reports until this settles. */
  hold?: Promise<void>;
}

/** Recording stand-in that tests install with jest.mock. */
export const updateServiceFake = {
  update: null as FakeUpdate | null,
  checkError: undefined as Error | undefined,
  accept: true,
  deploymentKeys: [] as string[],
  offered: [] as string[],
  installed: [] as Array<{ label: string; mode: InstallMode }>,
  // The arrays are replaced, not emptied, so a reference taken before a reset still shows the old
  // records.
  reset(): void {
    this.update = null;
    this.checkError = undefined;
    this.accept = true;
    this.deploymentKeys = [];
    this.offered = [];
    this.installed = [];
  },
};

export function selectDeploymentKey(keys: DeploymentKeys): string {
  return keys.android;
}

function localPackage(update: FakeUpdate): LocalPackage {
  return {
    label: update.label,
    isMandatory: update.isMandatory,
    // An unsigned package has undefined here, which equals no string, so it fails for every key.
    isSignedWith: async publicKey => publicKey !== '' && update.signedWith === publicKey,
    install: async mode => void updateServiceFake.installed.push({ label: update.label, mode }),
  };
}

export async function checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
  // Recorded before the error is thrown, so a failed check still shows which key it used.
  updateServiceFake.deploymentKeys.push(deploymentKey);
  if (updateServiceFake.checkError) throw updateServiceFake.checkError;
  const update = updateServiceFake.update;
  if (!update) return null;
  return {
    label: update.label,
    description: '',
    isMandatory: update.isMandatory,
    download: async onProgress => {
      // The order lets a test watch a download in progress: all reports come first, then the wait,
      // then the error if one is set. Without a hold, the await only yields briefly.
      for (const progress of update.progress) onProgress(progress);
      await update.hold;
      if (update.downloadError) throw update.downloadError;
      return localPackage(update);
    },
  };
}

/**
 * The answer comes from `accept` even for a mandatory update.
 */
export async function confirmUpdate(update: RemotePackage): Promise<boolean> {
  updateServiceFake.offered.push(update.label);
  return updateServiceFake.accept;
}
