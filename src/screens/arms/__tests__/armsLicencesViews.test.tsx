/*
 * Renders the card and detail screens of five arms licence types against a recording store and
 * checks what is drawn, dispatched and navigated to. A test sets the route parameters in
 * `screenMocks` first and then renders through `openCard` or `openDetail`, which return the store
 * harness. Requests get no reply until the test feeds one through the harness, so the moments
 * before and after an answer can be checked apart. The edition, the build counter and the mock
 * calls are shared by the module and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List, Map } from 'immutable';
import React from 'react';

import { mockNavigation, screenMocks } from '@/components/__fixtures__/moduleMocks';
import { flatStyle, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makeRecordingStore, renderScreen } from '@/screens/__fixtures__/screenHarness';
import { flatText, isoDay } from '@/screens/__fixtures__/viewText';
import { saveLicencesList } from '@/store/actions/licence';
import { setTextSize } from '@/store/actions/language';
import { Colors } from '@/theme/statusColors';
import i18n from '@/i18n';

import * as views from '../armsLicencesViews';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported helpers and
// loads them itself with requireActual.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').navigationModule(),
);
// Counts the builds of each detail page one.
const mockBuilds = { pageOne: 0 };
// The factory may refer to `mockBuilds` because Jest allows outer names that begin with "mock".
// The counter is touched only inside the callback, by which time the constant has been set.
jest.mock('@/components/licenceView/DetailPageOne', () =>
  jest
    .requireActual('@/components/__fixtures__/moduleMocks')
    .countingModule('@/components/licenceView/DetailPageOne', 'DetailPageOne', () => {
      mockBuilds.pageOne += 1;
    }),
);

const flat = flatText;
/**
 * Lets a lookup find elements that are hidden from accessibility, such as a page kept mounted
 * behind another tab. Finding text this way proves that it exists, not that it is on show.
 */
const HIDDEN = { includeHiddenElements: true };
const textOf = (id: string) => flat(screen.getByTestId(id, HIDDEN).props.children);
/**
 * Looks up without the hidden-elements option, unlike the text and colour readers around it.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const background = (id: string) => flatStyle(screen.getByTestId(id, HIDDEN)).backgroundColor;
const iso = isoDay;

/**
 * Dates are counted from today, so each case keeps its meaning on whatever day the tests run.
 * PENDING and EXPIRED keep the status "Valid", so it is the dates that change the outcome;
 * SUSPENDED has dates in range, so there it is the status.
 */
const VALID = { status: 'Valid', fromDate: iso(-30), toDate: iso(300) };
const PENDING = { status: 'Valid', fromDate: iso(10), toDate: iso(300) };
const EXPIRED = { status: 'Valid', fromDate: iso(-300), toDate: iso(-1) };
const SUSPENDED = { status: 'Suspended', fromDate: iso(-30), toDate: iso(300) };

type Code = 'LP-IDL' | 'LP-SHC' | 'LP-SEC' | 'LP-SG' | 'DL';
/**
 * Each pair holds the card screen first and the detail screen second; the two open helpers pick
 * them by index 0 and 1.
 */
const SCREENS: Record<Code, [React.ComponentType, React.ComponentType]> = {
  'LP-IDL': [views.LMArmIndividualLicencesScreen, views.LMArmIndividualLincencesDetailScreen],
  'LP-SHC': [views.LMArmShootingClubLicencesScreen, views.LMArmShootingClubLincencesDetailScreen],
  'LP-SEC': [views.LMArmSecurityCompanyLicencesScreen, views.LMArmSecurityCompanyLincencesDetailScreen],
  'LP-SG': [views.LMArmSecurityGuardLicencesScreen, views.LMArmSecurityGuardLicencesDetailScreen],
  DL: [views.LMArmDealerLicencesScreen, views.LMArmDealerLicencesDetailScreen],
};
const NO: Record<Code, string> = {
  'LP-IDL': 'IDL000101',
  'LP-SHC': 'SHC000901',
  'LP-SEC': 'SEC000701',
  'LP-SG': 'SG0000801',
  DL: 'DL0001001',
};
const CODES = Object.keys(SCREENS) as Code[];

/**
 * One record carries the fields of all the types, so a face that draws a field it should leave out
 * would show it. `more` comes last, so a key given there replaces the default even when its value
 * is undefined.
 */
