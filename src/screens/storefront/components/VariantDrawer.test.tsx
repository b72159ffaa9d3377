/*
 * Drives the variant sheet through the product card that opens it, against local shop services
 * rather than a mocked network. The services start once and are shared by the tests, so their
 * request log keeps growing and a test looks only at the part after its own mark. Products come
 * from the services' sample catalogue, except where a case needs a product that the test writes
 * out itself. Results are read from the screen, the cart store, the request log and the tracker's
 * events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { State as GestureState } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ShopServices } from '../../../../server';
import type { SampleProduct } from '../../../../server/data/sampleCatalog';
import type { CatalogProduct } from '../../../core/utils';
import { startLocalServices } from '../../../test/localServices';

/**
 * Type-only, so naming these modules here does not load them; beforeAll loads them once the
 * services have started.
 */
type Card = typeof import('./ProductCard');
type Stack = typeof import('../../../test/renderInStack');

let services: ShopServices;
let ProductCard: Card['ProductCard'];
let renderInStack: Stack['renderInStack'];
let paramsOf: Stack['paramsOf'];
let emit: jest.SpyInstance;

beforeAll(async () => {
  services = await startLocalServices();
  ({ ProductCard } = jest.requireActual<Card>('./ProductCard'));
  ({ renderInStack, paramsOf } = jest.requireActual<Stack>('../../../test/renderInStack'));
  const { tracker } = jest.requireActual<typeof import('../../../core/events')>('../../../core/events');
  emit = jest.spyOn(tracker, 'emit');
});
afterAll(() => services.close());

let toast: jest.SpyInstance;
/**
 * Length of the shared request log when the test's own part begins; slicing from here leaves out
 * earlier requests.
 */
let logStart: number;
beforeEach(() => {
  // Replaced by a no-op, so a toast shown by the card is not drawn and leaves no timers behind.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The tracker's spy lives for the whole run, so its recorded calls are dropped before each test;
  // otherwise an earlier add would count again.
  emit.mockClear();
});
afterEach(() => toast.mockRestore());

/** A configurable product as the services send it to a card, with every variant in stock. */
async function configurable(shape: 'variants' | 'configurable_product_options'): Promise<CatalogProduct> {
  // Finds a parent, which has no parent_id, that carries the wanted shape and whose children are
  // all in stock, so that stock cannot be what blocks an add.
  const sample = services.ctx.data.catalog.products.find(
    (product: SampleProduct) =>
      product.parent_id === undefined &&
      product[shape] !== undefined &&
      services.ctx.data.catalog.products
        .filter(child => child.parent_id === product.id)
        .every(child => child.stock_status === 'IN_STOCK'),
  ) as SampleProduct;
  const answer = await fetch(`${services.baseUrl('catalog')}/catalog/product/slug/${sample.url_key}`);
  const body = (await answer.json()) as { data: { data: CatalogProduct } };
  // Marked after the answer has arrived, so that the log a test reads starts with what the card
  // itself does.
  logStart = services.requests.length;
  // Listings carry the first shape alone; the product page's answer also names its variants as options.
  const { configurable_product_options: options, ...listed } = body.data.data;
  return shape === 'variants' ? listed : { ...listed, configurable_product_options: options };
}

async function openSheet() {
  fireEvent.press(screen.getByText('ADD'));
  await screen.findByTestId('variant-drawer');
}

/** The selection line as one text, its bold part included. */
function selectionLine(): string {
  // Walks strings, arrays and elements in order and joins their text; anything else, such as null
  // or a number, counts as empty. For example, "Select Flavour : " followed by an element holding
  // "Mango" gives "Select Flavour : Mango".
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(screen.getByTestId('variant-selection').props.children);
}

const sheetShown = () => screen.queryByTestId('variant-drawer') !== null;

