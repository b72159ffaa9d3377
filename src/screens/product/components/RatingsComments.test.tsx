/*
 * Exercises the ratings section inside a real navigation stack and store, with the network layer
 * replaced by a mock. Most cases follow one path: showSection renders the section with chosen
 * reviews and sign-in state, writeReview fills in and submits the sheet, and the assertions read
 * the screen, the recorded requests and the toasts. The mock and the toast spy are renewed around
 * each test, so no reply or message carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { requestCatalogInstance } from '../../../core/services/requestFunctions';
import { makeStore, setIsLoggenIn, setUser } from '../../../core/state';
import {
  answer,
  pageNavigation,
  renderStack,
  routedRequests,
  settle,
  spyOnToasts,
  toastsOf,
} from '../../../test/productPage';
import type { ProductReview } from '../productRecord';
import { RatingsComments } from './RatingsComments';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('../../../core/services/requestFunctions', () =>
  jest
    .requireActual<typeof import('../../../test/serviceMocks')>('../../../test/serviceMocks')
    .serviceMocks(),
);

const catalog = requestCatalogInstance as jest.Mock;
const product = { id: 12, url_key: 'whey-a', ratings: { stars: 4.3, count: 120 } };
/**
 * Builds a numbered review whose texts can be told apart on screen; fields in extra replace the
 * defaults, as the folding test does with detail.
 */
const review = (n: number, extra: Partial<ProductReview> = {}): ProductReview => ({
  review_id: n,
  nickname: `Reviewer ${n}`,
  title: `Title ${n}`,
  detail: `Detail ${n}`,
  rating_votes: [{ ratingValue: 4 }],
  ...extra,
});
/**
 * First and last name matter here: the posted nickname is expected to be "Asha Verma", and the id
 * is expected as customerId.
 */
const customer = {
  id: 501,
  email: '',
  firstname: 'Asha',
  lastname: 'Verma',
  mobile: '',
  dob: '',
  gender: '2',
  addresses: [],
};

async function showSection(
  reviews: ProductReview[],
  distribution: Record<string, number | string> = {},
  signedIn = false,
) {
  // A new store for each call keeps one test's sign-in from reaching the next. The sign-in is
  // dispatched before rendering, so the section sees the customer from its first render.
  const store = makeStore();
  if (signedIn) {
    store.dispatch(setUser({ data: customer, token: false }));
    store.dispatch(setIsLoggenIn(true));
  }
  // A route component gets no custom props from the stack, so this wrapper closes over the test's
  // data.
  function Section() {
    return <RatingsComments product={product} productReviews={reviews} productRatings={distribution} />;
  }
  await renderStack({ Product: Section }, store);
  // The section appears only once the Product route is opened; settle then lets pending work
  // finish before a test reads the screen.
  act(() => pageNavigation.navigate('Product', { url_key: 'whey-a' }));
  await settle();
}

/**
 * Passing null for the stars, or leaving a text empty, skips that field, so Submit can be tried
 * with parts missing. Queries are limited to the sheet, which keeps texts on the page behind it
 * from matching.
 */
async function writeReview(stars: number | null, title = '', message = '') {
  fireEvent.press(screen.getByText('Write a review'));
  const sheet = within(screen.getByTestId('review-sheet'));
  if (stars !== null) fireEvent.press(sheet.getByLabelText(new RegExp(`^${stars} stars`)));
  if (title) fireEvent.changeText(sheet.getByLabelText('Title'), title);
  if (message) fireEvent.changeText(sheet.getByLabelText('Message'), message);
  fireEvent.press(sheet.getByText('Submit'));
  await settle();
}

let toasts: jest.SpyInstance;
// mockReset drops recorded calls as well as the replies set by the previous test, which clearing
// the calls alone would not do.
beforeEach(() => {
  toasts = spyOnToasts();
  catalog.mockReset();
});
afterEach(() => toasts.mockRestore());