const record = (type: Code, more: Record<string, unknown> = {}) => ({
  type,
  no: NO[type],
  audit: 'AUD-1',
  permit: 'PN-1',
  nameEng: 'CHAN TAI MAN',
  nameChi: '陳大文',
  zrid: 'Z1000001',
  addressEng: '15 Cedar Street',
  addressChi: '雪松街15號',
  companyEng: 'HARBOURLINE SECURITY',
  companyChi: '海灣保安',
  armsEng: 'Shotgun, 12 gauge',
  armsChi: '霰彈槍',
  issue: iso(-30),
  renewal: iso(-20),
  expiry: '2030-02-05',
  issuerEng: 'LAU Chun Kit',
  issuerChi: '劉俊傑',
  ...more,
});
/**
 * The saved licences are a JSON text with two lists per type. The number is put in both, so a
 * deletion has to clear both.
 */
const held = (type: Code, no = NO[type]) =>
  JSON.stringify({ [type]: { basicLicenceList: [{ no, type }], briefLicenceList: [{ no }] } });

/**
 * Parameters are set before rendering because the screen reads them on mount. Only an undefined
 * `restricted` falls back to the full record; null goes through and stands for a card with no
 * record. The saved licences are seeded when the store is made, and that action does not show up
 * among the recorded ones.
 */
function openCard(
  type: Code,
  dates: object,
  {
    fromType = 'normal',
    saved,
    restricted,
  }: { fromType?: string; saved?: string; restricted?: unknown } = {},
) {
  screenMocks.params = {
    licenceItem: { type, licenceNumber: NO[type], remark: '', ...dates },
    restrictedLicence: restricted === undefined ? fromJS(record(type)) : restricted,
    qrCode: `{"t":"${type}"}`,
    fromType,
  };
  const harness = saved ? makeRecordingStore(saveLicencesList(saved)) : makeRecordingStore();
  const Card = SCREENS[type][0];
  renderScreen(<Card />, harness.store);
  return harness;
}

const ref = (uuid: string, type = 'png') => ({ uuid, type, token: `t-${uuid}`, page: '1' });
/**
 * The middle entry has an unreadable date between two good ones, so the table has to keep all
 * three lines in place and mark just the second.
 */
const STORAGES = [
  {
    date: '2024-03-05',
    type: 'Pistol',
    make: 'Demo',
    model: 'DA-17',
    calibre: '9mm',
    serial: 'S1',
    maxammunition: '100',
    place: 'Armoury',
  },
  {
    date: 'soon',
    type: 'Rifle',
    make: 'Field',
    model: 'FC',
    calibre: '.308',
    serial: 'S2',
    maxammunition: '50',
    place: 'Range',
  },
  {
    date: '2024-11-25',
    type: 'Shotgun',
    make: 'Field',
    model: 'FC-12',
    calibre: '12',
    serial: 'S3',
    maxammunition: '20',
    place: 'Strongroom',
  },
];
/**
 * As with the card, undefined asks for the full record and null is passed on as it is. `params` is
 * spread last, so `{ qrCode: undefined }` or `{ detailStatus: undefined }` removes a value that is
 * otherwise set.
 */
function openDetail(type: Code, params: Record<string, unknown> = {}, detail: unknown = undefined) {
  screenMocks.params = {
    licenceDetail:
      detail === undefined
        ? fromJS(
            record(type, {
              photo: ref('photo'),
              sign: ref('sign'),
              detailPdf: ref('pdf', 'pdf'),
              storages: STORAGES,
              conditions: '<p>English conditions</p>',
              conditionsTC: '<p>繁體條件</p>',
              conditionsSC: '<p>简体条件</p>',
            }),
          )
        : detail,
    qrCode: `{"t":"${type}"}`,
    detailStatus: Map({ status: 'Valid' }),
    ...params,
  };
  const harness = makeRecordingStore();
  const Detail = SCREENS[type][1];
  const view = renderScreen(<Detail />, harness.store);
  return { harness, view };
}

// The edition goes back to "public" because several tests switch it. Clearing the mocks drops the
// navigation calls of the test before, without which a "not called" check could fail for the wrong
// reason.
beforeEach(async () => {
  screenMocks.appType = 'public';
  mockBuilds.pageOne = 0;
  jest.clearAllMocks();
  await useLanguage('en');
});

