import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { tracker } from '../../core/events';
import type { AppStackParamList } from '../../core/navigation';
import {
  fetchCartDetails,
  fetchTotal,
  isRecord,
  readCartLine,
  reSetCartState,
  reSetCheckoutState,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
  type CartLine,
  type CartState,
  type CustomerProfile,
} from '../../core/state';
import {
  catchErrors,
  contactInfoValildation,
  readList,
  shippingDataValildation,
  showToast,
} from '../../core/utils';
import { useCartSession, useMountedRef } from '../cart';
import type { ShippingAddress } from './addressRecords';
import { INVALID_PIN_MESSAGE } from './addressRules';
import { openPaymentGateway, orderPaymentOptions, type PaymentContext } from './onlinePayment';
import {
  moveToWishlist,
  prepareCreation,
  removeOutOfStockItem,
  saveShippingInformation,
  sendCreation,
} from './orderPlacement';
import { buildOrderData, gatewayOrderId, type CreatedOrder } from './orderRecords';
import { CASH_ON_DELIVERY, type PaymentMethodId } from './paymentRules';
import { unansweredCreation, type CreationOwner } from './unansweredCreation';
import type { CheckoutAddressFormHandle } from './useCheckoutAddressForm';
import type { ContactInfoFormHandle, TypedContact } from './useContactInfoForm';
import type { PinVerdict } from './useDeliveryPincode';

/** The cart and checkout slices are emptied this long after a cash-on-delivery order. */
export const COD_RESET_DELAY_MS = 600;
const SOLD_OUT_NAME_LENGTH = 30;
export const ORDER_CREATED_MESSAGE = 'Your order successfully created';

export interface PlaceOrderChecks {
  addressForm: RefObject<CheckoutAddressFormHandle | null>;
  contactForm: RefObject<ContactInfoFormHandle | null>;
  isShippingAddressExists: boolean;
  pinVerdict: () => Promise<PinVerdict>;
  scrollToTop: () => void;
}

/** The checkout's state that the order is made from, and what the outcome changes on the screen. */
export interface PlaceOrderState extends Pick<
  PaymentContext,
  'settings' | 'resetScreen' | 'setPaymentFailed' | 'setConfirming' | 'setLoading'
> {
  paymentMethod: PaymentMethodId;
  shippingAddress: ShippingAddress;
  contactInfo: TypedContact;
}

/** Opens the sign-in over the checkout; the completed sign-in comes back with these parameters. */
export function useCheckoutSignin() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'Checkout'>>();
  return useCallback(() => {
    navigation.dispatch(StackActions.push('Signin', { nextScreen: 'Checkout', ...route.params }));
  }, [navigation, route.params]);
}

const cartNow = (): AppThunk<CartState> => (_dispatch, getState) => getState().cart;

const isInStock = (line: CartLine) => Boolean(line.stock_status);

function linesOf(result: unknown): CartLine[] | undefined {
  const body = isRecord(result) ? result.data : undefined;
  if (!isRecord(body) || !body.status) return undefined;
  const items = isRecord(body.data) ? body.data.items : undefined;
  return readList(items, readCartLine);
}

/** The customer and the cart as the slice holds them: whose creation a press would make. */
const ownerNow =
  (customer: CustomerProfile | null): AppThunk<CreationOwner> =>
  (_dispatch, getState) => {
    const { quoteId, items } = getState().cart.data;
    return { customerId: customer?.id ?? null, cartId: quoteId, lines: items };
  };

/**
 * "Place Order": a guest is sent to sign in; otherwise the address and contact forms show their
 * errors, and the order steps start only with a complete address and contact and a served
 * postcode. The loader shows from the press; presses are ignored while a run is under way, so one
 * press makes at most one order. A creation that went unanswered is sent again, same key, by the
 * next press before anything else, so that the shopper sees the order the services may have made.
 */
