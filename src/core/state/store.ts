import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { tracker } from '../events/tracker';
import { onForcedLogout } from '../services/forcedLogout';
import accountReducer from './accountSlice';
import authReducer from './authSlice';
import cartReducer from './cartSlice';
import categoryReducer from './categorySlice';
import checkoutReducer from './checkoutSlice';
import homeReducer from './homeSlice';
import menuReducer from './menuSlice';
import { persistConfig } from './persistence';
import searchReducer from './searchSlice';
import { signOutStore } from './signOut';

// The product slice is defined with its actions but kept out of the store.
const rootReducer = combineReducers({
  home: homeReducer,
  category: categoryReducer,
  cart: cartReducer,
  checkout: checkoutReducer,
  menu: menuReducer,
  auth: authReducer,
  account: accountReducer,
  search: searchReducer,
});

type SliceState = ReturnType<typeof rootReducer>;

/**
 * A store of the eight slices. Each store gets its own persistence reducer, whose bookkeeping is
 * per store; nothing is restored or saved until `persistStore` runs on it.
 */
export function makeStore(preloadedState?: Partial<SliceState>) {
  const reducer = persistReducer(persistConfig<SliceState>(), rootReducer);
  return configureStore({
    reducer,
    // Slices left out start from their initial state, as the combined reducer fills them in.
    preloadedState: preloadedState as (SliceState & PersistPartial) | undefined,
    // The inspector shows every action and the whole state: development builds only.
    devTools: __DEV__,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const store = makeStore();
/** Starts restoring the saved slices at once; the persistence gate waits for it. */
export const persistor = persistStore(store);

/** Makes the service client's forced logout sign the store out too; returns the unsubscription. */
export function resetOnForcedLogout(target: AppStore): () => void {
  return onForcedLogout(() => {
    void signOutStore(target.dispatch, false);
  });
}

resetOnForcedLogout(store);
onForcedLogout(() => {
  void tracker.emit('logout', {});
});

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
