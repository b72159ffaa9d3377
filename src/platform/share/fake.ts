import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/** Recording stand-in that tests install with jest.mock. */
export const shareFake = {
  shared: [] as ShareContent[],
  /** The next share fails with this error when set. */
  failWith: null as Error | null,
  outcome: 'shared' as ShareOutcome,
  reset(): void {
    this.shared = [];
    this.failWith = null;
    this.outcome = 'shared';
  },
};

export async function shareMessage(content: ShareContent): Promise<ShareOutcome> {
  shareFake.shared.push(content);
  if (shareFake.failWith) throw shareFake.failWith;
  return shareFake.outcome;
}
