/*
 * Turns a product's description fields into an accordion on the product page. The sections are
 * worked out once, handed to SectionAccordion, and drawn through its render callback as either
 * HTML or labelled lines, by the kind of the section. Showing another product's sections takes a
 * remount, for example through a new key.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { HtmlView } from '../../../ui/widgets';
import { descriptionSections, type DescriptionSection } from '../descriptionRules';
import type { ProductDetail } from '../productRecord';
import { SectionAccordion } from './SectionAccordion';

const BODY_TEXT = { fontSize: 14, lineHeight: 20, color: '#424749' };

function SectionBody({ section, width }: { section: DescriptionSection; width: number }) {
  if (section.kind === 'html') {
    return (
      <View style={styles.body}>
        <HtmlView html={section.html} contentWidth={width} baseStyle={BODY_TEXT} />
      </View>
    );
  }
  // The index in the key keeps two lines with the same label apart. A missing label or value
  // becomes empty text, so a line with only the value "India" reads ": India" and not "undefined:
  // India".
  return (
    <View style={[styles.body, styles.lines]}>
      {section.lines.map((line, index) => (
        <Text key={`${String(line.label)}-${index}`} style={[textStyles.text14, styles.value]}>
          <Text style={styles.label}>{`${line.label ?? ''}:`}</Text>
          {` ${line.value ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

/** The product's description sections, one open at a time; nothing at all when it has none. */
export function ProductDetails({ product }: { product: ProductDetail }) {
  const { width } = useWindowDimensions();
  // Built when the block first shows; a reload in place keeps the sections on show.
  const [sections] = useState(() => descriptionSections(product));
  // This return must stay below both hooks, since React needs the same hooks to run on each
  // render.
  if (sections.length === 0) return null;
  return (
    <View testID="product-details">
      <View style={styles.bar} />
      <SectionAccordion
        sections={sections}
        titleStyle={[textStyles.text16, styles.title]}
        dividerStyle={styles.divider}
        renderContent={section => <SectionBody section={section} width={width} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 8, backgroundColor: '#F4F4F9' },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.primary },
  divider: { height: 1, backgroundColor: '#E2E2E9', marginHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  lines: { gap: 6 },
  label: { fontFamily: FONTFAMILY.interSemiBold },
  value: { fontFamily: FONTFAMILY.interRegular, color: themeColors.gray[100] },
});
