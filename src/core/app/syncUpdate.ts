/*
 * Runs one update from check to installation, reporting each stage to an observer and returning
 * the final status. Every outcome goes through report, so the observer hears of it before the
 * caller does. A module-wide flag lets one run proceed at a time, and failures within a run become
 * a status instead of a rejection.
 */
import { checkForUpdate, confirmUpdate, type DownloadProgress, type InstallMode } from '../../platform';

export enum SyncStatus {
  CHECKING_FOR_UPDATE = 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION = 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE = 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE = 'INSTALLING_UPDATE',
  UP_TO_DATE = 'UP_TO_DATE',
  UPDATE_IGNORED = 'UPDATE_IGNORED',
  UPDATE_INSTALLED = 'UPDATE_INSTALLED',
  /**
   * The package failed the signature check, whereas UPDATE_IGNORED means that confirmUpdate did
   * not give its consent.
   */
  UPDATE_REFUSED = 'UPDATE_REFUSED',
  SYNC_IN_PROGRESS = 'SYNC_IN_PROGRESS',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

export interface SyncOptions {
  deploymentKey: string;
  /** Only packages signed with this key are installed; without one nothing is. */
  publicKey: string;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

export interface SyncObserver {
  codePushStatusDidChange: (status: SyncStatus) => void;
  codePushDownloadDidProgress: (progress: DownloadProgress) => void;
}

/**
 * Shared by all callers in the process, whatever options or observer they pass.
 */
let syncRunning = false;

/** One synchronisation with the update service: check, offer, download, verify, install. */
export async function syncUpdate(options: SyncOptions, observer: SyncObserver): Promise<SyncStatus> {
  // Stays outside the try block: otherwise the finally below would clear the flag of the run still
  // in progress.
  if (syncRunning) return report(observer, SyncStatus.SYNC_IN_PROGRESS);
  syncRunning = true;
  try {
    report(observer, SyncStatus.CHECKING_FOR_UPDATE);
    const update = await checkForUpdate(options.deploymentKey);
    if (!update) return report(observer, SyncStatus.UP_TO_DATE);

    report(observer, SyncStatus.AWAITING_USER_ACTION);
    if (!(await confirmUpdate(update))) return report(observer, SyncStatus.UPDATE_IGNORED);

    report(observer, SyncStatus.DOWNLOADING_PACKAGE);
    const downloaded = await update.download(progress => observer.codePushDownloadDidProgress(progress));
    // Must come before install, so that a package failing the check is never installed.
    const signed = options.publicKey !== '' && (await downloaded.isSignedWith(options.publicKey));
    if (!signed) {
      console.warn(`Update ${downloaded.label} refused: it is not signed with the configured public key`);
      return report(observer, SyncStatus.UPDATE_REFUSED);
    }

    report(observer, SyncStatus.INSTALLING_UPDATE);
    // The mode depends on the mandatory flag of the downloaded package, not of the update offered
    // earlier.
    await downloaded.install(downloaded.isMandatory ? options.mandatoryInstallMode : options.installMode);
    return report(observer, SyncStatus.UPDATE_INSTALLED);
  } catch (error) {
    console.warn('Update synchronisation failed', error);
    return report(observer, SyncStatus.UNKNOWN_ERROR);
  } finally {
    // Runs after every return above and after a failure too, so a later call can start afresh.
    syncRunning = false;
  }
}

function report(observer: SyncObserver, status: SyncStatus): SyncStatus {
  observer.codePushStatusDidChange(status);
  return status;
}

/** Whole percent received, kept within 0 to 100 whatever the service reports. */
export function downloadPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  // 50 of 200 bytes gives 25, and 999 of 1000 is floored to 99, so 100 means complete. A total of
  // zero gives NaN or Infinity, which the next line turns into 0.
  const percent = Math.floor((receivedBytes * 100) / totalBytes);
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}
