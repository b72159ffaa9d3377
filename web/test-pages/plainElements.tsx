// Each plain box and text beside the react-native-web View or Text with the same props, under the
// app's text defaults: the browser test compares the elements each pair draws.
import type { ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { enableFontFix } from '../../src/core/app/fontFix';
import { FONTFAMILY, textStyles } from '../../src/ui/theme';
import { PlainText, PlainView } from '../../src/ui/widgets';

// Runs at module level, ahead of the render started at the end, so every Text on the page is first
// drawn with the app's defaults in place.
enableFontFix();

/**
 * The tuple type makes the compiler reject anything but two children. By convention the
 * react-native-web element comes first and its plain counterpart second.
 */
function Pair({ id, children }: { id: string; children: [ReactNode, ReactNode] }) {
  return (
    <View testID={id} style={styles.pair}>
      {children}
    </View>
  );
}

/**
 * The two halves of a pair must carry identical props and content, testID included, or they differ
 * for reasons unrelated to the widgets. Since "row" and "price" therefore occur twice, a lookup
 * has to start from the pair's own id. The cases cover nested boxes, style arrays, aria-hidden
 * both true and false, a family overriding the text style's, a string and a number as adjacent
 * children, and clamping to one line and to two.
 */
function Pairs() {
  return (
    <View>
      <Pair id="pair-box">
        <View style={styles.row} testID="row" aria-hidden>
          <View style={[styles.cell, { width: 40 }]} />
        </View>
        <PlainView style={styles.row} testID="row" aria-hidden>
          <PlainView style={[styles.cell, { width: 40 }]} />
        </PlainView>
      </Pair>
      <Pair id="pair-text">
        <Text style={textStyles.text12} aria-hidden={false}>
          Plain 12
        </Text>
        <PlainText style={textStyles.text12} aria-hidden={false}>
          Plain 12
        </PlainText>
      </Pair>
      <Pair id="pair-text-own-family">
        <Text style={[textStyles.text16, { fontFamily: FONTFAMILY.interBold }]} testID="price">
          ₹ {1299}
        </Text>
        <PlainText style={[textStyles.text16, { fontFamily: FONTFAMILY.interBold }]} testID="price">
          ₹ {1299}
        </PlainText>
      </Pair>
      <Pair id="pair-one-line">
        <Text numberOfLines={1}>A name too long for one line of a narrow box</Text>
        <PlainText numberOfLines={1}>A name too long for one line of a narrow box</PlainText>
      </Pair>
      <Pair id="pair-two-lines">
        <Text numberOfLines={2} style={styles.narrow} aria-hidden>
          A name too long for two lines of a narrow box, cut at the end
        </Text>
        <PlainText numberOfLines={2} style={styles.narrow} aria-hidden>
          A name too long for two lines of a narrow box, cut at the end
        </PlainText>
      </Pair>
    </View>
  );
}

/**
 * At a width of 120 the two-line sample wraps past its limit, so the clamp really has text to cut.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8, padding: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, backgroundColor: '#EEEEEE' },
  cell: { height: 20, backgroundColor: '#5752A3' },
  narrow: { width: 120 },
});

// The name registered here must equal the one run on the next line, and registration has to come
// first.
AppRegistry.registerComponent('plainElements', () => Pairs);
AppRegistry.runApplication('plainElements', { rootTag: document.getElementById('root') });
