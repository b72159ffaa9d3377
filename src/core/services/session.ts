/**
 * The number of the current signed-in session, raised by every logout. Work that waits on the
 * network (a token exchange, a store read) notes it when it starts and drops its answer when it
 * has changed since, so nothing of an ended session is stored after it.
 */
let current = 0;

export function currentSession(): number {
  return current;
}

export function endCurrentSession(): void {
  current += 1;
}
