import type { EventRegistration, pluginAbstract } from './pluginAbstract';

export interface HandlerRecord {
  _plugin: string;
  _callback: EventRegistration;
}

/** A plugin that can switch the advertising SDK's advertiser tracking. */
interface AdvertiserTrackingPlugin extends pluginAbstract {
  setAdvertiserTracking: (enabled: boolean) => Promise<unknown>;
}

export interface TrackingConsent {
  requestPermissionTransparency: () => Promise<string>;
  setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<unknown>;
}

const ADVERTISING_PLUGIN = 'FbPlugin';

/** The bus between the app's code and the analytics plugins. */
export class EventTracker {
  readonly events = new Map<string, readonly HandlerRecord[]>();
  readonly plugins = new Map<string, pluginAbstract>();
  logEvents = false;
  /** The last of the events held back for a plugin that is not ready; later events wait behind it. */
  private heldBack: Promise<void> | null = null;

  constructor(private readonly consent?: TrackingConsent) {}

  set log(value: boolean) {
    this.logEvents = value;
  }

  load(plugin: pluginAbstract): this {
    this.plugins.set(plugin.name, plugin);
    plugin.tracker = this;
    for (const [eventName, callback] of plugin.events) {
      this.on(eventName, { _plugin: plugin.name, _callback: callback });
    }
    return this;
  }

  remove(plugin: pluginAbstract): void {
    this.plugins.delete(plugin.name);
  }

  on(eventName: string, handler?: HandlerRecord): void {
    const handlers = this.events.get(eventName) ?? [];
    if (!handler) {
      this.events.set(eventName, handlers);
      return;
    }
    // A fresh list each time, so an emit already running keeps the list it started with.
    this.events.set(eventName, [...handlers, handler]);
  }

  async emit(eventName: string, payload?: unknown): Promise<void> {
    if (!this.events.has(eventName)) this.events.set(eventName, []);
    const handlers = this.events.get(eventName) ?? [];
    const waitsFor = handlers
      .map(handler => this.plugins.get(handler._plugin)?.ready() ?? null)
      .filter(waiting => waiting !== null);
    if (waitsFor.length > 0 || this.heldBack) {
      const turn = (this.heldBack ?? Promise.resolve())
        .then(() => Promise.all(waitsFor))
        .then(
          () => {},
          () => {},
        );
      this.heldBack = turn;
      await turn;
      if (this.heldBack === turn) this.heldBack = null;
    }
    // Each handler runs up to its first wait before the next starts; then they overlap.
    await Promise.all(handlers.map(handler => runHandler(handler, eventName, payload)));
  }

  initialize(): void {
    for (const plugin of this.plugins.values()) {
      void (async () => {
        try {
          await plugin.initialize();
        } catch (error) {
          console.error(`Error in tracker initialize - ${plugin.name}`, error);
        }
      })();
    }
  }

  /** No plugin has a step before `initialize`; kept so the start-up sequence reads the same everywhere. */
  preInitialize(): void {}

  /** Switches advertiser tracking and analytics collection by the user's app-tracking answer. */
  async checkTrackingTransparency(): Promise<void> {
    try {
      if (!this.consent) throw new Error('No tracking consent layer');
      const granted = (await this.consent.requestPermissionTransparency()) === 'granted';
      const advertising = this.plugins.get(ADVERTISING_PLUGIN) as AdvertiserTrackingPlugin | undefined;
      if (typeof advertising?.setAdvertiserTracking !== 'function') {
        throw new Error(`${ADVERTISING_PLUGIN} has no advertiser tracking switch`);
      }
      await advertising.setAdvertiserTracking(granted);
      await this.consent.setAnalyticsCollectionEnabled(granted);
    } catch (error) {
      console.warn('Tracking transparency check stopped', error);
    }
  }
}

async function runHandler(handler: HandlerRecord, eventName: string, payload: unknown): Promise<void> {
  try {
    const callback = handler._callback;
    if (typeof callback !== 'function') throw new TypeError(`No callback registered for ${eventName}`);
    console.log(
      `%cEventTrackLog: Event trigger : ${handler._plugin} | callback : ${callback.name}`,
      'color: green',
    );
    await (callback as (value: unknown) => unknown)(payload);
  } catch (error) {
    console.error(`Error in ${handler._plugin} event callback - ${eventName}`, error);
  }
}
