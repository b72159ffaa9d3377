import { startTransition, useEffect, useState, type ComponentType } from 'react';

export interface LazyComponent<Props extends object> {
  /** Draws `Waiting` until the module has arrived, asking for it at mount. */
  Component: ComponentType<Props>;
  /**
   * Draws `Waiting` until the module has arrived, asking for it only while `requested` is true;
   * a module that arrives by other means (a preload, another use) is drawn at once.
   */
  WhenRequested: ComponentType<Props & { requested: boolean }>;
  /** Asks for the module ahead of its first use. */
  preload: () => Promise<void>;
}

/**
 * A component whose module loads on its first use, drawing `Waiting` meanwhile. It waits for the
 * module itself rather than through `Suspense`, which would hold the arrived component back for
 * React's reveal throttle (about 300 ms); once loaded, later uses draw at once. The arrived component
 * is drawn as a transition, which React builds in short slices, so that a whole screen arriving does
 * not hold the page for one long task. A module that failed to arrive (no connection) is asked for
 * again on the next use.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Waiting: ComponentType<Props>,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const arrivals = new Set<() => void>();
  const loadOnce = () =>
    (loading ??= load().then(
      component => {
        loaded = component;
        arrivals.forEach(arrive => arrive());
        return component;
      },
      failure => {
        loading = undefined;
        throw failure;
      },
    ));

  function useLoaded(requested: boolean) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      const arrive = () => startTransition(() => setLoaded(() => loaded));
      arrivals.add(arrive);
      if (loaded) arrive();
      else if (requested) loadOnce().catch(() => {});
      return () => {
        arrivals.delete(arrive);
      };
    }, [Loaded, requested]);
    return Loaded;
  }

  function LazyComponent(props: Props) {
    const Loaded = useLoaded(true);
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  }

  function WhenRequested({ requested, ...props }: Props & { requested: boolean }) {
    const Loaded = useLoaded(requested);
    const own = props as unknown as Props;
    return Loaded ? <Loaded {...own} /> : <Waiting {...own} />;
  }

  return {
    Component: LazyComponent,
    WhenRequested,
    preload: () =>
      loadOnce().then(
        () => {},
        () => {},
      ),
  };
}