export function usePlaceOrder(checks: PlaceOrderChecks, state: PlaceOrderState) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const session = useCartSession();
  const isLoggedIn = useAppSelector(root => root.auth.data.isLoggedIn);
  const openSignin = useCheckoutSignin();
  const mounted = useMountedRef();
  const running = useRef(false);
  // The newest screen state, read when a run reaches the step that needs it.
  const latest = useRef({ checks, state, session });
  useEffect(() => {
    latest.current = { checks, state, session };
  });

  /** The order made of the cart as the services hold it now, or nothing after a stop it has shown. */
  const newOrder = useCallback(
    async (context: PaymentContext) => {
      const { checks: form, session: owner } = latest.current;
      const pin = await form.pinVerdict();
      if (pin !== 'served') {
        if (pin === 'refused') catchErrors(undefined, INVALID_PIN_MESSAGE);
        return undefined;
      }
      const read = linesOf(await fetchCartDetails(owner.quoteId, owner.customer, dispatch));
      if (read === undefined || read.length === 0) return undefined;
      let lines = read;
      const soldOut = lines.filter(line => !isInStock(line));
      if (soldOut.length > 0) {
        const removals = soldOut.map(async line => {
          showToast(
            'error',
            `${String(line.name ?? '').slice(0, SOLD_OUT_NAME_LENGTH)}... is out of stock. Removing from cart...`,
          );
          await removeOutOfStockItem(line, context);
          if (line.product_id !== undefined) void moveToWishlist(line.product_id, context);
        });
        if (!lines.some(isInStock)) return undefined;
        // The order is made from the cart as it stands once the sold-out lines are gone.
        await Promise.all(removals);
        const quoteId = dispatch(cartNow()).data.quoteId;
        const [fresh] = await Promise.all([
          fetchCartDetails(quoteId, owner.customer, dispatch),
          quoteId === null ? undefined : fetchTotal(owner.kind, quoteId, dispatch),
        ]);
        const freshLines = linesOf(fresh);
        if (freshLines === undefined) return undefined;
        lines = freshLines;
      }
      if (!lines.some(isInStock)) return undefined;

      const orderData = buildOrderData({
        paymentMethod: latest.current.state.paymentMethod,
        shippingAddress: latest.current.state.shippingAddress,
        contact: latest.current.state.contactInfo,
        customer: owner.customer,
        cart: dispatch(cartNow()),
      });
      const shippingAddress = await saveShippingInformation(orderData, context);
      if (!shippingAddress) return undefined;
      const creator = dispatch(ownerNow(owner.customer));
      const attempt = await prepareCreation(orderData, shippingAddress, context);
      if (!attempt) return undefined;
      const created = await sendCreation(attempt, creator, context);
      return created && { created, orderData };
    },
    [dispatch],
  );

  const placeOrder = useCallback(async () => {
    const { state: screen, session: owner } = latest.current;
    const context: PaymentContext = {
      dispatch,
      kind: owner.kind,
      customer: owner.customer,
      setLoading: screen.setLoading,
      settings: screen.settings,
      resetScreen: screen.resetScreen,
      setPaymentFailed: screen.setPaymentFailed,
      setConfirming: screen.setConfirming,
      showConfirmation: (order: CreatedOrder) => navigation.navigate('ThankYou', order as never),
      isOpen: () => mounted.current,
    };
    const creator = dispatch(ownerNow(owner.customer));
    const unanswered = unansweredCreation.pendingFor(creator);
    const placed = unanswered
      ? await sendCreation(unanswered, creator, context).then(
          created => created && { created, orderData: unanswered.orderData },
        )
      : await newOrder(context);
    if (!placed) return;
    const { created, orderData } = placed;

    if (orderData.payment.method === CASH_ON_DELIVERY) {
      showToast('success', ORDER_CREATED_MESSAGE);
      context.showConfirmation(created);
      void tracker.emit('purchase', { order: created });
      setTimeout(() => {
        dispatch(reSetCartState());
        dispatch(reSetCheckoutState());
      }, COD_RESET_DELAY_MS);
      return;
    }
    if (gatewayOrderId(created) === undefined) {
      // An online order the gateway cannot be asked to collect for is not a placed order.
      catchErrors();
      return;
    }
    await openPaymentGateway(created, orderPaymentOptions(created, orderData), context);
  }, [dispatch, mounted, navigation, newOrder]);

  return useCallback(() => {
    const { checks: form, state: screen } = latest.current;
    if (!isLoggedIn) {
      openSignin();
      return;
    }
    if (running.current) return;
    const pending = unansweredCreation.pendingFor(dispatch(ownerNow(latest.current.session.customer)));
    if (!pending) {
      form.addressForm.current?.addressFormValidation();
      form.contactForm.current?.contactFormValidation();
      const address = form.addressForm.current?.addressFormValue();
      const contact = form.contactForm.current?.contactFormFormValue();
      if (!form.isShippingAddressExists && !shippingDataValildation(address ?? {})) {
        form.scrollToTop();
        return;
      }
      if (!contactInfoValildation(contact ?? {})) {
        form.scrollToTop();
        return;
      }
    }
    running.current = true;
    screen.setLoading(true);
    placeOrder().finally(() => {
      running.current = false;
      if (mounted.current) screen.setLoading(false);
    });
  }, [dispatch, isLoggedIn, mounted, openSignin, placeOrder]);
}
