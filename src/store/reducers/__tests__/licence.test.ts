/*
 * Runs lists of actions through the licence reducer, with the clock fixed, and checks the state
 * that comes out. The slice mixes two kinds of value: the scan history, the licence document and
 * the sign-on list are kept as text, while return numbers, reminders and time entries are
 * Immutable collections. Several checks use `toBe` on the state, because handing back the same
 * object is how the reducer says that nothing changed.
 */
import { List, Map, OrderedSet } from 'immutable';

import * as A from '@/store/actions';
import { licenceInitialState, licenceReducer, type LicenceState } from '@/store/reducers';

const reduce = (actions: A.AppAction[], state: LicenceState = licenceInitialState) =>
  actions.reduce(licenceReducer, state);

// Local wall-clock times, as the app writes them.
const NOW = new Date(2024, 0, 2, 10, 0, 0);

beforeEach(() => {
  // The reducer dates items from the current time, so the clock must be faked before any action is
  // reduced.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('scan history', () => {
  it('appends one item per scan, dated now, duplicates included', () => {
    const state = reduce([A.addScanDate('MAS', 'N1', 'Massage'), A.addScanDate('MAS', 'N1', 'Massage')]);
    const text = state.get('scannedLicences');
    expect(JSON.parse(text)).toEqual([
      { type: 'MAS', companyName: 'Massage', licenceNumber: 'N1', date: '2024-01-02 10:00:00' },
      { type: 'MAS', companyName: 'Massage', licenceNumber: 'N1', date: '2024-01-02 10:00:00' },
    ]);
    expect(text).toBe(JSON.stringify(JSON.parse(text)));
    // Compared as a list because `toEqual` on objects ignores key order, while the stored text
    // depends on it.
    expect(Object.keys(JSON.parse(text)[0])).toEqual(['type', 'companyName', 'licenceNumber', 'date']);
  });

  it('reacts to the SET_SCAN_DATE text through ADD_SCAN_DATE, not to "ADD_SCAN_DATE"', () => {
    const wrong = { type: 'ADD_SCAN_DATE', payload: {} } as unknown as A.AppAction;
    // The type text, not the name of the action creator, selects the case. An unknown type must
    // return the very same state object.
    expect(licenceReducer(licenceInitialState, wrong)).toBe(licenceInitialState);
  });

  it.each([
    ['not JSON', '{broken'],
    ['JSON that is no list', '{"a":1}'],
    ['no value', undefined],
  ])('starts from an empty history when the stored text is %s', (_label, stored) => {
    // The cast lets the "no value" row put `undefined` where the type asks for text.
    const start = licenceInitialState.set('scannedLicences', stored as string);
    const added = reduce([A.addScanDate('PAW', 'P1', 'Pawn')], start);
    expect(JSON.parse(added.get('scannedLicences'))).toHaveLength(1);
    // Pruning also repairs the stored text: whatever could not be read as a list is replaced by an
    // empty one.
    expect(reduce([A.check9hrScanDateTime()], start).get('scannedLicences')).toBe('[]');
  });

  it('prunes items more than 9 hours old, keeping one exactly 9 hours old and unreadable dates', () => {
    const items = [
      { type: 'MAS', companyName: 'a', licenceNumber: 'exact', date: '2024-01-02 01:00:00' },
      { type: 'MAS', companyName: 'b', licenceNumber: 'older', date: '2024-01-02 00:59:59' },
      { type: 'MAS', companyName: 'c', licenceNumber: 'recent', date: '2024-01-02 09:59:00' },
      { type: 'MAS', companyName: 'd', licenceNumber: 'garbled', date: 'yesterday' },
    ];
    // The clock stands at 10:00:00.999, so the limit is 01:00:00 once the fraction is dropped. The
    // item dated 01:00:00 would be 9 hours and 0.999 seconds old with it, and would be lost. The
    // item dated 00:59:59 is a full second too old, and "yesterday" gives no age to compare, so it
    // stays.
    jest.setSystemTime(new Date(2024, 0, 2, 10, 0, 0, 999)); // the fraction of a second does not count
    const start = licenceInitialState.set('scannedLicences', JSON.stringify(items));
    const kept = JSON.parse(reduce([A.check9hrScanDateTime()], start).get('scannedLicences'));
    expect(kept.map((item: { licenceNumber: string }) => item.licenceNumber)).toEqual([
      'exact',
      'recent',
      'garbled',
    ]);
  });

  it('gives "[]" for an empty history', () => {
    expect(reduce([A.check9hrScanDateTime()]).get('scannedLicences')).toBe('[]');
  });
});

