/*
 * Runs `storeSessionTokens` on hand-made answers, with an in-memory fake in place of secure
 * storage. A whole session has to leave its pair in the fake, a partial one nothing, and neither
 * may hand the token on. The fake is shared by all cases, so it is reset before each.
 */
import { secureStorage } from '../../platform/secureStorage/fake';
import { storeSessionTokens } from './sessionTokens';

// Jest hoists this call above the imports, so the storage helpers under test get the same fake
// instance that the test inspects.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../platform/secureStorage/fake'));

const pair = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const customer = { id: 501, firstname: 'Asha' };
/**
 * `body` is spread last, so a case can override the defaults, as the refused status does.
 */
const answer = (body: Record<string, unknown>) => ({
  status: 200,
  statusText: 'OK',
  data: { status: true, message: 'Logged in successfully.', data: null, ...body } as never,
});

beforeEach(() => secureStorage.reset());

describe('storeSessionTokens', () => {
  it('stores the pair of a whole session and hands the answer on without it', async () => {
    const kept = await storeSessionTokens(answer({ token: pair, customer }));
    expect(kept.data).toEqual({
      status: true,
      message: 'Logged in successfully.',
      data: null,
      customer,
      sessionStored: true,
    });
    expect(Object.fromEntries(secureStorage.entries)).toEqual(pair);
  });

  it.each([
    ['a token without its refresh half', { token: { accessToken: 'access-1' }, customer }],
    ['an empty token', { token: { accessToken: '', refreshToken: 'refresh-1' }, customer }],
    ['no customer', { token: pair }],
    ['a customer without an id', { token: pair, customer: { firstname: 'Asha' } }],
    ['a refused status', { status: false, token: pair, customer }],
  ])('with %s stores nothing and still drops the token', async (_case, body) => {
    const kept = await storeSessionTokens(answer(body));
    expect(kept.data).not.toHaveProperty('token');
    expect(kept.data).toMatchObject({ sessionStored: false });
    // Checks the calls and not just the entries, so half a pair written and then removed would
    // fail too.
    expect(secureStorage.calls).toEqual([]);
  });

  it('leaves an answer without a token as it came', async () => {
    const plain = answer({ message: 'Customer not exist with given phone number.' });
    await expect(storeSessionTokens(plain)).resolves.toBe(plain);
  });
});
