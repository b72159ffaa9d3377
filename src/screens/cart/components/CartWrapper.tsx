/*
 * Lays out the cart screen and picks what its body shows: a loader, a failed-load notice, the
 * cart's contents or the empty cart. One hook loads the cart on focus, and the lines, totals and
 * offers are then read from the store, so a change there redraws the bill and the proceed bar
 * together. Proceeding to checkout and the coupon popup have hooks of their own, whose flags are
 * combined here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../../core/navigation';
import { useAppSelector } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import {
  StyledScrollView,
  StyledText,
  StyledTouchableOpacity,
  StyledView,
  textStyles,
} from '../../../ui/theme';
import { BorderSeparator, LoadFailed, Loader } from '../../../ui/widgets';
import { grandTotalOf } from '../freeShippingRules';
import { useCartFocusLoad } from '../useCartFocusLoad';
import { useCouponPopup } from '../useCouponPopup';
import { useProceedToCheckout } from '../useProceedToCheckout';
import { CartPromotionProductList } from './CartPromotionProductList';
import { CartTotals } from './CartTotals';
import { CouponAnimatedComponent } from './CouponAnimatedComponent';
import { EmptyCart } from './EmptyCart';
import { FreeShippingStrip } from './FreeShippingStrip';
import { OfferCoupon } from './OfferCoupon';
import { OrderCart } from './OrderCart';
import { PopUpModal } from './PopUpModal';
import { ProceedButton } from './ProceedButton';

/**
 * Each address serves as both the request path and the React key, so no two rails may share one.
 * The title is the visible heading and also goes into the rail's test id. The rails are mounted
 * only when the cart has lines, and each sends its own catalog request.
 */
export const CART_PROMOTION_RAILS = [
  { title: 'Last Minute Buy', url: '/catalog/category/slug/last-minute-buy/products' },
  { title: 'In the Spotlight', url: '/catalog/category/slug/spotlight-deals/products' },
  { title: 'Customers Also Bought', url: '/catalog/category/slug/popularly-bought-products/products' },
] as const;

const SEPARATOR = 'h-[8px]';

/** The cart screen's body: its bar, the lines, the bill and rails, and the proceed bar. */
export function CartWrapper() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'Cart'>>();
  // The route's params go to the popup hook, which decides whether the popup shows and with what
  // saving.
  const popup = useCouponPopup(route.params);
  // `failed` does more than choose the notice: it also forces the line count to 0, which hides the
  // proceed bar even if the store still holds lines from an earlier read.
  const { loading, failed, retry } = useCartFocusLoad();
  const { proceeding, proceedToCheckout } = useProceedToCheckout();
  // May be something other than an array; the count below then becomes 0 and the empty cart is
  // drawn.
  const items = useAppSelector(state => state.cart.data.items);
  // Shared by the bill, the free shipping strip and the proceed button, so the three show figures
  // from the same totals.
  const total = useAppSelector(state => state.cart.total);
  const appliedRules = useAppSelector(state => state.cart.data.appliedRules);
  // Lines of a cart that could not be read are not offered for checkout.
  const lineCount = !failed && Array.isArray(items) ? items.length : 0;

  // The loader is tested before the failure, so it takes precedence while both flags are set. It
  // replaces the scroll view, which unmounts the lines and rails; once it goes away the rails
  // mount afresh and fetch again. The proceed bar and the popup stand outside that choice: the bar
  // stays under the loader as long as there are lines, and the popup can appear over any of the
  // states.
  return (
    <StyledView className="flex-1 bg-white">
      <StyledView className="flex-row items-center h-14 px-4 border-b border-[#E6E6EF]">
        <StyledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          className="p-1 mr-3"
          onPress={() => navigation.goBack()}
        >
          <Icons.BackIcon />
        </StyledTouchableOpacity>
        <StyledText role="heading" className="font-interSemiBold text-[#424749]" style={textStyles.text16}>
          Cart
        </StyledText>
      </StyledView>
      {loading || proceeding ? (
        <StyledView testID="cartLoader" className="flex-1 items-center justify-center">
          <Loader />
        </StyledView>
      ) : failed ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <StyledScrollView
          testID="cartScroll"
          className="flex-1"
          contentContainerStyle={{ paddingBottom: 16 }}
        >
          {lineCount > 0 ? (
            <>
              <OrderCart />
              <BorderSeparator containerClass={SEPARATOR} />
              <OfferCoupon currentScreen="Cart" showModal={popup.showModal} />
              <BorderSeparator containerClass={SEPARATOR} />
              <CartTotals total={total} appliedRules={appliedRules} />
              {CART_PROMOTION_RAILS.map(rail => (
                <CartPromotionProductList key={rail.url} title={rail.title} url={rail.url} />
              ))}
            </>
          ) : (
            <EmptyCart />
          )}
        </StyledScrollView>
      )}
      {lineCount > 0 ? (
        <StyledView>
          <FreeShippingStrip lineCount={lineCount} total={total} />
          <ProceedButton
            label="Proceed to Checkout"
            totalPrice={grandTotalOf(total)}
            onPress={() => void proceedToCheckout()}
          />
        </StyledView>
      ) : null}
      {popup.modalVisible ? (
        <PopUpModal
          modalVisible
          setModalVisible={popup.setModalVisible}
          childComponent={
            <CouponAnimatedComponent
              saving={popup.saving}
              showConfetti={popup.confetti}
              onClose={() => popup.setModalVisible(false)}
            />
          }
        />
      ) : null}
    </StyledView>
  );
}
