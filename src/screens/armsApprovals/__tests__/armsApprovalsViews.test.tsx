/*
 * Renders the card and detail screens of the four approval types against a recording store and
 * mocked navigation, and checks what is drawn, dispatched and navigated to. openCard and
 * openDetail first put the route's params into the shared `screenMocks`, then render the screen,
 * so a test sets its language and data before calling them. Pressing buttons makes the store
 * record actions; `harness.answer` plays the reply to a recorded request. The build counters and
 * the navigation mock are shared by the whole module and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map } from 'immutable';
import React from 'react';

import { mockNavigation, screenMocks } from '@/components/__fixtures__/moduleMocks';
import { flatStyle, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makeRecordingStore, renderScreen } from '@/screens/__fixtures__/screenHarness';
import { flatText, isoDay } from '@/screens/__fixtures__/viewText';
import type { TextKey } from '@/i18n/keys';
import { saveLicencesList } from '@/store/actions/licence';
import { setTextSize } from '@/store/actions/language';
import { Colors } from '@/theme/statusColors';
import i18n from '@/i18n';

import {
  LMAALicencesDetailScreen,
  LMAALicencesScreen,
  LMAILicencesDetailScreen,
  LMAILicencesScreen,
  LMEPLicencesDetailScreen,
  LMEPLicencesScreen,
  LMROLicencesDetailScreen,
  LMROLicencesScreen,
} from '../armsApprovalsViews';

// Jest moves these calls above the imports, so a factory cannot use an imported name and loads the
// fixture itself through requireActual.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').navigationModule(),
);
// Counts the builds of page one and of the conditions page.
const mockBuilds = { pageOne: 0, conditions: 0 };
// A factory may refer to an outer variable only if its name starts with `mock`, so `mockBuilds`
// cannot be renamed freely.
jest.mock('@/components/licenceView/DetailPageOne', () =>
  jest
    .requireActual('@/components/__fixtures__/moduleMocks')
    .countingModule('@/components/licenceView/DetailPageOne', 'DetailPageOne', () => {
      mockBuilds.pageOne += 1;
    }),
);
// The conditions page reads the record's condition forms once per build.
jest.mock('@/components/licenceView/recordFields', () =>
  jest
    .requireActual('@/components/__fixtures__/moduleMocks')
    .countingModule('@/components/licenceView/recordFields', 'conditionForms', () => {
      mockBuilds.conditions += 1;
    }),
);

const flat = flatText;
/**
 * The detail screen keeps both tabs mounted, so texts and colours are also looked up in the tab
 * that is not shown.
 */
const HIDDEN = { includeHiddenElements: true };
const textOf = (id: string) => flat(screen.getByTestId(id, HIDDEN).props.children);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const background = (id: string) => flatStyle(screen.getByTestId(id, HIDDEN)).backgroundColor;

const iso = isoDay;
/**
 * The three share the status word "Valid" and differ in their dates alone, so any difference in
 * colour or buttons comes from the dates. EXPIRED ended yesterday, and PENDING starts in ten days.
 */
const VALID = { status: 'Valid', fromDate: iso(-30), toDate: iso(300) };
const PENDING = { status: 'Valid', fromDate: iso(10), toDate: iso(300) };
const EXPIRED = { status: 'Valid', fromDate: iso(-300), toDate: iso(-1) };

/**
 * The card comes first and the detail second; openCard and openDetail pick them by position.
 * `Code` is taken from these keys, so a new type does not compile until `NO` has a number for it.
 */
const SCREENS = {
  AI: [LMAILicencesScreen, LMAILicencesDetailScreen],
  RO: [LMROLicencesScreen, LMROLicencesDetailScreen],
  AA: [LMAALicencesScreen, LMAALicencesDetailScreen],
  EP: [LMEPLicencesScreen, LMEPLicencesDetailScreen],
} as const;
type Code = keyof typeof SCREENS;
const NO: Record<Code, string> = { AI: 'AI0000301', RO: 'RO0000401', AA: 'AA0001101', EP: 'EP0000501' };

