import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type PersistedState, type Persistor } from 'redux-persist';
import type { AuthState } from './authSlice';
import { isRecord } from './serviceThunk';

export const PERSIST_KEY = 'root';
/** Raised whenever a saved slice changes shape in a way older copies cannot follow. */
const PERSIST_VERSION = 1;
export const PERSISTED_SLICES = ['auth', 'account', 'cart', 'category', 'search'] as const;

/**
 * Whether a restored value has the shape of the initial one: every record of the initial state is
 * a record with the same fields, every list a list. Leaf values may differ in type (a flag that
 * later holds a text, an absent customer that later holds a record).
 */
export function fitsShape(restored: unknown, initial: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(restored);
  if (isRecord(initial)) {
    return isRecord(restored) && Object.keys(initial).every(key => fitsShape(restored[key], initial[key]));
  }
  return restored !== undefined;
}

/** Takes each saved slice that still fits its current shape; a slice that does not starts clean. */
function reconcileRestored<S>(inbound: S, _original: S, reduced: S): S {
  const saved = inbound as Record<string, unknown>;
  const state: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  for (const name of PERSISTED_SLICES) {
    if (name in saved && fitsShape(saved[name], state[name])) state[name] = saved[name];
  }
  return state as S;
}

/** A copy saved under another version starts clean rather than being read in a shape it lacks. */
function migrate(state: PersistedState): Promise<PersistedState> {
  return Promise.resolve(state?._persist?.version === PERSIST_VERSION ? state : undefined);
}

// The access token lives in secure storage only.
const withoutToken = createTransform<AuthState, AuthState>(
  auth => ({ ...auth, data: { ...auth.data, user: { ...auth.data.user, token: false } } }),
  auth => auth,
  { whitelist: ['auth'] },
);

export function persistConfig<S>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutToken],
    stateReconciler: reconcileRestored,
    migrate,
    // No time-out: a slow storage must not count as an empty one and overwrite the saved copy.
    timeout: 0,
  };
}

/** Settles once the persistor has put the saved slices back into its store. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const unsubscribe = persistor.subscribe(settleIfRestored);
    function settleIfRestored(): void {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    }
    settleIfRestored();
  });
}
