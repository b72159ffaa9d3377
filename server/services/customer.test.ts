/**
 * @jest-environment node
 */
import { startShopServices, type ShopServices } from '../index';
import { call } from '../test/serviceClient';

describe('wishlist', () => {
  let services: ShopServices;
  let token: string;

  // These tests add and remove entries, so each one gets services of its own and starts from fresh
  // data.
  beforeEach(async () => {
    services = await startShopServices({ print: () => {} });
    // Issues a token for customer 501 directly, without going through a login.
    token = services.ctx.tokens.issue(501).accessToken;
  });
  afterEach(() => services.close());

  // The default for `as` is read at each call, so it picks up the token that `beforeEach` has just
  // issued.
  const wishlist = (method: string, path: string, as = token) =>
    call(services, method, `/customer/v1/customer/id/501/wishlist${path}`, { token: as });

  it('adds a product once, lists it with its product and removes it by its entry id', async () => {
    const product = services.ctx.data.catalog.products[0];
    const added = await wishlist('POST', `/item/${String(product?.id)}`);
    expect(added.body).toMatchObject({ status: 200 });
    // The same product is posted a second time; the list below must still hold a single entry.
    await wishlist('POST', `/item/${String(product?.id)}`);

    const listed = await wishlist('GET', '/items');
    // Wishlist answers carry the number 200 as `status` in the body, where other services carry
    // true.
    expect(listed.body.status).toBe(200);
    const entries = listed.body.data as { id: number; wishlist_item_id: number; product: { id: number } }[];
    expect(entries).toEqual([
      {
        id: expect.any(Number),
        wishlist_item_id: entries[0]?.id,
        product: expect.objectContaining({ id: product?.id, sku: product?.sku }),
      },
    ]);
    // The entry holds the short listing form of the product, without the reviews.
    expect(entries[0]?.product).not.toHaveProperty('reviews');

    // Removal goes by the entry's own id and not by the product id; the answer is the remaining
    // list, here empty.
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
    // A valid token of the wrong customer is forbidden with 403, while a missing token is 401.
    const rohan = services.ctx.tokens.issue(502).accessToken;
    expect((await wishlist('GET', '/items', rohan)).status).toBe(403);
    expect((await call(services, 'GET', '/customer/v1/customer/id/501/wishlist/items')).status).toBe(401);
  });
});

describe('profile', () => {
  let services: ShopServices;
  let token: string;

  beforeEach(async () => {
    services = await startShopServices({ print: () => {} });
    token = services.ctx.tokens.issue(501).accessToken;
  });
  afterEach(() => services.close());

  // `as` and `id` can be set apart, which lets a test aim customer 501's token at another account.
  const profile = (method: string, body?: unknown, as = token, id = 501) =>
    call(services, method, `/customer/v1/customer/id/${id}`, { token: as, body });

  it('saves the fields it is given and keeps the rest', async () => {
    const saved = await profile('PUT', { customer: { firstname: 'Asha R', gender: '3', dob: '1991-01-01' } });
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject({
      id: 501,
      firstname: 'Asha R',
      lastname: 'Verma',
      gender: '3',
      dob: '1991-01-01',
    });
    // Reads the profile again, to show that the change was kept and not merely echoed by the PUT.
    expect((await profile('GET')).body.data).toMatchObject({ firstname: 'Asha R' });
  });

  it.each([
    ['1995-07-20T00:00:00.000Z', '1995-07-20'],
    ['1995-07-20T18:30:00Z', '1995-07-20'],
    ['1995-07-20', '1995-07-20'],
  ])('stores the date of birth %s as the calendar day %s', async (dob, stored) => {
    // The day must be taken as written. At 18:30 UTC it is already midnight of the 21st at +05:30,
    // so a conversion to local time could store the wrong day.
    expect((await profile('PUT', { customer: { dob } })).body.data).toMatchObject({ dob: stored });
    expect((await profile('GET')).body.data).toMatchObject({ dob: stored });
  });

  // The dates fail for different reasons: `1995-02-30` has the right form but is no real day,
  // while `+05:30` is refused because a date-time must be in UTC. The other customer's e-mail is
  // sent with capitals, to show that letter case is ignored.
  it.each<[string, unknown, number]>([
    ['no customer record', {}, 400],
    ...['7-20-1995', '1995-7-20', '1995-02-30', '1995-07-20T00:00:00+05:30', 'yesterday'].map(
      dob => [`the date of birth ${dob}`, { customer: { dob } }, 400] as [string, unknown, number],
    ),
    ['a malformed e-mail', { customer: { email: 'not-an-address' } }, 400],
    ["another customer's e-mail", { customer: { email: 'ROHAN.IYER@example.com' } }, 400],
    ['an unknown gender', { customer: { gender: '7' } }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const refused = await profile('PUT', body);
    expect(refused.status).toBe(status);
    expect(refused.body.status).toBe(false);
  });

  it("refuses to change or delete another customer's account", async () => {
    // The token is valid but belongs to 501, and the path names 502.
    expect((await profile('PUT', { customer: { firstname: 'X' } }, token, 502)).status).toBe(403);
    expect((await profile('DELETE', undefined, token, 502)).status).toBe(403);
  });

  it('deletes the account and ends its sessions', async () => {
    // Opens a second session beside `token`, so the refresh below shows that deletion ends
    // sessions other than the one that asked for it.
    const { refreshToken } = services.ctx.tokens.issue(501);
    expect((await profile('DELETE')).body.status).toBe(true);
    // The access token used for the deletion itself must stop working as well.
    expect((await profile('GET')).status).toBe(401);
    const refresh = await call(services, 'POST', '/auth/v1/auth/refresh-token', {
      body: { refreshToken, email: '' },
    });
    expect(refresh.status).toBe(401);
  });
});
