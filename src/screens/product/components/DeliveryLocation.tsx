/*
 * Draws a PIN code field with a Check button and, below them, the outcome of a check. The
 * component keeps no state of its own: the text, the messages and both handlers come from
 * useDeliveryCheck, so typing goes out through the hook and comes back as a new value to draw. The
 * keyboard's submit key and the button share one handler, so both start the same check.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { useDeliveryCheck } from '../useDeliveryCheck';

/** The PIN code field and the delivery window it gives. */
export function DeliveryLocation(_props: { product?: unknown }) {
  // The window outranks the error: with windowText and invalid both set, the window is drawn and
  // the error line is not. serviceMessage is tested by itself, so it can stand above either of
  // them. These are truth tests, so an empty string draws nothing.
  const { pincode, serviceMessage, windowText, invalid, onChangePincode, onPressCheck } = useDeliveryCheck();
  return (
    <View style={styles.block}>
      <Text style={[textStyles.text16, styles.title]}>Select delivery location</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Pincode"
          style={[textStyles.text14, styles.field]}
          value={pincode}
          onChangeText={onChangePincode}
          placeholder="Enter Pincode"
          placeholderTextColor="#AEADBD"
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={6}
          onSubmitEditing={onPressCheck}
        />
        <Pressable accessibilityRole="button" style={styles.check} onPress={onPressCheck}>
          <Text style={[textStyles.text14, styles.checkText]}>Check</Text>
        </Pressable>
      </View>
      {serviceMessage ? <Text style={[textStyles.text14, styles.danger]}>{serviceMessage}</Text> : null}
      {windowText ? (
        <View style={styles.window}>
          <Icons.ToastSuccessIcon />
          <Text style={[textStyles.text14, styles.windowText]}>{windowText}</Text>
        </View>
      ) : invalid ? (
        <Text style={[textStyles.text14, styles.danger]}>Please enter valid pincode</Text>
      ) : null}
    </View>
  );
}

/**
 * The field's 70% and the button's 25% leave 5% of the row, which space-between turns into the
 * gap. windowText needs flexShrink because React Native doesn't shrink items by default, and a
 * long line would run past the box beside its icon.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    width: '70%',
    height: 40,
    borderWidth: 1,
    borderColor: '#D6D6E2',
    borderRadius: 4,
    paddingHorizontal: 10,
    color: themeColors.gray[100],
  },
  check: {
    width: '25%',
    height: 40,
    borderRadius: 4,
    backgroundColor: themeColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { color: '#FFFFFF', fontFamily: FONTFAMILY.interSemiBold },
  danger: { color: themeColors.danger, fontFamily: FONTFAMILY.interMedium },
  window: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: themeColors.gray[100],
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  windowText: { color: '#FFFFFF', fontFamily: FONTFAMILY.interMedium, flexShrink: 1 },
});
