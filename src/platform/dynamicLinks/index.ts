import { NativeEventEmitter, NativeModules } from 'react-native';
import type { DynamicLink } from './types';

export type { DynamicLink } from './types';

interface DynamicLinksModule {
  getInitialLink: () => Promise<DynamicLink | null>;
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
}

const LINK_EVENT = 'onDynamicLink';

function linksModule(): DynamicLinksModule | undefined {
  return NativeModules.QuorvantaDynamicLinks as DynamicLinksModule | undefined;
}

/** The dynamic link that opened the app, or null. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  const module = linksModule();
  if (!module) throw new Error('The QuorvantaDynamicLinks native module is not linked');
  return module.getInitialLink();
}

/** Calls the listener with every dynamic link that reaches the running app; returns the unsubscribe. */
export function onLink(listener: (link: DynamicLink) => void): () => void {
  const module = linksModule();
  if (!module) return () => {};
  const subscription = new NativeEventEmitter(module).addListener(LINK_EVENT, event =>
    listener(event as DynamicLink),
  );
  return () => subscription.remove();
}
