/*
 * Puts a record's name above its HTML description at the top of a listing, leaving out whichever
 * of the two is empty.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import { HtmlView } from '../../../ui/widgets';
import type { CategoryHeader } from '../listingAnswers';

export interface ListingHeadingProps {
  header: CategoryHeader;
  /** The brand and benefit listings' 14-point name; 16 points otherwise. */
  compact?: boolean;
}

/**
 * Kept outside the component so HtmlView receives the same style object on each render.
 */
const DESCRIPTION_STYLE = { fontSize: 14, lineHeight: 22, color: '#424749' };

/** The listed record's name over its description, drawn from the shop's HTML. */
export const ListingHeading = memo(function ListingHeading({ header, compact = false }: ListingHeadingProps) {
  // The 32 taken off this width below is the 16-point padding on both sides, so a 390-point window
  // lays the HTML out in 358. Change it together with the heading's paddingHorizontal.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.heading}>
      {header.name ? (
        <Text style={[compact ? textStyles.text14 : textStyles.text16, styles.name]}>{header.name}</Text>
      ) : null}
      {header.description ? (
        <HtmlView html={header.description} contentWidth={width - 32} baseStyle={DESCRIPTION_STYLE} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  name: { fontFamily: FONTFAMILY.interSemiBold, color: '#424749' },
});
