/** Ten digits read as "98765 43210"; anything else is only trimmed. */
export function formatPhoneNumber(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const digits = text.replace(/\D/g, '');
  return digits.length === 10 ? `${digits.slice(0, 5)} ${digits.slice(5)}` : text.trim();
}

/** Up to sixteen digits in groups of four, once four digits have been typed. */
export function cardCardNumberFormat(value: string): string {
  const digits = value.replace(/\D/g, '');
  if (digits.length < 4) return value;
  return (digits.slice(0, 16).match(/\d{1,4}/g) ?? []).join(' ');
}

/** Puts the "/" of "MM/YY" back once more than the month has been typed. */
export function cardCardDateFormate(value: string): string {
  const bare = value.replace(/\//g, '');
  return `${bare.slice(0, 2)}${value.length > 2 ? '/' : ''}${bare.slice(2, 4)}`;
}
