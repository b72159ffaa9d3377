import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose module loads on its first use, drawing `Waiting` meanwhile. It waits for the
 * module itself rather than through `Suspense`, which would hold the arrived component back for
 * React's reveal throttle (about 300 ms); once loaded, later uses draw at once. A module that failed
 * to arrive (no connection) is asked for again on the next use.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Waiting: ComponentType<Props>,
): { Component: ComponentType<Props>; preload: () => void } {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      component => (loaded = component),
      failure => {
        loading = undefined;
        throw failure;
      },
    ));

  function LazyComponent(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      loadOnce().then(
        component => live && setLoaded(() => component),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  }
  return { Component: LazyComponent, preload: () => void loadOnce().catch(() => {}) };
}
