import { StyleSheet } from 'react-native';
import { prependTextStyle } from '../../platform';

export const fontFixFontFamily = StyleSheet.create({ text: { fontFamily: 'Inter-Regular' } }).text;

/** Every text without a font family of its own is drawn in Inter-Regular. */
export function enableFontFix(): void {
  prependTextStyle(fontFixFontFamily);
}
