import { useCallback } from 'react';
import {
  currentAnswer,
  envelopeOf,
  fetchCurrentUserProfile,
  isRecord,
  requestPath,
  setUser,
  StaleAnswer,
  useAppDispatch,
  type CustomerProfile,
} from '../../core/state';
import { catchErrors } from '../../core/utils';

/**
 * The profile read: the customer service's record becomes the auth slice's user, without a token.
 * Resolves with the record, or with nothing once a failure has been toasted; it never rejects.
 * The stored "user" and the account slice's `userInfo` are left as they are.
 */
export function useProfileRead(): (
  customer: Pick<CustomerProfile, 'id'>,
) => Promise<CustomerProfile | undefined> {
  const dispatch = useAppDispatch();
  return useCallback(
    async customer => {
      try {
        const envelope = envelopeOf(
          await currentAnswer(
            dispatch(
              fetchCurrentUserProfile({ method: 'get', url: requestPath`/customer/id/${customer.id}` }),
            ),
          ),
        );
        if (!envelope.status) {
          catchErrors(undefined, isRecord(envelope.data) ? envelope.data.message : undefined);
          return undefined;
        }
        // Without a record the signed-in customer would lose its id; such an answer changes nothing.
        if (!isRecord(envelope.data)) {
          catchErrors();
          return undefined;
        }
        const profile = envelope.data as unknown as CustomerProfile;
        dispatch(setUser({ data: profile }));
        return profile;
      } catch (failure) {
        if (!(failure instanceof StaleAnswer)) catchErrors(failure);
        return undefined;
      }
    },
    [dispatch],
  );
}
