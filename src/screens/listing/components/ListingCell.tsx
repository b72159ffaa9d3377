/** The rows' cell: on a phone, the list's own. */
export const ListingCell = undefined;
