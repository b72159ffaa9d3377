import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { QTestWrapper } from './components/QTestWrapper';

/** The testing programme, under the stack's "Q Tested Program" header. */
export function QTest(_props: AppScreenProps<'QTest'>) {
  return (
    <View style={styles.screen} testID="screen-QTest">
      <QTestWrapper />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