describe('the arms cards', () => {
  // The three possession licences put the status word on the line, the security guard its period,
  // and the dealer's licence nothing.
  it.each<[Code, string, string]>([
    ['LP-IDL', 'Licence for Possession (Individual)', 'Valid'],
    ['LP-SHC', 'Licence for Possession (Shooting Club)', 'Valid'],
    [
      'LP-SEC',
      'Licence for Possession (For corporation that providing armed security guard services)',
      'Valid',
    ],
    ['LP-SG', 'Licence for Possession (Security Guard)', `${iso(-30)} to ${iso(300)}`],
    ['DL', "Dealer's Licence", ''],
  ])('%s: "Arms Licence" header, the band title and status line', (type, title, line) => {
    openCard(type, VALID);
    expect(screen.getByTestId('header-title').props.children).toBe(i18n.t('arm_licences:title'));
    expect(textOf('licence-status-band')).toContain(title);
    expect(textOf('licence-status-line')).toBe(line);
    expect(screen.getByTestId('licence-qr')).toBeTruthy();
  });
});

describe('the card variants', () => {
  // The dates are in range, so the red band comes from the status alone. A dealer's card shows no
  // status word even then, and its label for the screen reader is an empty string, not a missing
  // one.
  it.each<[Code, string, string | undefined]>([
    ['LP-IDL', 'Suspended', 'Suspended'],
    ['LP-SG', 'Suspended', 'Suspended'],
    ['DL', '', undefined],
  ])('%s suspended: the band reads "%s", a screen reader the same', (type, line, spoken) => {
    openCard(type, SUSPENDED);
    expect(textOf('licence-status-line')).toBe(line);
    expect(screen.getByTestId('licence-status-line').props.accessibilityLabel).toBe(spoken ?? '');
    expect(background('licence-status-band')).toBe(Colors.redColor);
  });

  it('LP-SG in "zh": the Chinese dated status text', async () => {
    await useLanguage('zh');
    openCard('LP-SG', VALID);
    expect(textOf('licence-status-line')).toBe(`${iso(-30)} 至 ${iso(300)}`);
  });

  // The columns are edition, case, dates, source, whether the licence is saved, whether Delete
  // shows, then the main button's label, fill and width. In the public edition a red card offers
  // only Back, with Delete added if it is held and was not scanned. In the other edition a red
  // card still leads to the details.
  it.each<[string, string, object, string, boolean, boolean, string, string, 'wide' | 'narrow']>([
    ['public', 'pending', PENDING, 'normal', true, false, 'View Details', '#4A5BC6', 'narrow'],
    ['public', 'valid', VALID, 'normal', true, false, 'View Details', '#4A5BC6', 'wide'],
    ['public', 'red, scanned', EXPIRED, 'scan_qr_code', true, false, 'Back', 'black', 'narrow'],
    ['public', 'red, held', EXPIRED, 'normal', true, true, 'Back', 'black', 'narrow'],
    ['public', 'red, looked up, not held', EXPIRED, 'normal', false, false, 'Back', 'black', 'narrow'],
    ['corvane', 'red, scanned', EXPIRED, 'scan_qr_code', true, false, 'View Details', '#4A5BC6', 'wide'],
    ['corvane', 'red, looked up', EXPIRED, 'normal', true, false, 'View Details', 'black', 'narrow'],
    ['corvane', 'pending, looked up', PENDING, 'normal', true, false, 'View Details', '#4A5BC6', 'narrow'],
  ])(
    '%s, %s: Delete %s held → %s; main button',
    (edition, _c, dates, fromType, saved, del, label, fill, width) => {
      screenMocks.appType = edition;
      openCard('LP-SHC', dates, { fromType, saved: saved ? held('LP-SHC') : undefined });
      // Compares presence with the expected flag, so one line covers both the rows with Delete and
      // those without.
      expect(screen.queryByTestId('card-delete-button') !== null).toBe(del);
      expect(flat(screen.getByTestId('card-main-button').props.children)).toContain(label);
      expect(background('card-main-button')).toBe(fill);
      const w = flatStyle(screen.getByTestId('card-main-button')).width;
      // Wide is 750 less 48, which is 702; narrow is 55 percent of 750, which is 412.5.
      expect(w).toBe(width === 'wide' ? 750 - 48 : 750 * 0.55);
    },
  );

  it.each<[Code, string, string]>([
    ['LP-IDL', 'LP-SHC', 'LMArmIndividualLincencesDetail'],
    ['LP-SEC', 'LP-SHC', 'LMArmSecurityCompanyLincencesDetail'],
    ['LP-SG', 'LP-SG', 'LMArmSecurityGuardLicencesDetail'],
    ['DL', 'DL', 'LMArmDealerLicencesDetail'],
  ])('officer, %s: the request names %s and opens %s', (type, requested, route) => {
    screenMocks.appType = 'corvane';
    // Records of the possession types other than LP-SG carry LP-SHC as their type, whatever the
    // card is. The request is expected to name that type, while the route opened still follows the
    // card's own type.
    const restricted = fromJS(
      record(type, { type: type.startsWith('LP-') && type !== 'LP-SG' ? 'LP-SHC' : type }),
    );
    const harness = openCard(type, EXPIRED, { fromType: 'scan_qr_code', restricted });
    press('card-main-button');
    expect(harness.ofType('GET_DETAIL_OFFICE_VERSION')[0].payload).toMatchObject({
      type: requested,
      no: NO[type],
    });
    // Nothing replies by itself: index 0 picks the first request of this kind, and the two maps
    // are the detail and its status. act lets the resulting updates settle before navigation is
    // checked.
    act(() =>
      harness.answer('GET_DETAIL_OFFICE_VERSION', 0, true, Map({ no: NO[type] }), Map({ status: 'Valid' })),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, {
      licenceDetail: Map({ no: NO[type] }),
      qrCode: `{"t":"${type}"}`,
      detailStatus: Map({ status: 'Valid' }),
    });
  });

  it("the holder check refuses blanks, then sends the number trimmed in capitals under the card's own type", () => {
    const harness = openCard('LP-SEC', VALID);
    press('card-main-button');
    fireEvent.changeText(screen.getByTestId('holder-id-input'), '   ');
    press('holder-id-submit');
    expect(textOf('holder-id-error')).toBe('Incorrect ZRID Number.');
    expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')).toHaveLength(0);
    // Spaces and a small letter are put in on purpose: " a1234567 " has to leave as "A1234567".
    // The blank entry before it trims to nothing and so stops before any request.
    fireEvent.changeText(screen.getByTestId('holder-id-input'), ' a1234567 ');
    press('holder-id-submit');
    // The holder's check sends LP-SEC, the card's own type, where the officer's request for the
    // same card sends LP-SHC.
    expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')[0].payload).toMatchObject({
      type: 'LP-SEC',
      no: NO['LP-SEC'],
      zrid: 'A1234567',
    });
    // The reply counts as a success but brings no status, and that is not enough to open the
    // detail.
    act(() => harness.answer('VIEW_LICENCE_DETAIL_VERIFY', 0, true, Map({ no: 'x' }), undefined));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('Delete of a held red LP-SHC: saved without it, its files, three reminders, the notice; back to the list', () => {
    const today = new Date();
    // Fixes the clock to 15:04:09 but keeps today's date, because the expired dates were worked
    // out from today when the module loaded. The time matters for the notice id checked further
    // down.
    const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 15, 4, 9);
    // nextTick and setImmediate stay real so that asynchronous work in the renderer can still
    // finish while the clock stands still.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const harness = openCard('LP-SHC', EXPIRED, { saved: held('LP-SHC') });
      press('card-delete-button');
      act(() => press('delete-confirm'));
      // The full list in order: the saved licences are rewritten first, and the files, reminders
      // and notice follow. Any additional action would fail the test too.
      expect(harness.types()).toEqual([
        'SAVE_LICENCES',
        'DELETE_FILE_ATTACHMENT',
        'DELETE_NINETY_DAYS_EXPIRY_REMINDER',
        'DELETE_SIXTY_DAYS_EXPIRY_REMINDER',
        'DELETE_THIRTY_DAYS_EXPIRY_REMINDER',
        'ADD_NOTIFICATION',
      ]);
      const saved = JSON.parse(String(harness.store.getState().licence.get('downloadedlicences')));
      // The type keeps its entry with both lists empty; the key itself is not removed.
      expect(saved['LP-SHC']).toEqual({ basicLicenceList: [], briefLicenceList: [] });
      expect(harness.ofType('DELETE_FILE_ATTACHMENT')[0].payload).toEqual({
        licenceType: 'LP-SHC',
        licenceNo: NO['LP-SHC'],
      });
      const notice = harness.ofType('ADD_NOTIFICATION')[0].payload?.message as Map<string, string>;
      expect(notice.get('messageEN')).toBe(
        `Successfully deleted Arms Licence (${NO['LP-SHC']}) on ${iso(0)}`,
      );
      expect(notice.get('messageTC')).toBe(`成功在 ${iso(0)} 刪除槍械牌照 (${NO['LP-SHC']})`);
      // The id is the date without dashes, then the time on a twelve-hour clock, then one to four
      // more digits: 15:04:09 gives 030409.
      expect(notice.get('id')).toMatch(new RegExp(`^${iso(0).replace(/-/g, '')}030409\\d{1,4}$`));
      press('deleted-ok-button');
      expect(mockNavigation.popTo).toHaveBeenCalledWith('MyLicensingRecordList');
    } finally {
      // Restored in a finally block so that a failed check does not leave later tests with a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('a red licence held under another number is not offered for deletion', () => {
    // The card is DL0001001 and the saved one DL0009999, so having a licence of the same type is
    // not enough: the number must match.
    openCard('DL', EXPIRED, { saved: held('DL', 'DL0009999') });
    expect(screen.queryByTestId('card-delete-button')).toBeNull();
  });

  it('a Confirm after the licence left the saved licences removes nothing, says nothing, changes no reminder', () => {
    const harness = openCard('LP-SG', EXPIRED, { saved: held('LP-SG') });
    press('card-delete-button');
    act(() => {
      // Replaces the saved licences between the Delete press and the Confirm, so Confirm has to
      // look at the store again and not rely on what held when the dialog opened.
      harness.store.dispatch(saveLicencesList(held('DL')));
    });
    // Emptied in place, since the harness keeps using this same array. What is recorded from here
    // on comes from Confirm alone.
    harness.actions.length = 0;
    act(() => press('delete-confirm'));
    expect(harness.types()).toEqual([]);
    expect(screen.queryByTestId('deleted-ok')).toBeNull();
  });

  it('a saved document that stops parsing before Confirm is never written back', () => {
    const harness = openCard('LP-IDL', EXPIRED, { saved: held('LP-IDL') });
    press('card-delete-button');
    act(() => {
      // The text stops being valid JSON while the dialog is open. Writing back a list rebuilt from
      // it would lose whatever else was saved.
      harness.store.dispatch(saveLicencesList('{broken'));
    });
    harness.actions.length = 0;
    act(() => press('delete-confirm'));
    // The error dialog is the only action: no save, no file or reminder removed, no notice.
    expect(harness.types()).toEqual(['SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT']);
    expect(harness.store.getState().licence.get('downloadedlicences')).toBe('{broken');
  });
});

