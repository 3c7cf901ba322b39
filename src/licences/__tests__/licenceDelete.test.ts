/*
 * Tests the deletion of a saved licence at two levels. removeLicence edits the stored JSON text
 * and reports how many entries went, and planLicenceDelete turns a removal into an ordered list of
 * store actions: save, clear the attachment, clear three reminders, then add a notice if one is
 * due. Clock and random source are passed in, which makes the notice ids predictable. Text that
 * can't be read as a document stops both functions, and options such as noticeWhen and
 * onlyWhenHeld decide which actions a plan holds.
 */
import { DOWNLOADED_LICENCES_LIST_INITIAL_VALUE } from '@/core/licenceTypes';
import { planLicenceDelete, type DeleteInput } from '@/licences/licenceDelete';
import { removeLicence } from '@/licences/licenceDocument';
import type { AppAction } from '@/store/actions';

/**
 * Builds the stored text with families and fields in the order given. Results are compared as
 * strings, so that order counts as well as the values.
 */
const doc = (families: Record<string, { basic: object[]; brief: object[] }>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(families).map(([type, f]) => [
        type,
        { basicLicenceList: f.basic, briefLicenceList: f.brief },
      ]),
    ),
  );

/**
 * A1 stands twice in PAW's full list, once in its brief list and again under MAS, to show that
 * duplicates go while another type's licence of the same number stays. The brief list has an order
 * of its own, which must survive too.
 */
const SAVED = doc({
  PAW: {
    basic: [
      { no: 'A1', type: 'PAW', qr: 'q1' },
      { no: 'A2', type: 'PAW', qr: 'q2' },
      { no: 'A1', type: 'PAW', qr: 'q1b' },
      { no: 'A3', type: 'PAW', qr: 'q3' },
    ],
    brief: [{ no: 'A3' }, { no: 'A1' }, { no: 'A2' }],
  },
  MAS: { basic: [{ no: 'A1', type: 'MAS', qr: 'm1' }], brief: [{ no: 'A1' }] },
  SPP: { basic: [], brief: [] },
});

describe('removing a licence from the saved-licences text', () => {
  it('removes every entry with the number from both lists of its type, keeping the rest in order', () => {
    // removed counts both lists, 2 full entries plus 1 brief entry, giving 3; removedBasic counts
    // the full entries alone, giving 2.
    const outcome = removeLicence(SAVED, 'PAW', 'A1');
    expect(outcome).toEqual({
      ok: true,
      removed: 3,
      removedBasic: 2,
      documentText: doc({
        PAW: {
          basic: [
            { no: 'A2', type: 'PAW', qr: 'q2' },
            { no: 'A3', type: 'PAW', qr: 'q3' },
          ],
          brief: [{ no: 'A3' }, { no: 'A2' }],
        },
        MAS: { basic: [{ no: 'A1', type: 'MAS', qr: 'm1' }], brief: [{ no: 'A1' }] },
        SPP: { basic: [], brief: [] },
      }),
    });
  });

  // The text must come back character for character, so a miss may not add an empty family either,
  // for example for TLL.
  it.each([
    ['a number not saved', 'PAW', 'A9'],
    ['a type the document lacks', 'TLL', 'A1'],
    ['a number of another type', 'SPP', 'A1'],
  ])('%s: the text comes back unchanged, nothing removed', (_case, type, no) => {
    expect(removeLicence(SAVED, type, no)).toEqual({
      ok: true,
      removed: 0,
      removedBasic: 0,
      documentText: SAVED,
    });
  });

  it.each([[''], [null], [undefined]])('nothing saved yet (%j): the initial document is written', (text) => {
    // Nothing is removed, yet the text does change: from nothing to the JSON of the initial value,
    // with A1 never looked up in vain as an error.
    expect(removeLicence(text, 'PAW', 'A1')).toEqual({
      ok: true,
      removed: 0,
      removedBasic: 0,
      documentText: JSON.stringify(DOWNLOADED_LICENCES_LIST_INITIAL_VALUE.toJS()),
    });
  });

  // Valid JSON is refused too when it is an array, a string or null. With no text in the result, a
  // caller has nothing to write over the stored value.
  it.each([['{"PAW": {'], ['[1,2]'], ['"text"'], ['null']])(
    'a saved text that is not a document (%s) is refused, never overwritten',
    (text) => {
      expect(removeLicence(text, 'PAW', 'A1')).toEqual({ ok: false });
    },
  );
});

