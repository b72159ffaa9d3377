/*
 * Shows a fixed message for an empty order list, with one button that navigates to the Home route.
 * It takes no props and does no check of its own, so the caller decides when the list counts as
 * empty.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';

/** An empty order history: the drawing, a nudge, and the way to the shop. */
export function NoOrdersYet() {
  // Read from React Navigation's context, so this must be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <View testID="noOrders" style={styles.box}>
      <Icons.NoOrders />
      <Text style={[textStyles.text16, styles.text]}>No orders yet. Start ordering!</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('Home')}>
        <Text style={[textStyles.text14, styles.buttonText]}>Start Ordering</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box centres its children, so the button is as wide as its label plus 32 on each side.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 72, paddingHorizontal: 24 },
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
