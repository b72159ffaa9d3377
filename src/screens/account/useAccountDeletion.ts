import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { AppStackParamList } from '../../core/navigation';
import {
  currentAnswer,
  deleteUser,
  envelopeOf,
  requestPath,
  StaleAnswer,
  useAppDispatch,
  useLogout,
  type RootState,
} from '../../core/state';
import { catchErrors } from '../../core/utils';

/**
 * Deletes the signed-in customer's account. Only an answer whose `status` is true counts: then the
 * customer is logged out and lands on Home over the intro. Any other outcome toasts and keeps the
 * customer signed in. A press while a deletion runs sends nothing.
 */
export function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { handleLogout } = useLogout(dispatch, navigation);
  const running = useRef(false);
  const [deleting, setDeleting] = useState(false);

  const deleteAccount = async () => {
    const customer = store.getState().auth.data.user.data;
    if (running.current || !customer) return;
    running.current = true;
    setDeleting(true);
    let deleted = false;
    try {
      const envelope = envelopeOf(
        await currentAnswer(
          dispatch(deleteUser({ method: 'delete', url: requestPath`/customer/id/${customer.id}` })),
        ),
      );
      deleted = envelope.status === true;
      if (!deleted) catchErrors(undefined, envelope.message);
    } catch (failure) {
      if (!(failure instanceof StaleAnswer)) catchErrors(failure);
    }
    running.current = false;
    setDeleting(false);
    if (deleted) {
      await handleLogout();
      navigation.navigate('Home');
    }
  };

  return { deleting, deleteAccount };
}
