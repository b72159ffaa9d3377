import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/state';
import type { AppNavigation, CardSession } from './cardOperations';

/**
 * What a tile's presses work with. The store is read at the press, not subscribed to, so a tile
 * redraws only for what it shows.
 */
export function useCardSession(): CardSession {
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  return useMemo(
    () => ({ dispatch: store.dispatch, getState: store.getState, navigation }),
    [store, navigation],
  );
}
