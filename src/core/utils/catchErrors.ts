/*
 * Reduces a failure of unknown shape to one toast text. chooseMessage tries the errors list, the
 * service message and the error's own message before the fallback, and catchErrors swaps any
 * result that is not a string for the generic text.
 */
import { showToast, type ToastKind } from './toast';

const GENERIC_MESSAGE = 'Something went wrong';

/**
 * Zero and false count as present, so they end the search and then show as the generic text.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Yields undefined for anything but an object, so nested calls can walk through absent levels.
 */
function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** A text, or the cart service's message record whose `error` holds the text. */
function fallbackMessage(fallback: unknown): unknown {
  const error = field(fallback, 'error');
  if (isPresent(error)) return error;
  return isPresent(fallback) ? fallback : GENERIC_MESSAGE;
}

function chooseMessage(rejection: unknown, fallback: unknown): unknown {
  if (rejection === undefined || rejection === null) return fallbackMessage(fallback);
  const error = field(rejection, 'error');
  const errors = field(field(error, 'data'), 'errors');
  // A non-empty list decides alone: [{}] gives undefined, so the generic text shows even if a
  // fallback was passed.
  if (Array.isArray(errors) && errors.length > 0) {
    const messages = field(errors[errors.length - 1], 'messages');
    return Array.isArray(messages) ? messages[0] : undefined;
  }
  const serviceMessage = field(field(error, 'data'), 'message');
  if (isPresent(serviceMessage)) return serviceMessage;
  if (!isPresent(error)) return fallbackMessage(fallback);
  const ownMessage = field(error, 'message');
  return isPresent(ownMessage) ? ownMessage : fallbackMessage(fallback);
}

/** Shows exactly one toast for a failure: the service's own words where it sent any. */
export function catchErrors(rejection?: unknown, fallback?: unknown, type: ToastKind = 'error'): void {
  const message = chooseMessage(rejection, fallback);
  showToast(type, typeof message === 'string' ? message : GENERIC_MESSAGE);
}
