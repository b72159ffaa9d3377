import { screenEntryDepth } from '../deviceBack/screenEntry';
import { isOpenableUrl, refusedUrlError } from './openableUrl';

export interface IncomingUrlEvent {
  url: string;
}

// A start at the root address is a plain start, as an app launched from its icon.
function isRootAddress(location: Location): boolean {
  return location.pathname === '/' && location.search === '' && location.hash === '';
}

/** The address the page was opened on. */
let openingAddress: string | undefined;

/** The page address is the URL that opened the app, unless it is the root address. */
export async function getInitialURL(): Promise<string | null> {
  openingAddress = window.location.href;
  return isRootAddress(window.location) ? null : openingAddress;
}

const listeners = new Set<(event: IncomingUrlEvent) => void>();

function notify(): void {
  // The app's own entries for its screens: moves of its own, and Back, which the device back follows.
  if (screenEntryDepth(window.history.state) !== null) return;
  const event = { url: window.location.href };
  for (const listener of listeners) listener(event);
}

let historyWatched = false;

// pushState and replaceState fire no event of their own, so they are wrapped once.
function watchHistory(): void {
  if (historyWatched) return;
  historyWatched = true;
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = window.history[method].bind(window.history);
    window.history[method] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      notify();
    };
  }
  window.addEventListener('popstate', notify);
  window.addEventListener('hashchange', notify);
}

/** Every change of the page address is an incoming URL; returns the unsubscribe. */
export function subscribeToUrls(listener: (event: IncomingUrlEvent) => void): () => void {
  watchHistory();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Opens a web, mail or phone URL in a new tab, without giving it a handle on this page; refuses any other. */
export async function openURL(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw refusedUrlError(url);
  // The page address is itself an incoming URL: opening it again would start the app in tab after tab.
  // The opening address counts too, for the page moves on to the first screen's address.
  if (url === window.location.href || url === openingAddress) {
    console.log(`Already showing ${url}`);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
