// Placeholders ("{{name}}") are filled by the caller, never by the lookup.
// One pass over the template: a value that itself holds "{{…}}" stays as it
// is, so a holder's name can never pull in another field.

export type PlaceholderValue = string | number;

/**
 * Markup that the caller built itself from escaped values (a list of highlighted names): the HTML
 * fill inserts it as it stands. Only `htmlFragment` makes one, so a plain text never passes as markup.
 */
export type HtmlFragment = { readonly html: string; readonly [FRAGMENT]: true };

declare const FRAGMENT: unique symbol;

/** The values a caller offers; an absent (undefined) value leaves its placeholder standing. */
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue | undefined>>;

/** The values of an HTML fill: texts, which are escaped, and fragments, which are not. */
export type HtmlPlaceholderValues = Readonly<Record<string, PlaceholderValue | HtmlFragment | undefined>>;

export type FillMode = 'text' | 'html';

const PLACEHOLDER = /\{\{([A-Za-z0-9_.]+)\}\}/g;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);

export const htmlFragment = (html: string): HtmlFragment => ({ html }) as HtmlFragment;

const isFragment = (value: unknown): value is HtmlFragment =>
  typeof value === 'object' && value !== null && typeof (value as { html?: unknown }).html === 'string';

/**
 * Fills the first occurrence of each placeholder whose name has a value.
 * In "html" mode the values are HTML-escaped, since the template is drawn
 * as HTML and a value must not add or close any markup.
 */
export function fillPlaceholders(
  template: string,
  values: PlaceholderValues | HtmlPlaceholderValues,
  mode: FillMode = 'text',
): string {
  const filled = new Set<string>();
  return template.replace(PLACEHOLDER, (whole: string, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (value === undefined || filled.has(name)) return whole;
    filled.add(name);
    // Only the HTML fill takes fragments (its type says so); a text fill would show the markup.
    if (isFragment(value)) return value.html;
    const text = String(value);
    return mode === 'html' ? escapeHtml(text) : text;
  });
}

/** For texts shown in plain text views. */
export const fillText = (template: string, values: PlaceholderValues): string =>
  fillPlaceholders(template, values, 'text');

/** For the texts drawn by the HTML view (the `pmi` grant text and the `llp` statements). */
export const fillHtml = (template: string, values: HtmlPlaceholderValues): string =>
  fillPlaceholders(template, values, 'html');
