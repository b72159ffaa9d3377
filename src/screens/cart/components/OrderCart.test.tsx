import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../../../server';
import { startLocalServices } from '../../../test/localServices';
import { sampleProducts, seedCart, type SeedLine } from '../../../test/sampleCarts';

type State = typeof import('../../../core/state');

let services: ShopServices;
let state: State;
let OrderCart: typeof import('./OrderCart').OrderCart;
let renderInStack: typeof import('../../../test/renderInStack').renderInStack;
let emit: jest.SpyInstance;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual<State>('../../../core/state');
  ({ OrderCart } = jest.requireActual<typeof import('./OrderCart')>('./OrderCart'));
  ({ renderInStack } = jest.requireActual<typeof import('../../../test/renderInStack')>(
    '../../../test/renderInStack',
  ));
  const { tracker } = jest.requireActual<typeof import('../../../core/events')>('../../../core/events');
  emit = jest.spyOn(tracker, 'emit');
});
afterAll(() => services.close());

let toast: jest.SpyInstance;
beforeEach(async () => {
  services.ctx.data.carts.clear();
  await AsyncStorage.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  emit.mockClear();
});
afterEach(() => toast.mockRestore());

const toasts = () => toast.mock.calls.map(([options]) => options.props);

/** A store holding the guest cart made of these lines, read as the cart screen reads it. */
async function storeWithCart(lines: SeedLine[]) {
  const cart = seedCart(services, lines);
  const store = state.makeStore();
  store.dispatch(state.setQuoteId(cart.id));
  await state.fetchCartDetails(cart.id, null, store.dispatch);
  return { cart, store };
}

async function mountLines(lines: SeedLine[], isCheckout = false) {
  const { cart, store } = await storeWithCart(lines);
  renderInStack(<OrderCart isCheckout={isCheckout} />, { store });
  await screen.findAllByLabelText('Remove item');
  return { cart, store };
}

describe('OrderCart over the local services', () => {
  it('removes a line whose quantity steps below 1 and emits remove_from_cart at once', async () => {
    const [first, second] = sampleProducts(services);
    const { cart, store } = await mountLines([{ product: first! }, { product: second!, qty: 2 }]);
    expect(screen.getByText('Items added (2)')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('Decrease quantity')[0]!);
    expect(emit).toHaveBeenCalledWith('remove_from_cart', {
      product: expect.objectContaining({ sku: first!.sku }),
    });
    expect(screen.getByTestId('linesPlaceholder')).toBeTruthy();

    await screen.findByText('Item added (1)');
    expect(screen.queryByText(first!.name)).toBeNull();
    expect(screen.getByText(second!.name)).toBeTruthy();
    expect(cart.lines.map(line => line.sku)).toEqual([second!.sku]);
    expect(toasts()).toContainEqual({ type: 'success', message: 'Product removed from cart successfully' });
    expect(
      JSON.parse((await AsyncStorage.getItem('cart')) ?? '[]').map((line: { sku: string }) => line.sku),
    ).toEqual([second!.sku]);
    await waitFor(() => expect(store.getState().cart.total.length).toBeGreaterThan(0));
  });

  it('shows the slice quantity again when the service refuses more than its stock', async () => {
    const [limited] = sampleProducts(services, product => product.stock_qty === 3);
    const { cart } = await mountLines([{ product: limited!, qty: 3 }]);

    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(screen.getByTestId('lineQuantity').props.children).toBe('4');
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'error', message: 'Only 3 left in stock' }));
    expect(screen.getByTestId('lineQuantity').props.children).toBe('3');
    expect(cart.lines[0]?.qty).toBe(3);

    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    await waitFor(() => expect(cart.lines[0]?.qty).toBe(2));
    expect(screen.getByTestId('lineQuantity').props.children).toBe('2');
  });

  it('folds a checkout list of five lines to three', async () => {
    const products = sampleProducts(services).slice(0, 5);
    await mountLines(
      products.map(product => ({ product })),
      true,
    );
    expect(screen.getByText('Items added (5)')).toBeTruthy();
    expect(screen.getAllByLabelText('Remove item')).toHaveLength(3);
    fireEvent.press(screen.getByText('View more'));
    expect(screen.getAllByLabelText('Remove item')).toHaveLength(5);
    fireEvent.press(screen.getByText('View less'));
    expect(screen.getAllByLabelText('Remove item')).toHaveLength(3);
  });
});
