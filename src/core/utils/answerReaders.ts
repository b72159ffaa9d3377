/**
 * Readers of service answers. An answer may carry any shape in any field; these turn a field into
 * the kind of value it should hold, or into nothing when it holds something else.
 */

/** A record of named fields as an answer carries it, its fields not yet read. */
export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty record. */
export function readRecord(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/** Text as it is; a finite number as its text; nothing for any other value. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The value read as text, or an empty text to show in its place. */
export function shownText(value: unknown): string {
  return readText(value) ?? '';
}

/** A finite number, or the number a numeric text spells; nothing for any other value. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** An id or code that may come as text or as a number, kept as it came. */
export function readKey(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** `true` or `false` as they are; nothing for any other value. */
export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The record entries of a list; no entries when the value is not a list. */
export function readRecords(value: unknown): AnswerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Each record entry of a list through `read`, without the entries it finds nothing in. */
export function readList<T>(value: unknown, read: (entry: AnswerRecord) => T | undefined): T[] {
  const items: T[] = [];
  for (const entry of readRecords(value)) {
    const item = read(entry);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/** The entries of a list that a reader already typed, without empty ones; none when it is no list. */
export function listEntries<T>(value: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** The entries of a list that read as text. */
export function readTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(entry => {
    const text = readText(entry);
    return text === undefined ? [] : [text];
  });
}

/** How each known field of a record is read. */
export type FieldReaders<T> = { [K in keyof T]?: (value: unknown) => T[K] | undefined };

/**
 * The record with each field that `readers` knows read by its reader; a field the record lacks
 * stays absent, and fields no reader knows travel along as they came.
 */
export function readFields<T extends object>(entry: object, readers: FieldReaders<T>): T {
  const read: AnswerRecord = { ...entry };
  for (const [field, reader] of Object.entries(readers) as [string, (value: unknown) => unknown][]) {
    if (Object.hasOwn(entry, field)) read[field] = reader((entry as AnswerRecord)[field]);
  }
  return read as T;
}

/** A list of records, each through `read`; nothing when the value is not a list. */
export const listReader =
  <T>(read: (entry: AnswerRecord) => T | undefined) =>
  (value: unknown): T[] | undefined =>
    Array.isArray(value) ? readList(value, read) : undefined;

/** A record through `read`; nothing when the value is not a record. */
export const recordReader =
  <T>(read: (entry: AnswerRecord) => T) =>
  (value: unknown): T | undefined =>
    isRecord(value) ? read(value) : undefined;

/** A money figure as it came (a number or numeric text), so that it prints as before; else nothing. */
export function readMoney(value: unknown): number | string | undefined {
  return readNumber(value) === undefined ? undefined : (value as number | string);
}

/** The record without the fields read as nothing, so that they are not there at all. */
export function presentFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The value under a path of record fields; nothing where the path leaves the records. */
export function readAt(value: unknown, ...path: string[]): unknown {
  let node = value;
  for (const field of path) {
    if (!isRecord(node)) return undefined;
    node = node[field];
  }
  return node;
}
