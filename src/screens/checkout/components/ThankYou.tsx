/*
 * Shows a placed order from the `details` in the route's parameters and makes no request of its
 * own. The order is kept in state beside the parameters it was read from, and the render turns it
 * into sections, with missing values falling back to empty text or empty lists. The header button,
 * the device back key and the bottom button all lead to Home; a logged-in customer can also open
 * the order's details. Quantities, the item count and picture addresses come from the confirmation
 * rules.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../../core/config';
import type { AppStackParamList } from '../../../core/navigation';
import { getAuthState, isRecord, useAppSelector } from '../../../core/state';
import { subscribeDeviceBack } from '../../../platform';
import * as Icons from '../../../ui/icons';
import {
  StyledScrollView,
  StyledText,
  StyledTouchableOpacity,
  StyledView,
  textStyles,
} from '../../../ui/theme';
import { BorderSeparator, PlaceholderImage } from '../../../ui/widgets';
import { shownText } from '../../../core/utils';
import type { CustomerOrder, OrderLine } from '../../account';
import { CartTotals } from '../../cart';
import { lineImageAddress, orderedItemsCount, orderedQuantity } from '../confirmationRules';
import { Button } from './Button';

/**
 * Chosen once, when the module loads. `lineImageAddress` joins it to the picture's name with
 * "/catalog/product/", so a root that ended in a slash would give a double one.
 */
const assetRoot = (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).magentoImageUrl;

/**
 * Without a `details` record the result is an empty order, so the field reads below give undefined
 * instead of throwing. The cast checks none of the fields, which is why the render tests each list
 * with `Array.isArray` and passes the texts through `shownText`.
 */
const detailsOf = (params: unknown): CustomerOrder =>
  isRecord(params) && isRecord(params.details) ? (params.details as CustomerOrder) : {};

