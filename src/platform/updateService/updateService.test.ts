/*
 * Follows an update on the phone from check through download to install, then checks the dialog
 * that offers one. The CodePush client must already be a Jest mock that carries install modes and
 * default dialog texts, because the tested code reads both from it.
 */
import { Alert } from 'react-native';
import codePush from '@revopush/react-native-code-push';
import { checkForUpdate, confirmUpdate } from './index';
import type { RemotePackage } from './types';

const service = jest.mocked(codePush);

afterEach(() => jest.restoreAllMocks());

describe('the update service on the phone', () => {
  it('marks the running package good, then checks, downloads and installs in the mode asked', async () => {
    const install = jest.fn().mockResolvedValue(undefined);
    // Reports progress once before it resolves, so the test can see that the caller's callback
    // reaches the client.
    const download = jest.fn(async (onProgress?: (progress: object) => void) => {
      onProgress?.({ receivedBytes: 5, totalBytes: 10 });
      return { label: 'v3', isMandatory: true, install };
    });
    service.checkForUpdate.mockResolvedValueOnce({
      label: 'v3',
      description: 'Fixes',
      isMandatory: true,
      download,
    } as never);

    const update = await checkForUpdate('key-1');
    // Jest numbers the calls of all mocks in one sequence, so the smaller number was called first.
    // Index 0 is the first recorded call, so earlier calls to either mock would distort the
    // comparison.
    expect(service.notifyAppReady.mock.invocationCallOrder[0]).toBeLessThan(
      service.checkForUpdate.mock.invocationCallOrder[0] as number,
    );
    expect(service.checkForUpdate).toHaveBeenCalledWith('key-1');
    const progress: unknown[] = [];
    const downloaded = await update?.download(report => progress.push(report));
    await downloaded?.install('ON_NEXT_RESUME');

    expect(update).toMatchObject({ label: 'v3', description: 'Fixes', isMandatory: true });
    expect(progress).toEqual([{ receivedBytes: 5, totalBytes: 10 }]);
    // The caller passes the mode by name; the client must receive its own value for that name.
    expect(install).toHaveBeenCalledWith(codePush.InstallMode.ON_NEXT_RESUME);
  });

  it.each([
    [false, ['Ignore', 'Install'], 'An update is available. Would you like to install it?', false],
    [true, ['Continue'], 'An update is available that must be installed.', true],
  ])(
    'offers an update (mandatory: %s) in the service dialog',
    async (isMandatory, buttons, message, answer) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, shown) => {
        // Presses the first button shown. For an optional update that is Ignore, which gives
        // false; a mandatory one has only Continue, which gives true.
        shown?.[0]?.onPress?.();
      });
      // The offer has a description, yet the expected message is the bare text, so the test also
      // fails if the notes are appended. The cast covers the absent download, which the dialog
      // does not use.
      const offer = { label: 'v4', description: 'Notes', isMandatory } as RemotePackage;
      await expect(confirmUpdate(offer)).resolves.toBe(answer);
      expect(alert).toHaveBeenCalledWith(
        'Update available',
        message,
        buttons.map(text => expect.objectContaining({ text })),
        { cancelable: false },
      );
    },
  );
});
