import type { OnScreen } from './OnScreen';

export type { OnScreen };

const ALWAYS: OnScreen = { watch: () => {}, onScreen: true };

/** On the phone a view counts as on the screen: its animations run on their own thread. */
export function useOnScreen(): OnScreen {
  return ALWAYS;
}
