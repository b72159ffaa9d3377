/** How often one mobile number may ask for a one-time password and guess one wrong. */
export interface OtpLimits {
  /** The sliding window over which the two counts run. */
  windowMs: number;
  maxSends: number;
  maxWrongGuesses: number;
}

export const DEFAULT_OTP_LIMITS: OtpLimits = { windowMs: 15 * 60 * 1000, maxSends: 5, maxWrongGuesses: 10 };

/** For test runs, which sign the same sample numbers in many times over. */
export const RELAXED_OTP_LIMITS: OtpLimits = {
  ...DEFAULT_OTP_LIMITS,
  maxSends: 10_000,
  maxWrongGuesses: 10_000,
};

/** Per-number counts of sends and wrong guesses within the window. */
export class OtpLimiter {
  private readonly sends = new Map<string, number[]>();
  private readonly wrongGuesses = new Map<string, number[]>();

  constructor(
    private readonly limits: OtpLimits,
    private readonly now: () => number,
  ) {}

  /** Minutes until the number may be sent another password; 0 when it may now. */
  sendWait(mobile: string): number {
    return this.wait(this.sends, mobile, this.limits.maxSends);
  }

  /** Minutes until the number may guess again; 0 when it may now. */
  guessWait(mobile: string): number {
    return this.wait(this.wrongGuesses, mobile, this.limits.maxWrongGuesses);
  }

  recordSend(mobile: string): void {
    this.record(this.sends, mobile);
  }

  recordWrongGuess(mobile: string): void {
    this.record(this.wrongGuesses, mobile);
  }

  private recent(events: Map<string, number[]>, mobile: string): number[] {
    const since = this.now() - this.limits.windowMs;
    const kept = (events.get(mobile) ?? []).filter(at => at > since);
    if (kept.length > 0) events.set(mobile, kept);
    else events.delete(mobile);
    return kept;
  }

  private wait(events: Map<string, number[]>, mobile: string, max: number): number {
    const recent = this.recent(events, mobile);
    if (recent.length < max) return 0;
    // The count falls below the limit when the oldest event that keeps it there leaves the window.
    const freeAt = (recent[recent.length - max] as number) + this.limits.windowMs;
    return Math.max(1, Math.ceil((freeAt - this.now()) / 60_000));
  }

  private record(events: Map<string, number[]>, mobile: string): void {
    events.set(mobile, [...this.recent(events, mobile), this.now()]);
  }
}
