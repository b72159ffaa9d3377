import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../core/config';
import { slugAfter } from '../../core/navigation';
import type { BannerItem } from '../../core/state';

/** The asset server's root, without a trailing "/". */
export const assetRoot = (): string =>
  (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).magentoImageUrl;

/** The `url_key` a banner opens: the last segment of its link's path, when that is a plain slug. */
export function bannerUrlKey(actionUrl: unknown): string | undefined {
  if (typeof actionUrl !== 'string') return undefined;
  const path = actionUrl.split(/[?#]/)[0] ?? '';
  return slugAfter(path, '/') ?? undefined;
}

/** The banners of a content or catalogue answer, read at `banners.app`; anything else is none. */
export function bannerListOf(holder: unknown): BannerItem[] {
  const banners =
    typeof holder === 'object' && holder !== null ? (holder as { banners?: unknown }).banners : undefined;
  const app =
    typeof banners === 'object' && banners !== null ? (banners as { app?: unknown }).app : undefined;
  return Array.isArray(app) ? app.filter(entry => typeof entry === 'object' && entry !== null) : [];
}

/** The side of a shop-by-category tile in a window `width` wide. */
export const tileSide = (width: number): number => (width - 48) / 3;

/** A banner's picture on the asset server, one "/" between the folder and the banner's path. */
export function bannerImageUrl(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  return `${assetRoot()}/banner/feature${path.startsWith('/') ? '' : '/'}${path}`;
}
