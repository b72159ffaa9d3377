import type { pluginAbstract as PluginBase } from '../events';

jest.mock('../../platform/appState', () => jest.requireActual('../../platform/appState/fake'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/fake'));
jest.mock('../../platform/splashScreen', () => jest.requireActual('../../platform/splashScreen/fake'));
jest.mock('../../platform/incomingUrls', () => jest.requireActual('../../platform/incomingUrls/fake'));
jest.mock('../../platform/dynamicLinks', () => jest.requireActual('../../platform/dynamicLinks/fake'));
jest.mock('../../platform/analyticsCollection', () =>
  jest.requireActual('../../platform/analyticsCollection/fake'),
);
jest.mock('../navigation/checkDynamicLink', () => ({ checkDynamicLink: jest.fn() }));

type Fakes = {
  startApp: typeof import('./startup').startApp;
  appState: typeof import('../../platform/appState/fake').appStateFake;
  permissions: typeof import('../../platform/permissions/fake').permissionsFake;
  splash: typeof import('../../platform/splashScreen/fake').splashScreenFake;
  urls: typeof import('../../platform/incomingUrls/fake').incomingUrlsFake;
  links: typeof import('../../platform/dynamicLinks/fake').dynamicLinksFake;
  checkDynamicLink: jest.Mock;
  events: Array<[string, unknown]>;
};

/** A fresh process: the notification flag and the tracker start anew. */
function freshApp(): Fakes {
  let fakes: Fakes | undefined;
  jest.isolateModules(() => {
    const { pluginAbstract, tracker } = jest.requireActual('../events') as typeof import('../events');
    const events: Array<[string, unknown]> = [];
    class Recorder extends (pluginAbstract as typeof PluginBase) {
      readonly name = 'Recorder';
      constructor() {
        super();
        this.addEvent(
          'notification_status',
          (granted: boolean) => void events.push(['notification_status', granted]),
        );
      }
      initialize() {
        return this;
      }
    }
    tracker.load(new Recorder());
    fakes = {
      startApp: jest.requireActual('./startup').startApp,
      appState: jest.requireActual('../../platform/appState/fake').appStateFake,
      permissions: jest.requireActual('../../platform/permissions/fake').permissionsFake,
      splash: jest.requireActual('../../platform/splashScreen/fake').splashScreenFake,
      urls: jest.requireActual('../../platform/incomingUrls/fake').incomingUrlsFake,
      links: jest.requireActual('../../platform/dynamicLinks/fake').dynamicLinksFake,
      checkDynamicLink: jest.requireMock<typeof import('../navigation/checkDynamicLink')>(
        '../navigation/checkDynamicLink',
      ).checkDynamicLink as jest.Mock,
      events,
    };
  });
  return fakes!;
}

const flush = () => jest.advanceTimersByTimeAsync(0);
const asked = (app: Fakes, name: string) => app.permissions.calls.filter(call => call.name === name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startApp', () => {
  it('hides the splash screen 400 ms after mount', async () => {
    const app = freshApp();
    app.startApp(Promise.resolve());
    await jest.advanceTimersByTimeAsync(399);
    expect(app.splash.hides).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.splash.hides).toBe(1);
  });

  it('hands the opening links and every later one to the router, until unmounted', async () => {
    const app = freshApp();
    const dynamicLink = { url: 'https://shop.example/men', utmParameters: { utm_source: 'x' } };
    app.links.initialLink = dynamicLink;
    app.urls.initialURL = null;

    const stop = app.startApp(Promise.resolve());
    await flush();
    app.urls.receive('https://shop.example/women');
    app.links.receive({ url: 'https://shop.example/orders' });
    await flush();

    expect(app.checkDynamicLink.mock.calls).toEqual(
      expect.arrayContaining([
        [dynamicLink],
        [{ url: '' }, true],
        [{ url: 'https://shop.example/women' }, true],
        [{ url: 'https://shop.example/orders' }],
      ]),
    );
    expect(app.checkDynamicLink).toHaveBeenCalledTimes(4);

    stop();
    expect([app.urls.listenerCount(), app.links.listenerCount(), app.appState.listenerCount()]).toEqual([
      0, 0, 0,
    ]);
  });

  it('routes the links that come before the saved state is restored once it is, in their order', async () => {
    const app = freshApp();
    app.urls.initialURL = 'https://shop.example/brands/acme';
    let finishRestoring: () => void = () => {};
    app.startApp(new Promise<void>(resolve => (finishRestoring = resolve)));
    await flush();
    app.urls.receive('https://shop.example/men');
    expect(app.checkDynamicLink).not.toHaveBeenCalled();

    finishRestoring();
    await flush();
    expect(app.checkDynamicLink.mock.calls).toEqual([
      [null],
      [{ url: 'https://shop.example/brands/acme' }, true],
      [{ url: 'https://shop.example/men' }, true],
    ]);
  });

  it('still routes the opening URL when the dynamic-link service fails', async () => {
    const app = freshApp();
    app.links.initialLink = new Error('service down');
    app.urls.initialURL = 'https://shop.example/product/whey';
    app.startApp(Promise.resolve());
    await flush();
    expect(app.checkDynamicLink.mock.calls).toEqual([[{ url: 'https://shop.example/product/whey' }, true]]);
  });
});

describe('notification permission', () => {
  it('is asked at mount when the app is already active, and only once per process', async () => {
    const app = freshApp();
    app.appState.state = 'active';
    app.startApp(Promise.resolve());
    await flush();
    app.appState.change('background');
    app.appState.change('active');
    await flush();

    expect(asked(app, 'requestNotifications')).toEqual([
      { name: 'requestNotifications', args: [['alert', 'sound', 'lockScreen', 'badge']] },
    ]);
    expect(app.events).toEqual([['notification_status', true]]);
  });

  it('waits for the first change to active when the app starts in the background', async () => {
    const app = freshApp();
    app.appState.state = 'background';
    app.permissions.notificationAnswer = 'denied';
    app.startApp(Promise.resolve());
    await flush();
    expect(asked(app, 'requestNotifications')).toHaveLength(0);

    app.appState.change('inactive');
    app.appState.change('active');
    await flush();
    expect(asked(app, 'requestNotifications')).toHaveLength(1);
    expect(app.events).toEqual([['notification_status', false]]);
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('asks for app tracking 5000 ms after a %s answer where the platform has it', async (_case, granted) => {
    const app = freshApp();
    app.permissions.trackingSupported = true;
    app.permissions.notificationAnswer = granted ? 'granted' : 'denied';
    app.startApp(Promise.resolve());
    await flush();
    await jest.advanceTimersByTimeAsync(4999);
    expect(asked(app, 'requestTrackingTransparency')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked(app, 'requestTrackingTransparency')).toHaveLength(1);
  });

  it('never asks for app tracking where the platform has none', async () => {
    const app = freshApp();
    app.startApp(Promise.resolve());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(asked(app, 'requestNotifications')).toHaveLength(1);
    expect(asked(app, 'requestTrackingTransparency')).toHaveLength(0);
  });

  it('reports a failed request as not granted, emits nothing and asks for no tracking', async () => {
    const app = freshApp();
    app.permissions.trackingSupported = true;
    app.permissions.notificationAnswer = new Error('no permission module');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    app.startApp(Promise.resolve());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(error).toHaveBeenCalledWith(new Error('no permission module'));
    expect(app.events).toEqual([]);
    expect(asked(app, 'requestTrackingTransparency')).toHaveLength(0);
  });
});
