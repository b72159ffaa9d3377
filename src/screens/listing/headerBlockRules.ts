import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../core/config';
import { slugAfter } from '../../core/navigation';

/** The asset server's root, without a trailing "/". */
export const assetRoot = (): string =>
  (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).magentoImageUrl;

/** The `url_key` a banner opens: the last segment of its link's path, when that is a plain slug. */
export function bannerUrlKey(actionUrl: unknown): string | undefined {
  if (typeof actionUrl !== 'string') return undefined;
  const path = actionUrl.split(/[?#]/)[0] ?? '';
  return slugAfter(path, '/') ?? undefined;
}

/** The side of a shop-by-category tile in a window `width` wide. */
export const tileSide = (width: number): number => (width - 48) / 3;

/** A banner's picture on the asset server, one "/" between the folder and the banner's path. */
export function bannerImageUrl(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  return `${assetRoot()}/banner/feature${path.startsWith('/') ? '' : '/'}${path}`;
}