/** The order just placed: its number, payment, address, lines and bill, and the ways on. */
export function ThankYou() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'ThankYou'>>();
  // Decides only whether the "View Order" row shows. It is read through the selector, so the row
  // follows a change of login while the screen is open.
  const isLoggedIn = useAppSelector(state => getAuthState(state).data.isLoggedIn);
  // Parameters and order are stored as a pair and compared by identity. When the route brings
  // another parameters object, the state is set during the render and React renders again at once;
  // the new pair then matches the route, so the condition is false and the update does not loop.
  const [shown, setShown] = useState(() => ({ params: route.params, order: detailsOf(route.params) }));
  // New parameters show their order.
  if (shown.params !== route.params) setShown({ params: route.params, order: detailsOf(route.params) });
  const { order } = shown;

  // A layout effect runs before the screen is painted, so the custom header is in place from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: '#FFFFFF' },
      headerShadowVisible: true,
      // Takes the place of the stack's own back button, which would return to the previous screen;
      // this one goes to Home, and the icon and the title are both part of the press area.
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Confirmation, back to Home"
          style={styles.headerLeft}
          onPress={() => navigation.navigate('Home')}
        >
          <Icons.BackIcon />
          <StyledText className="ml-4 font-interSemiBold text-[#424749]" style={textStyles.text16}>
            Confirmation
          </StyledText>
        </Pressable>
      ),
    });
  }, [navigation]);

  // The order is placed: the back key leaves for Home, never for the checkout.
  // Held while the confirmation is in the stack, so the order details opened from it leave for Home too.
  useEffect(() => subscribeDeviceBack(() => navigation.navigate('Home')), [navigation]);

  // The list falls back to empty for the rows, but the heading counts the raw `order.items`: an
  // empty list reads "Ordered items (0)" and a missing one "Ordered items ()". Row keys join the
  // sku with the index, so two lines of the same product stay distinct. With three lines, dividers
  // follow the first and the second.
  const items: OrderLine[] = Array.isArray(order.items) ? order.items : [];
  // Empty text hides the whole row, so "+91" never stands alone. The prefix is added without
  // looking at the number, which therefore has to come without its country code: "9876543210"
  // shows as "+91 9876543210".
  const telephone = shownText(order.telephone);
  // The button sits outside the scroll view, so it stays in reach however long the order is. "View
  // Order" hands over a shallow copy: top-level changes to it do not reach this screen's order,
  // though nested records are still shared.
  return (
    <StyledView className="flex-1">
      <StyledScrollView testID="thankYou" className="flex-1" contentContainerStyle={styles.content}>
        <StyledView className="items-center pt-6 pb-4 px-4">
          <Icons.OrderPLacedBanner />
          <StyledText className="mt-3 font-interSemiBold text-[#1D1D1F]" style={textStyles.text20}>
            Yay! Order Placed
          </StyledText>
          <StyledText className="mt-1 font-interRegular text-[#6E6E80]" style={textStyles.text14}>
            Thank you for placing your order
          </StyledText>
        </StyledView>
        <Section title="Order ID">
          <Value text={shownText(order.increment_id)} />
        </Section>
        <BorderSeparator containerClass="h-[8px]" />
        <Section title="Payment Method">
          <Value text={shownText(order.payment?.additional_information?.method_title)} />
        </Section>
        <BorderSeparator containerClass="h-[8px]" />
        <Section title="Delivery Address.">
          <Value text={shownText(order.shipping_address)} />
          {telephone !== '' ? <Value text={`+91 ${telephone}`} /> : null}
        </Section>
        <BorderSeparator containerClass="h-[8px]" />
        {isLoggedIn ? (
          <>
            <StyledTouchableOpacity
              accessibilityRole="button"
              className="flex-row items-center justify-between px-4 py-4"
              onPress={() => navigation.navigate('OrderDetails', { order: { ...order } })}
            >
              <StyledText className="font-interSemiBold text-[#1D1D1F]" style={textStyles.text14}>
                View Order
              </StyledText>
              <Icons.ChevronIconRight />
            </StyledTouchableOpacity>
            <BorderSeparator containerClass="h-[8px]" />
          </>
        ) : null}
        <Section title={`Ordered items (${orderedItemsCount(order.items)})`}>
          {items.map((line, index) => (
            <Fragment key={`${shownText(line.sku)}-${index}`}>
              <OrderedLine line={line} />
              {index < items.length - 1 ? <StyledView className="h-px bg-[#E6E6EF]" /> : null}
            </Fragment>
          ))}
        </Section>
        <BorderSeparator containerClass="h-[8px]" />
        <StyledView className="pt-4">
          <StyledText className="px-4 font-interSemiBold text-[#1D1D1F]" style={textStyles.text16}>
            Bill details
          </StyledText>
          <CartTotals
            total={Array.isArray(order.total_segments) ? order.total_segments : []}
            appliedRules={Array.isArray(order.applied_rule) ? order.applied_rule : null}
          />
        </StyledView>
      </StyledScrollView>
      <Button label="Continue Shopping" onPress={() => navigation.navigate('Home')} />
    </StyledView>
  );
}

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <StyledView className="px-4 py-4">
      <StyledText className="mb-1 font-interSemiBold text-[#1D1D1F]" style={textStyles.text14}>
        {title}
      </StyledText>
      {children}
    </StyledView>
  );
}

/**
 * Empty text still renders the element, so a caller that wants no row has to leave it out, as the
 * telephone does.
 */
function Value({ text }: { text: string }) {
  return (
    <StyledText className="font-interRegular text-[#5A5A66]" style={textStyles.text14}>
      {text}
    </StyledText>
  );
}

/**
 * The quantity goes through `orderedQuantity`: "2.0000" shows as "Qty 2", 1.5 rounds up to "Qty
 * 2", and a missing quantity leaves "Qty" with nothing after it.
 */
function OrderedLine({ line }: { line: OrderLine }) {
  // A name such as "shirt.jpg" is placed under the asset root, while a picture record's own `url`
  // is used without it.
  const uri = lineImageAddress(line.image, assetRoot);
  return (
    <StyledView testID="orderedLine" className="flex-row items-center py-3">
      <PlaceholderImage testID="orderedLineImage" uri={uri} style={styles.thumbnail} resizeMode="contain" />
      <StyledView className="flex-1 ml-3">
        <StyledText numberOfLines={2} className="font-interMedium text-[#1D1D1F]" style={textStyles.text14}>
          {shownText(line.name)}
        </StyledText>
        <StyledText className="mt-1 font-interRegular text-[#6E6E80]" style={textStyles.text12}>
          {`Qty ${orderedQuantity(line.qty_ordered)}`}
        </StyledText>
      </StyledView>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 44 },
  thumbnail: { width: 70, height: 70 },
});