/**
 * `more` is spread last, so a test can override any default. The default period matches VALID:
 * from 30 days ago to 300 days ahead.
 */
const record = (type: Code, more: Record<string, unknown> = {}) => ({
  type,
  no: NO[type],
  nameEng: 'CHAN TAI MAN',
  nameChi: '陳大文',
  zrid: 'Z1000001',
  issue: iso(-30),
  expiry: iso(300),
  issuerEng: 'LAU Chun Kit',
  issuerChi: '劉俊傑',
  ...more,
});
/**
 * The saved licences are one JSON text, and a licence stands in two lists under its type. Deleting
 * has to clear both.
 */
const held = (type: Code) =>
  JSON.stringify({
    [type]: { basicLicenceList: [{ no: NO[type], type }], briefLicenceList: [{ no: NO[type] }] },
  });

/**
 * `dates` also brings the status word. `restricted` falls back to a full record only when it is
 * undefined; null goes through as it is, which the "no record" case needs.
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
  // Without `saved` the store starts with no saved licences, which makes the approval "not held".
  const harness = saved ? makeRecordingStore(saveLicencesList(saved)) : makeRecordingStore();
  const Card = SCREENS[type][0];
  renderScreen(<Card />, harness.store);
  return harness;
}

const ref = (uuid: string, type = 'png') => ({ uuid, type, token: `t-${uuid}`, page: '1' });
/**
 * As in openCard, null is passed on as the record and only undefined gives the full one. `params`
 * is spread last, and a key set to undefined there still replaces the default, which is how a test
 * takes away the status or the QR text.
 */
