/**
 * @jest-environment node
 */
import type { SampleProduct } from '../data/sampleCatalog';
import { startShopServices, type ShopServices } from '../index';
import { call, type Answer } from '../test/serviceClient';
import { NO_SUCH_ENTITY } from './cart';

/**
 * One row of the bill; `area` is optional because only the grand total below carries it.
 */
type Segment = { code: string; value: number; area?: string };

describe('cart service', () => {
  let services: ShopServices;
  let asha: string;
  let rohan: string;

  beforeEach(async () => {
    services = await startShopServices({ print: () => {} });
    // Any simple product serves as a template for the fields these tests don't care about; those
    // that affect price, stock or options are set explicitly below.
    const base = services.ctx.data.catalog.products.find(p => p.type === 'simple') as SampleProduct;
    // Clears the template's offer dates and parent, so that neither its offer period nor its
    // variant link can affect a result. `changes` comes last and so overrides the defaults.
    const product = (id: number, changes: Partial<SampleProduct>): SampleProduct => ({
      ...base,
      id,
      sku: `SKU-${id}`,
      name: `Product ${id}`,
      special_from_date_formatted: null,
      special_to_date_formatted: null,
      stock_info: { is_in_stock: true },
      stock_status: 'IN_STOCK',
      parent_id: undefined,
      ...changes,
    });
    // A small catalogue whose prices the totals below can be checked against by hand.
    services.ctx.data.catalog.products = [
      product(1, { price: 300, special_price: 200 }),
      product(2, { price: 400, special_price: null }),
      product(3, {
        price: 900,
        special_price: null,
        stock_info: { is_in_stock: false },
        stock_status: 'OUT_OF_STOCK',
      }),
      product(4, { price: 500, special_price: null, type: 'configurable' }),
      product(5, { price: 150, special_price: 99 }),
      product(6, { price: 250, special_price: null, stock_qty: 3 }),
    ];
    // Tokens are issued directly for sample customers 501 and 502, which spares these tests the
    // sign-in by one-time password.
    asha = services.ctx.tokens.issue(501).accessToken;
    rohan = services.ctx.tokens.issue(502).accessToken;
  });
  // Returning the promise makes Jest wait for the close before the next test starts its own
  // services.
  afterEach(() => services.close());

  const cart = (method: string, path: string, options: { body?: unknown; token?: string } = {}) =>
    call(services, method, `/cart/v1/cart${path}`, options);
  // Puts one unit of a product into a cart. The id goes into both the path and the body, and is a
  // string for guest carts but a number for customer carts. `extra` lands beside `cartItem`, which
  // is where customer requests carry their `customerId`.
  const add = (
    kind: string,
    quoteId: unknown,
    sku: string,
    extra: Record<string, unknown> = {},
    token?: string,
  ) =>
    cart('POST', `/${kind}/add/${String(quoteId)}`, {
      body: { cartItem: { quote_id: quoteId, sku, qty: 1 }, ...extra },
      token,
    });
  // Unwraps a successful answer. It asserts the status itself, so wrapping a call whose result
  // isn't used still checks that the call succeeded.
  const data = <T>(answer: Answer): T => {
    expect(answer.body.status).toBeTruthy();
    return answer.body.data as T;
  };
  // The cart's refusals put their text under `message.error`, unlike the sign-in refusals, whose
  // `message` is plain text.
  const refusal = (text: string) => ({
    status: 200,
    body: { status: false, message: { error: text }, data: null },
  });
  // Adds the products one request at a time and in order, so a repeated SKU stands for a quantity:
  // SKU-1 twice gives one line of 2.
  async function guestCart(...skus: string[]): Promise<string> {
    const { quote_id } = data<{ quote_id: string }>(await cart('POST', '/guest/create'));
    for (const sku of skus) data(await add('guest', quote_id, sku));
    return quote_id;
  }
  // Reduces the bill to pairs of code and value, so that tests can compare amounts without the
  // titles.
  const segments = async (kind: string, id: unknown, token?: string) =>
    data<{ total_segments: Segment[] }>(
      await cart('GET', `/${kind}/${String(id)}/totals`, { token }),
    ).total_segments.map(({ code, value }) => [code, value]);

  it('fills a guest cart and works out its bill from the catalogue', async () => {
    const { quote_id } = data<{ quote_id: unknown }>(await cart('POST', '/guest/create'));
    expect(typeof quote_id).toBe('string');

    const added = await add('guest', quote_id, 'SKU-1');
    expect(added.body.message).toBe('Product added to cart successfully');
    await add('guest', quote_id, 'SKU-1');
    await add('guest', quote_id, 'SKU-2');

    const details = data<{ id: unknown; items: Record<string, unknown>[] }>(
      await cart('GET', `/guest/${quote_id}/details`),
    );
    expect(details.id).toBe(quote_id);
    // `item_price` is what the customer pays for one unit and `price` the list price. They differ
    // for SKU-1, which has a special price, and agree for SKU-2.
    expect(details.items.map(({ sku, qty, item_price, price }) => ({ sku, qty, item_price, price }))).toEqual(
      [
        { sku: 'SKU-1', qty: 2, item_price: 200, price: 300 },
        { sku: 'SKU-2', qty: 1, item_price: 400, price: 400 },
      ],
    );

    const totals = data<{ total_segments: Segment[]; coupon_code: string }>(
      await cart('GET', `/guest/${quote_id}/totals`),
    );
    expect(totals.coupon_code).toBe('');
    // The subtotal uses list prices: 2 x 300 + 400 = 1000. The special price saves 100 on each
    // SKU-1, so the bag discount is -200 and 800 remains, enough for free delivery.
    expect(totals.total_segments).toEqual([
      { code: 'subtotal', title: 'Subtotal', value: 1000 },
      { code: 'bag_discount', title: 'Bag Discount', value: -200 },
      { code: 'delivery_charges', title: 'Delivery Charges', value: 0 },
      { code: 'grand_total', title: 'Grand Total', value: 800, area: 'footer' },
    ]);
  });

  it.each([
    [
      'below the free-delivery amount',
      ['SKU-2'],
      [
        ['subtotal', 400],
        ['delivery_charges', 49],
        ['grand_total', 449],
      ],
    ],
    [
      'empty',
      [],
      [
        ['subtotal', 0],
        ['delivery_charges', 0],
        ['grand_total', 0],
      ],
    ],
  ])('charges delivery by the amount payable: %s', async (_label, skus, expected) => {
    // One SKU-2 comes to 400 and pays the 49 delivery charge, giving 449. An empty cart pays no
    // delivery although its amount is lower still.
    expect(await segments('guest', await guestCart(...skus))).toEqual(expected);
  });

  it('applies, reports and removes a percentage coupon', async () => {
    // The same cart as in the bill test, so 800 is payable before the coupon.
    const id = await guestCart('SKU-1', 'SKU-1', 'SKU-2');
    const applied = await cart('POST', `/guest/${id}/coupon/QUORV10`, { body: { platform: 'App' } });
    expect(data(applied)).toEqual({ data: { type: 'by_percent', coupon_code: 'QUORV10' } });
    expect(data(await cart('GET', `/guest/${id}/coupon`))).toEqual({ data: { coupon_code: 'QUORV10' } });

    const totals = data<{ total_segments: Segment[]; extension_attributes: Record<string, unknown[]> }>(
      await cart('GET', `/guest/${id}/totals`),
    );
    // Ten per cent is taken from the 800 payable after the bag discount, not from the 1000
    // subtotal: 80 off leaves 720. No delivery charge is added.
    expect(totals.total_segments.find(s => s.code === 'discount')?.value).toBe(-80);
    expect(totals.total_segments.at(-1)).toMatchObject({ code: 'grand_total', value: 720 });
    expect(totals.extension_attributes.amcoupon_discount_breakdown).toEqual([
      { coupon_code: 'QUORV10', rule_amount: '-₹80.00' },
    ]);
    // The matcher pins only the coupon code; the rule's other fields may vary without failing this
    // test.
    expect(totals.extension_attributes.applied_rule).toEqual([
      expect.objectContaining({ coupon: 'QUORV10' }),
    ]);

    data(await cart('DELETE', `/guest/${id}/coupon`));
    expect(data(await cart('GET', `/guest/${id}/coupon`))).toEqual({ data: { coupon_code: null } });
    // Once the coupon is gone its row disappears from the bill, rather than staying there with a
    // value of 0.
    expect((await segments('guest', id)).map(([code]) => code)).not.toContain('discount');
  });

  it.each([
    ['an unknown code', 'NOPE', 'SKU-2', 'The coupon code "NOPE" is not valid.'],
    [
      'a code whose minimum is not met',
      'SAVE150',
      'SKU-2',
      "The coupon code isn't valid. Verify the code and try again.",
    ],
    ['an empty code', '', 'SKU-2', 'Please enter a coupon code.'],
  ])('refuses %s', async (_label, code, sku, text) => {
    const id = await guestCart(sku);
    // For the empty code the path ends in "/coupon/", so this row also shows that such a path
    // still reaches the coupon route and isn't answered as unknown.
    expect(await cart('POST', `/guest/${id}/coupon/${code}`, { body: { platform: 'App' } })).toEqual(
      refusal(text),
    );
  });

  it('adds a free gift while its coupon holds and drops both when the cart falls below the minimum', async () => {
    // Four SKU-2 come to 1600, which is enough for the FREEGIFT coupon.
    const id = await guestCart('SKU-2', 'SKU-2', 'SKU-2', 'SKU-2');
    expect(data(await cart('POST', `/guest/${id}/coupon/FREEGIFT`, { body: {} }))).toEqual({
      data: { type: 'ampromo_items', coupon_code: 'FREEGIFT' },
    });
    // Fetches the lines anew on each call, because the edit below changes which lines the cart
    // holds.
    const lines = () =>
      cart('GET', `/guest/${id}/details`).then(
        answer => data<{ items: Record<string, unknown>[] }>(answer).items,
      );
    const withGift = await lines();
    // The gift is an ordinary line with a price of 0, and that price is how the test tells it from
    // the paid lines.
    const gift = withGift.find(line => line.item_price === 0);
    expect(gift).toMatchObject({ sku: 'SKU-5', qty: 1 });
    expect(
      await cart('POST', `/guest/edit/${id}/item/${String(gift?.item_id)}`, {
        body: { cartItem: { qty: 2 } },
      }),
    ).toEqual(refusal('The quantity of a free gift cannot be changed.'));

    const paid = withGift.find(line => line.sku === 'SKU-2');
    // Dropping from four units to one takes the cart from 1600 to 400, below the coupon's minimum.
    data(
      await cart('POST', `/guest/edit/${id}/item/${String(paid?.item_id)}`, {
        body: { cartItem: { qty: 1 } },
      }),
    );
    // The edit of the paid line took the gift out as well; no separate request removes it.
    expect((await lines()).map(line => line.sku)).toEqual(['SKU-2']);
    expect(data(await cart('GET', `/guest/${id}/coupon`))).toEqual({ data: { coupon_code: null } });
  });

  // SKU-404 isn't in the catalogue above, SKU-3 is there but out of stock, and SKU-4 is
  // configurable and sent without a chosen option. Each case has its own text, so the test also
  // tells the checks apart.
  it.each([
    [
      'an unknown product',
      'SKU-404',
      "The product that was requested doesn't exist. Verify the product and try again.",
    ],
    ['a product out of stock', 'SKU-3', 'Product that you are trying to add is not available.'],
    ['a configurable product without its option', 'SKU-4', 'You need to choose options for your item.'],
  ])('refuses to add %s', async (_label, sku, text) => {
    expect(await add('guest', await guestCart(), sku)).toEqual(refusal(text));
  });

  it('names a cart that does not exist with the no-such-entity text, on every kind of request', async () => {
    const missing = refusal(NO_SUCH_ENTITY);
    expect(await add('guest', 'gone', 'SKU-1')).toEqual(missing);
    expect(await cart('GET', '/guest/gone/details')).toEqual(missing);
    expect(await cart('GET', '/guest/gone/totals')).toEqual(missing);
    // The id in this path is the customer's, not the cart's. Asha exists, but no cart has been
    // created for her in this test, so the answer is the same as for an unknown cart.
    expect(await cart('GET', '/customer/501/details', { token: asha })).toEqual(missing);
    expect(await cart('POST', '/customer/merge/gone', { body: { customerId: 501 }, token: asha })).toEqual(
      missing,
    );
  });

  it('edits and removes lines, within the quantity limit', async () => {
    const id = await guestCart('SKU-1', 'SKU-2');
    const [first, second] = data<{ items: { item_id: number }[] }>(
      await cart('GET', `/guest/${id}/details`),
    ).items;
    // An edit sets the quantity of a line to the given number; it doesn't add to it.
    const edit = (qty: number) =>
      cart('POST', `/guest/edit/${id}/item/${String(first?.item_id)}`, {
        body: { cartItem: { quote_id: id, qty } },
      });
    // Too large a quantity is a refusal with a text for the shopper, while a quantity of 0 is an
    // invalid request with status 400. Removing a line has its own route.
    expect(await edit(11)).toEqual(refusal('The most you may purchase is 10.'));
    expect((await edit(0)).status).toBe(400);
    expect(data<{ items: { qty: number }[] }>(await edit(3)).items[0]?.qty).toBe(3);

    const removed = await cart('DELETE', `/guest/remove/${id}/item/${String(second?.item_id)}`);
    expect(data<{ items: unknown[] }>(removed).items).toHaveLength(1);
    // Removing the same line again is refused rather than passed over silently.
    expect(await cart('DELETE', `/guest/remove/${id}/item/${String(second?.item_id)}`)).toEqual(
      refusal("The cart doesn't contain this item."),
    );
  });

  it('refuses an add or an edit above what is left in stock', async () => {
    // SKU-6 has a stock of 3, and three adds use it up. The fourth adds just one unit, so its
    // refusal shows that the quantity already in the cart is counted.
    const id = await guestCart('SKU-6', 'SKU-6', 'SKU-6');
    expect(await add('guest', id, 'SKU-6')).toEqual(refusal('Only 3 left in stock'));
    const [line] = data<{ items: { item_id: number; qty: number }[] }>(
      await cart('GET', `/guest/${id}/details`),
    ).items;
    // The refused add left the line unchanged.
    expect(line?.qty).toBe(3);
    const edit = (qty: number) =>
      cart('POST', `/guest/edit/${id}/item/${String(line?.item_id)}`, {
        body: { cartItem: { quote_id: id, qty } },
      });
    // An edit is measured against the stock by its new total: 4 is over the limit, while 2 is
    // accepted although the line already holds 3.
    expect(await edit(4)).toEqual(refusal('Only 3 left in stock'));
    expect(data<{ items: { qty: number }[] }>(await edit(2)).items[0]?.qty).toBe(2);
  });

  it('keeps customer carts to their customer', async () => {
    // Without a token the answer is 401; with a valid token for somebody else's id it is 403.
    expect((await cart('POST', '/customer/create', { body: { customerId: 501 } })).status).toBe(401);
    expect((await cart('POST', '/customer/create', { body: { customerId: 502 }, token: asha })).status).toBe(
      403,
    );

    const { quote_id } = data<{ quote_id: number }>(
      await cart('POST', '/customer/create', { body: { customerId: 501 }, token: asha }),
    );
    expect(typeof quote_id).toBe('number');
    // One active cart per customer.
    expect(data(await cart('POST', '/customer/create', { body: { customerId: 501 }, token: asha }))).toEqual({
      quote_id,
    });

    // Here the cart is Asha's own, but the body names customer 502, so the token and the body
    // disagree.
    expect((await add('customer', quote_id, 'SKU-1', { customerId: 502 }, asha)).status).toBe(403);
    // Here Rohan's token and the id in the body agree, but the cart isn't his. Both comparisons
    // are needed, since either one alone would let one of these two requests through.
    expect((await add('customer', quote_id, 'SKU-1', { customerId: 502 }, rohan)).status).toBe(403);
    expect((await cart('GET', `/customer/${quote_id}/totals`, { token: rohan })).status).toBe(403);
    expect((await cart('GET', '/customer/501/details', { token: rohan })).status).toBe(403);
    // The guest route treats a customer cart as one that doesn't exist, so knowing its number
    // isn't enough to fill it without a token.
    expect(await add('guest', quote_id, 'SKU-1')).toEqual(refusal(NO_SUCH_ENTITY));

    data(await add('customer', quote_id, 'SKU-1', { customerId: 501 }, asha));
    const details = data<{ id: number; items: unknown[] }>(
      await cart('GET', '/customer/501/details', { token: asha }),
    );
    expect(details).toMatchObject({ id: quote_id, items: [expect.objectContaining({ sku: 'SKU-1' })] });
  });

  it("merges a guest cart into the customer's and forgets the guest cart", async () => {
    const { quote_id: own } = data<{ quote_id: number }>(
      await cart('POST', '/customer/create', { body: { customerId: 501 }, token: asha }),
    );
    // Both carts hold an SKU-1, so the merge has a line to combine as well as one to append.
    data(await add('customer', own, 'SKU-1', { customerId: 501 }, asha));
    const guest = await guestCart('SKU-1', 'SKU-2');

    // The refused merge must leave the guest cart intact, because the next request merges that
    // same cart.
    expect(
      (await cart('POST', `/customer/merge/${guest}`, { body: { customerId: 502 }, token: asha })).status,
    ).toBe(403);
    // The customer's cart keeps its id. Its SKU-1 goes from 1 to 2, and SKU-2 arrives as a new
    // line.
    const merged = data<{ id: number; items: { sku: string; qty: number }[] }>(
      await cart('POST', `/customer/merge/${guest}`, { body: { customerId: 501 }, token: asha }),
    );
    expect(merged.id).toBe(own);
    expect(merged.items.map(({ sku, qty }) => [sku, qty])).toEqual([
      ['SKU-1', 2],
      ['SKU-2', 1],
    ]);
    expect(await cart('GET', `/guest/${guest}/details`)).toEqual(refusal(NO_SUCH_ENTITY));
  });

  it('makes a cart usable again after a reset', async () => {
    const id = await guestCart('SKU-1');
    // The stored cart is changed directly, which avoids placing a whole order just to make it
    // inactive.
    const stored = services.ctx.data.carts.get(id);
    if (stored) stored.active = false; // as an order placed from it leaves it
    expect(await cart('GET', `/guest/${id}/details`)).toEqual(refusal(NO_SUCH_ENTITY));
    // The reset keeps both the id and the contents: the cart can be read again under its old id,
    // with its one line.
    expect(data(await cart('POST', `/guest/${id}/reset`))).toEqual({ quote_id: id });
    expect(data<{ items: unknown[] }>(await cart('GET', `/guest/${id}/details`)).items).toHaveLength(1);

    const { quote_id } = data<{ quote_id: number }>(
      await cart('POST', '/customer/create', { body: { customerId: 501 }, token: asha }),
    );
    // Rohan's token matches the customer id in the path, but the cart is Asha's, so the request is
    // still refused.
    expect((await cart('POST', `/customer/502/${quote_id}/reset`, { token: rohan })).status).toBe(403);
    expect(data(await cart('POST', `/customer/501/${quote_id}/reset`, { token: asha }))).toEqual({
      quote_id,
    });
  });

  it("takes a cart's delivery address and keeps a customer's new one in the address book", async () => {
    const address = {
      email: 'asha.verma@example.com',
      street: ['House 12, Sector 21'],
      postcode: '110021',
      city: 'New Delhi',
      telephone: '9876543210',
      firstname: 'Asha',
      lastname: 'Verma',
      country_id: 'IN',
      region_id: '578',
      region_code: 'DL',
      region: 'Delhi',
    };
    // Builds the request body. The billing address always has saving switched off, so any change
    // to the address book comes from the shipping address and its flag.
    const information = (saveInAddressBook: number, postcode = address.postcode) => ({
      addressInformation: {
        billing_address: { ...address, saveInAddressBook: 0 },
        shipping_address: { ...address, postcode, saveInAddressBook },
        shipping_carrier_code: 'freeshipping',
        shipping_method_code: 'freeshipping',
      },
    });
    // Lists the PIN codes in Asha's address book. `map` makes a new array each time, so the result
    // kept in `before` doesn't change when an address is added later.
    const book = () => services.ctx.data.customers.get(501)?.addresses.map(entry => entry.postcode);

    // One SKU-1 costs 200 and adds 49 for delivery, hence the total of 249. The save flag is set
    // here too, and the request succeeds though a guest has no address book.
    const guest = await guestCart('SKU-1');
    expect(
      data(await cart('POST', `/guest/${guest}/shipping-information`, { body: information(1) })),
    ).toMatchObject({ totals: { grand_total: 249 } });
    expect(
      (await cart('POST', `/guest/${guest}/shipping-information`, { body: information(0, '999999') })).status,
    ).toBe(400);
    expect(await cart('POST', '/guest/gone/shipping-information', { body: information(0) })).toEqual(
      refusal(NO_SUCH_ENTITY),
    );

    const { quote_id } = data<{ quote_id: number }>(
      await cart('POST', '/customer/create', { body: { customerId: 501 }, token: asha }),
    );
    // Uses another PIN code than the shared address, so a newly saved entry can be recognised by
    // it.
    const send = (saveInAddressBook: number, token: string, customerId = 501) =>
      cart('POST', `/customer/${quote_id}/shipping-information`, {
        body: { ...information(saveInAddressBook, '110017'), customerId },
        token,
      });
    const before = book();
    // Rohan sends his own id with Asha's cart. The save flag is set, so the comparison of the book
    // further down also shows that the refused request saved nothing.
    expect((await send(1, rohan, 502)).status).toBe(403);
    data(await send(0, asha));
    expect(book()).toEqual(before);
    data(await send(1, asha));
    // The new address goes to the end, and the earlier entries keep their order.
    expect(book()).toEqual([...(before ?? []), '110017']);
  });

  it('refuses an empty code on a customer cart too', async () => {
    const { quote_id } = data<{ quote_id: number }>(
      await cart('POST', '/customer/create', { body: { customerId: 501 }, token: asha }),
    );
    // The path ends in a slash with no code after it, and the customer route must answer with the
    // same text as the guest route.
    expect(
      await cart('POST', `/customer/${quote_id}/coupon/`, {
        body: { platform: 'App', customerId: 501 },
        token: asha,
      }),
    ).toEqual(refusal('Please enter a coupon code.'));
  });

  it('lists the coupons and the hero coupon', async () => {
    // Guests can read the coupon list without a token, and the order of the codes is part of what
    // is checked.
    const list = data<{ data: { coupon: string }[] }>(await cart('GET', '/guest/coupons/list/App'));
    expect(list.data.map(entry => entry.coupon)).toEqual(['QUORV10', 'SAVE150', 'FREEGIFT']);
    expect(data(await cart('GET', '/hero-coupons/list/App'))).toEqual([
      expect.objectContaining({ coupon: 'QUORV10', rule_name: 'Flat 10% off' }),
    ]);
    // The customer list needs a token, so this request without one gets 401 instead of the guest
    // list.
    expect((await cart('GET', '/customer/coupons/list/App')).status).toBe(401);
  });
});