describe('the card faces', () => {
  // "zh" and "cn" expect the same name, address and full-width colon, as the record has one
  // Chinese field for each; only the labels, taken from i18n, can differ between them.
  it.each([
    ['en', ':', 'CHAN TAI MAN', '15 Cedar Street'],
    ['zh', '：', '陳大文', '雪松街15號'],
    ['cn', '：', '陳大文', '雪松街15號'],
  ] as const)(
    'LP in "%s": separator, names and address by language, the number cut',
    async (language, sep, name, address) => {
      await useLanguage(language);
      // The part from the backtick through the tilde is dropped, so "IDL`x~0101" is drawn as
      // "IDL0101".
      openCard('LP-IDL', VALID, { restricted: fromJS(record('LP-IDL', { no: 'IDL`x~0101' })) });
      expect(textOf('row-no')).toBe(`${i18n.t('arm_licences:licence_no')}${sep}IDL0101`);
      expect(textOf('row-name-value')).toBe(name);
      expect(textOf('row-address-value')).toBe(address);
      expect(textOf('row-zrid-value')).toBe('Z1000001');
      // The flattened text joins the two band lines with nothing between them, hence the expected
      // strings set side by side.
      expect(textOf('licence-face-band')).toBe(
        `${i18n.t('arm_licences:arm_licence_for_possession_ordinance')}${i18n.t('licence_category:lp-idl')}`,
      );
      expect(textOf('face-statement')).toBe(i18n.t('arm_licences:individual_content'));
    },
  );

  it('LP-SG: seven rows, the statement with its separator, the arms in blue; the expiry as stored', async () => {
    await useLanguage('zh');
    openCard('LP-SG', VALID);
    expect(textOf('face-statement')).toBe(`${i18n.t('arm_licences:security_guard_content')}：`);
    expect(textOf('face-arms')).toBe('霰彈槍');
    expect(flatStyle(screen.getByTestId('face-arms')).color).toBe('#4A5BC6');
    // This card shows the expiry just as stored, whereas the dealer's card below rewrites the same
    // date by language.
    expect(textOf('row-expiry-value')).toBe('2030-02-05');
    expect(textOf('row-company-value')).toBe('海灣保安');
  });

  it.each([
    ['en', '05 February 2030'],
    ['zh', '2030年2月5日'],
  ] as const)(
    'DL in "%s": the dealer statement, the expiry statement (%s), an empty address from the QR',
    async (language, expiry) => {
      await useLanguage(language);
      // The undefined values replace the addresses of the default record. The row must still be
      // there, with an empty value.
      const restricted = fromJS(record('DL', { addressEng: undefined, addressChi: undefined }));
      openCard('DL', VALID, { restricted });
      expect(textOf('face-expiry')).toBe(`${i18n.t('dealer:expire_statement')} ${expiry}`);
      // The statement is drawn in two pieces with their own test ids, and the first one ends in a
      // space that parts it from the second.
      expect(textOf('face-statement')).toBe(`${i18n.t('arm_licences:content_of_dealer_licence_part1')} `);
      expect(textOf('face-statement-end')).toBe(i18n.t('arm_licences:content_of_dealer_licence_part2'));
      expect(textOf('row-address-value')).toBe('');
      // On this card the expiry stands in a sentence of its own, so a row for it would say it
      // twice.
      expect(screen.queryByTestId('row-expiry')).toBeNull();
      expect(screen.queryByTestId('row-audit')).toBeNull();
    },
  );

  it('the statute line is spoken in full on the DL card in English, not on the LP-SG card', () => {
    // A function, so that it reads whichever card is mounted when it is called. It takes the first
    // child of the band, the statute line, and returns the label a screen reader would speak.
    const band = () => screen.getByTestId('licence-face-band').props.children[0].props.accessibilityLabel;
    openCard('DL', VALID);
    expect(band()).toBe(i18n.t('arm_licences:arm_licence_for_possession_ordinance_full'));
    screen.unmount();
    openCard('LP-SG', VALID);
    expect(band()).toBeUndefined();
  });

  it('without QR text: no code to tap', () => {
    const harness = makeRecordingStore();
    // Set by hand because `openCard` always supplies a QR text.
    screenMocks.params = {
      licenceItem: { type: 'LP-SEC', ...VALID },
      restrictedLicence: fromJS(record('LP-SEC')),
      fromType: 'normal',
    };
    renderScreen(<views.LMArmSecurityCompanyLicencesScreen />, harness.store);
    expect(screen.queryByTestId('licence-qr')).toBeNull();
    expect(screen.getByTestId('face-statement')).toBeTruthy();
  });

  it('text size Large draws the rows at 18', () => {
    const harness = openCard('LP-IDL', VALID);
    // The size changes after the card is drawn, so the test also shows that a mounted card follows
    // the store.
    act(() => {
      harness.store.dispatch(setTextSize('Large'));
    });
    expect(flatStyle(screen.getByTestId('row-no-value')).fontSize).toBe(18);
  });
});

