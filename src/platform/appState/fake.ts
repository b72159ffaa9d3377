/**
 * Keeps an application state in memory and passes each change to the subscribers. The state is
 * stored before they run, so a listener that asks `currentAppState` already gets the new one.
 */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

const listeners = new Set<(state: AppStateName) => void>();

/** Recording stand-in that tests install with jest.mock. */
export const appStateFake = {
  state: 'active' as AppStateName,
  change(state: AppStateName): void {
    this.state = state;
    for (const listener of listeners) listener(state);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    this.state = 'active';
    listeners.clear();
  },
};

export function currentAppState(): AppStateName {
  return appStateFake.state;
}

/**
 * Listeners form a set: the same function subscribed twice is called once, and either unsubscribe
 * removes it.
 */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
