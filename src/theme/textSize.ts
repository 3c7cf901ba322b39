import type { TextSize } from '@/core/types';

export type { TextSize };
export type TextSizeStyleKey = 'Less Title' | 'Title' | 'More Title' | 'Header Title' | 'Less Large';

type SizeRow = { readonly body: number } & Readonly<Partial<Record<TextSizeStyleKey, number>>>;

// "Less Large" is named in the Large row only; the other rows fall back to their body size.
const TEXT_SIZES: Readonly<Record<TextSize, SizeRow>> = {
  Small: { body: 12, 'Less Title': 10, Title: 14, 'More Title': 16, 'Header Title': 21 },
  Normal: { body: 14, 'Less Title': 12, Title: 16, 'More Title': 18, 'Header Title': 23 },
  Large: { body: 18, 'Less Title': 16, Title: 20, 'More Title': 22, 'Header Title': 26, 'Less Large': 16 },
};

const FALLBACK_SIZE = 14;

/**
 * Font size for the user's text-size setting and the role of a text. Settings and keys are
 * compared exactly; an unknown setting gives 14, an unknown key the row's body size.
 */
export function getTextSize(textSize?: string | null, styleKey?: string | null): number {
  if (textSize !== 'Small' && textSize !== 'Normal' && textSize !== 'Large') return FALLBACK_SIZE;
  const row = TEXT_SIZES[textSize];
  if (styleKey == null || !Object.prototype.hasOwnProperty.call(row, styleKey) || styleKey === 'body') {
    return row.body;
  }
  return row[styleKey as TextSizeStyleKey] ?? row.body;
}
