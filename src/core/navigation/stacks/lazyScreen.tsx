import { useEffect, useState, type ComponentType } from 'react';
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
 * code that starts the app does not grow with every screen. It waits for the module itself rather
 * than through `Suspense`, which would hold the arrived screen back for React's reveal throttle
 * (about 300 ms); once loaded, later visits draw the screen at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      screen => (loaded = screen),
      failure => {
        // A module that failed to arrive (no connection) is asked for again on the next visit.
        loading = undefined;
        throw failure;
      },
    ));

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      loadOnce().then(
        screen => live && setScreen(() => screen),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
