/** Test-only faults: the services misbehave on chosen requests, as a failing back-end or network would. */

/**
 * "500": answered with a server error, unhandled. "drop": the connection closes, unhandled.
 * "drop-after": handled, then the connection closes unanswered. "hang": never answered.
 */
export type FaultMode = '500' | 'drop' | 'drop-after' | 'hang';

export interface FaultRule {
  method: string;
  /** The path below the service's base path, as the request log holds it ("/order/customer/create"). */
  path: string;
  mode: FaultMode;
  /** How many matching requests it hits; 1 unless told. */
  times?: number;
}

export class Faults {
  private rules: { rule: FaultRule; left: number }[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ rule, left: rule.times ?? 1 });
  }

  clear(): void {
    this.rules = [];
  }

  /** The fault this request meets, spending one of its times. */
  take(method: string, path: string): FaultMode | undefined {
    const found = this.rules.find(
      entry =>
        entry.left > 0 &&
        entry.rule.method.toUpperCase() === method.toUpperCase() &&
        entry.rule.path === path,
    );
    if (!found) return undefined;
    found.left -= 1;
    return found.rule.mode;
  }
}
