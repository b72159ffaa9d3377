/** The rows' scroll view: on a phone, the list's own. */
export const ListingScroller = undefined;
