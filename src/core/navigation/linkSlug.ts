const SLUG = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
// A path that ends at a rule's own word names no item.
const RULE_WORDS = new Set(['brands', 'benefits', 'product-category', 'product', 'products', 'orders']);

/** Whether a link's slug names an item: plain characters only, and none of the rules' own words. */
export function isLinkSlug(slug: string): boolean {
  return SLUG.test(slug) && !slug.includes('..') && !RULE_WORDS.has(slug);
}
