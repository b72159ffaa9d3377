import { StyleSheet, Text, View } from 'react-native';
import { textStyles, themeColors } from '../theme';
import { NoticeButton } from './NoticeButton';

export interface ErrorNoticeProps {
  /** Draws the screen again from the start. */
  onTryAgain: () => void;
  onGoHome: () => void;
}

/** What a screen shows in its place when drawing it failed: a way to try again and a way home. */
export function ErrorNotice({ onTryAgain, onGoHome }: ErrorNoticeProps) {
  return (
    <View testID="error-notice" role="alert" style={styles.screen}>
      <Text role="heading" style={[textStyles.text18, styles.title]}>
        Something went wrong
      </Text>
      <Text style={[textStyles.text14, styles.line]}>This screen could not be shown.</Text>
      <NoticeButton title="Try again" onPress={onTryAgain} filled />
      <NoticeButton title="Go to Home" onPress={onGoHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: themeColors.white,
  },
  title: { fontFamily: 'Inter-SemiBold', color: themeColors.outerspace, textAlign: 'center' },
  line: { marginTop: 8, marginBottom: 12, color: themeColors.darksilver, textAlign: 'center' },
});
