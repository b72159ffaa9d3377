export type EventParams = Record<string, unknown>;

export interface ScreenViewParams {
  screen_class: string;
  screen_name: string;
}

/** The data-layer analytics SDK: every call resolves once the SDK has taken it. */
export interface DataLayerSdk {
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<void>;
  /** A customer id, or null to clear it. */
  setUserId(id: string | number | null): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
