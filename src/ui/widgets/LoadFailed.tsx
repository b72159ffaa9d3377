import { StyleSheet, Text, View } from 'react-native';
import { textStyles, themeColors } from '../theme';
import { NoticeButton } from './NoticeButton';

export interface LoadFailedProps {
  /** Loads the screen again. */
  onRetry: () => void;
}

/** What a screen whose first load failed shows in place of its content. */
export function LoadFailed({ onRetry }: LoadFailedProps) {
  return (
    <View testID="load-failed" style={styles.area}>
      <Text role="heading" style={[textStyles.text16, styles.title]}>
        {"Couldn't load."}
      </Text>
      <NoticeButton title="Try again" onPress={onRetry} filled />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: themeColors.white,
  },
  title: { fontFamily: 'Inter-SemiBold', color: themeColors.outerspace, textAlign: 'center' },
});
