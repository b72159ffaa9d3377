/** Terms as the sheet renders them: each list item with 10 of space under it. */
export function termsHtml(terms: unknown): string {
  if (typeof terms !== 'string') return '';
  return terms.replace(/<li>/g, '<li style="margin-bottom:10px; left:5px;">');
}
