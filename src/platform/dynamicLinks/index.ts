import {
  getDynamicLinks,
  getInitialLink as initialDynamicLink,
  onLink as onDynamicLink,
  type FirebaseDynamicLinksTypes,
} from '@react-native-firebase/dynamic-links';
import type { DynamicLink } from './types';

export type { DynamicLink } from './types';

function toLink(link: FirebaseDynamicLinksTypes.DynamicLink): DynamicLink {
  return link.utmParameters ? { url: link.url, utmParameters: link.utmParameters } : { url: link.url };
}

/** The dynamic link that opened the app, or null. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  const link = await initialDynamicLink(getDynamicLinks());
  return link ? toLink(link) : null;
}

/** Calls the listener with every dynamic link that reaches the running app; returns the unsubscribe. */
export function onLink(listener: (link: DynamicLink) => void): () => void {
  return onDynamicLink(getDynamicLinks(), link => listener(toLink(link)));
}
