/**
 * @jest-environment node
 */
import type { ShopServices } from '../../../server';
import { parseListingRequest } from '../../../server/services/listingQuery';
import { startLocalServices } from '../../test/localServices';

/**
 * Type-only imports vanish at run time, so naming these modules here does not load them before the
 * services are up.
 */
type State = typeof import('../../core/state');
type Rules = typeof import('./listingRules');

let services: ShopServices;
let state: State;
let rules: Rules;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual<State>('../../core/state');
  rules = jest.requireActual<Rules>('./listingRules');
});
// Closes the local services, so that they do not outlive the suite.
afterAll(() => services.close());

describe('listing filters on the wire', () => {
  it.each([['Hair & Skin'], ['No. #1'], ['Choco, Mint'], ['Kesar Badam']])(
    'bring "%s" to the services as one value',
    async value => {
      const store = state.makeStore();
      // Mango is a second value, so a comma inside "Choco, Mint" must arrive encoded to stay apart
      // from the comma that separates the list.
      const query = rules.listingFilterQuery({ flavour: [value, 'Mango'], sort_by: 'price_asc' });
      await store.dispatch(
        state.fetchProductCategory(state.productCategoryRequest('sports-nutrition', query)),
      );
      // Takes the raw URL the services received last, so the check covers the real request and not
      // just the built query.
      const received = services.requests.at(-1)?.rawUrl ?? '';
      const [, search = ''] = received.split('?');
      // The server's own parser must give back the original texts, with the sort kept out of the
      // filters.
      expect(Object.fromEntries(parseListingRequest(search).filters)).toEqual({ flavour: [value, 'Mango'] });
      expect(parseListingRequest(search).sortBy).toBe('price_asc');
    },
  );
});
