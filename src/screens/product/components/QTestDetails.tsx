/*
 * Fills an accordion with the sections of the testing programme. The section data comes from
 * quorvTested, and SectionAccordion calls back with a section whose title then selects the body:
 * the illustrated steps, the disclaimers with their two links, or a plain paragraph. Link targets
 * come from the production or staging settings, and a press hands the address to the system.
 */
import { StyleSheet, Text, View } from 'react-native';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../../core/config';
import { openURL } from '../../../platform';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { Q_TEST_NOTE, quorvProcess, quorvTested, TEST_LAB_NAME, type QTestSection } from '../qTestTables';
import { SectionAccordion } from './SectionAccordion';

const LINK_BLUE = '#3088C2';
/**
 * A function, so the configuration is picked when the disclaimers render and not when the module
 * loads.
 */
const settings = () => (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging);
// The system opens the document or page outside the app; when it cannot, the page stays as it is.
const open = (url: string) => void openURL(url).catch(() => undefined);
/**
 * For display only: drops a leading http or https scheme and a single trailing slash, and leaves
 * any path in between. The press handler still opens the full address.
 */
const shownAddress = (url: string) => url.replace(/^https?:\/\//, '').replace(/\/$/, '');

/**
 * Lists the steps in table order with an arrow between neighbours. The last step gets none, so
 * four steps show three arrows. The step text doubles as the React key and must therefore be
 * unique within quorvProcess.
 */
function Steps() {
  return (
    <View style={styles.body}>
      {quorvProcess.map((step, index) => (
        <View key={step.content}>
          <View style={styles.step}>
            <step.icon />
            <Text style={[textStyles.text14, styles.stepText]}>{step.content}</Text>
          </View>
          {index < quorvProcess.length - 1 ? (
            <View style={styles.arrow} testID="step-arrow">
              <Icons.DownArrow />
            </View>
          ) : null}
        </View>
      ))}
      <View style={styles.note}>
        <Text style={[textStyles.text14, styles.paragraph]}>
          <Text style={styles.semiBold}>Note: </Text>
          {Q_TEST_NOTE}
        </Text>
      </View>
    </View>
  );
}

/**
 * The section's content serves as the text of the first link, not as a paragraph of its own. The
 * second bullet shows the shortened laboratory address but opens the one from the settings.
 */
function Disclaimers({ section }: { section: QTestSection }) {
  const { licencePdfUrl, testLabUrl } = settings();
  return (
    <View style={[styles.body, styles.bullets]}>
      <Text style={[textStyles.text14, styles.paragraph]}>
        {'• '}
        <Text accessibilityRole="link" style={styles.link} onPress={() => open(licencePdfUrl)}>
          {section.content}
        </Text>
        {' – which circular to read'}
      </Text>
      <Text style={[textStyles.text14, styles.paragraph]}>
        {`• Quorvanta has its products tested by an outside laboratory, ${TEST_LAB_NAME} `}
        <Text accessibilityRole="link" style={styles.link} onPress={() => open(testLabUrl)}>
          {`(${shownAddress(testLabUrl)})`}
        </Text>
        {
          ', so the testing falls under the responsibility of that laboratory, and Quorvanta cannot be held responsible for its procedures or results.'
        }
      </Text>
    </View>
  );
}

/**
 * Matches titles by their exact text, question mark included. Renaming a section in the table
 * without changing it here would silently turn its body into the plain paragraph.
 */
function SectionContent({ section }: { section: QTestSection }) {
  if (section.title === 'How we do it?') return <Steps />;
  if (section.title === 'Disclaimers') return <Disclaimers section={section} />;
  return (
    <View style={styles.body}>
      <Text style={[textStyles.text14, styles.paragraph]}>{section.content}</Text>
    </View>
  );
}

/** The programme's sections, one open at a time, the first at the start. */
export function QTestDetails() {
  // Passes the sections and a render callback; which section is open is left to SectionAccordion,
  // so this component holds no state.
  return (
    <View testID="q-test-details">
      <View style={styles.band} />
      <SectionAccordion
        sections={quorvTested}
        titleStyle={[textStyles.text16, styles.title]}
        dividerStyle={styles.divider}
        renderContent={section => <SectionContent section={section} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: '#F4F4F9' },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  divider: { height: 2, backgroundColor: '#F4F4F9' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  paragraph: { color: themeColors.gray[100] },
  semiBold: { fontFamily: FONTFAMILY.interSemiBold },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepText: { width: '85%', color: themeColors.gray[100] },
  arrow: { paddingLeft: 20, paddingVertical: 6 },
  note: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: '#F4F4F9' },
  bullets: { gap: 10 },
  link: { color: LINK_BLUE },
});
