/*
 * Answers device queries from one shared object: a test sets the fields, runs its code and reads
 * from calls which queries were made, in order.
 */
import type { PlatformCode } from './types';

export type { PlatformCode } from './types';

/** Recording stand-in that every unit test gets (jest.setup.js); answers are set per test. */
export const deviceInfoFake = {
  notch: false,
  ipAddress: '10.0.0.7' as string | Error,
  platform: '3' as PlatformCode,
  calls: [] as string[],
  reset(): void {
    this.notch = false;
    this.ipAddress = '10.0.0.7';
    this.platform = '3';
    this.calls = [];
  },
};

export function hasNotch(): boolean {
  deviceInfoFake.calls.push('hasNotch');
  return deviceInfoFake.notch;
}

export async function getIpAddress(): Promise<string> {
  deviceInfoFake.calls.push('getIpAddress');
  // An Error set as the address becomes a rejected promise here, with the call already recorded.
  if (deviceInfoFake.ipAddress instanceof Error) throw deviceInfoFake.ipAddress;
  return deviceInfoFake.ipAddress;
}

export function platformCode(): PlatformCode {
  deviceInfoFake.calls.push('platformCode');
  return deviceInfoFake.platform;
}
