/**
 * Odd shapes of a service answer, derived from a real one: every field path of the answer (list
 * positions folded into "[]") gives the mutations its kind of value invites.
 */

export type MutationKind =
  | 'null entry in a list'
  | 'record for a list'
  | 'record for a text'
  | 'number for a text'
  | 'text for a number'
  | 'record for a number';

export interface Mutation {
  /** Which of the page's answers it changes. */
  answer: string;
  /** Keys from the answer's root; "[]" stands for every entry of a list. */
  path: string[];
  kind: MutationKind;
}

/** A record where a text or number was: not even `String()` can turn it into text. */
const ODD_RECORD = { toString: 'odd' };
const ODD_TEXT = 'odd';
const ODD_NUMBER = 7;

function kindsFor(value: unknown): MutationKind[] {
  if (Array.isArray(value)) return ['null entry in a list', 'record for a list'];
  if (typeof value === 'string') return ['record for a text', 'number for a text'];
  if (typeof value === 'number') return ['text for a number', 'record for a number'];
  return [];
}

/** One mutation per field path and kind, in the order the answer is written. */
export function mutationsOf(answer: string, body: unknown): Mutation[] {
  const found = new Map<string, Mutation>();
  const walk = (value: unknown, path: string[]) => {
    for (const kind of kindsFor(value)) {
      const key = `${path.join('.')} ${kind}`;
      if (!found.has(key)) found.set(key, { answer, path, kind });
    }
    if (Array.isArray(value)) {
      for (const entry of value) walk(entry, [...path, '[]']);
    } else if (typeof value === 'object' && value !== null) {
      for (const [field, entry] of Object.entries(value)) walk(entry, [...path, field]);
    }
  };
  walk(body, []);
  return [...found.values()];
}

function mutated(value: unknown, kind: MutationKind): unknown {
  switch (kind) {
    case 'null entry in a list':
      return Array.isArray(value) ? [null, ...value] : value;
    case 'record for a list':
      return Array.isArray(value) ? { ...ODD_RECORD } : value;
    case 'record for a text':
      return typeof value === 'string' ? { ...ODD_RECORD } : value;
    case 'number for a text':
      return typeof value === 'string' ? ODD_NUMBER : value;
    case 'text for a number':
      return typeof value === 'number' ? ODD_TEXT : value;
    case 'record for a number':
      return typeof value === 'number' ? { ...ODD_RECORD } : value;
  }
}

/** The answer with the mutation made wherever its path reaches (every entry of a list). */
export function applyMutation(body: unknown, path: string[], kind: MutationKind): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return mutated(body, kind);
  if (head === '[]') {
    return Array.isArray(body) ? body.map(entry => applyMutation(entry, rest, kind)) : body;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !(head in body)) return body;
  const record = body as Record<string, unknown>;
  return { ...record, [head]: applyMutation(record[head], rest, kind) };
}

export const describeMutation = (mutation: Mutation) =>
  `${mutation.answer}: ${mutation.path.join('.') || '(root)'} — ${mutation.kind}`;
