import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { HomeContext, type RefreshFlag } from './HomeProvider';
import { joinSectionGroup, type AnswerHold } from './sectionAnswers';
import { useHomeRefresh } from './useHomeRefresh';

/** A section's flags: the one it tests, and for a kind that stands twice on a page, the one it lowers second. */
export type SectionFlags = readonly [RefreshFlag] | readonly [RefreshFlag, RefreshFlag];

const NO_KEYS: readonly unknown[] = [];

/**
 * The refresh contract of a self-loading section: it loads when it first shows, and again whenever
 * a watched flag changes while its tested flag is raised. After every load, failed or not, it lowers
 * a flag in the set it read when that load began: the first while still raised there, else the second.
 * The load passes its request's answer through `together`, which hands it over with the answers
 * of the sections that began loading at the same moment.
 */
export function useSectionRefresh(
  flags: SectionFlags,
  load: (together: AnswerHold) => Promise<unknown>,
  /** Values whose change after the first showing loads the section again, by the same contract. */
  reloadOn: readonly unknown[] = NO_KEYS,
): void {
  const { pullToRefresh } = useContext(HomeContext);
  const { handleRefreshDone } = useHomeRefresh();
  const [tested, second] = flags;
  // Lowering in place redraws nobody, so the section redraws itself after each load to see it.
  const [, setLoadsDone] = useState(0);

  const run = useEffectEvent(() => {
    const readAtStart = pullToRefresh;
    const group = joinSectionGroup();
    void load(group.hold)
      .catch(() => undefined)
      .finally(() => {
        group.leave();
        handleRefreshDone(second && !readAtStart[tested] ? second : tested, readAtStart);
        setLoadsDone(done => done + 1);
      });
  });

  useEffect(() => run(), []);

  const firstKeys = useRef(reloadOn);
  useEffect(() => {
    if (firstKeys.current === reloadOn) return;
    firstKeys.current = reloadOn;
    run();
    // The values themselves decide, not the list holding them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, reloadOn);

  const testedValue = pullToRefresh[tested];
  const secondValue = second ? pullToRefresh[second] : false;
  useEffect(() => {
    if (testedValue) run();
  }, [testedValue, secondValue]);
}
