/*
 * Renders a product's short description as HTML under a "Highlights" heading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { HtmlView } from '../../../ui/widgets';
import type { ProductDetail } from '../productRecord';

/** The product's highlights, in the page's text style unless the markup sets its own. */
export function ProductDescription({ product }: { product: ProductDetail }) {
  // The wrapper's styles are inherited, so tags inside the description can override them. A null
  // or undefined description gives an empty div instead of the printed word, and the heading still
  // shows.
  const html = `<div style='font-size: 14px; line-height:22px; color: #424749'>${product.short_description ?? ''}</div>`;
  return (
    <View style={styles.block}>
      <Text style={[textStyles.text16, styles.heading]}>Highlights</Text>
      <HtmlView html={html} testID="product-highlights" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { fontFamily: FONTFAMILY.interBold, color: themeColors.gray[100] },
});
