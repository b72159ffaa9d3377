import type { EventCallback } from '../core/events';

/** A handler named after its event that sends nothing until the plugin's vendor SDK is linked. */
export function plannedHandler(event: string): EventCallback {
  const named = { [event]: () => undefined };
  return named[event] as EventCallback;
}
