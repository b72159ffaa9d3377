/*
 * Draws a heading and a row of three illustrated captions from a fixed list, without loading
 * anything or taking props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import type { ComponentProps, ComponentType } from 'react';
import type Svg from 'react-native-svg';
import { AuthenticIllustration } from '../components/AuthenticIllustration';
import { ExchangesIllustration } from '../components/ExchangesIllustration';
import { FreeShippingIllustration } from '../components/FreeShippingIllustration';

/**
 * Pairs a drawing with its caption, in display order from left to right. The caption doubles as
 * the React key, so captions must differ from one another.
 */
const PROMISES: [ComponentType<ComponentProps<typeof Svg>>, string][] = [
  [FreeShippingIllustration, 'Free Shipping'],
  [AuthenticIllustration, '100% Authentic'],
  [ExchangesIllustration, 'Exchanges'],
];

/** The shop's three promises, each drawn above its caption. */
export function WhyChooseBadges() {
  // The drawing is destructured under a capitalised name because JSX would take a lowercase one
  // for a built-in element.
  return (
    <View testID="why-choose">
      <Text role="heading" style={[textStyles.text16, styles.heading]}>
        Why Choose Quorvanta?
      </Text>
      <View style={styles.row}>
        {PROMISES.map(([Drawing, caption]) => (
          <View key={caption} style={styles.column}>
            <Drawing width={45} height={34} />
            <Text style={[textStyles.text12, styles.caption]}>{caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Must stay above styles: StyleSheet.create reads it as the module loads, and a const can't be
 * read before its declaration has run.
 */
const TEXT = '#424749';

const styles = StyleSheet.create({
  heading: { fontFamily: FONTFAMILY.interSemiBold, color: TEXT, marginHorizontal: 16, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  caption: { fontFamily: FONTFAMILY.interSemiBold, color: TEXT, marginTop: 12 },
});
