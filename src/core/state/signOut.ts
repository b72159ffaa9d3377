import { FLUSH, PURGE } from 'redux-persist';
import { tracker } from '../events/tracker';
import { endCurrentSession } from '../services/session';
import { clearAllAsyncStorageData, removeSessionTokens } from '../utils/deviceStorage';
import { setUserInfo, setWishlist } from './accountSlice';
import { SIGNED_OUT_USER, setIsLoggenIn, setUser } from './authSlice';
import { reSetCartState } from './cartSlice';
import { reSetCheckoutState } from './checkoutSlice';
import { PERSIST_KEY } from './persistence';
import type { AppDispatch } from './store';

/** Empties everything the store knows of the customer; the intro flag, listings and searches stay. */
function resetCustomerState(dispatch: AppDispatch): void {
  endCurrentSession();
  dispatch(setIsLoggenIn(false));
  dispatch(setUser(SIGNED_OUT_USER));
  dispatch(setWishlist([]));
  dispatch(setUserInfo(false));
  dispatch(reSetCartState());
  dispatch(reSetCheckoutState());
}

function persistence(dispatch: AppDispatch, type: typeof FLUSH | typeof PURGE): Promise<unknown> {
  const results: unknown[] = [];
  dispatch({ type, key: PERSIST_KEY, result: (outcome: unknown) => results.push(outcome) });
  return Promise.all(results);
}

/**
 * Removes the saved copy once the signed-out state has been written, so that no write of the
 * signed-in state can land after the removal: after a logout nothing is saved until the next change.
 */
async function dropSavedCopy(dispatch: AppDispatch, clearStorage: boolean): Promise<void> {
  try {
    await persistence(dispatch, FLUSH);
    if (clearStorage) await clearAllAsyncStorageData();
    await persistence(dispatch, PURGE);
  } catch (error) {
    console.warn('The saved state could not be removed', error);
  }
}

/** The store's part of every logout, the user's own and the forced one alike. */
export function signOutStore(dispatch: AppDispatch, clearStorage: boolean): Promise<void> {
  resetCustomerState(dispatch);
  return dropSavedCopy(dispatch, clearStorage);
}

interface ResettableNavigation {
  reset: (state: { index: number; routes: { name: 'Initial' }[] }) => void;
}

/**
 * The user's own logout, for the account menus and the profile screen. It completes once the stack
 * is reset; the tokens are gone before that, so the next screen's requests carry none.
 */
export function useLogout(
  dispatch: AppDispatch,
  navigation: ResettableNavigation,
): { handleLogout: () => Promise<void> } {
  return {
    async handleLogout() {
      await removeSessionTokens();
      void signOutStore(dispatch, true);
      void tracker.emit('logout', {});
      navigation.reset({ index: 0, routes: [{ name: 'Initial' }] });
    },
  };
}
