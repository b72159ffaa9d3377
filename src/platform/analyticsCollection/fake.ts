/** Recording stand-in that tests install with jest.mock. */
export const analyticsCollectionFake = {
  switches: [] as boolean[],
  failure: undefined as Error | undefined,
  // Assigns a new array, so a reference to `switches` taken earlier keeps the old entries.
  reset(): void {
    this.switches = [];
    this.failure = undefined;
  },
};

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  // A failing call rejects and leaves no entry in `switches`.
  if (analyticsCollectionFake.failure) throw analyticsCollectionFake.failure;
  analyticsCollectionFake.switches.push(enabled);
}
