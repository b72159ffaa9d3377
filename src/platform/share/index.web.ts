/*
 * Shares a text through the browser's share sheet, or copies it where there is none, using a
 * temporary text field when the clipboard API is missing. A dismissed sheet is an ordinary
 * outcome, while other failures reject. The title goes to the share sheet only.
 */
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

function copyWithSelection(text: string): void {
  // The field must be in the document for its text to be selected, so it is made transparent, not
  // left out of the layout.
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  // Removed before the result is checked, so a refused copy leaves no field behind.
  field.remove();
  if (!copied) throw new Error('The clipboard is not available');
}

/** The browser's share sheet where it has one; otherwise the text goes to the clipboard. */
export async function shareMessage({ message, title }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (navigator.clipboard?.writeText) await navigator.clipboard.writeText(message);
  else copyWithSelection(message);
  return 'copied';
}
