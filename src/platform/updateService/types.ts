export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

/** A package that has been downloaded and can be installed. */
export interface LocalPackage {
  label: string;
  isMandatory: boolean;
  /** Whether the service verified the package's signature against this public key. */
  isSignedWith: (publicKey: string) => Promise<boolean>;
  /** Installs the package; in the immediate mode the service then restarts the app. */
  install: (mode: InstallMode) => Promise<void>;
}

/** An update that the service offers for this build. */
export interface RemotePackage {
  label: string;
  description: string;
  isMandatory: boolean;
  download: (onProgress: (progress: DownloadProgress) => void) => Promise<LocalPackage>;
}

export interface DeploymentKeys {
  android: string;
  ios: string;
}
