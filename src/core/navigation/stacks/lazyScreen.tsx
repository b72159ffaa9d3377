import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
// From their own modules, as the widgets' index brings heavy widgets no first screen needs.
import { lazyComponent } from '../../../ui/widgets/lazyComponent';
import { Loader } from '../../../ui/widgets/Loader';

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <Loader />
    </View>
  );
}

/**
 * A route's screen that loads its module on the first visit, showing the loader meanwhile, so the
 * code that starts the app does not grow with every screen.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazyComponent(load, ScreenLoading).Component;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
