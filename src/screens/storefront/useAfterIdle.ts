/**
 * Whether work that can wait for the page to settle may run now. On a phone there is no such
 * wait: the native side draws and animates without holding up the screen's first drawing.
 */
export function useAfterIdle(): boolean {
  return true;
}
