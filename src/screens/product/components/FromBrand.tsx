/*
 * Shows a brand's HTML in a clipped box that a button opens and closes. One open flag drives the
 * box height, the button's label and chevron, and the expanded state told to screen readers. The
 * box starts closed, and the flag lasts as long as the component stays mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CustomAttribute } from '../../../core/utils';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { HtmlView } from '../../../ui/widgets';

/**
 * Counts the box's 64 of bottom padding too, since React Native heights include padding.
 */
const COLLAPSED_HEIGHT = 300;
const BODY_TEXT = { fontSize: 14, lineHeight: 20, color: '#424749' };

/** The brand's own words in a box of fixed height that opens to its full length. */
export function FromBrand({ fromBrand }: { fromBrand: CustomAttribute }) {
  // The 32 taken off this width below is the block's padding of 16 on both sides: a 390 wide
  // window gives the HTML 358. Change one with the other.
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // A value that isn't a string becomes empty HTML; the heading and the button are still drawn.
  const html = typeof fromBrand.value === 'string' ? fromBrand.value : '';
  return (
    <View style={styles.block}>
      <Text role="heading" style={[textStyles.text16, styles.title]}>
        From the brand
      </Text>
      <View style={[styles.box, open ? null : styles.collapsed]} testID="from-brand-box">
        <HtmlView html={html} contentWidth={width - 32} baseStyle={BODY_TEXT} />
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          style={styles.button}
          onPress={() => setOpen(current => !current)}
        >
          <Text style={[textStyles.text14, styles.buttonText]}>{`Read ${open ? 'less' : 'more'}`}</Text>
          {open ? (
            <Icons.ChevronIconUp fill="#FFFFFF" stroke="#FFFFFF" />
          ) : (
            <Icons.ChevronIconDown fill="#FFFFFF" stroke="#FFFFFF" />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bottom padding of 64 keeps a strip free for the button, which is placed absolutely and so
 * takes no room itself. Without it the opened text would end underneath the button.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  box: { borderRadius: 8, overflow: 'hidden', paddingBottom: 64 },
  collapsed: { height: COLLAPSED_HEIGHT },
  button: {
    position: 'absolute',
    bottom: 20,
    left: '35%',
    right: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: themeColors.primary,
  },
  buttonText: { fontFamily: FONTFAMILY.interSemiBold, color: '#FFFFFF' },
});
