import { ServiceError } from './envelope';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A request body that must be a JSON object. */
export function requireBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new ServiceError(400, 'A JSON object body is required');
  return body;
}

export function requireText(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value.trim() === '') throw new ServiceError(400, `"${field}" is required`);
  return value;
}

export function optionalText(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ServiceError(400, `"${field}" must be text`);
  return value;
}

/**
 * A value that names something (an id, a code, a number typed as text) as text; undefined when it is
 * missing. Anything but text or a finite number is refused rather than turned into text.
 */
export function keyValue(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new ServiceError(400, `"${field}" must be text or a number`);
}

export function optionalKey(record: Record<string, unknown>, field: string): string | undefined {
  return keyValue(record[field], field);
}

/** A plain read: the request carries neither a body nor a query. */
export function requirePlainGet(req: { body: unknown; rawQuery: string }): void {
  if (req.body !== undefined) throw new ServiceError(400, 'This request takes no body');
  if (req.rawQuery !== '') throw new ServiceError(400, 'This request takes no query');
}
