/*
 * Exercises the product slider inside the real home provider against locally started services,
 * checking its heading, its requests, its reports through isExists and the refresh flags it
 * lowers. The catalog request is wrapped in a mock that calls the real one, so a single test can
 * replace the next answer. Each test mounts through one helper that also exposes the context value
 * and counts how often a context reader renders. The services and their request log are shared by
 * all the tests.
 */
import { Profiler, useContext, useImperativeHandle, type Ref } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ShopServices } from '../../../../server';
import { startLocalServices } from '../../../test/localServices';
import type { HomeContextValue } from '../HomeProvider';

// The catalog request passes through to the services unless a test makes it answer otherwise.
jest.mock('../../../core/services', () => {
  // The jest.fn keeps the real request as its default, so a Once answer is used up by one call and
  // later calls reach the services again.
  const actual = jest.requireActual<typeof import('../../../core/services')>('../../../core/services');
  return { ...actual, requestCatalogInstance: jest.fn(actual.requestCatalogInstance) };
});

/**
 * These aliases are types only and load nothing at run time; the modules themselves are required
 * in beforeAll.
 */
type Slider = typeof import('./ProductSlider');
type Home = typeof import('../HomeProvider');
type Services = typeof import('../../../core/services');
type Stack = typeof import('../../../test/renderInStack');

let services: ShopServices;
let ProductSlider: Slider['ProductSlider'];
let home: Home;
let catalogRequest: jest.Mock;
let renderInStack: Stack['renderInStack'];

beforeAll(async () => {
  // The services start before the slider and the provider are required. Ordinary imports at the
  // top would load those modules first.
  services = await startLocalServices();
  ({ ProductSlider } = jest.requireActual<Slider>('./ProductSlider'));
  home = jest.requireActual<Home>('../HomeProvider');
  catalogRequest = jest.requireMock<Services>('../../../core/services').requestCatalogInstance as jest.Mock;
  ({ renderInStack } = jest.requireActual<Stack>('../../../test/renderInStack'));
});
afterAll(() => services.close());

function Context({ ref }: { ref: Ref<HomeContextValue> }) {
  const value = useContext(home.HomeContext);
  // The handle is replaced whenever the context value changes, so context.current read after an
  // update shows the new flags, not those from the mount.
  useImperativeHandle(ref, () => value, [value]);
  return null;
}

function mount(ui: React.ReactElement) {
  const context: { current: HomeContextValue | null } = { current: null };
  const contextRenders = jest.fn();
  // The reader sits beside the rail in its own Profiler, so renders of the rail alone are not
  // counted. Calling show builds the page anew and can render the reader too, so counts are
  // checked before it.
  const page = (rail: React.ReactElement) => (
    <home.HomeProvider>
      <Profiler id="reader" onRender={contextRenders}>
        <Context ref={context} />
      </Profiler>
      {rail}
    </home.HomeProvider>
  );
  const rendered = renderInStack(page(ui));
  return {
    ...rendered,
    context,
    contextRenders,
    show: (rail: React.ReactElement) => rendered.show(page(rail)),
  };
}

/**
 * The log grows across tests, so tests look at the last entry or compare lengths. Answers given by
 * the mock never reach the services and leave no entry here.
 */
const railRequests = () => services.requests.filter(entry => entry.path.includes('/products'));

describe('ProductSlider', () => {
  it("heads a curated rail with the answer's name and the bolt, one card per product", async () => {
    // No title is passed, so the heading found below has to come from the answer.
    mount(<ProductSlider categorySlug="flash-deals" isIcon hideBottomSeparator />);
    expect(await screen.findByText('Flash Deals')).toBeTruthy();
    expect(screen.getByTestId('rail-bolt')).toBeTruthy();
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
  });

  it('reports a relation rail with products and asks for it by kind and product', async () => {
    // Any product with a url_key would do; the index needs at least 31 products in the data.
    const product = services.ctx.data.catalog.products[30]!;
    const isExists = jest.fn();
    mount(
      <ProductSlider
        categorySlug="related"
        productSlug={product.url_key}
        title="Similar Products"
        checking
        isExists={isExists}
      />,
    );
    expect(await screen.findByText('Similar Products')).toBeTruthy();
    expect(railRequests().at(-1)?.path).toBe(`/catalog/related/slug/${product.url_key}/products`);
    expect(isExists).toHaveBeenCalledWith({ id: 'related', show: true });
  });

  it('draws nothing for an empty answer and reports it as empty', async () => {
    // The answer carries a name although it has no products, so the check for the text 'Empty'
    // shows that the heading is dropped as well.
    catalogRequest.mockResolvedValueOnce({
      status: 200,
      data: { status: true, data: { data: { name: 'Empty', products: [] } } },
    } as never);
    const isExists = jest.fn();
    mount(<ProductSlider categorySlug="empty" checking isExists={isExists} />);
    await waitFor(() => expect(isExists).toHaveBeenCalledWith({ id: 'empty', show: false }));
    expect(screen.queryByText('Empty')).toBeNull();
  });

  it('empties after a failed reload and does not report it; the flag is lowered all the same', async () => {
    const isExists = jest.fn();
    const { context } = mount(
      <ProductSlider categorySlug="spotlight-deals" title="Spotlight Deals" checking isExists={isExists} />,
    );
    await screen.findByText('Spotlight Deals');
    // The first load has already reported the rail; clearing the calls makes the later check cover
    // the reload alone.
    isExists.mockClear();
    // Queued before the flag is raised, because raising it is what sets off the request that must
    // fail.
    catalogRequest.mockRejectedValueOnce(new Error('Network Error'));

    act(() =>
      context.current!.handleRefreshComponent({ ...home.INITIAL_PULL_TO_REFRESH, spotlightDeals: true }),
    );
    // An empty async act lets the rejected request and the updates after it settle.
    await act(async () => {});
    await waitFor(() => expect(screen.queryByText('Spotlight Deals')).toBeNull());
    expect(isExists).not.toHaveBeenCalled();
    expect(context.current!.pullToRefresh.spotlightDeals).toBe(false);
  });

  it('on its own lowers the second flag, which redraws no reader, and reloads for no new product', async () => {
    const { context, contextRenders, show } = mount(
      <ProductSlider categorySlug="related" productSlug="a" title="Similar" />,
    );
    await waitFor(() => expect(railRequests().at(-1)?.path).toBe('/catalog/related/slug/a/products'));
    await act(async () => {});
    const asked = railRequests().length;
    // One render is the mount itself, so lowering the flag gave the reader no further one.
    expect(contextRenders).toHaveBeenCalledTimes(1);
    expect(context.current!.pullToRefresh.popularlyBoughtProducts).toBe(false);

    show(<ProductSlider categorySlug="related" productSlug="b" title="Similar" />);
    // Gives a request for product b the chance to go out; without this wait the length check could
    // pass too early.
    await act(async () => {});
    expect(railRequests()).toHaveLength(asked);
  });
});
