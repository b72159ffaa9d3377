import { pluginAbstract, tracker } from '../../src/core/events';

export interface TrackedEvent {
  name: string;
  payload: unknown;
}

declare global {
  interface Window {
    /** The "screen_view" payloads, in order. */
    screenViews: unknown[];
    /** Every event the app emitted, with its payload, in order. */
    trackedEvents: TrackedEvent[];
  }
}

window.screenViews = [];
window.trackedEvents = [];

class ScreenViewRecorder extends pluginAbstract {
  readonly name = 'ScreenViewRecorder';
  constructor() {
    super();
    this.addEvent('screen_view', payload => void window.screenViews.push(payload));
  }
  initialize() {
    return this;
  }
}

tracker.load(new ScreenViewRecorder());

// A plugin hears only the names it registers; the page records every emit, handled or not.
const emit = tracker.emit.bind(tracker);
tracker.emit = (name: string, payload?: unknown) => {
  // A copy as it stood when emitted, so later changes to the record do not rewrite the history.
  window.trackedEvents.push({ name, payload: JSON.parse(JSON.stringify(payload ?? null)) as unknown });
  return emit(name, payload);
};

// The app starts as from its icon; the page's own address is not a link into it.
window.history.replaceState(null, '', '/');
