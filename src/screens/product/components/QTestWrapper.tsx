/*
 * Lays out the testing-programme page as one scroll: artwork scaled to the window, badge, promise,
 * hint box and then the accordion of sections. It loads nothing itself, and the window width is
 * its only changing input.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { textStyles, themeColors } from '../../../ui/theme';
import { QTestDetails } from './QTestDetails';

/**
 * Full size of the artwork, which also fixes its proportions.
 */
const SCENE = { width: 360, height: 137 };

/** The testing-programme page: its scene, badge and promise, a hint and the sections. */
export function QTestWrapper() {
  const { width } = useWindowDimensions();
  // Never wider than the artwork's own size, and the height follows in proportion. A window of 320
  // gives 320 by about 122, while one of 400 stays at 360 by 137.
  const sceneWidth = Math.min(SCENE.width, width);
  return (
    <ScrollView>
      <View style={styles.centred}>
        <Icons.QTestSvg width={sceneWidth} height={(SCENE.height * sceneWidth) / SCENE.width} />
      </View>
      <View style={[styles.centred, styles.badge]}>
        <Icons.Tested />
      </View>
      <Text style={[textStyles.text14, styles.promise]}>
        {'Committed to quality and transparency,\n always\u00A0\u00A0'}
      </Text>
      <View style={styles.hint}>
        <Icons.Badge />
        <Text style={[textStyles.text14, styles.hintText]}>
          Click on each product image gallery to see its Certificate of Analysis.
        </Text>
      </View>
      <QTestDetails />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The hint text takes flex 1 so that it wraps beside the badge icon instead of running past the
 * box.
 */
const styles = StyleSheet.create({
  centred: { width: '100%', alignItems: 'center' },
  badge: { marginVertical: 12 },
  promise: { textAlign: 'center', color: themeColors.gray[50] },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: '#B9DDF3',
    borderRadius: 8,
    backgroundColor: '#EEF7FD',
  },
  hintText: { flex: 1, color: themeColors.gray[100] },
  end: { height: 50 },
});
