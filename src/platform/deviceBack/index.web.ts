import { screenEntry, screenEntryDepth } from './screenEntry';
import type { ScreenHistory } from './types';

export type { ScreenHistory } from './types';

type BackListener = () => boolean | null | undefined;

// The browser's Back is the device's back key: each screen on the stack has a history entry of
// its own above the entry the page was opened on (depth 0), so Back always lands on one of them.
const listeners: BackListener[] = [];

/**
 * React Native's BackHandler as the browser build has it (libraries import it from
 * react-native): listeners hear the browser's Back, the newest first, until one returns true.
 */
export const BackHandler = {
  exitApp(): void {},
  addEventListener(_event: 'hardwareBackPress', listener: BackListener): { remove: () => void } {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at !== -1) listeners.splice(at, 1);
      },
    };
  },
};

/** Hands the browser's Back to `onBack`, which consumes every press, until the returned unsubscribe is called. */
export function subscribeDeviceBack(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

let screens: ScreenHistory | undefined;
/** The depth of the app's entry the page is on; -1 before the first is written. */
let depth = -1;
/** A move through the history that the app itself started, whose arrival is not a Back. */
let traversing = false;

const pageAddress = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

function write(kind: 'pushState' | 'replaceState', entryDepth: number, address?: string): void {
  window.history[kind](screenEntry(entryDepth), '', address);
}

function pressBack(): void {
  if (screens?.takeFirst()) return;
  for (const listener of [...listeners].reverse()) if (listener()) return;
  screens?.goBack();
}

/** Brings the history to the stack: one entry per screen, the page on the top screen's. */
function follow(): void {
  if (!screens || traversing) return;
  const addresses = screens.addresses();
  const top = addresses.length;
  if (top === 0) return;
  const addressAt = (at: number) => addresses[at - 1] ?? '/';
  const own = screenEntryDepth(window.history.state);
  if (own === null) {
    // The page was opened here, or someone else wrote this entry (a link): it becomes the app's next one.
    depth += 1;
    write('replaceState', depth, depth === 0 ? undefined : addressAt(depth));
  } else {
    depth = own;
  }
  if (depth > top) {
    traversing = true;
    window.history.go(top - depth);
    return;
  }
  while (depth < top) {
    depth += 1;
    write('pushState', depth, addressAt(depth));
  }
  if (pageAddress() !== addressAt(top)) write('replaceState', top, addressAt(top));
}

function onPopState(event: PopStateEvent): void {
  const arrived = screenEntryDepth(event.state);
  // Not an entry of the app's screens: the incoming-URL face takes its address as a link, and the
  // next change of the stack makes the entry the app's.
  if (arrived === null) {
    traversing = false;
    return;
  }
  const from = depth;
  depth = arrived;
  if (traversing) {
    traversing = false;
  } else if (arrived < from) {
    pressBack();
  }
  // Also puts back the entry that a Back used up when the press left the stack as it was
  // (a gallery closed, the first screen), and undoes a Forward, which has no screen to go to.
  follow();
}

/**
 * Keeps the browser's history in step with the screen stack; the returned function is called after
 * every change of the stack. Each screen pushed adds an entry at the screen's address, a screen
 * left takes the page back to the entry below, and the browser's Back goes to the listeners.
 */
export function followScreenHistory(stack: ScreenHistory): () => void {
  if (!screens) window.addEventListener('popstate', onPopState);
  screens = stack;
  return follow;
}
