import { readList } from '../utils/answerReaders';
import { catchErrors } from '../utils/catchErrors';
import { fetchFromWishlist, readWishlistEntry, setWishlist } from './accountSlice';
import type { CustomerProfile } from './authSlice';
import { currentAnswer, envelopeOf, isRecord, StaleAnswer } from './serviceThunk';
import type { AppDispatch } from './store';

/**
 * Reads the whole wishlist into the account slice. A refused read keeps the list the slice holds;
 * an answer without a list stores an empty one. Reports its failures itself and never rejects;
 * completes with whether the list was read.
 */
export async function useUpdateWishlist(
  customer: Pick<CustomerProfile, 'id'>,
  dispatch: AppDispatch,
): Promise<boolean> {
  try {
    const envelope = envelopeOf(
      await currentAnswer(
        dispatch(
          fetchFromWishlist({
            method: 'get',
            url: `/customer/id/${encodeURIComponent(String(customer.id))}/wishlist/items`,
          }),
        ),
      ),
    );
    if (envelope.status !== 200 && envelope.status !== true) {
      const refusal =
        isRecord(envelope.data) && envelope.data.message ? envelope.data.message : envelope.message;
      catchErrors(undefined, refusal);
      return false;
    }
    dispatch(setWishlist(readList(envelope.data, readWishlistEntry)));
    return true;
  } catch (failure) {
    if (!(failure instanceof StaleAnswer)) catchErrors(failure);
    return false;
  }
}
