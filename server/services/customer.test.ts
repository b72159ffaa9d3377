/**
 * @jest-environment node
 */
import { startShopServices, type ShopServices } from '../index';
import { call } from '../test/serviceClient';

describe('wishlist', () => {
  let services: ShopServices;
  let token: string;

  beforeEach(async () => {
    services = await startShopServices({ print: () => {} });
    token = services.ctx.tokens.issue(501).accessToken;
  });
  afterEach(() => services.close());

  const wishlist = (method: string, path: string, as = token) =>
    call(services, method, `/customer/v1/customer/id/501/wishlist${path}`, { token: as });

  it('adds a product once, lists it with its product and removes it by its entry id', async () => {
    const product = services.ctx.data.catalog.products[0];
    const added = await wishlist('POST', `/item/${String(product?.id)}`);
    expect(added.body).toMatchObject({ status: 200 });
    await wishlist('POST', `/item/${String(product?.id)}`);

    const listed = await wishlist('GET', '/items');
    expect(listed.body.status).toBe(200);
    const entries = listed.body.data as { id: number; wishlist_item_id: number; product: { id: number } }[];
    expect(entries).toEqual([
      {
        id: expect.any(Number),
        wishlist_item_id: entries[0]?.id,
        product: expect.objectContaining({ id: product?.id, sku: product?.sku }),
      },
    ]);
    expect(entries[0]?.product).not.toHaveProperty('reviews');

    expect((await wishlist('DELETE', `/item/${String(entries[0]?.wishlist_item_id)}`)).body).toMatchObject({
      status: 200,
      data: [],
    });
  });

  it.each([
    ['POST', '/item/999999', 'The product does not exist.'],
    ['DELETE', '/item/999999', 'The wishlist item does not exist.'],
  ])('answers %s %s with a refusal code and its text in data.message', async (method, path, message) => {
    expect((await wishlist(method, path)).body).toEqual({ status: 404, message, data: { message } });
  });

  it("refuses another customer's wishlist and a request without a token", async () => {
    const rohan = services.ctx.tokens.issue(502).accessToken;
    expect((await wishlist('GET', '/items', rohan)).status).toBe(403);
    expect((await call(services, 'GET', '/customer/v1/customer/id/501/wishlist/items')).status).toBe(401);
  });
});