describe('the delete plan', () => {
  const now = new Date(2024, 2, 5, 15, 4, 9); // 5 March 2024, 15:04:09 local
  const random = () => 0.0042; // draws 42
  // Turns an immutable message into a plain object so that a notice can be compared by value.
  // Other actions give their payload as it is, or an empty object if they have none.
  const payloads = (actions: AppAction[]) =>
    actions.map((a) => {
      const p = (a as { payload?: Record<string, unknown> }).payload ?? {};
      const message = p.message as { toJS(): Record<string, unknown> } | undefined;
      return [a.type, message ? message.toJS() : p];
    });

  // part is spread last, so a test can override any of these defaults.
  const deleteA1 = (part: Partial<DeleteInput> = {}) =>
    planLicenceDelete({
      documentText: SAVED,
      type: 'PAW',
      licenceNumber: 'A1',
      attachmentType: 'PAW',
      notificationsText: '',
      now,
      random,
      ...part,
    });

  // The notice id is the local time to the second followed by the draw: 20240305150409 and 42 give
  // 2024030515040942. The date was built from local parts, so the result does not depend on the
  // time zone.
  it('saves the document, clears files and reminders, and adds the notice, in that order', () => {
    const plan = deleteA1();
    expect(plan.ok && payloads(plan.actions)).toEqual([
      [
        'SAVE_LICENCES',
        {
          downloadedLicencesList: (removeLicence(SAVED, 'PAW', 'A1') as { documentText: string })
            .documentText,
        },
      ],
      ['DELETE_FILE_ATTACHMENT', { licenceType: 'PAW', licenceNo: 'A1' }],
      ['DELETE_NINETY_DAYS_EXPIRY_REMINDER', { licenceNo: 'A1' }],
      ['DELETE_SIXTY_DAYS_EXPIRY_REMINDER', { licenceNo: 'A1' }],
      ['DELETE_THIRTY_DAYS_EXPIRY_REMINDER', { licenceNo: 'A1' }],
      [
        'ADD_NOTIFICATION',
        {
          id: '2024030515040942',
          type: 'app_notice',
          readed: false,
          titleEN: 'App Notice',
          titleTC: '應用通知',
          titleSC: '应用通知',
          messageEN: 'Successfully deleted Pawnbrokers Licence (A1) on 2024-03-05',
          messageTC: '成功在 2024-03-05 刪除當押商牌照 (A1)',
          messageSC: '成功在 2024-03-05 删除当押商牌照 (A1)',
          date: '2024-03-05 15:04:09',
        },
      ],
    ]);
  });

  // B7 is in neither MAS list. Without onlyWhenHeld the save and the clean-up steps still run, and
  // only the notice depends on something having been removed.
  it('a licence that was never saved (found by lookup): everything but the notice', () => {
    const plan = planLicenceDelete({
      documentText: SAVED,
      type: 'MAS',
      licenceNumber: 'B7',
      attachmentType: 'MAS',
      notificationsText: '',
      now,
      random,
    });
    expect(plan.ok && plan.noticeAdded).toBe(false);
    // A failed plan would also have given false above; this list shows that the plan is ok.
    expect(plan.ok && plan.actions.map((a) => a.type)).toEqual([
      'SAVE_LICENCES',
      'DELETE_FILE_ATTACHMENT',
      'DELETE_NINETY_DAYS_EXPIRY_REMINDER',
      'DELETE_SIXTY_DAYS_EXPIRY_REMINDER',
      'DELETE_THIRTY_DAYS_EXPIRY_REMINDER',
    ]);
  });

  // With onlyWhenHeld a miss still gives an ok plan, only with an empty action list. That differs
  // from unreadable text, where the plan itself is not ok.
  it.each([
    ['not saved: no step at all', 'B7', []],
    [
      'saved: every step and the notice',
      'A1',
      [
        'SAVE_LICENCES',
        'DELETE_FILE_ATTACHMENT',
        'DELETE_NINETY_DAYS_EXPIRY_REMINDER',
        'DELETE_SIXTY_DAYS_EXPIRY_REMINDER',
        'DELETE_THIRTY_DAYS_EXPIRY_REMINDER',
        'ADD_NOTIFICATION',
      ],
    ],
  ])('only while held, a licence %s', (_case, licenceNumber, types) => {
    // One full record without a brief entry is enough to count as held.
    const saved = doc({ SPP: { basic: [{ no: 'A1', type: 'SPP' }], brief: [] } });
    const plan = planLicenceDelete({
      documentText: saved,
      type: 'SPP',
      licenceNumber,
      attachmentType: 'SPP',
      notificationsText: '',
      now,
      random,
      onlyWhenHeld: true,
    });
    expect(plan.ok && plan.actions.map((a) => a.type)).toEqual(types);
  });

  // entryRemoved accepts a removal from either list, basicEntryRemoved only one from the full
  // list. A lone brief entry gives removed 1 and removedBasic 0, hence a notice in the first case
  // and none in the second.
  it.each<[string, { basic: object[]; brief: object[] }, 'entryRemoved' | 'basicEntryRemoved', boolean]>([
    ['a brief entry alone, for the card', { basic: [], brief: [{ no: 'A1' }] }, 'entryRemoved', true],
    ['a brief entry alone, for the list', { basic: [], brief: [{ no: 'A1' }] }, 'basicEntryRemoved', false],
    ['a full record, for the list', { basic: [{ no: 'A1' }], brief: [] }, 'basicEntryRemoved', true],
    ['a full record, for the card', { basic: [{ no: 'A1' }], brief: [] }, 'entryRemoved', true],
  ])('the notice after %s', (_case, family, noticeWhen, added) => {
    const plan = deleteA1({ documentText: doc({ PAW: family }), noticeWhen });
    expect(plan.ok && plan.noticeAdded).toBe(added);
    expect(plan.ok && plan.actions.some((a) => a.type === 'ADD_NOTIFICATION')).toBe(added);
  });

  // A plan that is not ok carries no actions, so the attachment and the reminders stay as well as
  // the text.
  it('an unparsable saved text: no step at all', () => {
    const plan = planLicenceDelete({
      documentText: '{broken',
      type: 'PAW',
      licenceNumber: 'A1',
      attachmentType: 'PAW',
      notificationsText: '',
      now,
    });
    expect(plan).toEqual({ ok: false });
  });

  it('the other wording: "Success delete", the day as DD-MMM-YYYY, a 12-hour id; hidden parts dropped', () => {
    // The stored number includes its hidden part, from the backtick to the tilde, and the delete
    // call must pass it in full. Only the notice shortens it to R1.
    const saved = doc({ RO: { basic: [{ no: 'R`x~1', type: 'RO' }], brief: [] } });
    const plan = planLicenceDelete({
      documentText: saved,
      type: 'RO',
      licenceNumber: 'R`x~1',
      attachmentType: 'RO',
      notificationsText: '',
      now,
      random,
      wording: 'success',
      idClock: 12,
    });
    const notice = plan.ok ? payloads(plan.actions).at(-1)?.[1] : undefined;
    // idClock changes the id alone: the hour 15 becomes 03 there, while date keeps 15:04:09. The
    // wording option changes the English text, and both Chinese messages keep the day as
    // 2024-03-05.
    expect(notice).toMatchObject({
      id: '2024030503040942',
      messageEN: 'Success delete Arms Licence (R1) on 05-Mar-2024',
      messageTC: '成功在 2024-03-05 刪除槍械牌照 (R1)',
      messageSC: '成功在 2024-03-05 删除枪械牌照 (R1)',
      date: '2024-03-05 15:04:09',
    });
  });

  it('a notice id already taken is drawn again', () => {
    let n = 0;
    // The first two draws both lead to the stored id ending in 42, so the third, 43, is the one
    // used. Repeating the taken draw shows that a redraw is checked again and not simply accepted.
    const draws = [0.0042, 0.0042, 0.0043];
    const plan = planLicenceDelete({
      documentText: SAVED,
      type: 'PAW',
      licenceNumber: 'A2',
      attachmentType: 'PAW',
      notificationsText: JSON.stringify([{ id: '2024030515040942' }]),
      now,
      random: () => draws[n++],
    });
    expect(plan.ok ? (payloads(plan.actions).at(-1)?.[1] as { id: string }).id : '').toBe('2024030515040943');
  });
});
