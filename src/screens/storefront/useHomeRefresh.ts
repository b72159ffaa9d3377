import { useCallback, useContext } from 'react';
import { HomeContext, type PullToRefreshFlags, type RefreshFlag } from './HomeProvider';

/** Lowers one refresh flag in the set the caller read (by default the one it drew with). */
export function useHomeRefresh() {
  const { pullToRefresh, handleRefreshComponent } = useContext(HomeContext);
  const handleRefreshDone = useCallback(
    (flag: RefreshFlag, flags: PullToRefreshFlags = pullToRefresh) => {
      flags[flag] = false;
      handleRefreshComponent(flags);
    },
    [pullToRefresh, handleRefreshComponent],
  );
  return { handleRefreshDone };
}
