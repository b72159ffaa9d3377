/*
 * Drives the reviews screen through a real navigation stack while the catalogue service is mocked,
 * and checks what it requests, lists and toasts. Each test first routes replies by method and path
 * with routedRequests, then calls openReviews, which mounts, navigates and waits. The mocked
 * requester and the toast spy are shared by the tests, so both are renewed around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestCatalogInstance } from '../../core/services/requestFunctions';
import {
  answer,
  deferred,
  pageNavigation,
  renderStack,
  routedRequests,
  settle,
  spyOnToasts,
  toastsOf,
} from '../../test/productPage';
import { ProductReviews } from './ProductReviews';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('../../core/services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);

const catalog = requestCatalogInstance as jest.Mock;
/**
 * Builds a successful answer around the given reviews; the ratings distribution stays the same, as
 * no test here looks at it.
 */
const reviewsAnswer = (reviews: object[]) =>
  answer({ status: true, message: 'Reviews', data: { reviews, ratings_distribution: { '5': 100 } } });

/**
 * The route must be registered by renderStack before navigate can reach it. The final settle lets
 * replies that are already available arrive, so a test can look at the finished screen straight
 * away.
 */
async function openReviews(params: { productId?: number | string; url_key?: string }) {
  await renderStack({ ProductReviews });
  act(() => pageNavigation.navigate('ProductReviews', params));
  await settle();
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  // The spy has to be in place before the screen mounts, or an early toast would be missed.
  toasts = spyOnToasts();
  // Clears the routes and calls left over from the previous test.
  catalog.mockReset();
});
afterEach(() => toasts.mockRestore());

describe('the reviews screen', () => {
  // The url_key alone does not identify a product for this request: without a productId nothing is
  // sent, so no loader may be left waiting.
  it('asks for nothing and shows no loader without a product', async () => {
    const sent = routedRequests(catalog, {});
    await openReviews({ url_key: 'whey-a' });
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('reviews-loader')).toBeNull();
    expect(screen.queryAllByTestId('review-row')).toEqual([]);
  });

  it('shows the loader, then every retained review with its message as sent', async () => {
    // A reply held open keeps the request pending, so the loader can be seen before the list
    // arrives.
    const later = deferred<unknown>();
    // 13 characters plus 587 make a message of 600, long enough to show that the screen neither
    // cuts it nor offers "Read More".
    const long = `Great taste. ${'x'.repeat(587)}`;
    routedRequests(catalog, { 'GET /catalog/reviews/12': () => later.promise });
    await openReviews({ productId: 12, url_key: 'whey-a' });
    expect(screen.getByTestId('reviews-loader')).toBeTruthy();

    later.resolve(
      reviewsAnswer([
        { nickname: 'Asha', title: 'Good', detail: long, rating_votes: [{ ratingValue: 4 }] },
        { nickname: 'Blank', title: '', detail: '' },
        { nickname: 'Ravi', detail: '\n\n  Mixes well' },
        { nickname: 'Meera', title: 'Fine' },
        { nickname: 'Kabir', title: 'Okay', detail: 'Fine' },
      ]),
    );
    await settle();
    expect(screen.queryByTestId('reviews-loader')).toBeNull();
    // Five reviews go in and four rows come out. Blank has neither title nor detail and is
    // dropped, while Ravi (detail only) and Meera (title only) show that one of the two is enough.
    expect(screen.getAllByTestId('review-row')).toHaveLength(4);
    expect(screen.queryByText('Blank')).toBeNull();
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.getByText('\n\n  Mixes well')).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
    // Asha's is the only review with a vote, so this label must occur exactly once.
    expect(screen.getByText('4 out of 5 stars')).toBeTruthy();
  });

  // A rating without a title or detail does not earn a row, and ending up with no rows is not an
  // error, so no toast appears either.
  it('shows an empty column, without a message, when no review has words', async () => {
    routedRequests(catalog, {
      'GET /catalog/reviews/12': reviewsAnswer([{ nickname: 'A', rating_votes: [{ ratingValue: 5 }] }]),
    });
    await openReviews({ productId: 12 });
    expect(screen.queryAllByTestId('review-row')).toEqual([]);
    expect(toastsOf(toasts)).toEqual([]);
  });

  // Each row gives a label, a reply and the expected toast. The server's own text is used when
  // data.message holds one; the other rows fall back to the general message.
  it.each([
    [
      'a false status',
      answer({ status: false, data: { message: 'Product has no reviews' } }),
      'Product has no reviews',
    ],
    ['a false status without a message', answer({ status: false, data: null }), 'Something went wrong'],
    [
      'an answer without a list',
      answer({ status: true, data: { ratings_distribution: {} } }),
      'Something went wrong',
    ],
    [
      'a rejection',
      () => {
        throw new Error('Network Error');
      },
      'Something went wrong',
    ],
  ])('toasts %s, stops the loader and offers to try again', async (_label, reply, message) => {
    routedRequests(catalog, { 'GET /catalog/reviews/12': reply });
    await openReviews({ productId: 12 });
    expect(toastsOf(toasts)).toEqual([{ type: 'error', message }]);
    expect(screen.queryByTestId('reviews-loader')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();

    // The route is replaced before the retry, so the second request succeeds. Its list is empty
    // but present, which counts as a good answer, unlike the missing list in the table above.
    routedRequests(catalog, {
      'GET /catalog/reviews/12': answer({ status: true, data: { reviews: [], ratings_distribution: {} } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
