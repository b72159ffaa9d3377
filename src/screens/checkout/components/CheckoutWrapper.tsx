/*
 * Assembles the checkout screen and holds the state its sections share. The sections report the
 * address, contact details and payment method upward, and usePlaceOrder receives them together
 * with the form handles and the setters that steer the overlays. Cart lines decide between the
 * full column and the empty cart. A loader, a failed cart read, a payment awaiting confirmation
 * and a failed payment are drawn over the column, so the forms beneath stay mounted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../../core/config';
import type { AppStackParamList } from '../../../core/navigation';
import { useAppSelector } from '../../../core/state';
import { keyboardAvoidingBehavior } from '../../../platform';
import { StyledView } from '../../../ui/theme';
import { BorderSeparator, BottomSheet, LoadFailed, Loader } from '../../../ui/widgets';
import { CartTotals, EmptyCart, OfferCoupon, OrderCart, ProceedButton, useCouponPopup } from '../../cart';
import { ONLINE_PAYMENT, type PaymentMethodId } from '../paymentRules';
import type { CreatedOrder } from '../orderRecords';
import { PaymentConfirming } from './PaymentConfirming';
import { PaymentFailed } from './PaymentFailed';
import type { CheckoutAddressFormHandle } from '../useCheckoutAddressForm';
import { useCheckoutFocusLoad } from '../useCheckoutFocusLoad';
import type { ContactInfoFormHandle, TypedContact } from '../useContactInfoForm';
import { useDeliveryPincode } from '../useDeliveryPincode';
import { usePlaceOrder } from '../usePlaceOrder';
import { useShippingAddresses } from '../useShippingAddresses';
import { CheckoutCouponPopup } from './CheckoutCouponPopup';
import { ContactInfoForm } from './ContactInfoForm';
import { Payments } from './Payments';
import { ShippingAddressSection } from './ShippingAddressSection';
import { SigninInvitation } from './SigninInvitation';

/**
 * Picked once when the module loads, so prodMode has to be settled before this file is first
 * imported.
 */
const runtimeConfig = prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging;
/**
 * Built outside the component so that usePlaceOrder receives the same object on each render.
 */
const paymentSettings = { rzpKey: runtimeConfig.rzpKey, shopLogoImageUrl: runtimeConfig.shopLogoImageUrl };

const SEPARATOR = 'h-[8px]';
const FLUSH_SEPARATOR = 'h-[8px] my-0';

