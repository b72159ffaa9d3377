import type { CatalogProduct } from '../../core/utils';

/** What a rail draws: its heading from the answer and its products. */
export interface RailContent {
  name?: string;
  products?: CatalogProduct[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The content of a rail answer: the inner record of a curated rail, or the list of a product's
 * relation rail wrapped as its products. None when the answer carries no inner `data`.
 */
export function railContentOf(body: unknown, isRelation: boolean): RailContent | undefined {
  const inner = isRecord(body) && isRecord(body.data) ? body.data.data : undefined;
  if (inner === undefined || inner === null) return undefined;
  if (isRelation) return { products: Array.isArray(inner) ? (inner as CatalogProduct[]) : [] };
  return isRecord(inner) ? (inner as RailContent) : {};
}

/** The products a rail can draw: a list, else none. */
export const railProductsOf = (content: RailContent): CatalogProduct[] =>
  Array.isArray(content.products) ? content.products.filter(product => isRecord(product)) : [];
