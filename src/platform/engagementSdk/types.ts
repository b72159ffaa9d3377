/**
 * Sets the shape that the engagement SDK faces share, so callers can use any of them alike.
 * Tracking sits on the object itself, while user data, push clicks and notification events sit on
 * channels that may be absent and must be checked before use.
 */
export type Attributes = Record<string, unknown>;
export type NotificationCallback = (data: unknown) => void;

export interface EngagementUserChannel {
  /**
   * Numeric ids are accepted, so a face over an SDK that takes text has to convert them.
   */
  login(userId: string | number): void;
  logout(): void;
  setAttribute(name: string, value: unknown): void;
  setEmail(email: string): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setPhone(phone: string): void;
  setBirthDateString(date: string): void;
  setGender(gender: string): void;
  setOptIn(channel: string, optedIn: boolean): void;
  setDevicePushOptIn(optedIn: boolean): void;
}

export interface EngagementPushChannel {
  onClick(callback: NotificationCallback): void;
}

export interface EngagementNotificationChannel {
  onShown(callback: NotificationCallback): void;
  onDismiss(callback: NotificationCallback): void;
  onClick(callback: NotificationCallback): void;
}

/** The engagement SDK object; a channel the SDK does not offer is absent. */
export interface EngagementSdk {
  track(eventName: string, attributes?: Attributes): void;
  user?: EngagementUserChannel;
  push?: EngagementPushChannel;
  notification?: EngagementNotificationChannel;
}
