import { recordVendorCall, vendorFake, type NotificationHook } from '../vendorCalls/fake';
import { callFace } from './callFace';
import type { EngagementSdk } from './types';

export type * from './types';

const face = callFace(
  (method, args) => recordVendorCall('engagement', method, args),
  (method, callback) => {
    recordVendorCall('engagement', method, []);
    vendorFake.hooks.set(method as NotificationHook, callback);
  },
);

/** The recording SDK object; a channel that the test marked absent reads as missing. */
export const webEngage: EngagementSdk | null = {
  track: face.track,
  get user() {
    return vendorFake.absentChannels.has('user') ? undefined : face.user;
  },
  get push() {
    return vendorFake.absentChannels.has('push') ? undefined : face.push;
  },
  get notification() {
    return vendorFake.absentChannels.has('notification') ? undefined : face.notification;
  },
};
