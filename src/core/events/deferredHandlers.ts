type Handler = (payload: never) => unknown;

export interface DeferredHandlers<Handlers extends Record<string, Handler>> {
  /** A registration for the tracker that runs the module's handler of this name. */
  handler: <Name extends keyof Handlers & string>(
    name: Name,
  ) => (payload: Parameters<Handlers[Name]>[0]) => Promise<unknown>;
  /** Fetches the module ahead of the first event. */
  preload: () => Promise<void>;
  /** Null once the module is here; else its arrival (or failure), asking for it if need be. */
  ready: () => Promise<void> | null;
}

/**
 * A plugin's handlers from a module fetched at the first event they take (or ahead of it), so that
 * what they need does not load with the start. Every event runs after the ones before it has
 * finished, so events that arrive before the module keep their order. A module that failed to
 * arrive fails its events (the tracker logs them) and is asked for again at the next one.
 */
export function deferredHandlers<Handlers extends Record<string, Handler>>(
  load: () => Promise<Handlers>,
): DeferredHandlers<Handlers> {
  let module: Promise<Handlers> | undefined;
  let loaded: Handlers | undefined;
  let waiting = 0;
  let previous: Promise<unknown> = Promise.resolve();
  const loadOnce = () =>
    (module ??= load().then(
      handlers => (loaded = handlers),
      failure => {
        module = undefined;
        throw failure;
      },
    ));
  const handler = <Name extends keyof Handlers & string>(name: Name) => {
    const run = async (payload: Parameters<Handlers[Name]>[0]): Promise<unknown> => {
      // Once the module is here and nothing waits, a handler runs at once, as one loaded at start.
      if (loaded && waiting === 0) return (loaded[name] as Handler)(payload as never);
      waiting += 1;
      const turn = previous
        .then(loadOnce)
        .then(handlers => (handlers[name] as Handler)(payload as never))
        .finally(() => (waiting -= 1));
      previous = turn.catch(() => {});
      return turn;
    };
    // The tracker's log lines name a handler by its function's name.
    Object.defineProperty(run, 'name', { value: name });
    return run;
  };
  const preload = () =>
    loadOnce().then(
      () => {},
      () => {},
    );
  return { handler, preload, ready: () => (loaded ? null : preload()) };
}
