import { isRecord, readFields, readKey, readList, readText, type AnswerRecord } from '../../../core/utils';
import type { BrandEntry, BrandSection, CategoryNode } from './menuRecords';

function readCategoryNode(entry: AnswerRecord): CategoryNode {
  return readFields<CategoryNode>(entry, {
    id: readKey,
    name: readText,
    url_key: readText,
    // A node whose children are not a list has not loaded them, which differs from having none.
    children_data: value => (Array.isArray(value) ? nodeList(value) : undefined),
  });
}

/** The nodes of a list that can be drawn, each field read as its kind; anything else is left out. */
export function nodeList(value: unknown): CategoryNode[] {
  return readList(value, readCategoryNode);
}

/** A top node found by its exact name. */
export function topNode(tree: readonly CategoryNode[], name: string): CategoryNode | undefined {
  return tree.find(node => node.name === name);
}

/** Whether a node is known to have no children: only an empty list counts, so an unloaded one does not. */
export function hasNoChildren(node: CategoryNode | undefined): boolean {
  return Array.isArray(node?.children_data) && node.children_data.length === 0;
}

export function labelOf(record: { name?: unknown } | undefined): string {
  return typeof record?.name === 'string' ? record.name : '';
}

const INDEX_NUMBER = /^(0|[1-9]\d*)$/;

function brandList(value: unknown): BrandEntry[] {
  return readList(value, brand =>
    typeof brand.name === 'string'
      ? { ...brand, name: brand.name, slug: readText(brand.slug) ?? '' }
      : undefined,
  );
}

/** The top brands that can be drawn. */
export function topBrandsOf(info: unknown): BrandEntry[] {
  return isRecord(info) ? brandList(info.top_brands) : [];
}

/**
 * The index in the answer's key order, except that keys written as whole numbers come first, in
 * rising order. A key whose brands are not a list is left out.
 */
export function brandSections(brands: unknown): BrandSection[] {
  if (!isRecord(brands)) return [];
  const keys = Object.keys(brands).filter(key => Array.isArray(brands[key]));
  const numbers = keys.filter(key => INDEX_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const letters = keys.filter(key => !INDEX_NUMBER.test(key));
  return [...numbers, ...letters].map(title => ({ title, data: brandList(brands[title]) }));
}

/**
 * The brands whose names contain the query, looked for only under the keys that begin with the
 * query's first character: the index is grouped by that character, so the scan stays small.
 */
export function searchBrandSections(sections: readonly BrandSection[], query: string): BrandSection[] {
  const wanted = query.toLowerCase();
  const first = wanted.charAt(0);
  const found: BrandSection[] = [];
  for (const section of sections) {
    if (section.title.charAt(0).toLowerCase() !== first) continue;
    const data = section.data.filter(brand => brand.name.toLowerCase().includes(wanted));
    if (data.length > 0) found.push({ title: section.title, data });
  }
  return found;
}
