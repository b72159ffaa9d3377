import { useEffect, type ComponentType } from 'react';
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

let markFirstScreenDrawn: () => void = () => {};

/** Settles once the first route screen has been drawn, loader aside. */
export const firstScreenDrawn = new Promise<void>(resolve => {
  markFirstScreenDrawn = resolve;
});

/** A route's screen that loads on first visit; `preload` fetches it ahead of that. */
export type LazyScreen<Props extends object> = ComponentType<Props> & { preload: () => Promise<void> };

/**
 * A route's screen that loads its module on the first visit, showing the loader meanwhile, so the
 * code that starts the app does not grow with every screen.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const { Component, preload } = lazyComponent(
    () =>
      load().then(Screen => {
        function DrawnScreen(props: Props) {
          useEffect(() => markFirstScreenDrawn(), []);
          return <Screen {...props} />;
        }
        return DrawnScreen;
      }),
    ScreenLoading,
  );
  return Object.assign(Component, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
