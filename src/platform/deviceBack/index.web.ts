// Browsers have no back button of the device's: their own back goes through the history, which the
// navigator follows. react-native-web's BackHandler only logs that it is unsupported.
export function subscribeDeviceBack(_onBack: () => void): () => void {
  return () => {};
}
