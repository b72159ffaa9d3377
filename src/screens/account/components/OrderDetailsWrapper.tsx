/*
 * Lays out a single order from two sources: the order passed in gives the number, date, item
 * lines, address and payment title, while the details loaded by the hook give the bill and the
 * grand total. The progress section receives both, together with the hook's fetch function. A
 * failed load shows a retry view and a running one shows a loader, so the page itself appears only
 * after both checks have passed. Formatting is left to the rule helpers, and this code only
 * arranges their results.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { LoadFailed, Loader } from '../../../ui/widgets';
import { ProductCardRail } from '../../storefront';
import { billRows, grandTotalAmount, orderAddressText, paymentTitle } from '../orderDetailRules';
import { detailImageRoot } from '../orderImages';
import { orderLines, shownText } from '../orderListRules';
import type { CustomerOrder } from '../orderRecords';
import { useOrderDetails } from '../useOrderDetails';
import { OrderLineRow } from './OrderLineRow';
import { OrderProgress } from './OrderProgress';

/**
 * Width of one product cell in the rail at the bottom of the page.
 */
const RAIL_CELL_WIDTH = 210;

/**
 * Marks its text as a heading for screen readers as well as styling it, unlike the plain bold
 * texts on the page.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text role="heading" style={[textStyles.text16, styles.heading]}>
      {children}
    </Text>
  );
}

/** One order: what was ordered, where it stands, where it goes, how it is paid and what it costs. */
export function OrderDetailsWrapper({ order }: { order: CustomerOrder }) {
  // Called ahead of both early returns, because the hook order must not change between the
  // loading, failed and loaded renders.
  const { orderDetail, loading, failed, retry, fetchOrder, popularProducts } = useOrderDetails(order);
  // Failure is tested before loading, so if both flags were set the customer would get the retry
  // view and not the loader.
  if (failed) return <LoadFailed onRetry={retry} />;
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  // The row keys join the SKU with the position, since an order may hold the same SKU twice: two
  // lines of SKU A1 become A1-0 and A1-1. A rule is drawn before each line except the first, so
  // three lines get two rules.
  const lines = orderLines(order);
  // Worked out once per render and shared by the item rows, which are drawn here with images of
  // size 60.
  const imageRoot = detailImageRoot();
  return (
    <ScrollView
      testID="orderDetails"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.section}>
        <Text style={[textStyles.text14, styles.strong]}>{`Order ID: ${shownText(order.increment_id)}`}</Text>
        <Text style={[textStyles.text12, styles.muted]}>
          {`Order placed on: ${shownText(order.created_at)}`}
        </Text>
      </View>
      <View style={styles.band} />
      <View style={styles.section}>
        <Text style={[textStyles.text14, styles.strong]}>{`Ordered items (${lines.length})`}</Text>
        {lines.map((line, index) => (
          <Fragment key={`${shownText(line.sku)}-${index}`}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <OrderLineRow line={line} imageRoot={imageRoot} imageSize={60} />
          </Fragment>
        ))}
      </View>
      <View style={styles.band} />
      <OrderProgress orderDetail={orderDetail} order={order} fetchOrder={fetchOrder} />
      <View style={styles.section}>
        <Heading>Shipping Address</Heading>
        <Text style={[textStyles.text14, styles.body]}>{orderAddressText(order)}</Text>
        <View style={styles.rule} />
        <Heading>Payment Information</Heading>
        <Text style={[textStyles.text14, styles.body]}>{paymentTitle(order)}</Text>
        <View style={styles.rule} />
        <Heading>Bill Details</Heading>
        {billRows(orderDetail).map(row => (
          <View key={row.key} style={styles.billRow}>
            <Text style={[textStyles.text14, styles.body]}>{row.title}</Text>
            <Text style={[textStyles.text14, styles.body]}>{row.amount}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.billRow}>
          <Text style={[textStyles.text14, styles.strong]}>Grand Total</Text>
          <Text style={[textStyles.text14, styles.strong]}>{grandTotalAmount(orderDetail)}</Text>
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.section}>
        <Heading>Populary Bought Products</Heading>
      </View>
      {popularProducts.length > 0 ? (
        <View testID="popularProducts">
          <ProductCardRail products={popularProducts} cellWidth={RAIL_CELL_WIDTH} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Sections carry the side padding of 16. The grey bands and the product rail sit outside them, so
 * both start at the screen edge. When there are no popular products the rail is left out, but its
 * heading stays.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 32, backgroundColor: themeColors.white },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  strong: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.outerspace },
  muted: { marginTop: 4, fontFamily: FONTFAMILY.interRegular, color: themeColors.darksilver },
  body: { fontFamily: FONTFAMILY.interRegular, color: themeColors.outerspace },
  heading: {
    marginTop: 8,
    marginBottom: 8,
    fontFamily: FONTFAMILY.interSemiBold,
    color: themeColors.outerspace,
  },
  rule: { height: 1, backgroundColor: '#E6E6EF', marginVertical: 12 },
  band: { height: 10, backgroundColor: '#F4F4F9' },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
