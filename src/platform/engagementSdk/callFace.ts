/*
 * Flattens the nested SDK object into two functions: ordinary methods reach call as a dotted path
 * with an argument array, and callback registrations reach hook with the path and the callback.
 * Each channel is present, so a face that wants one absent has to hide it itself.
 */
import type { Attributes, EngagementSdk, NotificationCallback } from './types';

type Call = (method: string, args: unknown[]) => void;
type Hook = (method: string, callback: NotificationCallback) => void;

/** The SDK object as a stream of named calls, for faces that only report what they are asked. */
export function callFace(call: Call, hook: Hook): Required<EngagementSdk> {
  // Builds a one-argument method: setter('setEmail') given 'a' ends in call('user.setEmail',
  // ['a']).
  const setter = (method: string) => (value: unknown) => call(`user.${method}`, [value]);
  return {
    // Omitted attributes add no trailing undefined: track('x') reports ['x'].
    track: (eventName: string, attributes?: Attributes) =>
      call('track', attributes === undefined ? [eventName] : [eventName, attributes]),
    user: {
      login: userId => call('user.login', [userId]),
      logout: () => call('user.logout', []),
      setAttribute: (name, value) => call('user.setAttribute', [name, value]),
      setEmail: setter('setEmail'),
      setFirstName: setter('setFirstName'),
      setLastName: setter('setLastName'),
      setPhone: setter('setPhone'),
      setBirthDateString: setter('setBirthDateString'),
      setGender: setter('setGender'),
      setOptIn: (channel, optedIn) => call('user.setOptIn', [channel, optedIn]),
      setDevicePushOptIn: setter('setDevicePushOptIn'),
    },
    push: { onClick: callback => hook('push.onClick', callback) },
    notification: {
      onShown: callback => hook('notification.onShown', callback),
      onDismiss: callback => hook('notification.onDismiss', callback),
      onClick: callback => hook('notification.onClick', callback),
    },
  };
}
