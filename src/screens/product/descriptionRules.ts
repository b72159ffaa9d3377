import { listOf, type LabelledValue, type ProductDetail } from './productRecord';

/** One section of the product's description: HTML text, or lines of label and value. */
export type DescriptionSection =
  { title: string; kind: 'html'; html: string } | { title: string; kind: 'lines'; lines: LabelledValue[] };

const html = (title: string, value: unknown): DescriptionSection[] =>
  typeof value === 'string' && value !== '' ? [{ title, kind: 'html', html: value }] : [];

const lines = (title: string, value: unknown): DescriptionSection[] => {
  const entries = listOf<LabelledValue | null>(value).filter(
    (entry): entry is LabelledValue => typeof entry === 'object' && entry !== null,
  );
  return entries.length > 0 ? [{ title, kind: 'lines', lines: entries }] : [];
};

/** The sections a product has, in their fixed order; empty texts and lists make none. */
export function descriptionSections(product: ProductDetail): DescriptionSection[] {
  return [
    ...html('Description', product.description),
    ...html('Ingredients', product.ingredients),
    ...lines('Product Information', product.product_information),
    ...html('How to Use', product.how_to_use),
    ...lines('Additional Information', product.additional_information),
  ];
}
