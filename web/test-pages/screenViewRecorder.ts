import { pluginAbstract, tracker } from '../../src/core/events';

declare global {
  interface Window {
    screenViews: unknown[];
  }
}

window.screenViews = [];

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
// The app starts as from its icon; the page's own address is not a link into it.
window.history.replaceState(null, '', '/');
