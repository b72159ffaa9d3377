/*
 * Renders the wishlist toggle and the cart control side by side. It keeps no state: both flags
 * come from the parent and presses go back through the callbacks, so the heart changes only when
 * the parent passes a new isInWishlist. The heart stays pressable whether or not the product is in
 * stock.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { toggleButtonProps } from '../../../ui/widgets';

export interface ActionBarProps {
  isInWishlist: boolean;
  /**
   * When false, the cart button is replaced by a plain view with no press handler, so onAddToCart
   * cannot fire for a sold-out product.
   */
  inStock: boolean;
  /**
   * Called for adding and for removing alike; the parent decides which from its own wishlist
   * state.
   */
  onPressHeart: () => void;
  onAddToCart: () => void;
}

/** The bar under the page: the wishlist heart and the cart button. */
export function ActionBar({ isInWishlist, inStock, onPressHeart, onAddToCart }: ActionBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        {...toggleButtonProps(isInWishlist)}
        accessibilityLabel={isInWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
        style={styles.heart}
        onPress={onPressHeart}
      >
        {isInWishlist ? <Icons.HeartFilledIcon /> : <Icons.HeartIcon />}
      </Pressable>
      {inStock ? (
        <Pressable accessibilityRole="button" style={[styles.cart, styles.addable]} onPress={onAddToCart}>
          <Text style={[textStyles.text16, styles.addText]}>Add to Cart</Text>
        </Pressable>
      ) : (
        <View style={[styles.cart, styles.soldOut]} aria-disabled>
          <Text style={[textStyles.text16, styles.soldOutText]}>Sold Out</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The heart takes 15 percent and the cart 80, and space-between turns the remaining 5 percent into
 * the gap. Bottom padding is 32 on iOS and 24 elsewhere.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: Platform.select({ ios: 32, default: 24 }),
    borderTopWidth: 1,
    borderTopColor: '#E8E8EA',
    backgroundColor: '#FFFFFF',
  },
  heart: {
    width: '15%',
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E2E2E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cart: { width: '80%', height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  addable: { backgroundColor: themeColors.primary },
  soldOut: { backgroundColor: '#E2E2E9' },
  addText: { color: '#FFFFFF', fontFamily: FONTFAMILY.interSemiBold },
  soldOutText: { color: themeColors.gray[100], fontFamily: FONTFAMILY.interSemiBold },
});
