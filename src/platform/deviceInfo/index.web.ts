import type { PlatformCode } from './types';

export type { PlatformCode } from './types';

// A browser window has no notch, and a page cannot learn the machine's address.
export function hasNotch(): boolean {
  return false;
}

export async function getIpAddress(): Promise<string> {
  return 'unknown';
}

export function platformCode(): PlatformCode {
  return '3';
}
