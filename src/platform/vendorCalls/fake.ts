import type { VendorCall, VendorName } from './types';

export type { VendorCall, VendorName } from './types';

export type EngagementChannel = 'user' | 'push' | 'notification';
export type NotificationHook =
  'push.onClick' | 'notification.onShown' | 'notification.onDismiss' | 'notification.onClick';

/** The one recording stand-in behind the three analytics layers' fakes, which tests install with jest.mock. */
export const vendorFake = {
  /** Every call to the three SDKs, in the order made. */
  calls: [] as VendorCall[],
  failures: new Map<string, Error>(),
  absentChannels: new Set<EngagementChannel>(),
  /** Whether the advertising SDK starts before the app-tracking answer (every platform but iOS). */
  startsBeforeTrackingAnswer: true,
  hooks: new Map<NotificationHook, (data: unknown) => void>(),
  /** Makes every later call of the method throw, or reject where the SDK call is asynchronous. */
  failOn(vendor: VendorName, method: string, error = new Error(`${vendor} ${method} failed`)): void {
    this.failures.set(`${vendor}.${method}`, error);
  },
  /** Calls back as the engagement SDK does when a notification is shown, dismissed or clicked. */
  fire(hook: NotificationHook, data: unknown): void {
    this.hooks.get(hook)?.(data);
  },
  callsOf(vendor: VendorName): Omit<VendorCall, 'vendor'>[] {
    return this.calls.filter(call => call.vendor === vendor).map(({ method, args }) => ({ method, args }));
  },
  reset(): void {
    this.calls = [];
    this.failures.clear();
    this.absentChannels.clear();
    this.startsBeforeTrackingAnswer = true;
    this.hooks.clear();
  },
};

/** Records a call, then throws when the test made that call fail. */
export function recordVendorCall(vendor: VendorName, method: string, args: unknown[]): void {
  vendorFake.calls.push({ vendor, method, args });
  const failure = vendorFake.failures.get(`${vendor}.${method}`);
  if (failure) throw failure;
}
