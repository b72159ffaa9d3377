/*
 * Draws a fixed row of icon-and-caption columns; it takes no props, so memo spares it a new render
 * when only its parent renders again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles } from '../../../ui/theme';

/**
 * Each text also serves as the React key of its column, so the texts must stay distinct.
 */
const PROMISES = [
  { Icon: Icons.ShippingIcon, text: 'Free shipping' },
  { Icon: Icons.GenuineIcon, text: '100% Authentic' },
  { Icon: Icons.ReturnIcon, text: 'Easy Return' },
] as const;

/** The shop's three promises side by side. */
export const TrustRow = memo(function TrustRow() {
  return (
    <View style={styles.row}>
      {PROMISES.map(({ Icon, text }) => (
        <View key={text} style={styles.column}>
          <Icon />
          <Text style={[textStyles.text12, styles.text]}>{text}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  column: { flex: 1, alignItems: 'center' },
  text: { marginTop: 6, fontFamily: FONTFAMILY.interSemiBold, color: '#424749', textAlign: 'center' },
});
