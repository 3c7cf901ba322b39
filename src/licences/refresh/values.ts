// Reading the run's values, which may come as immutable collections or plain objects.
import { toPlain } from '@/core/immutable';
import { toPlainRecord } from '@/licences/licenceDocument';

/** A value of the wrong shape: it ends the step that met it, silently. */
export class ShapeError extends Error {}

export { toPlain, toPlainRecord };

/** A text field: a text as it is, an absent field as "", anything else a shape error. */
export function textOf(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new ShapeError(`${key} is not a text`);
}

/** A field read leniently: a text or a number as text, anything else as "". */
export function looseText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A field of an immutable map or of a plain object; undefined for anything else. */
export function fieldOf(value: unknown, key: string): unknown {
  const record = toPlainRecord(value);
  return record ? record[key] : undefined;
}

/** The elements of a list (immutable or plain); undefined when the value is no list. */
export function listOf(value: unknown): unknown[] | undefined {
  const plain = toPlain(value);
  return Array.isArray(plain) ? plain : undefined;
}

/** The reminder list as texts; anything else in it is left out. */
export function numbersOf(value: Iterable<string> | null | undefined): string[] {
  if (!value) return [];
  const plain = toPlain(value);
  const items = Array.isArray(plain) ? plain : [...(value as Iterable<unknown>)];
  return items.filter((n): n is string => typeof n === 'string');
}
