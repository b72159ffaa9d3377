/*
 * These tests fix the edges of the review rules: which reviews are kept, when a detail counts as
 * long, how a vote becomes a star count and how the distribution turns into ordered lines.
 * Malformed input is expected to give an empty list, false or 0.
 */
import { distributionLines, isLongDetail, retainedReviews, reviewStars } from './reviewRules';

/**
 * A nickname alone does not make a review worth keeping, so this one must be dropped.
 */
const blank = { nickname: 'x', title: '', detail: '' };

describe('retainedReviews', () => {
  it.each([
    ['three with text', [{ title: 'a' }, { detail: 'b' }, { title: 'c', detail: 'd' }], 3],
    ['five empty and two with text', [blank, blank, { title: 'a' }, blank, blank, { detail: 'b' }, blank], 2],
    ['only empty ones', [blank, { nickname: 'y' }, { title: null, detail: null }], 0],
    ['not a list', 'none', 0],
    ['holes in the list', [null, { title: 'a' }], 1],
  ])('%s', (_label, reviews, count) => {
    expect(retainedReviews(reviews)).toHaveLength(count);
  });
});

describe('isLongDetail', () => {
  // The limit itself is still short. Five blanks plus 466 letters make 471, which shows that the
  // text is not trimmed before it is measured.
  it.each([
    ['470 characters', 'x'.repeat(470), false],
    ['471 characters', 'x'.repeat(471), true],
    ['471 with leading blanks', `${' '.repeat(5)}${'x'.repeat(466)}`, true],
    ['no detail', undefined, false],
  ])('%s', (_label, detail, long) => {
    expect(isLongDetail(detail)).toBe(long);
  });
});

describe('reviewStars', () => {
  it.each([
    [[{ ratingValue: 4 }], 4],
    [[{ ratingValue: '3' }], 3],
    [[], 0],
    [undefined, 0],
    [[{ ratingValue: 'many' }], 0],
  ])('%j gives %d', (votes, stars) => {
    expect(reviewStars({ rating_votes: votes as never })).toBe(stars);
  });
});

describe('distributionLines', () => {
  it('orders the lines from 5 down, keeping values as sent', () => {
    // Star value 3 is absent and gets no line, while 5 keeps its line at 0 percent. The text '10'
    // comes out as the number 10.
    expect(distributionLines({ '1': 5, '2': '10', '4': 40.5, '5': 0 })).toEqual([
      { stars: 5, percent: 0 },
      { stars: 4, percent: 40.5 },
      { stars: 2, percent: 10 },
      { stars: 1, percent: 5 },
    ]);
  });

  // The key "x" is no number and "9" lies above five stars, so both are dropped.
  it.each([[undefined], [null], [{ x: 3, '9': 1 }]])('draws no line for %p', distribution => {
    expect(distributionLines(distribution as never)).toEqual([]);
  });
});
