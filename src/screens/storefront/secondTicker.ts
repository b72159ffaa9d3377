type Listener = () => void;

const listeners = new Set<Listener>();
let interval: ReturnType<typeof setInterval> | undefined;

/**
 * Calls `listener` once a second until the returned function is called. All countdowns share one
 * timer, so a grid of deal badges redraws together in one pass each second instead of one by one.
 */
export function onEverySecond(listener: Listener): () => void {
  listeners.add(listener);
  interval ??= setInterval(() => [...listeners].forEach(each => each()), 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && interval !== undefined) {
      clearInterval(interval);
      interval = undefined;
    }
  };
}
