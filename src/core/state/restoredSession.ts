import { secureStorage } from '../../platform';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../utils/deviceStorage';
import { isRecord } from './serviceThunk';
import { signOutStore } from './signOut';
import type { AppStore } from './store';

function isCustomerId(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** Whether the restored auth data is a whole signed-in customer, whose id the customer paths can name. */
function isSignedInCustomer(data: { isLoggedIn: unknown; user: unknown }): boolean {
  const { isLoggedIn, user } = data;
  return isLoggedIn === true && isRecord(user) && isRecord(user.data) && isCustomerId(user.data.id);
}

/**
 * Settles the restored state before the first screen is chosen, quietly. A signed-in state that is
 * not whole (a flag that is not `true`, a malformed customer, written by an older version or by
 * hand) or whose refresh token is gone (another browser profile, a reset keystore) could renew
 * nothing and would send customer requests for nobody: it starts signed out. A signed-out state
 * keeps no tokens either. A keystore that cannot be read keeps the state as it is.
 */
export async function settleRestoredSession(target: AppStore): Promise<void> {
  const data = target.getState().auth.data;
  if (data.isLoggedIn === false) {
    if (await holdsTokens()) await signOutStore(target.dispatch, true);
    return;
  }
  if (!isSignedInCustomer(data)) {
    await signOutStore(target.dispatch, true);
    return;
  }
  let refreshToken: string | null;
  try {
    refreshToken = await secureStorage.getItem(REFRESH_TOKEN_KEY);
  } catch (error) {
    console.warn('The stored session could not be read', error);
    return;
  }
  if (!refreshToken) await signOutStore(target.dispatch, true);
}

/**
 * Tokens beside a signed-out state belong to a session whose saved state could not be restored
 * (or to a sign-in that never finished): what is left of it goes too.
 */
async function holdsTokens(): Promise<boolean> {
  try {
    const stored = await Promise.all(
      [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY].map(key => secureStorage.getItem(key)),
    );
    return stored.some(Boolean);
  } catch (error) {
    console.warn('The stored session could not be read', error);
    return false;
  }
}
