/*
 * Checks that `toPlain` converts Immutable collections all the way down and leaves everything else
 * untouched. The imported `Map`, `Set` and `Record` hide the built-in ones of the same names in
 * these tests.
 */
import { fromJS, List, Map, OrderedMap, Record, Set } from 'immutable';

import { toPlain } from '../immutable';

describe('toPlain', () => {
  const Point = Record({ x: 0, y: 0 });

  it.each([
    ['a map', Map({ a: 1 }), { a: 1 }],
    ['a list of maps, deeply', List([Map({ a: List([1, 2]) })]), [{ a: [1, 2] }]],
    ['a fromJS value', fromJS({ licences: [{ type: 'ARMS' }] }), { licences: [{ type: 'ARMS' }] }],
    ['a set', Set(['x']), ['x']],
    ['a record', Point({ x: 1 }), { x: 1, y: 0 }],
  ])('gives the plain form of %s', (_name, value, plain) => {
    expect(toPlain(value)).toEqual(plain);
  });

  it('keeps the key order of an ordered map', () => {
    const ordered = OrderedMap<string, number>().set('b', 1).set('a', 2);
    // `toEqual` ignores the order of an object's keys, so the keys are compared as a list.
    expect(Object.keys(toPlain(ordered) as object)).toEqual(['b', 'a']);
  });

  it.each([
    ['a plain object', { a: Map({ b: 1 }) }],
    ['an array', [1, 2]],
    ['an object with a toJS of its own', { toJS: () => 'not called' }],
    ['a string', 'text'],
    ['null', null],
    ['undefined', undefined],
  ])('hands %s back as it is', (_name, value) => {
    // `toBe` asks for the same object, not an equal one: a plain object is not searched for
    // collections inside it, and having a `toJS` method does not make a value a collection.
    expect(toPlain(value)).toBe(value);
  });
});
