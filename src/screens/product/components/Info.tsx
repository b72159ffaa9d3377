/*
 * Lists up to three service promises as rows, each with an optional drawing and optional text. The
 * drawing is looked up by the entry's exact title, so the wording of the feature data and the keys
 * of the table here have to change together.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { AuthenticIllustration, ExchangesIllustration, FreeShippingIllustration } from '../../storefront';
import type { FeatureEntry } from '../productTables';

// The drawing of a promise is chosen by its title; any other title draws none.
const ILLUSTRATIONS: Readonly<
  Record<string, ComponentType<{ width: number; height: number; testID?: string }>>
> = {
  'Free shipping': FreeShippingIllustration,
  '100% Authentic': AuthenticIllustration,
  Exchanges: ExchangesIllustration,
};

/** The shop's service promises, each a drawing beside its title and line of text. */
export function Info({ features }: { features: readonly FeatureEntry[] }) {
  return (
    <View style={styles.block} testID="service-promises">
      {features.slice(0, 3).map((feature, index) => {
        // The own-property test keeps a title such as "constructor" from finding a member
        // inherited from Object.prototype, which React would then try to draw. A different letter
        // case, such as "free shipping", finds nothing.
        const Drawing = Object.hasOwn(ILLUSTRATIONS, feature.title)
          ? ILLUSTRATIONS[feature.title]
          : undefined;
        // The index in the key keeps two entries with the same title apart. Title and description
        // are tested separately, so an entry with just one of them leaves no empty text line.
        return (
          <View key={`${feature.title}-${index}`} style={styles.row}>
            {Drawing ? <Drawing width={45} height={34} testID={`promise-drawing-${feature.title}`} /> : null}
            {feature.title || feature.description ? (
              <View style={styles.text}>
                {feature.title ? (
                  <Text style={[textStyles.text14, styles.title]}>{feature.title}</Text>
                ) : null}
                {feature.description ? (
                  <Text style={[textStyles.text12, styles.description]}>{feature.description}</Text>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
  title: { fontFamily: FONTFAMILY.interBold, color: themeColors.outerspace },
  description: { fontFamily: FONTFAMILY.interMedium, color: themeColors.darksilver },
});
