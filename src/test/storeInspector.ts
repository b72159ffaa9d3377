type Reducer = (state: unknown, action: unknown) => unknown;
type StoreCreator = (reducer: Reducer, preloadedState?: unknown) => unknown;
type Enhancer = (next: StoreCreator) => StoreCreator;

/** Every action that reached the reducers of a store made after `installStoreInspector`. */
export const inspectedActions: unknown[] = [];

const recording: Enhancer = next => (reducer, preloadedState) =>
  next((state, action) => {
    inspectedActions.push(action);
    return reducer(state, action);
  }, preloadedState);

/**
 * Stands in for the browser's store inspector, which the store of a development build connects
 * to, so a test sees every action as the inspector would. The toolkit looks for the inspector when
 * it loads: install it at the top of a test file, before the app's modules are required.
 */
export function installStoreInspector(): void {
  const compose =
    (...enhancers: Enhancer[]): Enhancer =>
    next =>
      [recording, ...enhancers].reduceRight((created, enhancer) => enhancer(created), next);
  Object.assign(globalThis, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: () => compose });
}

/** Every text in a value, with the path to it; records and lists are walked, nothing else. */
export function textsIn(value: unknown, path = ''): { path: string; text: string }[] {
  if (typeof value === 'string') return [{ path, text: value }];
  if (typeof value === 'number') return [{ path, text: String(value) }];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => [
    { path: `${path}.${key}`, text: key },
    ...textsIn(inner, `${path}.${key}`),
  ]);
}