function openDetail(type: Code, params: Record<string, unknown> = {}, detail: unknown = undefined) {
  screenMocks.params = {
    licenceDetail:
      detail === undefined
        ? fromJS(
            record(type, {
              sign: ref('sign'),
              detailPdf: ref('pdf-en', 'pdf'),
              detailPdfChi: ref('pdf-zh', 'pdf'),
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

beforeEach(async () => {
  screenMocks.appType = 'public';
  mockBuilds.pageOne = 0;
  mockBuilds.conditions = 0;
  // Clears the calls recorded so far. Without it, the popTo of the Delete test would still be
  // there when a later test expects none.
  jest.clearAllMocks();
  await useLanguage('en');
});

describe('the approval cards', () => {
  it.each<[Code, Record<string, unknown>, string, string]>([
    ['AI', { instructorType: '1' }, 'Authorization of Arms Instructor (Firearms)', 'Valid'],
    ['AI', { instructorType: 1 }, 'Authorization of Arms Instructor (Spear Gun)', 'Valid'],
    ['RO', {}, 'Approval of Range Officer', 'Valid'],
    ['EP', {}, 'Exemption', 'Valid'],
  ])('%s %j: header, band title, dated status with its spoken form, the face', (type, more, title) => {
    // The instructor type given as a number yields the spear-gun title, so both the header band
    // and the face must apply the same exact comparison with "1".
    openCard(type, VALID, { restricted: fromJS(record(type, more)) });
    expect(screen.getByTestId('header-title').props.children).toBe(i18n.t('arm_licences:title'));
    expect(flat(screen.getByTestId('licence-status-band').props.children)).toContain(title);
    const line = screen.getByTestId('licence-status-line');
    expect(flat(line.props.children)).toMatch(/\d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}|to/);
    expect(line.props.accessibilityLabel).toMatch(/\d{2} \w+ \d{4}/);
    expect(textOf('licence-face-band')).toBe(`${i18n.t(`${type.toLowerCase()}:rule` as TextKey)}${title}`);
    expect(screen.getByTestId('licence-qr')).toBeTruthy();
    expect(textOf('face-grant')).toContain('CHAN TAI MAN');
  });

  // EXPIRED ended yesterday, which would turn another type red. With the word alone there is
  // nothing to spell out, so the line has no spoken label.
  it('AA: judged without its end date, a "Valid" approval past its expiry stays valid and shows the word alone', () => {
    openCard('AA', EXPIRED);
    expect(background('licence-status-band')).toBe(Colors.validColor);
    expect(textOf('licence-status-line')).toBe('Valid');
    expect(screen.getByTestId('licence-status-line').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('card-delete-button')).toBeNull();
  });

  // Delete needs both conditions: the second and fourth rows lack the saved licence, and the last
  // is saved but valid. The main button goes by colour alone: red gives "Back" in black, while
  // pending still leads to the details.
  it.each<[string, Code, object, string | undefined, boolean, string, string]>([
    ['pending and held', 'AI', PENDING, 'held', true, 'View Details', '#4A5BC6'],
    ['pending, not held', 'AI', PENDING, undefined, false, 'View Details', '#4A5BC6'],
    ['red and held', 'RO', EXPIRED, 'held', true, 'Back', 'black'],
    ['red, not held', 'EP', EXPIRED, undefined, false, 'Back', 'black'],
    ['valid and held', 'EP', VALID, 'held', false, 'View Details', '#4A5BC6'],
  ])(
    'public, %s: Delete only for a saved licence that is not valid',
    (_c, type, dates, saved, del, label, fill) => {
      openCard(type, dates, { saved: saved ? held(type) : undefined });
      expect(screen.queryByTestId('card-delete-button') !== null).toBe(del);
      expect(flat(screen.getByTestId('card-main-button').props.children)).toContain(label);
      expect(background('card-main-button')).toBe(fill);
    },
  );

  it('Delete of a held pending AI: the steps, "Success delete" with DD-MMM-YYYY and a 12-hour id', () => {
    const today = new Date();
    // The clock is fixed at 15:04:09 but stays on today, because PENDING was computed from the
    // real day when the module loaded.
    const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 15, 4, 9);
    // These two stay real so that work queued through them still runs while the clock stands
    // still.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const harness = openCard('AI', PENDING, { saved: held('AI') });
      press('card-delete-button');
      act(() => press('delete-confirm'));
      // The comparison is exact, so the order counts: the saved list is written first, then the
      // files and the three reminders go, and the notification comes last.
      expect(harness.types()).toEqual([
        'SAVE_LICENCES',
        'DELETE_FILE_ATTACHMENT',
        'DELETE_NINETY_DAYS_EXPIRY_REMINDER',
        'DELETE_SIXTY_DAYS_EXPIRY_REMINDER',
        'DELETE_THIRTY_DAYS_EXPIRY_REMINDER',
        'ADD_NOTIFICATION',
      ]);
      // The type's entry remains with two empty lists; it is not removed from the document.
      expect(JSON.parse(String(harness.store.getState().licence.get('downloadedlicences'))).AI).toEqual({
        basicLicenceList: [],
        briefLicenceList: [],
      });
      expect(harness.ofType('DELETE_FILE_ATTACHMENT')[0].payload).toEqual({
        licenceType: 'AI',
        licenceNo: NO.AI,
      });
      const notice = harness.ofType('ADD_NOTIFICATION')[0].payload?.message as Map<string, string>;
      // Some locale data shortens September to "Sept", so the month is cut to three letters.
      const month = now.toLocaleString('en-GB', { month: 'short' }).slice(0, 3);
      const dd = String(now.getDate()).padStart(2, '0');
      expect(notice.get('messageEN')).toBe(
        `Success delete Arms Licence (${NO.AI}) on ${dd}-${month}-${now.getFullYear()}`,
      );
      expect(notice.get('messageSC')).toBe(`成功在 ${iso(0)} 删除枪械牌照 (${NO.AI})`);
      // 15:04:09 on a 12-hour clock gives "030409", which follows the date without its dashes; one
      // to four digits close the id.
      expect(notice.get('id')).toMatch(new RegExp(`^${iso(0).replace(/-/g, '')}030409\\d{1,4}$`));
      expect(screen.getByTestId('deleted-ok')).toBeTruthy();
      press('deleted-ok-button');
      expect(mockNavigation.popTo).toHaveBeenCalledWith('MyLicensingRecordList');
    } finally {
      jest.useRealTimers();
    }
  });

  // The dialog is opened while the document is still readable and the text is broken afterwards,
  // so Confirm has to read the store again. Writing back at this point would replace the user's
  // saved licences with whatever could be made of "{broken".
  it('a saved document that stops parsing before Confirm is never written back', () => {
    const harness = openCard('RO', EXPIRED, { saved: held('RO') });
    press('card-delete-button');
    act(() => {
      harness.store.dispatch(saveLicencesList('{broken'));
    });
    // Emptying the list in place drops the actions dispatched so far, so the next check sees what
    // Confirm alone caused.
    harness.actions.length = 0;
    act(() => press('delete-confirm'));
    expect(harness.types()).toEqual(['SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT']);
    expect(harness.store.getState().licence.get('downloadedlicences')).toBe('{broken');
    expect(screen.queryByTestId('deleted-ok')).toBeNull();
  });

  // Here the document is readable but holds only an RO, so there is no AI to delete. Unlike the
  // unreadable document this raises no error dialog: no action, no notice and no navigation.
  it('a Confirm after the approval left the saved licences removes nothing and says nothing', () => {
    const harness = openCard('AI', PENDING, { saved: held('AI') });
    press('card-delete-button');
    act(() => {
      harness.store.dispatch(saveLicencesList(held('RO')));
    });
    harness.actions.length = 0;
    act(() => press('delete-confirm'));
    expect(harness.types()).toEqual([]);
    expect(screen.queryByTestId('deleted-ok')).toBeNull();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('the holder check refuses blanks, then sends the number trimmed in capitals with the record type', () => {
    const harness = openCard('EP', VALID);
    press('card-main-button');
    // Three blanks trim to nothing, so the error shows at once and no request goes out.
    fireEvent.changeText(screen.getByTestId('holder-id-input'), '   ');
    press('holder-id-submit');
    expect(textOf('holder-id-error')).toBe('Incorrect ZRID Number.');
    expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')).toHaveLength(0);
    // " z1000001 " has to arrive as "Z1000001".
    fireEvent.changeText(screen.getByTestId('holder-id-input'), ' z1000001 ');
    press('holder-id-submit');
    expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')[0].payload).toMatchObject({
      type: 'EP',
      no: NO.EP,
      zrid: 'Z1000001',
    });
    // Navigation waits for this reply: the detail and the status it carries become route params,
    // next to the QR text the card already had.
    act(() =>
      harness.answer('VIEW_LICENCE_DETAIL_VERIFY', 0, true, Map({ no: NO.EP }), Map({ status: 'Valid' })),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LMEPLincencesDetail', {
      licenceDetail: Map({ no: NO.EP }),
      qrCode: '{"t":"EP"}',
      detailStatus: Map({ status: 'Valid' }),
    });
  });

  // Each entry is a record as a faulty reply might deliver it. The screens must still draw the
  // statement, with empty places, and must not throw.
  const MALFORMED: Array<[string, unknown]> = [
    ['no record', null],
    ['fields missing', fromJS({})],
    [
      'fields of other kinds',
      fromJS({ nameEng: { a: 1 }, zrid: ['Z'], issue: 20240101, expiry: true, arms: 'x', aaType: 1 }),
    ],
    ['a plain object', { nameEng: 'CHAN', arms: [{ nameEN: 'Pistol' }, null] }],
  ];
  // Four types, four records and two screens make 32 cases.
  describe.each(Object.keys(SCREENS) as Code[])('%s', (type) => {
    it.each(MALFORMED)('a card record with %s draws empty places', (_case, restricted) => {
      openCard(type, VALID, { restricted });
      expect(screen.getByTestId('face-grant')).toBeTruthy();
    });
    it.each(MALFORMED)('a detail record with %s draws empty places', (_case, detail) => {
      openDetail(type, {}, detail);
      expect(screen.getByTestId('face-grant')).toBeTruthy();
    });
  });
});

describe('the approval details', () => {
  // The default RO record is within its dates, so the red comes from the absent status alone. The
  // first AA ended 30 days ago and keeps the valid colour; the second starts in three days and is
  // pending, so its start date still counts.
  it('status colour: "Valid" in its dates; absent status red with a black PDF button; AA never red by date', () => {
    openDetail('AI');
    expect(background('detail-block')).toBe(Colors.validColor);
    expect(background('detail-pdf-button')).toBe('#4A5BC6');
    screen.unmount();
    openDetail('RO', { detailStatus: undefined });
    expect(background('detail-block')).toBe(Colors.redColor);
    expect(background('detail-pdf-button')).toBe('black');
    screen.unmount();
    openDetail('AA', {}, fromJS(record('AA', { issue: iso(-400), expiry: iso(-30) })));
    expect(background('detail-block')).toBe(Colors.validColor);
    screen.unmount();
    openDetail('AA', {}, fromJS(record('AA', { issue: iso(3) })));
    expect(background('detail-block')).toBe(Colors.pendingColor);
  });

  // AA has a PDF of its own for Chinese, used for both scripts; the AI and EP rows open the
  // English one whatever the language.
  it.each<[Code, 'en' | 'zh' | 'cn', string]>([
    ['AA', 'en', 'pdf-en'],
    ['AA', 'zh', 'pdf-zh'],
    ['AA', 'cn', 'pdf-zh'],
    ['AI', 'zh', 'pdf-en'],
    ['EP', 'cn', 'pdf-en'],
  ])('%s in "%s" opens %s in the PDF viewer', async (type, language, uuid) => {
    await useLanguage(language);
    openDetail(type);
    press('detail-pdf-button');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: fromJS(ref(uuid, 'pdf')),
      title: i18n.t('pdf:print_permit_corvane'),
      from: 'others',
    });
  });

  // The viewer still opens, but with no document, so a reader of Chinese is not handed the English
  // approval unannounced.
  it('AA in Chinese without its Chinese PDF: the English one does not stand in', async () => {
    await useLanguage('zh');
    openDetail('AA', {}, fromJS(record('AA', { detailPdf: ref('pdf-en', 'pdf') })));
    press('detail-pdf-button');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PdfViewer',
      expect.objectContaining({ detailPdf: undefined }),
    );
  });

  // The AA record does have a photo and still shows no place for it, so the type decides as well
  // as the record.
  it.each<[Code, boolean, boolean]>([
    ['AI', true, true],
    ['EP', true, true],
    ['RO', false, false],
    ['AA', true, false],
  ])('%s with a photo %s: the photo place %s', (type, withPhoto, placeShown) => {
    openDetail(type, {}, fromJS(record(type, withPhoto ? { photo: ref('photo') } : {})));
    expect(screen.queryByTestId('detail-photo') !== null).toBe(placeShown);
  });

  it('from the scan history (no QR text): no QR code and nothing to open', () => {
    // The explicit undefined replaces openDetail's default QR text.
    openDetail('RO', { qrCode: undefined });
    expect(screen.queryByTestId('licence-qr')).toBeNull();
    expect(screen.getByTestId('face-grant')).toBeTruthy();
  });

  it.each([
    ['en', 'English conditions', 'Conditions'],
    ['zh', '繁體條件', '條件'],
    ['cn', '简体条件', '条件'],
  ] as const)(
    '"%s": the conditions page with its heading and the language\'s HTML',
    async (language, html, heading) => {
      await useLanguage(language);
      openDetail('AI');
      press('detail-tab-1');
      expect(textOf('detail-conditions-heading')).toBe(heading);
      // The lookup waits for the HTML to appear and accepts it inside a longer text.
      expect(await screen.findByText(html, { exact: false })).toBeTruthy();
    },
  );

  it('EP page one: arms without bullets, the conditions sentence in English only, the penalty in every UI', async () => {
    // The second arm has only a Traditional Chinese name: it is an empty line in English and reads
    // "無英文" in Chinese, and it keeps its place in both.
    const arms = [{ nameEN: 'One pistol', nameTC: '手槍一支', nameSC: '手枪一支' }, { nameTC: '無英文' }];
    openDetail('EP', {}, fromJS(record('EP', { arms })));
    expect(screen.getAllByTestId('ep-arm').map((n) => flat(n.props.children))).toEqual(['One pistol', '']);
    expect(textOf('ep-statement')).toBe(i18n.t('ep:statement'));
    expect(textOf('ep-penalty')).toBe(i18n.t('ep:granted_part4'));
    screen.unmount();
    await useLanguage('zh');
    openDetail('EP', {}, fromJS(record('EP', { arms })));
    expect(screen.getAllByTestId('ep-arm').map((n) => flat(n.props.children))).toEqual([
      '手槍一支',
      '無英文',
    ]);
    expect(screen.queryByTestId('ep-statement')).toBeNull();
    expect(textOf('ep-penalty')).toBe(i18n.t('ep:granted_part4'));
  });

  it('EP card: arms with bullets, a nameless one a bullet alone', () => {
    // The empty map still counts as an arm, so its bullet is drawn with nothing after it.
    openCard('EP', VALID, { restricted: fromJS(record('EP', { arms: [{ nameEN: 'One sword' }, {}] })) });
    expect(screen.getAllByTestId('ep-arm').map((n) => flat(n.props.children))).toEqual(['• One sword', '• ']);
  });

  // The two texts differ on purpose: "Number" in the spoken label, "No." in the one shown.
  it('AA dealer statement: one element whose spoken label is the composed text', () => {
    openDetail('AA', {}, fromJS(record('AA', { aaType: 'DL', licenseeEng: 'LEE', companyEng: 'CO' })));
    const grant = screen.getByTestId('face-grant');
    expect(grant.props.accessibilityLabel).toMatch(
      /Identity Card Number Z1000001, is hereby approved as an agent of LEE/,
    );
    expect(flat(grant.props.children)).toMatch(/Identity Card No\. Z1000001, is hereby/);
  });

  it('tab switches and the dialogs rebuild neither page; a new text size rebuilds both', () => {
    // The photo is there so that the test has something to press besides the QR code.
    const { harness } = openDetail(
      'AI',
      {},
      fromJS(record('AI', { photo: ref('photo'), conditions: '<p>c</p>' })),
    );
    press('detail-tab-1');
    // A copy is needed, because `mockBuilds` is changed in place and would otherwise be compared
    // with itself.
    const built = { ...mockBuilds };
    expect(built).toEqual({ pageOne: 1, conditions: 1 });
    press('detail-tab-0');
    press('licence-qr');
    press('qr-dialog-back');
    press('detail-photo');
    press('detail-tab-1');
    press('detail-tab-0');
    expect(mockBuilds).toEqual(built);
    // Page one depends on the font size and the conditions page on the text size, so one setting
    // makes each count go from 1 to 2.
    act(() => {
      harness.store.dispatch(setTextSize('Large'));
    });
    expect(mockBuilds).toEqual({ pageOne: 2, conditions: 2 });
  });

  // Nothing may be deleted while the screen is open, since its files are still in use; the
  // deletion belongs to the unmount and names the type and number of the record shown.
  it('leaving cleans up the files of the record shown, and the log line names no licence number', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { harness, view } = openDetail('EP');
      expect(harness.ofType('DELETE_FILE_ATTACHMENT')).toHaveLength(0);
      view.unmount();
      expect(harness.ofType('DELETE_FILE_ATTACHMENT').map((a) => a.payload)).toEqual([
        { licenceType: 'EP', licenceNo: NO.EP },
      ]);
      const lines = log.mock.calls.map((c) => String(c[0]));
      expect(lines).toContain('delete cache: licence type: EP');
      expect(lines.join('\n')).not.toContain(NO.EP);

      // With an empty licence number there is nothing to identify the files by, so leaving sends
      // no deletion.
      const bare = openDetail('EP', {}, fromJS(record('EP', { no: '' })));
      bare.view.unmount();
      expect(bare.harness.ofType('DELETE_FILE_ATTACHMENT')).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails; otherwise console.log would stay silenced for the
      // tests that follow.
      log.mockRestore();
    }
  });
});
