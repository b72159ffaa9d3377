import { readRecords, readText } from '../../core/utils';
import type { LabelledValue, ProductDetail } from './productRecord';

/** One section of the product's description: HTML text, or lines of label and value. */
export type DescriptionSection =
  { title: string; kind: 'html'; html: string } | { title: string; kind: 'lines'; lines: LabelledValue[] };

const html = (title: string, value: unknown): DescriptionSection[] => {
  const text = readText(value);
  return text ? [{ title, kind: 'html', html: text }] : [];
};

const lines = (title: string, value: unknown): DescriptionSection[] => {
  const entries: LabelledValue[] = readRecords(value);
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
