import { useCallback, useEffect, useRef, useState } from 'react';
import { useRetryOnFocus } from '../../core/navigation';
import { requestCatalogInstance } from '../../core/services';
import {
  currentAnswer,
  customerOrderRequest,
  envelopeOf,
  fetchCustomerOrderById,
  getAuthState,
  isRecord,
  StaleAnswer,
  useAppDispatch,
  useAppSelector,
} from '../../core/state';
import { catchErrors } from '../../core/utils';
import { useLoadStatus } from '../../ui/widgets';
import { useMountedRef } from '../cart';
import { railContentOf, railProductsOf, type RailContent } from '../storefront';
import { readCustomerOrder, type CustomerOrder } from './orderRecords';

const POPULAR_PRODUCTS_PATH = '/catalog/category/slug/popularly-bought-products/products';

/**
 * The order details' state: the order read again from the customer service for its bill and
 * progress, and the rail of popularly bought products. `fetchOrder` never fails; a failure leaves
 * the detail it had, or the retry state when it had none (and the next focus reads again).
 */
export function useOrderDetails(order: CustomerOrder) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const auth = useAppSelector(getAuthState).data;
  const customerId = auth.isLoggedIn && auth.user.data ? auth.user.data.id : undefined;
  const entityId = order.entity_id;
  const canFetch = customerId !== undefined && (typeof entityId === 'number' || typeof entityId === 'string');
  const [orderDetail, setOrderDetail] = useState<CustomerOrder>();
  // Starts on the loader when the order is read at once, so the screen does not flash its content.
  const { status, begin, succeed, fail } = useLoadStatus(canFetch ? 'loading' : 'loaded');
  const detailShown = useRef(false);
  const [rail, setRail] = useState<RailContent>({});

  const fetchOrder = useCallback(async () => {
    if (!canFetch) return;
    begin();
    let read = false;
    try {
      const envelope = envelopeOf(
        await currentAnswer(dispatch(fetchCustomerOrderById(customerOrderRequest(customerId, entityId)))),
      );
      if (!mounted.current) return;
      if (!envelope.status) catchErrors(undefined, envelope.message);
      else {
        setOrderDetail(isRecord(envelope.data) ? readCustomerOrder(envelope.data) : undefined);
        read = true;
      }
    } catch (failure) {
      if (mounted.current && !(failure instanceof StaleAnswer)) catchErrors(failure);
    } finally {
      if (read) detailShown.current = true;
      if (mounted.current) {
        if (detailShown.current) succeed();
        else fail();
      }
    }
  }, [begin, canFetch, customerId, dispatch, entityId, fail, mounted, succeed]);

  const loadRail = useCallback(async () => {
    try {
      const envelope = envelopeOf(
        (await requestCatalogInstance({ method: 'get', url: POPULAR_PRODUCTS_PATH })) ?? undefined,
      );
      if (!mounted.current) return;
      if (!envelope.status) catchErrors(undefined, envelope.message);
      else setRail(railContentOf(envelope, false) ?? {});
    } catch {
      // A rail that could not be read is left out without a word.
      if (mounted.current) setRail({});
    }
  }, [mounted]);

  useEffect(() => {
    void fetchOrder();
    void loadRail();
    // Read once when the screen opens; a cancellation reads the order again itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => void fetchOrder(), [fetchOrder]);
  useRetryOnFocus(status === 'failed', retry);

  return {
    orderDetail,
    loading: status === 'loading',
    failed: status === 'failed',
    retry,
    fetchOrder,
    popularProducts: railProductsOf(rail),
  };
}
