// The browser build carries no analytics SDK, so there is no collection to switch.
export async function setAnalyticsCollectionEnabled(_enabled: boolean): Promise<void> {}
