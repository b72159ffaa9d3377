/*
 * Runs the update flow and its progress sheet against a fake update service. Each case describes
 * the offered package on the fake, then checks the returned status, the reported steps and what
 * was installed. The `syncUpdate` cases listen through a recording observer, while the component
 * cases read the log lines and the sheet. The fake is shared state, so it is reset before each
 * case.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { updateServiceFake } from '../../platform/updateService/fake';
import { CodePushManager } from './CodePushManager';
import { downloadPercent, SyncStatus, syncUpdate, type SyncObserver, type SyncOptions } from './syncUpdate';

jest.mock('../../platform/updateService', () => jest.requireActual('../../platform/updateService/fake'));

const PUBLIC_KEY = 'test-public-key';
const options: SyncOptions = {
  deploymentKey: 'deployment-key',
  publicKey: PUBLIC_KEY,
  installMode: 'IMMEDIATE',
  mandatoryInstallMode: 'IMMEDIATE',
};
/**
 * 512,000 of 1,024,000 bytes, which is the 50 percent expected below.
 */
const halfway = { receivedBytes: 512_000, totalBytes: 1_024_000 };

/**
 * Keeps every status and percentage in the order reported, so a case can check the sequence and
 * not just the final result.
 */
function recorder(): SyncObserver & { statuses: SyncStatus[]; percents: number[] } {
  const statuses: SyncStatus[] = [];
  const percents: number[] = [];
  return {
    statuses,
    percents,
    codePushStatusDidChange: status => void statuses.push(status),
    codePushDownloadDidProgress: progress => void percents.push(downloadPercent(progress)),
  };
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  updateServiceFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('syncUpdate', () => {
  // A mandatory update takes the same steps as an optional one, including the offer to the user.
  it.each([false, true])('installs a signed package at once (mandatory: %s)', async isMandatory => {
    updateServiceFake.update = { label: 'v7', isMandatory, progress: [halfway], signedWith: PUBLIC_KEY };
    const observer = recorder();

    await expect(syncUpdate(options, observer)).resolves.toBe(SyncStatus.UPDATE_INSTALLED);

    expect(updateServiceFake.deploymentKeys).toEqual(['deployment-key']);
    expect(updateServiceFake.offered).toEqual(['v7']);
    expect(updateServiceFake.installed).toEqual([{ label: 'v7', mode: 'IMMEDIATE' }]);
    expect(observer.statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.AWAITING_USER_ACTION,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect(observer.percents).toEqual([50]);
  });

  // Each row gives a case name, the package's signature and the public key in the options.
  it.each([
    ['unsigned', { signedWith: undefined }, PUBLIC_KEY],
    ['signed with another key', { signedWith: 'other-key' }, PUBLIC_KEY],
    ['checked without a configured key', { signedWith: '' }, ''],
  ])('refuses a package that is %s', async (_case, signature, publicKey) => {
    // The row's signature is spread last. `isMandatory` is true to show that even a mandatory
    // package is not installed when refused.
    updateServiceFake.update = { label: 'v8', isMandatory: true, progress: [], ...signature };
    const observer = recorder();

    await expect(syncUpdate({ ...options, publicKey }, observer)).resolves.toBe(SyncStatus.UPDATE_REFUSED);

    expect(updateServiceFake.installed).toEqual([]);
    // Refusal has to come before the install step is announced, not just before it completes.
    expect(observer.statuses).not.toContain(SyncStatus.INSTALLING_UPDATE);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Update v8 refused'));
  });

  it('downloads nothing when the user declines the offer', async () => {
    updateServiceFake.update = {
      label: 'v9',
      isMandatory: false,
      progress: [halfway],
      signedWith: PUBLIC_KEY,
    };
    updateServiceFake.accept = false;
    const observer = recorder();
    await expect(syncUpdate(options, observer)).resolves.toBe(SyncStatus.UPDATE_IGNORED);
    // The package would report progress if downloaded, so an empty list proves that the download
    // never began.
    expect(observer.percents).toEqual([]);
    expect(updateServiceFake.installed).toEqual([]);
  });
});

describe('downloadPercent', () => {
  // One of three bytes gives 33, a total of 0 gives 0 instead of a division by zero, 2,000 of
  // 1,000 is held at 100, and a negative count is held at 0.
  it.each([
    [halfway, 50],
    [{ receivedBytes: 1, totalBytes: 3 }, 33],
    [{ receivedBytes: 0, totalBytes: 0 }, 0],
    [{ receivedBytes: 10, totalBytes: 0 }, 0],
    [{ receivedBytes: 2_000, totalBytes: 1_000 }, 100],
    [{ receivedBytes: -5, totalBytes: 1_000 }, 0],
  ])('%j gives %i %', (progress, expected) => {
    expect(downloadPercent(progress)).toBe(expected);
  });
});

/** The texts of the sheet's content, which a closing sheet still shows while it slides away. */
function sheetTexts(): string[] {
  const texts: string[] = [];
  const collect = (node: React.ReactNode): void => {
    // Only strings are collected, and only from elements as written in the sheet: text that a
    // nested component produces when it renders is not seen.
    if (typeof node === 'string') texts.push(node);
    else if (React.isValidElement<{ children?: React.ReactNode }>(node)) {
      React.Children.forEach(node.props.children, collect);
    }
  };
  // Reads the children from the `Modal` element's props, since a closed modal does not render them
  // and text queries would find nothing.
  collect(screen.UNSAFE_getByType(Modal).props.children);
  return texts;
}

describe('CodePushManager', () => {
  async function mount() {
    render(<CodePushManager options={options} />);
    // The empty async `act` lets the promises started by mounting settle and their state updates
    // apply.
    await act(async () => {});
  }
  const logged = () => log.mock.calls.map(call => call[0]);

  it('logs the check and never shows the sheet when there is no update', async () => {
    await mount();
    expect(logged()).toEqual(['Checking for updates.', 'Up-to-date.']);
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(screen.queryByText('Downloaded, restarting...')).toBeNull();
  });

  it('shows the progress while downloading, then closes once installed', async () => {
    let finishDownload: () => void = () => {};
    // The promise runs its executor at once, so `finishDownload` is already the real resolver when
    // the case calls it. Until then the download stays open and the sheet can be examined.
    const hold = new Promise<void>(resolve => (finishDownload = resolve));
    updateServiceFake.update = {
      label: 'v7',
      isMandatory: false,
      progress: [halfway],
      signedWith: PUBLIC_KEY,
      hold,
    };
    await mount();
    expect(screen.getByTestId('update-progress')).toHaveStyle({ width: '50%' });

    await act(async () => finishDownload());

    expect(logged()).toEqual([
      'Checking for updates.',
      'Downloading package.',
      'Installing update.',
      'Update installed.',
    ]);
    expect(screen.queryByTestId('update-progress')).toBeNull();
    // The progress bar is gone but the closing sheet keeps its final text, which is read from the
    // props for that reason.
    expect(sheetTexts()).toEqual(['Downloaded, restarting...']);
  });

  it.each([
    ['fails', { downloadError: new Error('connection reset') }],
    ['is refused', { signedWith: undefined }],
  ])('closes the sheet when the download %s', async (_case, outcome) => {
    // `outcome` comes last so that it can add a download error or take the signature away.
    updateServiceFake.update = {
      label: 'v7',
      isMandatory: false,
      progress: [halfway],
      signedWith: PUBLIC_KEY,
      ...outcome,
    };
    await mount();
    // Proves that the download had started, so the missing progress bar below means the sheet
    // closed and not that it never opened.
    expect(logged()).toContain('Downloading package.');
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(sheetTexts()).not.toContain('Downloaded, restarting...');
    expect(updateServiceFake.installed).toEqual([]);
  });
});
