import { Linking } from 'react-native';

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

/** Opens a URL outside the app. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
