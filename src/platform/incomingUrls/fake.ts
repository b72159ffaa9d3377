export interface IncomingUrlEvent {
  url: string;
}

const listeners = new Set<(event: IncomingUrlEvent) => void>();

/** Recording stand-in that tests install with jest.mock. */
export const incomingUrlsFake = {
  initialURL: null as string | null,
  opened: [] as string[],
  /** Delivers a URL to the running app as the platform would. */
  receive(url: string): void {
    for (const listener of listeners) listener({ url });
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    this.initialURL = null;
    this.opened = [];
    listeners.clear();
  },
};

export async function getInitialURL(): Promise<string | null> {
  return incomingUrlsFake.initialURL;
}

export function subscribeToUrls(listener: (event: IncomingUrlEvent) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function openURL(url: string): Promise<void> {
  incomingUrlsFake.opened.push(url);
}
