/** A service's message as text: the text itself, or the cart service's record that holds it. */
export function serviceText(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  const inner =
    typeof message === 'object' && message !== null ? (message as { error?: unknown }).error : undefined;
  return typeof inner === 'string' ? inner : undefined;
}
