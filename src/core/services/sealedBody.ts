declare const sealed: unique symbol;

/** A request body that a configuration holds by reference only: it shows as an empty record. */
export type SealedBody = Readonly<Record<never, never>> & { readonly [sealed]: true };

const bodies = new WeakMap<object, unknown>();

/**
 * Seals a body that carries credentials (a mobile number, a one-time password). A configuration
 * with a sealed body can travel in an action, an inspector or a log without showing them; only the
 * request functions open it.
 */
export function sealRequestBody(body: unknown): SealedBody {
  const handle = Object.freeze({}) as SealedBody;
  bodies.set(handle, body);
  return handle;
}

/** The body to send: a sealed one opened, any other as it is. */
export function openedBody(data: unknown): unknown {
  return typeof data === 'object' && data !== null && bodies.has(data) ? bodies.get(data) : data;
}
