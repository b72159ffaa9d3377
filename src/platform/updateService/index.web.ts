import type { DeploymentKeys, RemotePackage } from './types';

export type { DeploymentKeys, DownloadProgress, InstallMode, LocalPackage, RemotePackage } from './types';

// The browser loads the current scripts with the page, so there is never a package to install.
export function selectDeploymentKey(keys: DeploymentKeys): string {
  return keys.ios;
}

export async function checkForUpdate(_deploymentKey: string): Promise<RemotePackage | null> {
  return null;
}

export async function confirmUpdate(_update: RemotePackage): Promise<boolean> {
  return false;
}
