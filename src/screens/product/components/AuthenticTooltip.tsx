/*
 * Renders a title and a fixed list of promises, each beside a drawn check mark. Text and marks are
 * white and no background is set here, so the container must supply a dark one.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { FONTFAMILY, textStyles } from '../../../ui/theme';

/**
 * Hidden from assistive technology because the text beside it carries the meaning. Radius 8 plus
 * half the 1.5 stroke reaches 8.75, just inside the 18-unit box's half-width of 9.
 */
function CheckCircleWhite() {
  return (
    <Svg aria-hidden width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M5.5 9.2l2.3 2.3 4.7-4.8"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Each line also serves as its React key, so the entries must stay distinct.
 */
const PROMISES = ['Sourced directly from the manufacturer', 'Genuine product guaranteed', 'FSSAI Verified'];

/** What the authenticity box's tooltip says. */
export function AuthenticTooltip() {
  return (
    <View style={styles.content}>
      <Text style={[textStyles.text18, styles.title]}>{'Seal of Quality & Authencity:'}</Text>
      {PROMISES.map(line => (
        <View key={line} style={styles.line}>
          <CheckCircleWhite />
          <Text style={[textStyles.text16, styles.text]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 8 },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: '#FFFFFF', flexShrink: 1 },
});
