import {
  isRecord,
  readAt,
  readCatalogProduct,
  readList,
  readText,
  type CatalogProduct,
} from '../../core/utils';

/** What a rail draws: its heading from the answer and its products. */
export interface RailContent {
  name?: string;
  products?: CatalogProduct[];
}

/**
 * The content of a rail answer: the inner record of a curated rail, or the list of a product's
 * relation rail wrapped as its products. None when the answer carries no inner `data`.
 */
export function railContentOf(body: unknown, isRelation: boolean): RailContent | undefined {
  const inner = readAt(body, 'data', 'data');
  if (inner === undefined || inner === null) return undefined;
  if (isRelation) return { products: readList(inner, readCatalogProduct) };
  if (!isRecord(inner)) return {};
  return {
    name: readText(inner.name),
    ...(Array.isArray(inner.products) ? { products: readList(inner.products, readCatalogProduct) } : {}),
  };
}

/** The products a rail can draw: a list, else none. */
export const railProductsOf = (content: RailContent): CatalogProduct[] => content.products ?? [];
