/*
 * Draws one order line as a row: the picture on the left, the name and quantity stacked in the
 * space that remains. The component holds no state. It passes the raw record through the order
 * list rules, which supply the picture's address, the name and the quantity, so the row itself
 * only lays them out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { PlaceholderImage } from '../../../ui/widgets';
import { lineImageAddress, lineQuantity, shownText } from '../orderListRules';
import type { OrderLine } from '../orderRecords';

export interface OrderLineRowProps {
  line: OrderLine;
  imageRoot: string;
  /** The picture's side. */
  imageSize: number;
}

/** One ordered line: its picture, its name in at most two lines and its quantity. */
export const OrderLineRow = memo(function OrderLineRow({ line, imageRoot, imageSize }: OrderLineRowProps) {
  // Worked out once because it serves twice, as the visible name and as the picture's
  // accessibility label, which keeps the two the same. The memo wrapper compares props shallowly,
  // so a line changed in place under the same object would not redraw.
  const name = shownText(line.name);
  return (
    <View testID="orderLine" style={styles.row}>
      <PlaceholderImage
        uri={lineImageAddress(line, imageRoot)}
        accessibilityLabel={name}
        style={[styles.image, { width: imageSize, height: imageSize }]}
      />
      <View style={styles.text}>
        <Text numberOfLines={2} style={[textStyles.text14, styles.name]}>
          {name}
        </Text>
        <Text style={[textStyles.text12, styles.quantity]}>{`Qty: ${lineQuantity(line)}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  image: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#F4F4F9' },
  text: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FONTFAMILY.interMedium, color: themeColors.outerspace },
  quantity: { marginTop: 6, fontFamily: FONTFAMILY.interRegular, color: themeColors.darksilver },
});
