/*
 * Draws one card of the order list from an order record and opens the details route on request.
 * The rule helpers turn the record into item lines, a status sentence and printable text, and the
 * card places the results between thin rules. The whole record travels along as the route
 * parameter, so the details screen has it without another lookup. The component is memoised and
 * holds no state.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenRecord } from '../../../core/navigation';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { cardImageRoot } from '../orderImages';
import { orderLines, orderStatusLine, shownText } from '../orderListRules';
import type { CustomerOrder } from '../orderRecords';
import { OrderLineRow } from './OrderLineRow';

/** One order of the list: its status and number, the date placed, the status line and its lines. */
export const OrderItem = memo(function OrderItem({ order }: { order: CustomerOrder }) {
  // The memo wrapper compares the order by reference: a parent re-render with the same object
  // skips this card. An order changed in place would therefore not show up; pass a new object
  // instead.
  const navigation = useNavigation();
  // Serves both the item count and the rows, so the two agree. The count is the number of lines,
  // not of pieces: one line with a quantity of 3 counts as 1.
  const lines = orderLines(order);
  // May be empty, in which case the text element is left out and takes its top padding with it.
  const statusLine = orderStatusLine(order);
  // Fetched once for the card and handed to each row, instead of being worked out per line.
  const imageRoot = cardImageRoot();
  return (
    <View testID="orderCard" style={styles.card}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={[textStyles.text14, styles.strong]}>{`Order Status: ${shownText(order.status)}`}</Text>
          <Text
            style={[textStyles.text12, styles.muted]}
          >{`Order ID: ${shownText(order.increment_id)}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.details}
          onPress={() => navigation.navigate('OrderDetails', { order: order as ScreenRecord })}
        >
          <Text style={[textStyles.text12, styles.link]}>View details</Text>
          <Icons.ChevronIconRight />
        </Pressable>
      </View>
      <View style={styles.rule} />
      <View style={styles.placed}>
        <Text style={[textStyles.text12, styles.muted]}>
          {`Order placed on: ${shownText(order.created_at)}`}
        </Text>
        <Text style={[textStyles.text12, styles.muted]}>
          <Text style={styles.bullet}>⬤</Text>
          {` ${lines.length} item`}
        </Text>
      </View>
      <View style={styles.rule} />
      {statusLine ? <Text style={[textStyles.text14, styles.status]}>{statusLine}</Text> : null}
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Fragment key={`${shownText(line.sku)}-${index}`}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <OrderLineRow line={line} imageRoot={imageRoot} imageSize={85} />
          </Fragment>
        ))}
      </View>
      <View style={styles.band} />
    </View>
  );
});

/**
 * The rule has its own side margin of 16, and the item list adds a padding of 16, so rules between
 * items are inset by 32 while those of the card are inset by 16. The bullet is a nested text: it
 * shrinks to size 6 but inherits the muted colour around it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.white },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headText: { flex: 1 },
  strong: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.outerspace },
  muted: { marginTop: 2, fontFamily: FONTFAMILY.interRegular, color: themeColors.darksilver },
  details: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingLeft: 8 },
  link: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.primary },
  rule: { height: 1, backgroundColor: '#E6E6EF', marginHorizontal: 16 },
  placed: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bullet: { fontSize: 6 },
  status: {
    paddingHorizontal: 16,
    paddingTop: 10,
    fontFamily: FONTFAMILY.interSemiBold,
    color: themeColors.outerspace,
  },
  lines: { paddingHorizontal: 16 },
  band: { height: 10, backgroundColor: '#F4F4F9' },
});
