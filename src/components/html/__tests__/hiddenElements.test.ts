/*
 * Runs the visitor over every element of small parsed documents and looks at the tree afterwards:
 * an emptied element must still have its parent, and an element that merely resembles a hidden one
 * must keep its text.
 */
import { findAll, findOne } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { onElement } from '../hiddenElements';

describe('onElement', () => {
  const html =
    '<div><p id="hide" hidden="">one <b>two</b> three</p><p id="flag" hidden>x</p><p id="keep">shown</p></div>';

  it('empties elements with a hidden attribute and leaves the element and the others in place', () => {
    const doc = parseDocument(html);
    // findAll returns a finished list, so emptying a paragraph while visiting cannot upset the
    // walk.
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
