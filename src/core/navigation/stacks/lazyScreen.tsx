import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
// From its own module, as the widgets' index brings heavy widgets no first screen needs.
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
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
