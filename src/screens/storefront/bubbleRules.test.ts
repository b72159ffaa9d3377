/*
 * Checks that bubbleRowOf puts the fixed tiles first, drops unusable entries and fields, and gives
 * no tiles at all without a list.
 */
import { bubbleRowOf, staticBubbles } from './bubbleRules';

describe('the bubble row', () => {
  it('opens with the fixed tiles and reads each served tile’s fields as text', () => {
    // Its toString is no function, so turning it into a string would throw.
    const odd = { toString: 'x' };
    const row = bubbleRowOf({
      data: [null, { id: odd, name: 'Whey', slug: odd, category_thumbnail: 'b/whey.png', extra: 1 }],
    });
    expect(row.slice(0, 2)).toEqual(staticBubbles);
    // The null entry is gone, and toEqual ignores keys that are undefined, here id and slug.
    expect(row.slice(2)).toEqual([{ name: 'Whey', category_thumbnail: 'b/whey.png', extra: 1 }]);
  });

  it.each([{ data: 'none' }, null, { data: { id: 1 } }])('is empty for %j', body => {
    expect(bubbleRowOf(body)).toEqual([]);
  });
});
