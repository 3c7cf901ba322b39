import { toPlain } from '@/core/immutable';

/**
 * The array held by a JSON text of a slice. An empty text, no value, text that does not parse and
 * JSON that is not an array all count as the empty list: a reducer never throws on stored text.
 */
export function parseJsonArray(text: unknown): unknown[] {
  if (typeof text !== 'string' || text.length === 0) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** Compact JSON text of a value, immutable collections taken as their plain form; no value gives "". */
export function toJsonText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return JSON.stringify(toPlain(value)) ?? '';
}
