/*
 * Checks how a banner's link becomes a target key and a listing record, and how its picture path
 * becomes an address, including input of the wrong type.
 */
import { bannerCategory, bannerTargetKey, heroBannerAddress, stripBannerAddress } from './contentRules';

describe('banner rules', () => {
  it.each<[unknown, string | undefined]>([
    ['/product-category/protein', 'protein'],
    ['https://shop.example/brands/peakform', 'peakform'],
    ['/product-category/vitamins/', ''],
    ['whey', 'whey'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
  ])('the target key of %p is %p', (action_url, key) => {
    // The cast lets through values the type forbids, such as 42 or null.
    expect(bannerTargetKey({ action_url } as never)).toBe(key);
  });

  it('leaves `url_key` out of the opened record for a banner without a link', () => {
    expect(bannerCategory({ title: 'x' }, { isBannerShow: true })).toEqual({
      title: 'x',
      isBannerShow: true,
    });
    // `toEqual` treats a key holding undefined as absent, so this check is what proves the key is
    // missing.
    expect('url_key' in bannerCategory({ title: 'x' })).toBe(false);
  });

  it('puts hero pictures under "/banner/feature/", compressed, and strip pictures right after it, plain', () => {
    expect(heroBannerAddress({ url: 'hero.png' })).toMatch(
      /\/banner\/feature\/hero\.png\?compress=true&q=75&format=appp$/,
    );
    // The leading `[^/]` rules out a doubled slash before "/banner".
    expect(stripBannerAddress({ url: '/brands/a.png' })).toMatch(/[^/]\/banner\/feature\/brands\/a\.png$/);
    expect(heroBannerAddress({})).toBeUndefined();
    expect(stripBannerAddress({ url: 7 } as never)).toBeUndefined();
  });
});