describe('VariantDrawer', () => {
  it('adds the chosen variant with its option, closes, names the parent and keeps the choice', async () => {
    const product = await configurable('variants');
    const variants = product.variants as {
      attributes: { label: string; value_index: number }[];
      product: CatalogProduct;
    }[];
    // The third variant, or the first when there are fewer than three.
    const chosen = variants[2] ?? variants[0];
    const { store } = renderInStack(<ProductCard product={product} isHorizontalView />);
    await openSheet();
    expect(screen.getByText('Select Flavour (3)')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(chosen!.attributes[0]!.label));
    expect(selectionLine()).toBe(`Select Flavour : ${chosen!.attributes[0]!.label}`);
    fireEvent.press(screen.getByText('Add to Cart'));
    // The add goes through the services, so both the cart count and the closing of the sheet are
    // waited for, not read straight after the press.
    await waitFor(() => expect(store.getState().cart.cartProductsCount).toBe(1));
    await waitFor(() => expect(sheetShown()).toBe(false));

    // The cart line must carry the child's sku, with the child's id as option_id and its
    // attribute's value_index as option_value. toMatchObject lets the request hold further fields.
    const add = services.requests.slice(logStart).find(entry => entry.path.startsWith('/cart/guest/add/'));
    expect(add?.body).toMatchObject({
      cartItem: {
        sku: chosen!.product.sku,
        qty: 1,
        product_option: {
          extension_attributes: {
            configurable_item_options: [
              { option_id: chosen!.product.id, option_value: chosen!.attributes[0]!.value_index },
            ],
          },
        },
      },
    });
    // Exactly one event, and it names the parent product even though the child went into the cart.
    expect(emit.mock.calls.filter(([name]) => name === 'add_to_cart')).toEqual([
      ['add_to_cart', { product }],
    ]);

    // Opened again with no tile pressed, so the line can only show the choice kept from before.
    await openSheet();
    expect(selectionLine()).toBe(`Select Flavour : ${chosen!.attributes[0]!.label}`);
  });

  it('opens the page of the chosen option value from "View Product"', async () => {
    const product = await configurable('configurable_product_options');
    renderInStack(<ProductCard product={product} />);
    await openSheet();
    expect(screen.getByText('Select Size (3)')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('variant-tile')[1]!);
    fireEvent.press(screen.getByText('View Product'));
    // The second tile was pressed, so the expected slug is that of the second variant under the
    // first option: the tiles have to keep the order of the data.
    const slug = (product.configurable_product_options as { values: { variants: { slug: string }[] } }[])[0]!
      .values.variants[1]!.slug;
    expect(paramsOf(screen.getByTestId, 'Product')).toEqual({ url_key: slug });
  });

  it('draws "Add to Cart" disabled, doing nothing, until a variant is chosen', async () => {
    // default_variant_id 99 matches no variant here, as the only one has id 2, so the sheet opens
    // with nothing chosen.
    const product: CatalogProduct = {
      id: 1,
      url_key: 'parent',
      type: 'configurable',
      stock_status: 'IN_STOCK',
      default_variant_id: 99,
      configurable_options: [{ label: 'Flavour' }],
      variants: [
        { attributes: [{ label: 'Mango', value_index: 1 }], product: { id: 2, sku: 'M', url_key: 'm' } },
      ],
    };
    logStart = services.requests.length;
    renderInStack(<ProductCard product={product} />);
    await openSheet();
    expect(selectionLine()).toBe('Select Flavour : ');
    const add = () => screen.getByRole('button', { name: 'Add to Cart' });
    expect(add()).toBeDisabled();
    fireEvent.press(add());
    // Lets promise work queued by the press run, so a request or event it set off would be seen by
    // the checks below.
    await act(async () => {});
    expect(services.requests.slice(logStart)).toEqual([]);
    expect(emit).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);

    fireEvent.press(screen.getByTestId('variant-tile'));
    expect(add()).toBeEnabled();
  });

  // The two cases sit on either side of the limit: 12 closes the sheet, while exactly 10 still
  // leaves it open.
  it.each([
    ['a downward drag over 10', 12, false],
    ['a drag of 10 or less', 10, true],
  ])('after %s the sheet is %s', async (_case, drag, staysOpen) => {
    renderInStack(<ProductCard product={await configurable('variants')} />);
    await openSheet();
    // Plays a whole drag on the sheet's pan gesture, from touch to release. ACTIVE and END carry
    // the same distance, so the case's number is also where the drag ends.
    act(() =>
      fireGestureHandler(getByGestureTestId('variant-drawer-pan'), [
        { state: GestureState.BEGAN, translationY: 0 },
        { state: GestureState.ACTIVE, translationY: drag },
        { state: GestureState.END, translationY: drag },
      ]),
    );
    expect(sheetShown()).toBe(staysOpen);
  });

  it('closes on the dim layer', async () => {
    renderInStack(<ProductCard product={await configurable('variants')} />);
    await openSheet();
    fireEvent.press(screen.getByTestId('variant-drawer-backdrop'));
    expect(sheetShown()).toBe(false);
  });
});
