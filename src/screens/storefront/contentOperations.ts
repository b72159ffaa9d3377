import { setEmptyFilter, setSelectedCategorySlug, type AppDispatch, type BannerItem } from '../../core/state';
import type { AppNavigation } from './cardOperations';
import { bannerCategory } from './contentRules';

/** What a banner press needs: the store's dispatch and the screen's navigation. */
export interface BannerSession {
  dispatch: AppDispatch;
  navigation: AppNavigation;
}

/** The single hero banner: straight to its listing, with the shop-by-category strip, the filters kept. */
export function openHeroBanner(banner: BannerItem, { navigation }: Pick<BannerSession, 'navigation'>): void {
  navigation.navigate('Category', {
    category: bannerCategory(banner, { isBannerShow: true, shopCategoryVisible: true }),
  });
}

/** A carousel slide or a daily-solutions tile: a fresh category listing for the banner's target. */
export function openBannerListing(banner: BannerItem, { dispatch, navigation }: BannerSession): void {
  dispatch(setEmptyFilter());
  dispatch(setSelectedCategorySlug(bannerCategory(banner)));
  navigation.navigate('Category', {
    category: bannerCategory(banner, { isBannerShow: true, shopCategoryVisible: false }),
  });
}

/** A brand deal or featured brand: the brand listing, which reads its brand from the slice. */
export function openBrandListing(banner: BannerItem, { dispatch, navigation }: BannerSession): void {
  dispatch(setEmptyFilter());
  dispatch(setSelectedCategorySlug(bannerCategory(banner, { isBannerShow: true })));
  navigation.navigate('ProductBrand');
}
