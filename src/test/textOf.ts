import type { ReactTestInstance } from 'react-test-renderer';

/** The text an element shows, its nested texts joined in order. */
export function textOf(element: ReactTestInstance | string): string {
  if (typeof element === 'string') return element;
  return element.children.map(child => textOf(child as ReactTestInstance | string)).join('');
}
