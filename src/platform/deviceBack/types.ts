/** The screen stack as the back key walks it. */
export interface ScreenHistory {
  /** The page address of each screen on the stack, the first screen first. */
  addresses(): string[];
  /**
   * Takes a press before the screens' listeners do, as a phone's open drawer does (it listens from
   * the moment it opens); true when it took it.
   */
  takeFirst(): boolean;
  /** The step back that a press takes where no screen took it for itself. */
  goBack(): void;
}
