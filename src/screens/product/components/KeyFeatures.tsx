/*
 * Draws up to three features as a row of icons over titles. IconPicker turns a feature's title
 * into a key of the theme's icons, and KeyFeatures passes it the icon set of the current theme. A
 * title without an icon still keeps its place in the row.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FONTFAMILY, textStyles, themeColors, useTheme, type Theme } from '../../../ui/theme';
import type { FeatureEntry } from '../productTables';

/**
 * Ties the table to the theme: a key that the theme's icons don't have fails to compile.
 */
type IconKey = keyof Theme['icons'];

// Exactly the titles of the feature table, matched with their letter case.
const FEATURE_ICONS: [string, IconKey][] = [
  ['Vegan', 'vegan'],
  ['Sugar free', 'sugarFree'],
  ['Organic', 'organic'],
  ['100% Authentic', 'original'],
  ['No Added Sugar', 'noSugar'],
  ['High Protein', 'highProtein'],
  ['High Fiber', 'highFiber'],
  ['Keto friendly', 'ketoFriendly'],
  ['Autentic', 'autentic'],
  ['Lactose free', 'lactoseFree'],
  ['Gluten free', 'glutenFree'],
  ['Calcium rich', 'calciumRich'],
  ['Iron Rich', 'ironRich'],
  ['Low GI', 'lowGi'],
  ['Non GMO', 'nonGmo'],
  ['Cholestrol Free', 'cholestrolFree'],
  ['Preservative free', 'preservativeFree'],
  ['Anti inflammatory', 'antiInflammatory'],
  ['Anti oxidant', 'antiOxidant'],
];

/** The icon of a feature, chosen by its title; none for any other title. */
export function IconPicker(
  entry: Pick<FeatureEntry, 'title'>,
  icons: Theme['icons'],
): ImageSourcePropType | undefined {
  // Titles must be equal character for character, so "Sugar free" gives sugarFree while "Sugar
  // Free" gives undefined. The spellings in the table are lookup keys, and changing one here
  // without the feature data loses that icon. If a title stood in the table twice, the first pair
  // would win.
  const key = FEATURE_ICONS.find(([title]) => title === entry.title)?.[1];
  return key === undefined ? undefined : (icons[key] as ImageSourcePropType);
}

/** The first three key features, each an icon over its title. */
export function KeyFeatures({ features }: { features: FeatureEntry[] }) {
  const { icons } = useTheme();
  return (
    <View style={styles.row} testID="key-features">
      {features.slice(0, 3).map((feature, index) => {
        // With no icon an empty box of the same 28 by 28 is drawn, so the title stays level with
        // its neighbours.
        const icon = IconPicker(feature, icons);
        return (
          <View key={`${feature.title}-${index}`} style={styles.item}>
            {icon ? (
              <Image
                testID={`feature-icon-${feature.title}`}
                source={icon}
                style={styles.icon}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.icon} />
            )}
            {feature.title ? <Text style={[textStyles.text12, styles.title]}>{feature.title}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row is capped at a height of 82: 28 for the icon and 8 for the gap leave up to 46 for the
 * title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', maxHeight: 82 },
  item: { alignItems: 'center', gap: 8 },
  icon: { width: 28, height: 28 },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
});
