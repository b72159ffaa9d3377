import type { EventTracker } from './EventTracker';

/** What a plugin may register for an event; a registration without a function is kept by name. */
export type EventCallback = (payload: never) => unknown;
export type EventRegistration = EventCallback | string | undefined;

/** Base of every tracker plugin: an ordered table of event registrations. */
export abstract class pluginAbstract {
  /** The plugin's class name: its key in the tracker and its name in log lines. */
  abstract readonly name: string;
  tracker?: EventTracker;
  private readonly _subscribers = new Map<string, EventRegistration>();

  get events(): ReadonlyMap<string, EventRegistration> {
    return this._subscribers;
  }

  addEvent(eventName: string, callback?: EventRegistration): this {
    try {
      this._subscribers.set(eventName, callback);
    } catch (error) {
      console.error(error);
    }
    return this;
  }

  abstract initialize(): unknown;

  /**
   * What the plugin's handlers still wait for (a module fetched on first use), or null when they
   * can run now. The tracker holds events back until then, so that every plugin still takes each
   * event in load order.
   */
  ready(): Promise<void> | null {
    return null;
  }
}
