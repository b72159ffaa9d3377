import { secureStorage } from '../../platform';
import { REFRESH_TOKEN_KEY } from '../utils/deviceStorage';
import { signOutStore } from './signOut';
import type { AppStore } from './store';

/**
 * A restored signed-in state whose refresh token is gone (another browser profile, a reset
 * keystore) could renew nothing, and its first customer request would end in the forced logout:
 * it starts signed out instead, quietly, before the first screen is chosen. A keystore that cannot
 * be read keeps the state as it is.
 */
export async function settleRestoredSession(target: AppStore): Promise<void> {
  if (!target.getState().auth.data.isLoggedIn) return;
  let refreshToken: string | null;
  try {
    refreshToken = await secureStorage.getItem(REFRESH_TOKEN_KEY);
  } catch (error) {
    console.warn('The stored session could not be read', error);
    return;
  }
  if (!refreshToken) await signOutStore(target.dispatch, true);
}
