import { findAll, findOne } from 'domutils';
import { parseDocument } from 'htmlparser2';
import { List, Map } from 'immutable';

import { onElement, parseJsonArray, saveReminder, toJsonText } from '@/store/helpers';

describe('saveReminder', () => {
  it('appends a new number last and keeps a held one once', () => {
    const list = List(['N1', 'N2']);
    expect(saveReminder(list, 'N3').toArray()).toEqual(['N1', 'N2', 'N3']);
    expect(saveReminder(list, 'N1')).toBe(list);
    expect(saveReminder(undefined, 'N1').toArray()).toEqual(['N1']);
    expect(list.toArray()).toEqual(['N1', 'N2']);
  });
});

describe('onElement', () => {
  const html =
    '<div><p id="hide" hidden="">one <b>two</b> three</p><p id="flag" hidden>x</p><p id="keep">shown</p></div>';

  it('empties elements with a hidden attribute and leaves the element and the others in place', () => {
    const doc = parseDocument(html);
    findAll(() => true, doc.children).forEach(onElement);
    const byId = (id: string) => findOne((el) => el.attribs.id === id, doc.children)!;
    expect(byId('hide').children).toHaveLength(0);
    expect(byId('flag').children).toHaveLength(0);
    expect(byId('keep').children).toHaveLength(1);
    expect(byId('hide').parent).not.toBeNull();
  });

  it('looks for the exact attribute name only', () => {
    const doc = parseDocument('<p data-hidden="1" class="hidden">kept</p>');
    const p = findOne(() => true, doc.children)!;
    onElement(p);
    expect(p.children).toHaveLength(1);
  });
});

describe('JSON text of slices', () => {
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
