import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { toastConfig } from './ToastMessage';

export interface ToastHostProps {
  config?: ToastConfig;
  visibilityTime?: number;
}

// The toast library shows in whichever of its hosts drew last, so an app host redrawing under an
// open sheet takes the sheet's toasts behind it. Only the newest host mounted keeps a library host.
const hosts: object[] = [];
const listeners = new Set<() => void>();
const newestHost = () => hosts[hosts.length - 1];

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(): void {
  for (const listener of listeners) listener();
}

/** A toast host (bottom offset 20): the newest one mounted, a sheet's over the app's, shows the toasts. */
export function ToastHost({ config = toastConfig, visibilityTime = 2000 }: ToastHostProps) {
  const [self] = useState(() => ({}));
  const front = useSyncExternalStore(subscribe, newestHost, newestHost);
  useLayoutEffect(() => {
    hosts.push(self);
    changed();
    return () => {
      hosts.splice(hosts.indexOf(self), 1);
      changed();
    };
  }, [self]);
  return front === self ? <Toast config={config} bottomOffset={20} visibilityTime={visibilityTime} /> : null;
}
