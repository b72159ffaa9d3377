import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../core/config';
import type { BannerItem, CategoryRef } from '../../core/state';
import { compressImage, isRecord, readText } from '../../core/utils';

/** A banner group of the content service: its heading and the banners the app shows, in order. */
export interface ContentBlock {
  name?: string;
  banners?: { app?: BannerItem[] };
}

/**
 * The `url_key` a banner opens: the text after the last "/" of its link ("" after a trailing "/",
 * the whole text without one); none when the banner has no link.
 */
export function bannerTargetKey(banner: Pick<BannerItem, 'action_url'>): string | undefined {
  const link: unknown = banner.action_url;
  if (typeof link !== 'string' || link === '') return undefined;
  return link.slice(link.lastIndexOf('/') + 1);
}

/** Whether a press on the banner leads anywhere (a carousel slide without a link does nothing). */
export const hasBannerLink = (banner: Pick<BannerItem, 'action_url'>): boolean =>
  typeof banner.action_url === 'string' && banner.action_url !== '';

/** The group's heading, or nothing to show. */
export const blockNameOf = (block: unknown): string =>
  (isRecord(block) ? readText(block.name) : undefined) ?? '';

/** The group an answer body carries in its envelope's `data`, or none. */
export function contentBlockOf(body: unknown): ContentBlock | undefined {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? (data as ContentBlock) : undefined;
}

/** The asset server's root, without a trailing "/". */
export const assetRoot = (): string =>
  (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).magentoImageUrl;

const pathOf = (url: unknown): string | undefined =>
  typeof url === 'string' && url !== '' ? url : undefined;

/** A hero or carousel banner's picture: under "/banner/feature/", compressed. */
export function heroBannerAddress(banner: Pick<BannerItem, 'url'>): string | undefined {
  const url = pathOf(banner.url);
  return url === undefined ? undefined : compressImage(`${assetRoot()}/banner/feature/${url}`);
}

/** A content strip's picture: the banner's path right after "/banner/feature", not compressed. */
export function stripBannerAddress(banner: Pick<BannerItem, 'url'>): string | undefined {
  const url = pathOf(banner.url);
  return url === undefined ? undefined : `${assetRoot()}/banner/feature${url}`;
}

/** The listing record a banner opens: the banner itself and `extra`, with its target key when it has one. */
export function bannerCategory(banner: BannerItem, extra: Omit<CategoryRef, 'url_key'> = {}): CategoryRef {
  const key = bannerTargetKey(banner);
  return key === undefined ? { ...banner, ...extra } : { ...banner, ...extra, url_key: key };
}
