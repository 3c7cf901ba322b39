/*
 * Checks the decisions behind a licence card: which buttons it shows and what the main one does,
 * which status texts suit the UI language, and how a typed identity number is tidied before it is
 * sent. The button cases come from one table keyed by edition, status colour and fromType, and
 * each row is run through both delete tests. The status texts are compared with the output of the
 * real status rules, so these tests check the choice of field and not the wording.
 */
import { cardButtons, deleteTestHolds, holderIdForRequest, statusTextsFor } from '@/licences/licenceCard';
import { processColorAndStatusDisplay } from '@/qrcode/statusRules';
import { Colors } from '@/theme/statusColors';

const V = Colors.validColor;
const P = Colors.pendingColor;
const R = Colors.redColor;
/**
 * Both backgrounds are written out as literals and not imported, so a changed colour in the card
 * code fails the table.
 */
const BLUE = '#4A5BC6';
const BLACK = 'black';

// Written from the card's button table: edition, colour, fromType, then what the bar shows.
// Delete is given for both delete tests ("red" | "not valid").
type Row = [
  edition: 'public' | 'officer',
  color: string,
  fromType: string,
  deleteIfRed: boolean,
  deleteIfNotValid: boolean,
  label: 'viewDetail' | 'back',
  background: string,
  width: 'full' | 'narrow',
  press: 'holderId' | 'back' | 'officer',
];
/**
 * The two delete columns part only in the public, pending, 'normal' row, because pending is not
 * red but is not valid either. The officer rows never offer Delete, and a scanned officer card
 * looks the same in all three colours.
 */
const TABLE: Row[] = [
  ['public', V, 'normal', false, false, 'viewDetail', BLUE, 'full', 'holderId'],
  ['public', V, 'scan_qr_code', false, false, 'viewDetail', BLUE, 'full', 'holderId'],
  ['public', P, 'normal', false, true, 'viewDetail', BLUE, 'narrow', 'holderId'],
  ['public', P, 'scan_qr_code', false, false, 'viewDetail', BLUE, 'narrow', 'holderId'],
  ['public', R, 'normal', true, true, 'back', BLACK, 'narrow', 'back'],
  ['public', R, 'scan_qr_code', false, false, 'back', BLACK, 'narrow', 'back'],
  ['officer', V, 'normal', false, false, 'viewDetail', BLUE, 'full', 'officer'],
  ['officer', V, 'scan_qr_code', false, false, 'viewDetail', BLUE, 'full', 'officer'],
  ['officer', P, 'normal', false, false, 'viewDetail', BLUE, 'narrow', 'officer'],
  ['officer', P, 'scan_qr_code', false, false, 'viewDetail', BLUE, 'full', 'officer'],
  ['officer', R, 'normal', false, false, 'viewDetail', BLACK, 'narrow', 'officer'],
  ['officer', R, 'scan_qr_code', false, false, 'viewDetail', BLUE, 'full', 'officer'],
];

describe('the card buttons by edition, status colour and fromType', () => {
  it.each(TABLE)(
    '%s, colour %s, %s',
    (
      edition,
      color,
      fromType,
      deleteIfRed,
      deleteIfNotValid,
      mainLabel,
      mainBackground,
      mainWidth,
      mainPress,
    ) => {
      // The delete test may change showDelete and nothing else, so both calls below must return
      // this same main button.
      const common = { mainLabel, mainBackground, mainWidth, mainPress };
      expect(cardButtons({ edition, color, fromType, deleteTest: 'red' })).toEqual({
        showDelete: deleteIfRed,
        ...common,
      });
      expect(cardButtons({ edition, color, fromType, deleteTest: 'notValid' })).toEqual({
        showDelete: deleteIfNotValid,
        ...common,
      });
    },
  );

  // The card is public and red, which does offer Delete under 'normal', so fromType alone makes
  // the difference here. An undefined fromType is not taken as 'normal'.
  it("offers Delete only for fromType 'normal': a type's own caller value counts as not normal", () => {
    expect(
      cardButtons({ edition: 'public', color: R, fromType: 'records', deleteTest: 'red' }).showDelete,
    ).toBe(false);
    expect(
      cardButtons({ edition: 'public', color: R, fromType: undefined, deleteTest: 'red' }).showDelete,
    ).toBe(false);
  });

  it("hands a scanned public card that is not red to the type's own modal when it has one", () => {
    const press = (color: string, fromType: string, edition: 'public' | 'officer' = 'public') =>
      cardButtons({ edition, color, fromType, deleteTest: 'red', scannedOverride: true }).mainPress;
    // The override takes the place of the holder check only: a scanned red card still goes back,
    // and below, an unscanned card and the officer edition keep their own press.
    expect([press(V, 'scan_qr_code'), press(P, 'scan_qr_code'), press(R, 'scan_qr_code')]).toEqual([
      'override',
      'override',
      'back',
    ]);
    expect([press(V, 'normal'), press(V, 'scan_qr_code', 'officer')]).toEqual(['holderId', 'officer']);
  });

  // A colour that is none of the three is not red, yet counts as not valid, so 'other' gives false
  // for the first test and true for the second.
  it('the delete tests: red only, or anything but valid', () => {
    expect([V, P, R, 'other'].map((c) => deleteTestHolds('red', c))).toEqual([false, false, true, false]);
    expect([V, P, R, 'other'].map((c) => deleteTestHolds('notValid', c))).toEqual([false, true, true, true]);
  });
});

describe('the status texts by UI language', () => {
  const display = processColorAndStatusDisplay(
    'Suspended',
    '2024-01-01',
    '2025-01-01',
    '2024-03-05',
    '2024-04-06',
  );

  it.each([
    ['en', display.statusEn, display.statusOnlyWordsEn, display.statusEnAcc],
    ['zh', display.statusTc, display.statusOnlyWordsTc, display.statusTcAcc],
    // Simplified Chinese shows its own texts but is spoken in the traditional form.
    ['cn', display.statusSc, display.statusOnlyWordsSc, display.statusTcAcc],
  ])('%s', (language, dated, words, spoken) => {
    expect(statusTextsFor(display, language)).toEqual({ dated, words, spoken });
  });

  it('the three forms differ in this fixture, so a swapped field shows', () => {
    const texts = ['en', 'zh', 'cn'].map((l) => statusTextsFor(display, l));
    expect(new Set(texts.map((t) => t.dated)).size).toBe(3);
    expect(new Set(texts.map((t) => t.words)).size).toBe(3);
    expect(texts[0].dated).not.toBe(texts[0].words);
  });
});

describe('the identity number sent by the holder check', () => {
  // Outer spaces go and letters become capitals, but brackets stay, so 'a123456(7)' is sent as
  // 'A123456(7)'. Input of spaces alone becomes an empty string.
  it.each([
    ['  z1000002 ', 'Z1000002'],
    ['a123456(7)', 'A123456(7)'],
    ['   ', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(holderIdForRequest(typed)).toBe(sent);
  });
});