/**
 * The cases range from no record at all to fields of the wrong kind and a plain object where an
 * immutable one is usual. None of them has a textual identity number, which is why the tests below
 * can expect that row to be empty in each case.
 */
const MALFORMED: Array<[string, unknown]> = [
  ['no record', null],
  ['fields missing', fromJS({})],
  [
    'fields of other kinds',
    fromJS({ no: 5, nameEng: { a: 1 }, zrid: ['Z'], issue: 20240101, expiry: true, storages: 'x', type: 7 }),
  ],
  ['storages of other kinds', fromJS({ type: 'LP-IDL', storages: [null, 'x', { date: 5, type: [1] }, 3] })],
  ['a plain object', { nameEng: 'CHAN', storages: { a: 1 }, photo: 'p', sign: 5 }],
];
// Five licence types meet five records on both the card and the detail, which makes fifty tests.
describe.each(CODES)('%s with malformed records', (type) => {
  it.each(MALFORMED)('a card record with %s draws empty places', (_case, restricted) => {
    openCard(type, VALID, { restricted });
    expect(screen.getByTestId('face-statement')).toBeTruthy();
    expect(textOf('row-zrid-value')).toBe('');
  });
  it.each(MALFORMED)('a detail record with %s draws empty places', (_case, detail) => {
    openDetail(type, {}, detail);
    expect(screen.getByTestId('face-statement')).toBeTruthy();
    // Only the possession licences other than LP-SG have the storage page on tab 2. The table has
    // to appear even if the storages give it no lines.
    if (type.startsWith('LP-') && type !== 'LP-SG') {
      press('detail-tab-2');
      expect(screen.getByTestId('storage-table')).toBeTruthy();
    }
  });
});

