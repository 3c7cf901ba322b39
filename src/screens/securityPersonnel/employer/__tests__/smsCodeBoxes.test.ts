/*
 * Pins the rules of the code boxes as plain functions, with no component drawn. Rows of cases pass
 * boxes built by `filled` through an edit, a backspace or a caret move, and check the texts and
 * the focus target that come back. The last table ties the count of filled boxes to whether Next
 * may act.
 */
import { caretInBox, editBox, emptyBoxes, isCodeComplete, keyInBox } from '../smsCodeBoxes';

/**
 * `filled(3)` gives `['1', '2', '3', '', '', '']`. As the digit is the box's position plus one, a
 * character that lands in the wrong box shows up in the comparison.
 */
const filled = (n: number) => emptyBoxes().map((_, i) => (i < n ? String(i + 1) : ''));

describe('an edit of a code box', () => {
  test.each([
    ['a digit in the first box moves on', filled(0), 0, '7', ['7', '', '', '', '', ''], 1],
    ['a digit in the fifth box moves to the sixth', filled(4), 4, '5', ['1', '2', '3', '4', '5', ''], 5],
    [
      'a digit in the sixth box gives the focus up',
      filled(5),
      5,
      '6',
      ['1', '2', '3', '4', '5', '6'],
      'blur',
    ],
    ['a paste keeps its first character in the box', filled(0), 0, '123456', ['1', '', '', '', '', ''], 1],
    [
      'a character typed after the one held keeps the old one',
      filled(3),
      2,
      '39',
      ['1', '2', '3', '', '', ''],
      3,
    ],
    ['emptying the third box moves back', filled(3), 2, '', ['1', '2', '', '', '', ''], 1],
    ['a space is no character and moves back', filled(2), 2, ' ', ['1', '2', '', '', '', ''], 1],
    ['emptying the first box keeps the focus', filled(1), 0, '', ['', '', '', '', '', ''], null],
  ])('%s', (_case, boxes, index, text, expected, focus) => {
    // The whole result is compared, so a right text with a wrong focus still fails.
    expect(editBox(boxes, index, text)).toEqual({ boxes: expected, focus });
  });

  test('the boxes it was given stay as they were', () => {
    const boxes = filled(2);
    editBox(boxes, 0, '9');
    // A fresh `filled(2)` is the yardstick: had the edit written into its argument, the first box
    // would now hold 9.
    expect(boxes).toEqual(filled(2));
  });
});

describe('backspace and the caret', () => {
  test.each([
    ['backspace in an empty third box moves back', filled(2), 2, 'Backspace', 1],
    ['backspace in a filled box stays (the edit empties it)', filled(3), 2, 'Backspace', null],
    ['backspace in the empty first box stays', filled(0), 0, 'Backspace', null],
    ['another key in an empty box stays', filled(2), 2, '5', null],
  ])('%s', (_case, boxes, index, key, focus) => {
    // Null for the filled box matters: the edit that empties it moves the focus back itself.
    expect(keyInBox(boxes, index, key)).toBe(focus);
  });

  test('the caret at the start of a filled box empties that box alone', () => {
    expect(caretInBox(filled(3), 1, 0, 0)).toEqual(['1', '', '3', '', '', '']);
  });

  test.each([
    ['after the character', filled(3), 1, 1, 1],
    ['over the character', filled(3), 1, 0, 1],
    ['in an empty box', filled(1), 3, 0, 0],
  ])('the caret %s changes nothing', (_case, boxes, index, start, end) => {
    expect(caretInBox(boxes, index, start, end)).toBeNull();
  });
});

test.each([
  [0, false],
  [5, false],
  [6, true],
])('Next acts with %i boxes filled: %s', (n, expected) => {
  expect(isCodeComplete(filled(n))).toBe(expected);
});