describe('return licences', () => {
  it('adds numbers once, in first-added order, and shows the overlay only with numbers', () => {
    // The second action names L2 before L1, but L1 is already in the set and keeps its first
    // place, which gives L1, L2.
    const state = reduce([A.showReturnButton(true, ['L1']), A.showReturnButton(true, ['L2', 'L1'])]);
    expect(state.get('returnLicences').toArray()).toEqual(['L1', 'L2']);
    expect(OrderedSet.isOrderedSet(state.get('returnLicences'))).toBe(true);
    expect(state.get('isReturnButtonShow')).toBe(true);
  });

  // Asking for the overlay while there are no numbers leaves it hidden. Hiding it keeps the
  // numbers, so L1 is still there after the second row.
  it.each([
    ['true, no numbers, empty set', [A.showReturnButton(true)], false, []],
    ['false, no numbers', [A.showReturnButton(true, ['L1']), A.showReturnButton(false)], false, ['L1']],
  ])('isShow %s', (_label, actions, shown, numbers) => {
    const state = reduce(actions);
    expect(state.get('isReturnButtonShow')).toBe(shown);
    expect(state.get('returnLicences').toArray()).toEqual(numbers);
  });

  it('RETURN_SUCCESS removes the number and leaves the flag as it was', () => {
    const state = reduce([A.showReturnButton(true, ['L1']), A.returnSuccess('L1')]);
    expect(state.get('returnLicences').size).toBe(0);
    // The set is empty now and the flag still true, so the flag alone does not prove that there
    // are numbers to return.
    expect(state.get('isReturnButtonShow')).toBe(true);
  });

  it('replaces the set rather than changing the one earlier states hold', () => {
    const before = reduce([A.showReturnButton(true, ['L1'])]);
    const set = before.get('returnLicences');
    const after = reduce([A.showReturnButton(true, ['L2']), A.returnSuccess('L1')], before);
    // `before` and `set` were taken before the two later actions and must still hold only L1. A
    // set changed in place would alter earlier states and hide the change from comparisons by
    // reference.
    expect(set.toArray()).toEqual(['L1']);
    expect(after.get('returnLicences')).not.toBe(set);
    expect(before.get('returnLicences').toArray()).toEqual(['L1']);
  });
});

describe('expiry reminders', () => {
  it.each([
    ['ninetyDaysLicenceList', A.addNinetyDaysExpiryREminder, A.deleteNinetyDaysExpiryReminder],
    ['sixtyDaysLicenceList', A.addSixtyDaysExpiryReminder, A.deleteSixtyDaysExpiryReminder],
    ['thirtyDaysLicenceList', A.addThirtyDaysExpiryReminder, A.deleteThirtyDaysExpiryReminder],
  ] as const)('%s holds a number once and drops it on delete', (key, add, remove) => {
    const added = reduce([add('N1'), add('N2'), add('N1')]);
    expect(added.get(key).toArray()).toEqual(['N1', 'N2']);
    // Deleting a number that is not in the list gives back the same state object, not an equal
    // copy.
    expect(reduce([remove('N9')], added)).toBe(added);
    expect(
      reduce([remove('N1')], added)
        .get(key)
        .toArray(),
    ).toEqual(['N2']);
  });
});

describe('time entries', () => {
  it.each([
    ['updateLicenceITemTime', A.updateLicenceITemTime],
    ['browserItemClickTime', A.browserITemClickTime],
  ] as const)('%s upserts by number and type, keeping the position', (key, touch) => {
    // An entry is identified by number and type together, so N1 under MAS and N1 under PAW are two
    // entries and the size is 3.
    const first = reduce([touch('MAS', 'N1'), touch('PAW', 'N1'), touch('MAS', 'N2')]);
    expect(first.get(key).size).toBe(3);
    jest.setSystemTime(new Date(2024, 0, 2, 11, 30, 5));
    const again = reduce([touch('MAS', 'N1')], first);
    // Only the date of the touched entry moves on, from 10:00:00 to 11:30:05. It keeps its first
    // place instead of going to the end, so the order of the list does not show which entry was
    // used last.
    expect(again.get(key).toJS()).toEqual([
      { licenceNumber: 'N1', type: 'MAS', date: '2024-01-02 11:30:05' },
      { licenceNumber: 'N1', type: 'PAW', date: '2024-01-02 10:00:00' },
      { licenceNumber: 'N2', type: 'MAS', date: '2024-01-02 10:00:00' },
    ]);
    // The key order is checked separately because the comparison above does not see it.
    expect([...again.get(key).first()!.keys()]).toEqual(['licenceNumber', 'type', 'date']);
  });
});

describe('stored values', () => {
  it('stores identity numbers, the licence document and the sign-on results as given', () => {
    const doc = '{"MAS":{"basicLicenceList":[],"briefLicenceList":[]}}';
    const state = reduce([
      A.requestSMSSuccess('A1234567'),
      A.setCurrentLicenceType('MAS'),
      A.saveLicencesList(doc),
      A.saveSSOCodeAndZrid('code', 'Z1', List([Map({ no: 'N1' })])),
    ]);
    expect(state.get('zrid')).toBe('A1234567');
    expect(state.get('currentLicenceType')).toBe('MAS');
    expect(state.get('downloadedlicences')).toBe(doc);
    expect(state.get('ssoCode')).toBe('code');
    expect(state.get('ssoZrid')).toBe('Z1');
    // The Immutable list is turned into JSON text on the way in; without a list the field holds an
    // empty text, not "[]".
    expect(state.get('ssoLicenceList')).toBe('[{"no":"N1"}]');
    expect(reduce([A.saveSSOCodeAndZrid('c', 'z')]).get('ssoLicenceList')).toBe('');
  });

  it('DELETE_LICENCE changes nothing', () => {
    expect(reduce([A.deleteLicence({ no: 'N1' })])).toBe(licenceInitialState);
  });
});