describe('the licence-for-possession detail', () => {
  it('four tabs; Part I, II and III each replace the page; the underline follows', () => {
    openDetail('LP-IDL');
    expect([0, 1, 2, 3].map((i) => flat(screen.getByTestId(`detail-tab-${i}`).props.children))).toEqual([
      'Licence Details',
      'Part I',
      'Part II',
      'Part III',
    ]);
    press('detail-tab-1');
    expect(textOf('row-issue-value')).toBe(iso(-30));
    // The row shows the stored form and speaks the long one. The pattern is used because the date
    // moves with the day of the run.
    expect(screen.getByTestId('row-renewal-value').props.accessibilityLabel).toMatch(/^\d{2} \w+ \d{4}$/);
    press('detail-tab-2');
    // Collects the lines by pattern, so a fourth or a missing line fails along with a wrong order.
    expect(screen.getAllByTestId(/^storage-line-/).map((n) => n.props.testID)).toEqual([
      'storage-line-1',
      'storage-line-2',
      'storage-line-3',
    ]);
    // The second entry's date is "soon": its number stays 2 and the invalid-date text stands where
    // the date would be.
    expect(flat(screen.getByText(`2\n${'Invalid date'}`).props.children)).toBe('2\nInvalid date');
    expect(screen.getByText('1\n2024-03-05').props.accessibilityLabel).toBe('1, 05 March 2024');
  });

  it.each([
    ['en', 'English conditions'],
    ['zh', '繁體條件'],
    ['cn', '简体条件'],
  ] as const)('Part III in "%s": the language\'s conditions under their heading', async (language, html) => {
    await useLanguage(language);
    openDetail('LP-SHC');
    press('detail-tab-3');
    expect(textOf('detail-conditions-heading')).toBe(i18n.t('arm_licences:conditions'));
    // Waits for the text, as rendered HTML need not be there right after the press. The match is
    // partial, so text around it does no harm.
    expect(await screen.findByText(html, { exact: false })).toBeTruthy();
  });

  // In the pending case the status given is still "Valid" and the issue date, five days ahead,
  // decides the colour. A missing status falls to red just as "Expired" does, and red turns the
  // button black.
  it.each<[string, Record<string, unknown>, unknown, string, string]>([
    ['valid', {}, undefined, Colors.validColor, '#4A5BC6'],
    [
      'pending',
      {},
      fromJS(record('LP-IDL', { issue: iso(5), expiry: iso(300) })),
      Colors.pendingColor,
      '#4A5BC6',
    ],
    ['absent status', { detailStatus: undefined }, undefined, Colors.redColor, 'black'],
    ['"Expired"', { detailStatus: Map({ status: 'Expired' }) }, undefined, Colors.redColor, 'black'],
  ])('%s: the band colour and the PDF button', (_c, params, detail, band, button) => {
    openDetail('LP-IDL', params, detail);
    expect(background('detail-block')).toBe(band);
    expect(background('detail-pdf-button')).toBe(button);
  });

  it("Preview / Print opens the record's PDF under the print title", () => {
    openDetail('LP-SEC');
    // Goes to Part II first, which shows that the button belongs to the frame and works from a tab
    // other than the first.
    press('detail-tab-2');
    press('detail-pdf-button');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: fromJS(ref('pdf', 'pdf')),
      title: i18n.t('pdf:print_permit_corvane'),
      from: 'others',
    });
  });

  it('from the scan history: the photo alone at the top, no QR code', () => {
    // Overrides the QR text that the helper sets by default, while the photo reference stays in
    // the record.
    openDetail('LP-IDL', { qrCode: undefined });
    expect(screen.queryByTestId('licence-qr')).toBeNull();
    expect(screen.getByTestId('detail-photo')).toBeTruthy();
  });

  it('tab switches and the dialogs rebuild no page; a new text size rebuilds', () => {
    const { harness } = openDetail('LP-IDL');
    press('detail-tab-2');
    press('detail-tab-0');
    press('licence-qr');
    press('qr-dialog-back');
    press('detail-tab-3');
    press('detail-tab-0');
    // One build after three tabs and an opened and closed QR dialog shows that the page is kept
    // and not made again. If a dependency changed identity on each render, the count would climb
    // here.
    expect(mockBuilds.pageOne).toBe(1);
    act(() => {
      harness.store.dispatch(setTextSize('Small'));
    });
    // Exactly one more build: the text size is a real input of the page, so a kept page would show
    // the old size.
    expect(mockBuilds.pageOne).toBe(2);
  });

  it.each(CODES)('%s: leaving deletes the files of the record shown and no other', (type) => {
    const { harness, view } = openDetail(type);
    // Deletion belongs to leaving the screen. Done any earlier, it would take away the photo,
    // signature and PDF while they are still in use.
    expect(harness.ofType('DELETE_FILE_ATTACHMENT')).toHaveLength(0);
    view.unmount();
    // Compares the whole list, so a second deletion or another licence's number would fail as
    // well.
    expect(harness.ofType('DELETE_FILE_ATTACHMENT').map((a) => a.payload)).toEqual([
      { licenceType: type, licenceNo: NO[type] },
    ]);
  });
});

