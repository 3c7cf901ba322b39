// Placeholders ("{{name}}") are filled by the caller, never by the lookup.
// One pass over the template: a value that itself holds "{{…}}" stays as it
// is, so a holder's name can never pull in another field.

export type PlaceholderValue = string | number;

/** The values a caller offers; an absent (undefined) value leaves its placeholder standing. */
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue | undefined>>;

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

/**
 * Fills the first occurrence of each placeholder whose name has a value.
 * In "html" mode the values are HTML-escaped, since the template is drawn
 * as HTML and a value must not add or close any markup.
 */
export function fillPlaceholders(
  template: string,
  values: PlaceholderValues,
  mode: FillMode = 'text',
): string {
  const filled = new Set<string>();
  return template.replace(PLACEHOLDER, (whole: string, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (value === undefined || filled.has(name)) return whole;
    filled.add(name);
    const text = String(value);
    return mode === 'html' ? escapeHtml(text) : text;
  });
}

/** For texts shown in plain text views. */
export const fillText = (template: string, values: PlaceholderValues): string =>
  fillPlaceholders(template, values, 'text');

/** For the texts drawn by the HTML view (the `pmi` grant text and the `llp` statements). */
export const fillHtml = (template: string, values: PlaceholderValues): string =>
  fillPlaceholders(template, values, 'html');
