import { CommonActions } from '@react-navigation/native';
// The reference itself, not the navigation index: that loads the screens and the store, which load this client.
import { navigationRef } from '../navigation/navigationRef';
import { clearAllAsyncStorageData } from '../utils/deviceStorage';
import { endCurrentSession } from './session';

type ForcedLogoutListener = () => void;

const listeners = new Set<ForcedLogoutListener>();

/**
 * Adds work to the forced logout, which the client itself keeps to storage and navigation: the
 * store registers its reset here, so that the client never depends on the store. Returns the
 * removal. Listeners run after storage clearing has started and before the stack is reset.
 */
export function onForcedLogout(listener: ForcedLogoutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Ends the session when the tokens can no longer be renewed. */
export function forcedLogout(): void {
  endCurrentSession();
  void clearAllAsyncStorageData();
  for (const listener of listeners) {
    try {
      listener();
    } catch {
      console.warn('A forced-logout listener failed');
    }
  }
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Initial' }] }));
  }
}

/**
 * What a request fails with when its session is over: it carries no response. `endedHere` when
 * this request's refused renewal started the forced logout, not a logout that came before.
 */
export class SessionEndedError extends Error {
  constructor(readonly endedHere = false) {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}
