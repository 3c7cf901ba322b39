// Reading the run's values, which may come as immutable collections or plain objects.
import { toPlain } from '@/core/immutable';
import { toPlainRecord } from '@/licences/licenceDocument';

export { toPlain, toPlainRecord };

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
