import type { ReactTestInstance } from 'react-test-renderer';

const hiddenFromReaders = ({ props }: ReactTestInstance) =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants';

/**
 * What a screen reader reads of an element, piece by piece in order: a host element's label in
 * place of what it holds, else its texts, leaving out the parts hidden from readers.
 */
export function readerTexts(element: ReactTestInstance): string[] {
  if (hiddenFromReaders(element)) return [];
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof element.type === 'string' && typeof label === 'string') return [label];
  return element.children.flatMap(child => (typeof child === 'string' ? [child] : readerTexts(child)));
}
