import { useDeferredValue, type ReactNode } from 'react';

/**
 * Mounts its children in a pass of their own at transition priority, which React builds in short
 * slices with the browser's turn between them. The navigators with the first screen are a large
 * tree: built in one go just after the saved state is back, they hold the page for a long task.
 */
export function InterruptibleMount({ children }: { children: ReactNode }) {
  const mounted = useDeferredValue(true, false);
  return mounted ? children : null;
}
