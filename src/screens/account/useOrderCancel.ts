import { useCallback, useState } from 'react';
import { tracker } from '../../core/events';
import {
  cancelOrderById,
  cancelOrderRequest,
  currentAnswer,
  envelopeOf,
  getAuthState,
  StaleAnswer,
  useAppDispatch,
  useAppSelector,
} from '../../core/state';
import { catchErrors } from '../../core/utils';
import type { CustomerOrder } from './orderRecords';

/**
 * The cancellation of an order from its progress block: the held reason, the reason sheet, and the
 * request. An accepted cancellation reads the order again and then tells the tracker, with the
 * order as it stood before.
 */
export function useOrderCancel(orderDetail: CustomerOrder | undefined, fetchOrder: () => Promise<void>) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(getAuthState).data;
  const customerId = auth.isLoggedIn && auth.user.data ? auth.user.data.id : undefined;
  const [selectedReason, setSelectedReason] = useState<string>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cancelling, setCancelling] = useState(false);

  const cancelOrderHandle = useCallback(async () => {
    const entityId = orderDetail?.entity_id;
    if (customerId === undefined || entityId === undefined || selectedReason === undefined) return;
    const shown = orderDetail;
    setCancelling(true);
    try {
      const envelope = envelopeOf(
        await currentAnswer(
          dispatch(cancelOrderById(cancelOrderRequest(entityId, customerId, selectedReason))),
        ),
      );
      if (!envelope.status) {
        catchErrors(undefined, envelope.message);
        setCancelling(false);
        return;
      }
      await fetchOrder();
      // The block starts afresh on the order read again.
      setCancelling(false);
      setSelectedReason(undefined);
      void tracker.emit('order_cancel', { order: shown });
    } catch (failure) {
      setCancelling(false);
      if (!(failure instanceof StaleAnswer)) catchErrors(failure);
    }
  }, [customerId, dispatch, fetchOrder, orderDetail, selectedReason]);

  /** The sheet's confirmation: true starts one cancellation. */
  const setCancelOrder = useCallback(
    (confirmed: boolean) => {
      if (confirmed) void cancelOrderHandle();
    },
    [cancelOrderHandle],
  );

  const openCancel = useCallback(() => setSheetOpen(true), []);
  const hideCancel = useCallback(() => setSheetOpen(false), []);

  return {
    selectedReason,
    setSelectedReason,
    sheetOpen,
    openCancel,
    hideCancel,
    cancelling,
    setCancelOrder,
  };
}
