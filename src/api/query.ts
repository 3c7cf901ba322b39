export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

function textOf(value: QueryValue): string {
  return String(value);
}

// Code unit order, as a plain comparison of texts (so "Z" sorts before "a" and "10" before "9").
function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The query text of a parameter object: keys in text order, null values skipped, a list giving one
 * pair per element (elements in text order), values percent-encoded as UTF-8. No leading "?".
 */
export function buildQuery(params: QueryParams | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(params).sort(byText)) {
    const value = params[key];
    if (value == null) continue;
    const values = Array.isArray(value)
      ? value
          .filter((v) => v != null)
          .map(textOf)
          .sort(byText)
      : [textOf(value as QueryValue)];
    for (const v of values) pairs.push(`${key}=${encodeURIComponent(v)}`);
  }
  return pairs.join('&');
}

/** The URL with "?" and the query appended when the query is not empty. */
export function withQuery(url: string, params: QueryParams | null | undefined): string {
  const query = buildQuery(params);
  return query === '' ? url : `${url}?${query}`;
}
