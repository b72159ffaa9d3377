/** Parameters of an app event: the SDK's standard keys, each a text or a number. */
export type AppEventParams = Record<string, string | number>;

/** The customer's identifying data, each value the SHA-256 digest of its normalised text. */
export interface HashedUserData {
  em?: string;
  fn?: string;
  ln?: string;
  db?: string;
  ph?: string;
  ge?: string;
}

export interface AdvertisingSettings {
  initializeSDK(): void;
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
}

export interface AdvertisingEventsLogger {
  /** Logs an app event; without a value to sum the SDK gets the name and the parameters alone. */
  logEvent(name: string, valueToSum: number | undefined, params: AppEventParams): void;
  setUserData(data: HashedUserData): void;
  clearUserData(): void;
}
