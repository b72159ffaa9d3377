/*
 * Takes an incoming link's path to an app screen. A dynamic link starts its campaign capture on
 * the side, then the path runs through an ordered list of substring rules. Rules that name an item
 * take its slug from the path, and brand and category links also put it in the store before
 * navigating. A path no rule claims opens through the platform, but only on the shop's own site.
 */
import { openURL } from '../../platform';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../config/config';
import { getUrlObject, handleDynamicLinkUtm, type IncomingLink } from '../events/campaign';
import { tracker } from '../events/tracker';
import { setSelectedCategorySlug } from '../state/categorySlice';
import { store } from '../state/store';
import { isLinkSlug } from './linkSlug';
import { onReadyNavigate } from './onReadyNavigate';
import type { AppRouteName, AppStackParamList } from './routes';

/**
 * Compared with the whole path, so '/.*' matches only those literal characters and is no pattern.
 */
const ROOT_PATHS = new Set(['', '/', '/.*']);

function shopUrl(): string {
  return (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).quorvShopUrl;
}

/** The piece of the path after the last separator, or null when it is not a plain slug. */
export function slugAfter(path: string, separator: string): string | null {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  const at = trimmed.lastIndexOf(separator);
  // Without the separator the whole path is kept, and its leading slash then fails the slug test:
  // '/brands/' is trimmed to '/brands', has no '/brands/' in it, and gives null.
  const piece = at === -1 ? trimmed : trimmed.slice(at + separator.length);
  let slug: string;
  try {
    // Decoding comes before the check, so an encoded slash (%2F) is refused like a plain one; a
    // malformed escape throws and gives null.
    slug = decodeURIComponent(piece);
  } catch {
    return null;
  }
  if (!isLinkSlug(slug)) return null;
  return slug;
}

/** Selects the listing named by the path's slug and opens its route; a link without a valid slug is ignored. */
export function handleLink<Route extends AppRouteName>(
  path: string,
  separator: string,
  extra: { isBannerShow?: boolean },
  route: Route,
  paramsFor?: (slug: string) => AppStackParamList[Route],
): void {
  const slug = slugAfter(path, separator);
  if (slug === null) return;
  // Dispatched before navigating, because the brand and benefit routes take no parameters and the
  // slug reaches them only through the store.
  store.dispatch(setSelectedCategorySlug({ url_key: slug, ...extra }));
  onReadyNavigate({ route, params: paramsFor?.(slug) });
}

/**
 * Two missing hosts would compare as equal, hence the test for undefined; the protocol must match
 * the shop's too.
 */
function isOnShopSite(url: Partial<URL>): boolean {
  const shop = getUrlObject(shopUrl());
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.protocol === shop.protocol &&
    url.host !== undefined &&
    url.host === shop.host
  );
}

/**
 * Returns whether a rule claimed the path, even when its slug was refused, so '/product/products'
 * opens nothing, neither a screen nor the site. Order matters: '/product-category/vitamins' also
 * contains '/product' and must meet the longer rule first.
 */
function route(path: string | undefined): boolean {
  if (path === undefined) return false;
  if (path.includes('/brands')) {
    handleLink(path, '/brands/', { isBannerShow: true }, 'ProductBrand');
  } else if (path.includes('/benefits')) {
    handleLink(path, '/benefits/', { isBannerShow: false }, 'ProductBenefit');
  } else if (path.includes('/product-category')) {
    handleLink(path, '/', {}, 'Category', slug => ({
      category: { url_key: slug, isBannerShow: true, shopCategoryVisible: false },
    }));
  } else if (path.includes('/product')) {
    const slug = slugAfter(path, '/');
    if (slug !== null) onReadyNavigate({ route: 'Product', params: { url_key: slug } });
  } else if (path.includes('/orders')) {
    onReadyNavigate({ route: 'MyOrders', params: {} });
  } else if (path.includes('/men')) {
    onReadyNavigate({ route: 'Men', params: {} });
  } else if (path.includes('/women')) {
    onReadyNavigate({ route: 'Women', params: {} });
  } else if (ROOT_PATHS.has(path)) {
    onReadyNavigate({ route: 'Home' });
  } else {
    return false;
  }
  return true;
}

/** Turns an incoming link into a screen; dynamic links first have their campaign captured. */
export function checkDynamicLink(link: IncomingLink | null | undefined, isUrl = false): void {
  const text = link?.url ?? '';
  // Capture is not awaited, so a slow or failed one never delays the screen; isUrl skips it.
  if (link && text !== '' && !isUrl) {
    void handleDynamicLinkUtm(link)
      .then(utm => tracker.emit('new_campaign', { utm }))
      .catch(error => console.warn('Campaign capture failed', error));
  }
  const url = getUrlObject(text);
  if (route(url.pathname)) return;
  if (isOnShopSite(url)) {
    openURL(text).catch(error => console.warn('Could not open the link', error));
  }
}
