/*
 * Draws one radio group per option and one chip per variant. The useVariantOptions hook owns both
 * the list and the selection: a pressed chip hands its variant to onPressChip, and the mark moves
 * when the hook returns another selectedVariant. No selection is stored in the component itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OptionVariant } from '../../../core/state';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import type { ProductDetail } from '../productRecord';
import { useVariantOptions } from '../useVariantOptions';

/** The variants of a configurable product as chips; the marked one is the page's. */
export function ProductOptions({ product }: { product: ProductDetail }) {
  // Called before the early return, since hooks must run in the same order on every render,
  // including for a product with no options.
  const { variantOptions, selectedVariant, onPressChip } = useVariantOptions(product);
  if (variantOptions.length === 0) return null;
  // Variants are matched by value_index, not by object identity, so a selection built as a
  // separate object still marks its chip. Without the undefined check, a variant lacking a
  // value_index would count as selected when nothing is.
  const isSelected = (variant: OptionVariant) =>
    selectedVariant !== undefined && variant.value_index === selectedVariant.value_index;
  return (
    <View style={styles.block}>
      <Text style={[textStyles.text14, styles.heading]}>
        {`Select ${variantOptions[0]?.label ?? ''}: `}
        <Text style={styles.headingChoice}>{selectedVariant?.option_title ?? ''}</Text>
      </Text>
      {variantOptions.map((option, optionIndex) => (
        <View
          key={`${option.label ?? ''}-${optionIndex}`}
          style={styles.chips}
          role="radiogroup"
          aria-label={option.label ?? undefined}
        >
          {(option.values?.variants ?? []).map((variant, position) => {
            // Worked out once so that the spoken state, the chip's colours and the text colour
            // agree.
            const selected = isSelected(variant);
            return (
              <Pressable
                key={`${String(variant.value_index)}-${position}`}
                role="radio"
                aria-checked={selected}
                style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
                onPress={() => onPressChip(variant)}
              >
                <Text style={[textStyles.text14, styles.chipText, selected && styles.chipTextSelected]}>
                  {variant.option_title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The border width sits in the shared chip style and only colours differ by state, so selecting a
 * chip does not resize it or reflow the row.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { fontFamily: FONTFAMILY.interMedium, color: themeColors.gray[50] },
  headingChoice: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6, marginRight: 12, borderWidth: 1 },
  chipSelected: { backgroundColor: '#686E73', borderColor: '#686E73' },
  chipIdle: { backgroundColor: '#FFFFFF', borderColor: '#8B8B95' },
  chipText: { fontFamily: FONTFAMILY.interBold, color: '#424749' },
  chipTextSelected: { color: '#FFFFFF' },
});
