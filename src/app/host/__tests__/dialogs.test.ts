/*
 * Tests the two pure functions behind `HostDialogs` without drawing anything: the choice of one
 * dialog from the flags, and the values of the return overlay computed from the licence set, the
 * saved map and the previous values.
 */
import { OrderedSet, fromJS, type Map as ImmutableMap } from 'immutable';
import { dialogToShow, type DialogFlags } from '../dialogPriority';
import { computeReturnOverlay } from '../returnOverlay';

/**
 * The base for each case, which spreads its own flags over it and so names only those that are
 * set.
 */
const none: DialogFlags = {
  return: false,
  update: false,
  ok: false,
  message: false,
  network: false,
  messageWithCallback: false,
  consent: false,
  busy: false,
};

describe('dialogToShow', () => {
  // Each row gives a title, the flags set and the expected dialog; with no flag set the answer is
  // null.
  it.each<[string, Partial<DialogFlags>, string | null]>([
    ['nothing set', {}, null],
    ['update over OK', { update: true, ok: true }, 'update'],
    ['consent over busy', { consent: true, busy: true }, 'consent'],
    ['busy alone', { busy: true }, 'busy'],
    ['return over everything', { return: true, update: true, busy: true }, 'return'],
    ['message over network', { message: true, network: true }, 'message'],
    ['network over message with callback', { network: true, messageWithCallback: true }, 'network'],
  ])('%s', (_label, flags, expected) => {
    expect(dialogToShow({ ...none, ...flags })).toBe(expected);
  });
});

describe('computeReturnOverlay', () => {
  // The two lists describe the same licence by its `no`: the secure value comes from the basic
  // list, the expiry from the brief one.
  const map = fromJS({
    LL: {
      basicLicenceList: [{ no: 'LL001', secure: 'sec-1' }],
      briefLicenceList: [{ no: 'LL001', expiry: '2027-01-03' }],
    },
  }) as ImmutableMap<string, unknown>;
  const empty = { number: '', secure: '', date: '' };

  it('offers the first number with its secure value and expiry', () => {
    // The set keeps its insertion order, so LL001 is taken and LL002 plays no part.
    expect(computeReturnOverlay(OrderedSet(['LL001', 'LL002']), map, empty)).toEqual({
      number: 'LL001',
      secure: 'sec-1',
      date: '2027-01-03',
    });
  });

  it('keeps the earlier values when the licence is not in the saved map', () => {
    const previous = { number: 'X', secure: 'old', date: '2026-12-31' };
    // Only the number follows the set here: LL009 replaces X.
    expect(computeReturnOverlay(OrderedSet(['LL009']), map, previous)).toEqual({
      number: 'LL009',
      secure: 'old',
      date: '2026-12-31',
    });
  });

  it('clears the number for an empty set', () => {
    expect(
      computeReturnOverlay(OrderedSet<string>(), map, { number: 'LL001', secure: 's', date: 'd' }).number,
    ).toBe('');
  });
});
