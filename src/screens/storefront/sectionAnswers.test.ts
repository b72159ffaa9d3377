/*
 * Checks how answers of loads begun in the same task are held back and then released together.
 * Each test starts its loads side by side, settles them by hand and moves a fake clock, reading
 * after each step what the sections have received.
 */
import { GROUP_HOLD_MS, joinSectionGroup, type SectionGroupMember } from './sectionAnswers';

interface Load {
  member: SectionGroupMember;
  answer: (value: string) => void;
  refuse: () => void;
  /** What the section got: its value, "refused", or nothing yet. */
  got: () => string | undefined;
}

function startLoad(): Load {
  const member = joinSectionGroup();
  // A promise runs its executor at once, so both functions are set before `startLoad` returns, as
  // the `!` promises.
  let answer!: (value: string) => void;
  let refuse!: () => void;
  const request = new Promise<string>((resolve, reject) => {
    answer = resolve;
    refuse = () => reject(new Error('offline'));
  });
  let got: string | undefined;
  member.hold(request).then(
    value => (got = value),
    () => (got = 'refused'),
  );
  // `got` is a function because the value changes after the return; a plain field would stay
  // undefined.
  return { member, answer, refuse, got: () => got };
}

/**
 * Even with 0 ms it lets waiting promise callbacks run, so it also serves to end the current task.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('section answers of loads that begin together', () => {
  it('reach their sections together once the last one has come', async () => {
    const [bubbles, rail, banner] = [startLoad(), startLoad(), startLoad()];
    bubbles.answer('bubbles');
    banner.refuse();
    // One millisecond short of the limit, with the rail still open, neither the answer nor the
    // refusal may get through.
    await flush(GROUP_HOLD_MS - 1);
    expect([bubbles.got(), banner.got()]).toEqual([undefined, undefined]);

    rail.answer('rail');
    await flush();
    expect([bubbles.got(), rail.got(), banner.got()]).toEqual(['bubbles', 'rail', 'refused']);
  });

  it('wait for a slow one only so long after the first came; later ones then pass at once', async () => {
    const [fast, slow, slower] = [startLoad(), startLoad(), startLoad()];
    // The 500 ms before the first answer must not count: the hold runs from that answer, so it
    // ends `GROUP_HOLD_MS` later and not sooner.
    await flush(500);
    fast.answer('fast');
    await flush(GROUP_HOLD_MS - 1);
    expect(fast.got()).toBeUndefined();
    await flush(1);
    expect([fast.got(), slow.got()]).toEqual(['fast', undefined]);

    slow.answer('slow');
    await flush();
    expect(slow.got()).toBe('slow');
    slower.refuse();
    await flush();
    expect(slower.got()).toBe('refused');
  });

  it('stop waiting for a load that ends without an answer to hold', async () => {
    const [rail, broken] = [startLoad(), startLoad()];
    rail.answer('rail');
    await flush();
    expect(rail.got()).toBeUndefined();
    // The second load never settles its request; leaving the group is what frees the rail's
    // answer.
    broken.member.leave();
    await flush();
    expect(rail.got()).toBe('rail');
  });

  it('leave alone a load that begins in a later task, and one alone in its group', async () => {
    const first = startLoad();
    // Ends the task, so the next load falls into a new group and neither waits for the other.
    await flush();
    const later = startLoad();
    later.answer('later');
    await flush();
    expect(later.got()).toBe('later');
    first.answer('first');
    await flush();
    expect(first.got()).toBe('first');
  });
});
