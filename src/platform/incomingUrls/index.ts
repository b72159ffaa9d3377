import { Linking } from 'react-native';
import { isOpenableUrl, refusedUrlError } from './openableUrl';

export interface IncomingUrlEvent {
  url: string;
}

/** The URL that opened the app, or null for a plain start. */
export async function getInitialURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** Calls the listener with every URL that reaches the running app; returns the unsubscribe. */
export function subscribeToUrls(listener: (event: IncomingUrlEvent) => void): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}

/** Opens a web, mail or phone URL outside the app; refuses any other. */
export async function openURL(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw refusedUrlError(url);
  await Linking.openURL(url);
}
