/*
 * Shows a fixed message for a wishlist with nothing in it and one button that navigates to the
 * Home route. It takes no props and holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';

/** An empty wishlist: the drawing, a nudge, and the way back to shopping. */
export function WishlistEmpty() {
  // Taken from React Navigation's context, so this component needs no navigation prop but must be
  // rendered inside a navigator. The route name Home has to match one registered there.
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <Icons.EmptyWishlist />
      <Text style={[textStyles.text16, styles.text]}>Start adding items on wishlist!</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('Home')}>
        <Text style={[textStyles.text14, styles.buttonText]}>Start Ordering</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 120, paddingHorizontal: 24 },
  text: { marginTop: 24, color: themeColors.outerspace, fontFamily: FONTFAMILY.interSemiBold },
  button: {
    marginTop: 24,
    height: 44,
    paddingHorizontal: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary,
  },
  buttonText: { color: themeColors.white, fontFamily: FONTFAMILY.interSemiBold },
});