describe('the security guard and dealer details', () => {
  it.each<[Code]>([['LP-SG'], ['DL']])(
    '%s: two tabs, the conditions page, the photo beside the QR code',
    async (type) => {
      openDetail(type);
      // The same test ids as on the possession detail, but with two tabs; index 1 is the
      // conditions page here, where there it is Part I.
      expect([0, 1].map((i) => flat(screen.getByTestId(`detail-tab-${i}`).props.children))).toEqual([
        'Licence Details',
        'Conditions',
      ]);
      expect(screen.queryByTestId('detail-tab-2')).toBeNull();
      expect(screen.getByTestId('detail-photo')).toBeTruthy();
      expect(textOf('detail-issuer')).toContain('LAU Chun Kit');
      press('detail-tab-1');
      expect(await screen.findByText('English conditions', { exact: false })).toBeTruthy();
    },
  );

  it('DL detail in "cn": the address and the expiry statement without leading zeros', async () => {
    await useLanguage('cn');
    openDetail('DL');
    expect(textOf('row-address-value')).toBe('雪松街15號');
    expect(textOf('face-expiry')).toBe(`${i18n.t('dealer:expire_statement')} 2030年2月5日`);
    // The first child of the row is its label. The dealer's number has this spoken label on the
    // detail, while its card leaves it unset.
    expect(screen.getByTestId('row-no').props.children[0].props.accessibilityLabel).toBe(
      i18n.t('general:licence_number'),
    );
  });

  it('a "Revoked" LP-SG: red band and black button that still opens the viewer', () => {
    // Only the status differs from the default, so the red band comes from "Revoked". The black
    // fill is a matter of colour: the button still responds.
    openDetail('LP-SG', { detailStatus: Map({ status: 'Revoked' }) });
    expect(background('detail-block')).toBe(Colors.redColor);
    press('detail-pdf-button');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PdfViewer',
      expect.objectContaining({ from: 'others' }),
    );
  });
});

it('the storages reach the table from an immutable list', () => {
  // The entry has just a date and a place, so a line must be drawn even when its other cells are
  // missing. The single letter is matched as a whole text.
  openDetail(
    'LP-IDL',
    {},
    Map({ type: 'LP-IDL', no: 'x', storages: List([Map({ date: '2024-01-02', place: 'P' })]) }),
  );
  press('detail-tab-2');
  expect(screen.getByText('P')).toBeTruthy();
});