/** The checkout's column: address, contact, lines, coupons, bill and payment, then "Place Order". */
export function CheckoutWrapper() {
  // The route params go to useCouponPopup, so whoever navigates here can influence the popup.
  const route = useRoute<RouteProp<AppStackParamList, 'Checkout'>>();
  const popup = useCouponPopup(route.params);
  const items = useAppSelector(state => state.cart.data.items);
  const total = useAppSelector(state => state.cart.total);
  const appliedRules = useAppSelector(state => state.cart.data.appliedRules);
  const isLoggedIn = useAppSelector(state => state.auth.data.isLoggedIn);
  // The array check covers items that are missing or not a list. In that case, as with an empty
  // list, EmptyCart is shown and the "Place Order" button is left out.
  const hasLines = Array.isArray(items) && items.length > 0;

  // Gives loading, failed and retry for the cart read. Loading is tested before failed in the
  // markup, so the loader takes precedence whenever both are set.
  const cartRead = useCheckoutFocusLoad();
  const readingCart = cartRead.loading;
  // Set while the order is placed and paid for.
  const [ordering, setOrdering] = useState(false);
  // One loader serves both waits. It overlays the button as well as the column, which keeps a
  // second press from landing while an order is in progress.
  const loading = readingCart || ordering;
  // Holds what the user typed, not the whole contact record; an empty object means nothing has
  // been typed over the profile's values.
  const [contactInfo, setContactInfo] = useState<TypedContact>({});
  // Must match the initial selection inside Payments, which reports a choice or a fallback but not
  // its starting value. If the two defaults differed, the order would use another method than the
  // one shown as checked.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethodId>(ONLINE_PAYMENT);
  // May be set while the loader is still up; the sheet waits until loading is false before it
  // appears.
  const [paymentFailed, setPaymentFailed] = useState(false);
  // Non-null puts PaymentConfirming over the screen with the order's details. Nothing in this
  // component sets it back to null; the setter is handed to usePlaceOrder.
  const [confirming, setConfirming] = useState<CreatedOrder | null>(null);
  const addresses = useShippingAddresses();
  // Taken out of the hook's result so that resetScreen depends on this function alone and not on
  // the whole addresses object.
  const { setShippingAddress } = addresses;
  // Clears the choices held here: payment method, address and typed contact. The failure sheet and
  // the confirming overlay are deliberately separate states and are not touched.
  const resetScreen = useCallback(() => {
    setPaymentMethod(ONLINE_PAYMENT);
    setShippingAddress({});
    setContactInfo({});
  }, [setShippingAddress]);
  // Serves both the sheet's onClose and the notice's button, so either way of dismissing leads to
  // the same state.
  const closePaymentFailed = useCallback(() => setPaymentFailed(false), []);
  // Follows the postcode of the current shipping address, so choosing another address leads to a
  // new verdict; after a reset the postcode is undefined.
  const pinVerdict = useDeliveryPincode(addresses.shippingAddress.postcode);

  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Null whenever a saved address is shown in place of the form, since the handle comes from the
  // mounted CheckoutAddressForm. isShippingAddressExists is passed along with it for that reason.
  const addressForm = useRef<CheckoutAddressFormHandle>(null);
  const contactForm = useRef<ContactInfoFormHandle>(null);
  // Does nothing when the scroll view is not mounted. The empty dependency list is enough because
  // a ref object keeps its identity.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  // The first argument carries the forms, the address flag, the pincode verdict and the scroll;
  // the second carries what the order is made of and the setters for its outcome. The refs are
  // passed whole rather than as their current values, because the handles are attached only after
  // the forms have mounted.
  const handlePlaceOrder = usePlaceOrder(
    {
      addressForm,
      contactForm,
      isShippingAddressExists: addresses.isShippingAddressExists,
      pinVerdict,
      scrollToTop,
    },
    {
      paymentMethod,
      shippingAddress: addresses.shippingAddress,
      contactInfo,
      settings: paymentSettings,
      setLoading: setOrdering,
      resetScreen,
      setPaymentFailed,
      setConfirming,
    },
  );

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
      <ScrollView
        ref={scroll}
        testID="checkoutScroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="never"
        nestedScrollEnabled
      >
        {hasLines ? (
          <>
            <ShippingAddressSection
              ref={addressForm}
              shippingAddress={addresses.shippingAddress}
              isShippingAddressExists={addresses.isShippingAddressExists}
              selectAddress={addresses.selectAddress}
              setChangeAddress={addresses.setChangeAddress}
            />
            <BorderSeparator containerClass={SEPARATOR} />
            <ContactInfoForm ref={contactForm} contactInfo={contactInfo} setContactInfo={setContactInfo} />
            <BorderSeparator containerClass={SEPARATOR} />
            <OrderCart isCheckout />
            <BorderSeparator containerClass={FLUSH_SEPARATOR} />
            <OfferCoupon currentScreen="Checkout" showModal={popup.showModal} />
            <BorderSeparator containerClass={FLUSH_SEPARATOR} />
            {isLoggedIn ? null : <SigninInvitation />}
            <BorderSeparator containerClass={FLUSH_SEPARATOR} />
            <CartTotals total={total} appliedRules={appliedRules} />
            <BorderSeparator containerClass={SEPARATOR} />
            <Payments selectPaymentMethod={setPaymentMethod} />
          </>
        ) : (
          <EmptyCart />
        )}
      </ScrollView>
      {hasLines ? <ProceedButton label="Place Order" onPress={handlePlaceOrder} /> : null}
      {loading ? (
        // Over the column, not in its place: what the user typed and chose stays as it is.
        <StyledView testID="checkoutLoader" style={styles.overlay}>
          <Loader />
        </StyledView>
      ) : cartRead.failed ? (
        // Lines that could not be read are not ordered; the typed fields stay under it.
        <StyledView style={styles.overlay}>
          <LoadFailed onRetry={cartRead.retry} />
        </StyledView>
      ) : null}
      {confirming ? <PaymentConfirming order={confirming.details} /> : null}
      {/* Part of the screen's content: it shows once the loader has gone. */}
      {paymentFailed && !loading ? (
        <BottomSheet isVisible onClose={closePaymentFailed}>
          <PaymentFailed
            handleOnPress={closePaymentFailed}
            customerCarePhone={runtimeConfig.customerCarePhone}
            customerCareEmail={runtimeConfig.customerCareEmail}
          />
        </BottomSheet>
      ) : null}
      <CheckoutCouponPopup popup={popup} />
    </KeyboardAvoidingView>
  );
}

/**
 * The column grows to fill the scroll view when its content is short. The overlay is slightly
 * transparent, so the column remains visible behind the loader, and it fills the
 * KeyboardAvoidingView, not just the scroll area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
});
