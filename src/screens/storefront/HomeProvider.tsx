import { createContext, useMemo, useState, type ReactNode } from 'react';

/** Which home sections are being pulled to refresh. */
export interface PullToRefreshFlags {
  mobileCategory: boolean;
  banners: boolean;
  popularBrands: boolean;
  offerBanner: boolean;
  spotlightDeals: boolean;
  dailySolutions: boolean;
  popularlyBoughtProducts: boolean;
  topBrandDeals: boolean;
  tertiaryBanner: boolean;
  featuredBrands: boolean;
}

export interface HomeContextValue {
  pullToRefresh: PullToRefreshFlags;
  handleRefreshComponent: (flags: PullToRefreshFlags) => void;
}

export const INITIAL_PULL_TO_REFRESH: PullToRefreshFlags = {
  mobileCategory: false,
  banners: false,
  popularBrands: false,
  offerBanner: false,
  spotlightDeals: false,
  dailySolutions: false,
  popularlyBoughtProducts: false,
  topBrandDeals: false,
  tertiaryBanner: false,
  featuredBrands: false,
};

export const HomeContext = createContext<HomeContextValue>({
  pullToRefresh: INITIAL_PULL_TO_REFRESH,
  handleRefreshComponent: () => {},
});

/** The flag names, one per self-loading section kind. */
export type RefreshFlag = keyof PullToRefreshFlags;

/**
 * Holds the one flags set of the app. Raising installs a new set; lowering writes into the set its
 * reader holds and installs that set again, which redraws nobody when it is the current one.
 */
export function HomeProvider({ children }: { children: ReactNode }) {
  const [pullToRefresh, handleRefreshComponent] = useState(() => ({ ...INITIAL_PULL_TO_REFRESH }));
  const value = useMemo(() => ({ pullToRefresh, handleRefreshComponent }), [pullToRefresh]);
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}
