/*
 * Reads one page of the signed-in customer's orders for a chosen period and keeps it in local
 * state. Changing the period or page gives `loadOrders` a new identity, and the effect that
 * depends on it sends the next request, so the setters don't start a read themselves. Each request
 * takes a number, and its answer is applied only while that number is the latest and the screen is
 * mounted.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  currentAnswer,
  customerOrdersRequest,
  envelopeOf,
  fetchCustomerOrders,
  getAuthState,
  StaleAnswer,
  useAppDispatch,
  useAppSelector,
} from '../../core/state';
import { catchErrors } from '../../core/utils';
import { useLoadStatus, type DropdownItem } from '../../ui/widgets';
import { useMountedRef } from '../cart';
import { orderPeriodDates, orderPeriods } from './orderListRules';
import { readOrderPage, type CustomerOrder } from './orderRecords';

/**
 * The hook takes its starting title and value from here, so `orderPeriods` must hold at least one
 * entry.
 */
const FIRST_PERIOD = orderPeriods[0]!;

/**
 * The order list's state: the chosen period and page, and the page of orders read for them. The
 * page is read again when the period or page changes, when the screen's focus changes and on
 * pull-to-refresh; of answers that overlap, only the latest request's is taken. Until a page has
 * been read, a failed read leaves the retry state, never the "no orders" one.
 */
export function useOrderList() {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const isFocused = useIsFocused();
  const auth = useAppSelector(getAuthState).data;
  const customerId = auth.isLoggedIn && auth.user.data ? auth.user.data.id : undefined;

  const [periodTitle, setPeriodTitle] = useState(FIRST_PERIOD.title);
  const [months, setMonths] = useState(FIRST_PERIOD.value);
  const [page, setPage] = useState(1);
  const [orders, setOrders] = useState<CustomerOrder[]>([]);
  const [totalCount, setTotalCount] = useState<number>();
  const load = useLoadStatus();
  const { begin, succeed, fail } = load;
  // A ref, not state: `loadOrders` can read and set it without being recreated, which would run
  // the effect again.
  const pageShown = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const latestRequest = useRef(0);

  const loadOrders = useCallback(async () => {
    if (customerId === undefined) return;
    // If page 1 is requested as 1 and page 2 as 2, a late answer to 1 no longer matches and is
    // dropped. It leaves `refreshing` alone too, since request 2 will settle that.
    const tag = ++latestRequest.current;
    const isCurrent = () => mounted.current && tag === latestRequest.current;
    if (!pageShown.current) begin();
    // `pageShown` is not set back once true, so a later failed read still ends in `succeed` and
    // keeps the orders already held.
    const settle = (read: boolean) => {
      setRefreshing(false);
      if (read) pageShown.current = true;
      if (pageShown.current) succeed();
      else fail();
    };
    const { fromDate, toDate } = orderPeriodDates(new Date(), months);
    try {
      const result = await currentAnswer(
        dispatch(fetchCustomerOrders(customerOrdersRequest(customerId, page, fromDate, toDate))),
      );
      if (!isCurrent()) return;
      const envelope = envelopeOf(result);
      settle(Boolean(envelope.status));
      if (!envelope.status) {
        catchErrors(undefined, envelope.message);
        return;
      }
      const answer = readOrderPage(envelope.data);
      setOrders(answer.orders);
      setTotalCount(answer.totalCount);
    } catch (failure) {
      if (!isCurrent()) return;
      settle(false);
      if (!(failure instanceof StaleAnswer)) catchErrors(failure);
    }
  }, [begin, customerId, dispatch, fail, mounted, months, page, succeed]);

  useEffect(() => {
    void loadOrders();
  }, [loadOrders, isFocused]);

  const retry = useCallback(() => void loadOrders(), [loadOrders]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadOrders();
  }, [loadOrders]);

  const choosePeriod = useCallback((item: DropdownItem<number>) => {
    setPeriodTitle(item.title);
    setMonths(item.value);
    // Page 3 of one period may not exist in another. React batches the three updates, so one
    // request goes out for the new pair.
    setPage(1);
  }, []);

  const previousPage = useCallback(() => setPage(current => Math.max(1, current - 1)), []);
  const nextPage = useCallback(() => setPage(current => current + 1), []);

  return {
    periodTitle,
    choosePeriod,
    page,
    previousPage,
    nextPage,
    orders,
    totalCount,
    firstLoad: load.status === 'loading',
    failed: load.status === 'failed',
    retry,
    refreshing,
    onRefresh,
  };
}
