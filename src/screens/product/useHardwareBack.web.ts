/** Browsers have no back button of the device's; their own back goes through the history. */
export function useHardwareBack(_onBack: () => void): void {}
