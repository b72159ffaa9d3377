/*
 * Renders a text with and without its own font family after the fix is enabled, and compares the
 * family that ends up in effect.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { enableFontFix } from './fontFix';

describe('enableFontFix', () => {
  it.each([
    ['a text without a font family is drawn in Inter-Regular', undefined, 'Inter-Regular'],
    ['a text with its own font family keeps it', { fontFamily: 'Inter-Bold' }, 'Inter-Bold'],
  ])('%s', (_case, style, fontFamily) => {
    // Enabled twice, so the expected family must also survive a repeated call.
    enableFontFix();
    enableFontFix();
    render(
      <Text testID="text" style={style}>
        Whey protein
      </Text>,
    );
    const drawn = StyleSheet.flatten(screen.getByTestId('text').props.style);
    expect(drawn.fontFamily).toBe(fontFamily);
  });
});
