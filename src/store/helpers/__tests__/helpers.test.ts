/*
 * Checks that the reminder list holds a number once and that slices turn into JSON text and back
 * without throwing on bad input.
 */
import { List, Map } from 'immutable';

import { parseJsonArray, saveReminder, toJsonText } from '@/store/helpers';

describe('saveReminder', () => {
  it('appends a new number last and keeps a held one once', () => {
    const list = List(['N1', 'N2']);
    expect(saveReminder(list, 'N3').toArray()).toEqual(['N1', 'N2', 'N3']);
    // The same object comes back when nothing changes, so a comparison by reference sees no
    // update.
    expect(saveReminder(list, 'N1')).toBe(list);
    expect(saveReminder(undefined, 'N1').toArray()).toEqual(['N1']);
    expect(list.toArray()).toEqual(['N1', 'N2']);
  });
});

describe('JSON text of slices', () => {
  // Valid JSON that is not an array, such as `{"a":1}`, gives the empty list just like broken
  // text.
  it.each([
    ['', []],
    ['[1,2]', [1, 2]],
    ['{"a":1}', []],
    ['not json', []],
    [undefined, []],
  ])('parseJsonArray(%p)', (text, expected) => {
    expect(parseJsonArray(text)).toEqual(expected);
  });

  it('writes compact JSON of plain immutable values, and "" for no value', () => {
    expect(toJsonText(List([Map({ a: 1 })]))).toBe('[{"a":1}]');
    expect(toJsonText([{ b: 'x y' }])).toBe('[{"b":"x y"}]');
    expect(toJsonText(undefined)).toBe('');
  });
});
