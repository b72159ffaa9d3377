/*
 * Gives scripted permission answers from one shared object. A request is first recorded in calls
 * with its arguments and then answered from its own field, so a test can check both what was asked
 * and how the code handled the reply.
 */
import type { NotificationAnswer, NotificationOption, PermissionStatus } from './types';

export type { NotificationAnswer, NotificationOption, PermissionStatus } from './types';

/**
 * An Error in an answer field stands for a request that fails.
 */
type Answer<T> = T | Error;

/** Recording stand-in that tests install with jest.mock; answers are set per test. */
export const permissionsFake = {
  notificationAnswer: 'granted' as Answer<PermissionStatus>,
  notificationCheck: 'granted' as Answer<PermissionStatus>,
  trackingAnswer: 'granted' as Answer<PermissionStatus>,
  trackingSupported: false,
  calls: [] as Array<{ name: string; args: unknown[] }>,
  reset(): void {
    this.notificationAnswer = 'granted';
    this.notificationCheck = 'granted';
    this.trackingAnswer = 'granted';
    this.trackingSupported = false;
    this.calls = [];
  },
};

/**
 * Throwing here, inside the async functions below, reaches their callers as a rejected promise.
 */
function answer<T>(value: Answer<T>): T {
  if (value instanceof Error) throw value;
  return value;
}

/**
 * Read synchronously and not recorded, so calls holds only requests and checks.
 */
export function isTrackingTransparencySupported(): boolean {
  return permissionsFake.trackingSupported;
}

export async function requestNotifications(options: NotificationOption[]): Promise<NotificationAnswer> {
  permissionsFake.calls.push({ name: 'requestNotifications', args: [options] });
  return { status: answer(permissionsFake.notificationAnswer) };
}

export async function checkNotifications(): Promise<NotificationAnswer> {
  permissionsFake.calls.push({ name: 'checkNotifications', args: [] });
  // Kept apart from the request's answer, so a test can have the check say one thing and the later
  // request another.
  return { status: answer(permissionsFake.notificationCheck) };
}

export async function requestTrackingTransparency(): Promise<PermissionStatus> {
  permissionsFake.calls.push({ name: 'requestTrackingTransparency', args: [] });
  return answer(permissionsFake.trackingAnswer);
}