describe('RatingsComments', () => {
  // The two rows sit on either side of the limit: three reviews fit without the link, while a
  // fourth brings up the link and stays hidden.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('with %i reviews shows %i rows, "View more reviews": %p', async (count, rows, more) => {
    await showSection(Array.from({ length: count }, (_, n) => review(n + 1)));
    expect(screen.getAllByText(/^Reviewer /)).toHaveLength(rows);
    expect(screen.queryByText('View more reviews') !== null).toBe(more);
  });

  it('shows only the invitation when no review is kept, whatever the ratings', async () => {
    // The distribution and the product's count of 120 are both present, which shows that the empty
    // review list alone hides the summary.
    await showSection([], { '5': 100 });
    expect(screen.getByText('Share your thoughts')).toBeTruthy();
    expect(screen.queryByText('Customer Reviews')).toBeNull();
    expect(screen.queryByText('(120 ratings)')).toBeNull();
  });

  it('draws a line per star value from 5 down, and the average as sent', async () => {
    // Mixes numbers with a numeric string and leaves out 3. The expected lines show that a share
    // of 0 keeps its line, while an absent star value gets none.
    await showSection([review(1)], { '1': 10, '5': '40', '2': 0, '4': 50 });
    expect(screen.getAllByTestId(/^rating-line-/).map(line => line.props.testID)).toEqual([
      'rating-line-5',
      'rating-line-4',
      'rating-line-2',
      'rating-line-1',
    ]);
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('(120 ratings)')).toBeTruthy();
  });

  it('folds long messages and "Read More" opens only its own row', async () => {
    const long = `${' '.repeat(3)}${'x'.repeat(500)}`;
    await showSection([review(1, { detail: long }), review(2, { detail: long })]);
    // A function, because the rows must be queried again after the press; undefined means that the
    // line limit has been lifted.
    const folded = () => screen.getAllByText('x'.repeat(500)).map(text => text.props.numberOfLines);
    expect(folded()).toEqual([3, 3]);

    fireEvent.press(screen.getAllByText('Read More')[1]!);
    expect(folded()).toEqual([3, undefined]);
    expect(screen.getAllByText('Read More')).toHaveLength(1);
  });

  it('keeps the sheet open with "Please Rate Us!" when Submit has no star', async () => {
    await showSection([], {}, true);
    // The title is filled in to show that the missing star is what stops the submit.
    await writeReview(null, 'Nice');
    expect(toastsOf(toasts)).toEqual([{ type: 'error', message: 'Please Rate Us!' }]);
    expect(screen.getByTestId('review-sheet')).toBeTruthy();
  });

  it('posts the fields in order, empty ones as "", as the customer with the stored token', async () => {
    const sent = routedRequests(catalog, {
      'POST /catalog/review/customer/post': answer({ status: true, message: 'Thank you for your review!' }),
    });
    await showSection([], {}, true);
    await writeReview(4, 'Tasty');

    expect(screen.queryByTestId('review-sheet')).toBeNull();
    expect(sent).toHaveLength(1);
    const { data, withStoredToken } = sent[0]!;
    const reviewData = (data as { reviewData: Record<string, unknown> }).reviewData;
    // Key order is checked on its own, since toEqual ignores the order of an object's keys.
    expect(Object.keys(reviewData)).toEqual([
      'customerId',
      'detail',
      'nickname',
      'productId',
      'ratingData',
      'title',
    ]);
    expect(reviewData).toEqual({
      customerId: 501,
      detail: '',
      nickname: 'Asha Verma',
      productId: 12,
      ratingData: [{ rating_id: '1', ratingCode: 'Quality', ratingValue: 4 }],
      title: 'Tasty',
    });
    expect(withStoredToken).toBe(true);
    expect(toastsOf(toasts)).toEqual([{ type: 'success', message: 'Thank you for your review!' }]);
  });

  it.each([
    ['200 and a false status', () => answer({ status: false, message: 'Review refused' }), 'Review refused'],
    ['200 without a message', () => answer({ status: false }), 'Something went wrong'],
    [
      'a rejection',
      () => {
        // The thrown text must not reach the user: the expected toast is the general message, the
        // same as for a reply without one.
        throw new Error('Network Error');
      },
      'Something went wrong',
    ],
  ])('reports %s as an error', async (_label, reply, message) => {
    // The reply is a function run at request time, so one table can cover both answers and a
    // throw.
    routedRequests(catalog, { 'POST /catalog/review/customer/post': reply });
    await showSection([], {}, true);
    await writeReview(5);

    expect(toastsOf(toasts)).toEqual([{ type: 'error', message }]);
  });
});
