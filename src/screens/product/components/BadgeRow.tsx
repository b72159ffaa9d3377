/*
 * Chooses which marks to lay over the gallery from the product record: a ribbon or else a deal
 * badge, then optionally the tested mark, with the share pill opposite. Sharing is handed to the
 * parent through onShare, while the tested mark navigates to the QTest page itself, so the row
 * must be rendered inside a navigator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { DealsBadges, isSet, ProductBadges } from '../../storefront';
import type { ProductDetail } from '../productRecord';

/** The marks laid over the top of the gallery, and the share pill at the right. */
export function BadgeRow({ product, onShare }: { product: ProductDetail; onShare: () => void }) {
  const navigation = useNavigation();
  // Only a non-empty string counts, so null, a missing field or a value of another type gives no
  // ribbon.
  const hasRibbon = typeof product.badges === 'string' && product.badges !== '';
  // Either field is enough for a deal, but the deal is drawn only when there is no ribbon: a
  // product with both shows the ribbon alone.
  const hasDeal = isSet(product.deal_of_the_day) || isSet(product.special_to_date_formatted);
  // Converting to a string first lets the number 1 and the text '1' both pass; true becomes 'true'
  // and does not.
  const tested = String(product.is_qv_verified) === '1';
  // With box-none the row and its inner group take no touches themselves, so swipes between the
  // marks still reach the gallery underneath, while the buttons stay pressable.
  return (
    <View style={styles.row} pointerEvents="box-none" testID="badge-row">
      <View style={styles.marks} pointerEvents="box-none">
        {hasRibbon ? <ProductBadges product={product} isPdp /> : null}
        {!hasRibbon && hasDeal ? (
          <DealsBadges
            product={product}
            isDeal={product.deal_of_the_day}
            isTimer={product.special_to_date_formatted}
            isPdp
            width
          />
        ) : null}
        {tested ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Q Tested"
            style={hasRibbon || hasDeal ? styles.testedAfterBadge : styles.testedAlone}
            onPress={() => navigation.navigate('QTest')}
          >
            <Icons.Tested />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" style={styles.share} onPress={onShare}>
        <Icons.ShareIcon />
        <Text style={[textStyles.text14, styles.shareText]}>Share</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tested mark sits 8 from a badge before it, or 16 from the edge when it stands alone,
 * matching the share pill's right margin.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  marks: { flexDirection: 'row', alignItems: 'center' },
  testedAfterBadge: { marginLeft: 8 },
  testedAlone: { marginLeft: 16 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E2E2E9',
    backgroundColor: '#FFFFFF',
  },
  shareText: { color: themeColors.primary, fontFamily: FONTFAMILY.interSemiBold },
});
