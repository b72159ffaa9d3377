import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import { Loader } from '../../../ui/widgets';
import type { ListingFooter as FooterKind } from '../useListingMechanics';

export interface ListingFooterProps {
  footer: FooterKind;
  /** Extra space under the footer (negative: it ends higher). */
  bottomMargin?: number;
}

/** The foot of a listing: the loader while a page is on its way, "End of the list" once all are in. */
export const ListingFooter = memo(function ListingFooter({ footer, bottomMargin = 0 }: ListingFooterProps) {
  return (
    <View style={[styles.area, { marginBottom: bottomMargin }]}>
      {footer === 'loading' ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
      {footer === 'end' ? (
        <View style={styles.end}>
          <Text style={[textStyles.text12, styles.endText]}>End of the list</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: Platform.select({ android: { minHeight: 100 }, default: {} }),
  loader: { alignItems: 'center', paddingVertical: 16 },
  end: { width: '100%', backgroundColor: '#F4F4F9', paddingVertical: 12, alignItems: 'center' },
  endText: { fontFamily: FONTFAMILY.interSemiBold, color: '#424749' },
});
