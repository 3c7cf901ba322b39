// The six code boxes of the employer's SMS check, apart from drawing: what a box holds after an edit
// and where the focus goes.

export const SMS_CODE_LENGTH = 6;

/** Where the focus goes after an edit: a box, off the last box, or nowhere new. */
export type BoxFocus = number | 'blur' | null;

export const emptyBoxes = (): string[] => Array<string>(SMS_CODE_LENGTH).fill('');

/**
 * A box's text changed: it keeps one character, the first (a paste brings several). A character moves
 * the focus on, and off the sixth box; a blank (empty or a space) is no character and moves it back.
 */
export function editBox(
  boxes: readonly string[],
  index: number,
  text: string,
): { boxes: string[]; focus: BoxFocus } {
  const first = text.slice(0, 1);
  const content = first.trim() ? first : '';
  const next = [...boxes];
  next[index] = content;
  if (!content) return { boxes: next, focus: index > 0 ? index - 1 : null };
  return { boxes: next, focus: index < SMS_CODE_LENGTH - 1 ? index + 1 : 'blur' };
}

/** A key in a box: backspace in an empty box after the first moves the focus back. */
export function keyInBox(boxes: readonly string[], index: number, key: string): BoxFocus {
  return key === 'Backspace' && !boxes[index] && index > 0 ? index - 1 : null;
}

/**
 * The caret moved: at the start of a box that holds a character, the box is emptied, so that the next
 * character replaces the old one. Null when nothing changes.
 */
export function caretInBox(
  boxes: readonly string[],
  index: number,
  start: number,
  end: number,
): string[] | null {
  if (start !== 0 || end !== 0 || !boxes[index]) return null;
  const next = [...boxes];
  next[index] = '';
  return next;
}

/** Next acts only with a character in every box. */
export const isCodeComplete = (boxes: readonly string[]): boolean =>
  boxes.length === SMS_CODE_LENGTH && boxes.every((box) => box.length === 1);
