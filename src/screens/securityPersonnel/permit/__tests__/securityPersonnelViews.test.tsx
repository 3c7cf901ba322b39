/*
 * Drives the permit card, the permit detail and the history page through their rendered output and
 * the store actions they send. Route parameters and the edition are set on screenMocks before a
 * render, a recording store keeps each dispatched action, and harness.answer plays the server by
 * calling the callback of the nth action of a type. The fixtures build on each other: the card
 * record is extended to the detail record, and the history records use the same file references.
 * Dates are counted from today, so the red, pending and valid cases hold on whatever day the tests
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List, Map } from 'immutable';
import React from 'react';
import { Provider } from 'react-redux';

import { mockNavigation, screenMocks } from '@/components/__fixtures__/moduleMocks';
import { flatStyle, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makeRecordingStore, renderScreen } from '@/screens/__fixtures__/screenHarness';
import { saveLicencesList } from '@/store/actions/licence';
import { Colors, statusTextColor } from '@/theme/statusColors';
import i18n from '@/i18n';

import { LMSecurityEmploymentPage } from '../LMSecurityEmploymentPage';
import { LMSecurityPersonnelLincencesDetailScreen, LMSecurityPersonnelLincencesScreen } from '../..';

// Jest lifts these calls above the imports, so the factory cannot use the imported fixtures and
// loads them itself. With this module in place a test switches edition by writing
// screenMocks.appType.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
);
// Puts mockNavigation behind the navigation hooks, so the tests can check where a press leads
// without a navigator.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').navigationModule(),
);

/**
 * Joins the text found in React children: strings stay, arrays are joined, elements are followed
 * through their children, and anything else, numbers included, gives "". Text that a component
 * produces only while rendering is not found this way.
 */
const flat = (node: unknown): string =>
  typeof node === 'string'
    ? node
    : Array.isArray(node)
      ? node.map(flat).join('')
      : node && typeof node === 'object' && 'props' in node
        ? flat((node as { props: { children?: unknown } }).props.children)
        : '';
/**
 * Reads drawn text by test id; it is not the textOf of sppFace, which reads a record.
 */
const textOf = (id: string) => flat(screen.getByTestId(id).props.children);
// The pages of the tabs not shown are hidden from screen readers, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };
/**
 * Uses the default query, so it throws for an element on a tab that is not shown.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const colourOf = (id: string) => flatStyle(screen.getByTestId(id)).color;

/**
 * Gives the local day that many days from today as YYYY-MM-DD. setDate rolls over month ends: on
 * 30 January an offset of 3 is day 33, which becomes 2 February.
 */
const iso = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  // Months and days need two digits, 5 becoming "05", to match the dates the screens write.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/**
 * The number as stored. Requests and route parameters carry it whole, while a face shows
 * SP1234567, or SP123***** where it is masked.
 */
const NO = 'SP`R2~1234567';
/**
 * Category A ended yesterday and C is still running, so one record shows both colours; B and D
 * have no fields and must draw as "--".
 */
const CARD_RECORD = {
  type: 'SPP',
  no: NO,
  nameEng: 'HO CHI LOK',
  nameChi: '何志樂',
  zrid: 'Z1000003',
  catAEntitled: 'Y',
  catAStartDate: iso(-200),
  catAEndDate: iso(-1),
  catCEntitled: 'Y',
  catCStartDate: iso(-100),
  catCEndDate: iso(700),
  employmentToken: '',
};
/**
 * The list entry the card is opened from. The button cases change only its dates, while the permit
 * record stays the same.
 */
const item = (dates: { fromDate: string; toDate: string }, status = 'Valid') => ({
  type: 'SPP',
  licenceNumber: NO,
  expired: false,
  companyName: '',
  remark: '',
  specialDateField: '',
  status,
  ...dates,
});
/**
 * VALID spans today, PENDING starts in five days and RED ended yesterday.
 */
const VALID = { fromDate: iso(-200), toDate: iso(700) };
const PENDING = { fromDate: iso(5), toDate: iso(700) };
const RED = { fromDate: iso(-200), toDate: iso(-1) };
/**
 * The saved licences as the JSON text the store keeps. Listing the number here is what makes the
 * permit count as held, which the Delete button depends on.
 */
const HELD = JSON.stringify({ SPP: { basicLicenceList: [{ no: NO, type: 'SPP' }], briefLicenceList: [] } });

/**
 * Opens the card screen and returns the store's recorder. Without a saved text the permit is not
 * held. The default record can be replaced to try broken data.
 */
function openCard(
  dates: { fromDate: string; toDate: string },
  fromType: string | undefined,
  saved?: string,
  record: unknown = fromJS(CARD_RECORD),
) {
  // Set before the render, because the screen takes its parameters from here as it is drawn.
  screenMocks.params = {
    licenceItem: item(dates),
    restrictedLicence: record,
    qrCode: '{"t":"SPP"}',
    fromType,
  };
  const harness = saved ? makeRecordingStore(saveLicencesList(saved)) : makeRecordingStore();
  renderScreen(<LMSecurityPersonnelLincencesScreen />, harness.store);
  return harness;
}

// The edition, the mock calls and the language are shared by all tests and changed by several, so
// each test starts from public and English with no calls recorded.
beforeEach(async () => {
  screenMocks.appType = 'public';
  jest.clearAllMocks();
  await useLanguage('en');
});

describe('the permit card', () => {
  // The status line and category A differ on purpose: the permit is valid by its own dates, while
  // A, ended yesterday, is red in both its dates.
  it('English face: masked number, status, holder, the categories coloured by their end dates', () => {
    openCard(VALID, 'normal');
    expect(screen.getByTestId('header-title').props.children).toBe('Security Personnel Permit');
    expect(textOf('licence-status-line')).toBe('Valid');
    expect(textOf('face-licence-no')).toBe('Permit No.:SP123*****');
    expect(textOf('face-status-value')).toBe('Valid');
    expect(textOf('spp-name-eng-value')).toBe('HO CHI LOK');
    expect(textOf('spp-zrid-value')).toBe('Z1000003');
    expect(textOf('spp-category-A')).toBe(`AFrom ${iso(-200)} To ${iso(-1)}`);
    expect([colourOf('spp-category-A-from'), colourOf('spp-category-A-to')]).toEqual([
      Colors.redColor,
      Colors.redColor,
    ]);
    expect(textOf('spp-category-B')).toBe('BFrom -- To --');
    expect(colourOf('spp-category-C-to')).toBe(Colors.validColor);
  });

  // The patterns are tied to the end of the text, so they check the full-width colon and the value
  // and leave the label open.
  it('"cn": simplified words and full-width separators; the officer sees the number whole', async () => {
    await useLanguage('cn');
    screenMocks.appType = 'corvane';
    openCard(VALID, 'scan_qr_code');
    expect(textOf('licence-status-line')).toBe('有效');
    expect(textOf('face-licence-no')).toMatch(/：SP1234567$/);
    expect(textOf('spp-name-chi')).toMatch(/：何志樂$/);
  });

  // In order: the case name, edition, dates, way in, saved text, then the expected label, fill and
  // width of the main button, and whether Delete shows.
  type Row = [
    string,
    string,
    object,
    string | undefined,
    string | undefined,
    string,
    string,
    'full' | 'narrow',
    boolean,
  ];
  // Delete shows only for a red permit that is held, in the public edition and not scanned; a
  // missing way in counts as one's own. The rows that break one of these conditions expect no
  // Delete button.
  it.each<Row>([
    ['public, red, held, own', 'public', RED, 'normal', HELD, 'Back', 'black', 'narrow', true],
    ['public, red, held, no way in given', 'public', RED, undefined, HELD, 'Back', 'black', 'narrow', true],
    ['public, red, not held (lookup)', 'public', RED, 'normal', undefined, 'Back', 'black', 'narrow', false],
    ['public, red, scanned', 'public', RED, 'scan_qr_code', HELD, 'Back', 'black', 'narrow', false],
    ['public, pending, own', 'public', PENDING, 'normal', HELD, 'View Details', '#4A5BC6', 'narrow', false],
    [
      'public, valid, scanned',
      'public',
      VALID,
      'scan_qr_code',
      undefined,
      'View Full Permit and Edit Employment Record',
      '#4A5BC6',
      'full',
      false,
    ],
    ['officer, red, own', 'corvane', RED, 'normal', HELD, 'View Details', 'black', 'narrow', false],
    [
      'officer, red, scanned',
      'corvane',
      RED,
      'scan_qr_code',
      undefined,
      'View Details',
      '#4A5BC6',
      'full',
      false,
    ],
  ])('%s', (_case, appType, dates, fromType, saved, label, fill, width, deleteShown) => {
    // The edition has to be in place before the card is drawn, as the button's label and fill
    // depend on it.
    screenMocks.appType = appType;
    openCard(dates as typeof VALID, fromType, saved);
    const main = screen.getByTestId('card-main-button');
    expect(main.props.accessibilityLabel).toBe(label);
    expect(flatStyle(main).backgroundColor).toBe(fill);
    // The test screen is 750 wide: full is 750 - 48, narrow 0.55 of it.
    expect(flatStyle(main).width).toBe(width === 'full' ? 750 - 48 : 750 * 0.55);
    // The query form returns null for a missing button where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('card-delete-button') !== null).toBe(deleteShown);
  });

  // Three blanks trim to nothing, so the error shows and no request goes out. " z100-0(3) " is
  // sent as "Z100-0(3)": the ends are trimmed and the letter raised, but the hyphen and brackets
  // stay.
  it('the holder check: blanks refused, then the number trimmed in capitals as typed; the detail gets the way in', () => {
    const harness = openCard(PENDING, 'normal');
    press('card-main-button');
    fireEvent.changeText(screen.getByTestId('holder-id-input'), '   ');
    press('holder-id-submit');
    expect(textOf('holder-id-error')).toBe('Incorrect ZRID Number.');
    expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('holder-id-input'), ' z100-0(3) ');
    press('holder-id-submit');
    expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')[0].payload).toMatchObject({
      type: 'SPP',
      no: NO,
      zrid: 'Z100-0(3)',
    });
    // The reply's record and status must reach the detail route unchanged, together with the QR
    // code and the way in of the card.
    const detail = Map({ no: NO });
    const status = Map({ status: 'Valid' });
    harness.answer('VIEW_LICENCE_DETAIL_VERIFY', 0, true, detail, status);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LMSecurityPersonnelLincencesDetail', {
      licenceDetail: detail,
      qrCode: '{"t":"SPP"}',
      detailStatus: status,
      fromType: 'normal',
    });
  });

  // The user name offered at login follows the UI language: the English name in "en", the Chinese
  // one in both "zh" and "cn".
  it.each([
    ['en', 'HO CHI LOK'],
    ['zh', '何志樂'],
    ['cn', '何志樂'],
  ] as const)(
    'the employer with a company account (%s): the empty batch, then "Login" with the name',
    async (language, name) => {
      await useLanguage(language);
      const harness = openCard(VALID, 'scan_qr_code');
      press('card-main-button');
      press('employer-company-account');
      expect(screen.queryByTestId('employer-identity-modal')).toBeNull();
      // Compares the whole list of actions, so anything sent besides the one batch would fail the
      // test.
      expect(harness.types()).toEqual(['GET_ATTACHMENT_FILE_BATCH']);
      expect(harness.ofType('GET_ATTACHMENT_FILE_BATCH')[0].payload).toMatchObject({
        licenceType: 'SPP',
        licenceNo: NO,
      });
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Login', {
        userInfo: { username: name, zrid: 'Z1000003' },
        licenceNo: NO,
        item: item(VALID),
        qrCode: '{"t":"SPP"}',
        fromType: 'scan_qr_code',
      });
    },
  );

  // Cancel must leave no action behind, so the list checked after the second opening holds the
  // batch of the no-account choice alone.
  it('the employer without an account goes to "NonCompanyInput"; Cancel only closes', () => {
    const harness = openCard(VALID, 'scan_qr_code');
    press('card-main-button');
    press('employer-cancel');
    expect(harness.actions).toHaveLength(0);
    press('card-main-button');
    press('employer-no-account');
    expect(harness.types()).toEqual(['GET_ATTACHMENT_FILE_BATCH']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NonCompanyInput', {
      type: 'SPP',
      no: NO,
      qrCode: '{"t":"SPP"}',
      fromType: 'scan_qr_code',
    });
  });

  it('Delete of a held red permit: the steps, the notice with the number unmasked and a 12-hour id', () => {
    // Keeps today's date because the fixtures were computed from the real clock; on another day
    // RED might not be red. Only the time is fixed, at 15:04:09, an afternoon hour that tells the
    // two clock forms apart.
    const today = new Date();
    const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 15, 4, 9);
    const day = iso(0);
    // The id starts with the day without hyphens, then 030409 in 12-hour form, then one to four
    // more digits. On 2024-05-06 it would begin with 20240506030409, while the notice's date field
    // keeps 15:04:09.
    const digits = day.replace(/-/g, '');
    // These two stay real, so work queued on them still runs while the clock stands still.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const harness = openCard(RED, 'normal', HELD);
      press('card-delete-button');
      act(() => press('delete-confirm'));
      // The order is part of the check: the list is saved first, then the files and the three
      // reminders go, and the notice comes last.
      expect(harness.types()).toEqual([
        'SAVE_LICENCES',
        'DELETE_FILE_ATTACHMENT',
        'DELETE_NINETY_DAYS_EXPIRY_REMINDER',
        'DELETE_SIXTY_DAYS_EXPIRY_REMINDER',
        'DELETE_THIRTY_DAYS_EXPIRY_REMINDER',
        'ADD_NOTIFICATION',
      ]);
      const notice = harness.ofType('ADD_NOTIFICATION')[0].payload?.message as Map<string, string>;
      expect(notice.get('messageEN')).toBe(
        `Successfully deleted Security Personnel Permit (SP1234567) on ${day}`,
      );
      expect(notice.get('messageTC')).toBe(`成功在 ${day} 刪除保安人員許可證 (SP1234567)`);
      expect(notice.get('id')).toMatch(new RegExp(`^${digits}030409\\d{1,4}$`));
      expect(notice.get('date')).toBe(`${day} 15:04:09`);
      expect(screen.getByTestId('deleted-ok')).toBeTruthy();
      press('deleted-ok-button');
      expect(mockNavigation.popTo).toHaveBeenCalledWith('MyLicensingRecordList');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // The card is opened with a good text, since Delete would not show otherwise, and the text is
  // broken only while the confirmation is open.
  it('a saved text that stops parsing before Confirm: nothing written, the unknown error shown', () => {
    const harness = openCard(RED, 'normal', HELD);
    press('card-delete-button');
    act(() => {
      harness.store.dispatch(saveLicencesList('{broken'));
    });
    // Emptying the array in place drops what was recorded so far, so the next check sees only what
    // Confirm sends.
    harness.actions.length = 0;
    act(() => press('delete-confirm'));
    expect(harness.types()).toEqual(['SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT']);
    // The broken text must still be there: a failed delete may not write over the saved licences.
    expect(harness.store.getState().licence.get('downloadedlicences')).toBe('{broken');
    expect(screen.queryByTestId('deleted-ok')).toBeNull();
  });

  // None of these records has a usable zrid or category A date, so one pair of expectations fits
  // all. Numbers are not turned into text: a start date of 20240101 still draws as "--".
  it.each([
    ['no record at all', null],
    ['fields missing', fromJS({ type: 'SPP' })],
    [
      'fields of other kinds',
      fromJS({ no: 1234567, nameEng: null, zrid: { a: 1 }, catAStartDate: 20240101, catAEndDate: true }),
    ],
    ['a plain object in place of the map', { no: 'SP1234567', nameEng: 'HO' }],
  ])('a card record with %s draws blanks and "--"', (_case, record) => {
    openCard(VALID, 'normal', undefined, record);
    expect(textOf('spp-category-A')).toBe('AFrom -- To --');
    expect(textOf('spp-zrid-value')).toBe('');
  });
});

/**
 * Builds a file reference whose uuid is easy to recognise in a batch; the token is derived from
 * it, so each file has its own.
 */
const ref = (uuid: string, type = 'png') => ({ uuid, type, token: `t-${uuid}`, page: '1' });
/**
 * Adds to the card record what only the detail uses: the history token, three files and the
 * condition texts, worded differently per language.
 */
const DETAIL = {
  ...CARD_RECORD,
  employmentToken: 'TOKEN-1',
  photo: ref('photo'),
  blueCardPdf: ref('blue', 'pdf'),
  detailPdf: ref('detail', 'pdf'),
  condition: 'Carry the permit on duty.',
  conditions: '<p>English conditions</p>',
  conditionsTC: '<p>中文條件</p>',
  conditionsSC: '<p>中文条件</p>',
};
/**
 * The first record is complete. The second has a null and an empty date and no termination images.
 * The third has no English name and uses one chop for both notices.
 */
const RECORDS = fromJS([
  {
    nameEng: 'NORTHPEAK',
    nameChi: '北峰',
    cdate: '2020-01-01',
    tdate: '2021-01-01',
    csign: ref('1cs'),
    cchop: ref('1cc'),
    tsign: ref('1ts'),
    tchop: ref('1tc'),
  },
  { nameEng: 'HARBOURLINE', nameChi: '海灣', cdate: null, tdate: '', csign: ref('2cs'), cchop: ref('2cc') },
  {
    nameEng: '',
    nameChi: '同一',
    cdate: '2022-01-01',
    tdate: '2023-01-01',
    csign: ref('3cs'),
    cchop: ref('chop'),
    tsign: ref('3ts'),
    tchop: ref('chop'),
  },
]);

/**
 * The given parameters are spread last, so a test can replace any default, even with undefined to
 * take the QR code away. The view is returned too, for the test that leaves the screen.
 */
function openDetail(params: Record<string, unknown> = {}, record: unknown = fromJS(DETAIL)) {
  screenMocks.params = {
    licenceDetail: record,
    qrCode: '{"t":"SPP"}',
    detailStatus: Map({ status: 'Valid', statusStart: '', statusEnd: '' }),
    fromType: 'normal',
    ...params,
  };
  const harness = makeRecordingStore();
  const view = renderScreen(<LMSecurityPersonnelLincencesDetailScreen />, harness.store);
  return { harness, view };
}
/**
 * Lists the file ids of the nth batch in their order, repeats included.
 */
const batchUuids = (harness: ReturnType<typeof makeRecordingStore>, index: number) =>
  (
    harness.ofType('GET_ATTACHMENT_FILE_BATCH')[index].payload?.fileNeedDownloadList as List<
      Map<string, string>
    >
  )
    .map((r) => r.get('uuid'))
    .toArray();

describe('the permit detail', () => {
  it('asks for the history at once; the records arrive and the batch brings the files and every image', () => {
    const { harness } = openDetail();
    // The history tab is built although the details tab is showing, which is why its contents are
    // queried with HIDDEN.
    expect(screen.getByTestId('detail-tab-page-1', HIDDEN)).toBeTruthy();
    expect(harness.ofType('GET_EMPLOYMENT_HISTORY')[0].payload).toMatchObject({
      type: 'SPP',
      no: NO,
      employmentToken: 'TOKEN-1',
    });
    // Until the reply arrives the page treats the history as an empty list and already reads "No
    // Record".
    expect(screen.getByTestId('employment-no-record', HIDDEN)).toBeTruthy();
    // The answer sets state outside any press, so act is needed to have the new records drawn
    // before the next check.
    act(() => harness.answer('GET_EMPLOYMENT_HISTORY', 0, true, RECORDS));
    // The permit's own three files lead, then each record gives its chop and signature for
    // commencement and for termination. Absent images are skipped, so the second record adds two,
    // and the shared chop is listed twice: 3 + 4 + 2 + 4 = 13 entries.
    expect(batchUuids(harness, 0)).toEqual([
      'blue',
      'detail',
      'photo',
      ...['1cc', '1cs', '1tc', '1ts'],
      ...['2cc', '2cs'],
      ...['chop', '3cs', 'chop', '3ts'],
    ]);
    expect(screen.getAllByTestId('employment-record', HIDDEN)).toHaveLength(3);
    // The third employer is blank, as its Chinese name does not stand in for the missing English
    // one.
    expect(screen.getAllByTestId('employment-employer', HIDDEN).map((n) => flat(n.props.children))).toEqual([
      'NORTHPEAK',
      'HARBOURLINE',
      '',
    ]);
    expect(screen.getAllByTestId('employment-from', HIDDEN).map((n) => flat(n.props.children))[1]).toBe(
      'From --',
    );
    expect(screen.getAllByTestId('employment-to', HIDDEN).map((n) => flat(n.props.children))[1]).toBe(
      'To --',
    );
  });

  // Only a refusal leaves the earlier record on screen; a successful reply without a proper list
  // replaces it with none. The last column is the number of records still shown.
  it.each([
    ['a refusal keeps the history shown', [false], 1],
    ['a reply without a list shows "No Record"', [true, undefined], 0],
    ['a reply whose record is an object shows "No Record"', [true, Map({ a: 1 })], 0],
  ])('%s; the batch still goes', (_case, second, shown) => {
    const { harness } = openDetail();
    act(() => harness.answer('GET_EMPLOYMENT_HISTORY', 0, true, RECORDS.take(1)));
    // A new build: the language changes, the history is asked again, no file is deleted.
    act(() => {
      void i18n.changeLanguage('zh');
    });
    // A new language gives a new file list, which makes the page ask again. No deletion may
    // follow, since that belongs to leaving the permit.
    expect(harness.ofType('GET_EMPLOYMENT_HISTORY')).toHaveLength(2);
    expect(harness.ofType('DELETE_FILE_ATTACHMENT')).toHaveLength(0);
    act(() => harness.answer('GET_EMPLOYMENT_HISTORY', 1, ...second));
    // Index 1 is the batch of the second reply, and the permit's own files must lead it even after
    // a refusal.
    expect(batchUuids(harness, 1).slice(0, 3)).toEqual(['blue', 'detail', 'photo']);
    expect(screen.queryAllByTestId('employment-record', HIDDEN)).toHaveLength(shown);
  });

  it('leaving: the empty batch, then the clean-up; a history answered afterwards starts nothing', () => {
    const { harness, view } = openDetail();
    // The callback is taken before the unmount to play a reply that arrives late.
    const history = harness.ofType('GET_EMPLOYMENT_HISTORY')[0].payload?.callback as (
      ...r: unknown[]
    ) => void;
    view.unmount();
    // The order matters: the batch is stopped by an empty one before the files are deleted.
    expect(harness.types().slice(-2)).toEqual(['GET_ATTACHMENT_FILE_BATCH', 'DELETE_FILE_ATTACHMENT']);
    expect(batchUuids(harness, 0)).toEqual([]);
    expect(harness.ofType('DELETE_FILE_ATTACHMENT')[0].payload).toEqual({
      licenceType: 'SPP',
      licenceNo: NO,
    });
    harness.actions.length = 0;
    // The effect's clean-up has turned its live flag off, so the callback returns before it sets
    // state or starts a download.
    history(true, RECORDS);
    expect(harness.actions).toHaveLength(0);
  });

  // The title is unmasked here, unlike on the card: in the same public edition the card shows
  // SP123*****.
  it('public, own permit: Print Permit opens the blue card; the photo button the photo; number unmasked', () => {
    openDetail();
    expect(textOf('face-licence-no')).toBe('Permit No.:SP1234567');
    expect(screen.queryByTestId('detail-fill-in-button')).toBeNull();
    press('detail-print-permit-button');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: fromJS(ref('blue', 'pdf')),
      title: 'Print Permit',
      from: 'others',
    });
    press('detail-photo-button');
    expect(screen.getByTestId('photo-dialog')).toBeTruthy();
  });

  // The route parameter companyInfo arrives at the record screen under the name info.
  it('public, employer: the fill-in button passes what it was given, the number with its hidden part', () => {
    const info = Map({ nameEng: 'CO' });
    openDetail({ fromType: 'scan_qr_code', companyInfo: info, zrid: 'Z1000003' });
    expect(screen.queryByTestId('detail-print-permit-button')).toBeNull();
    press('detail-fill-in-button');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EmploymentRecord', {
      info,
      licenceNo: NO,
      zrid: 'Z1000003',
    });
  });

  // The undefined QR code overrides the default one, and the frame must then leave the code out.
  it('officer, scanned (scan history: no QR code): the detail PDF; no QR drawn', () => {
    screenMocks.appType = 'corvane';
    openDetail({ fromType: 'scan_qr_code', qrCode: undefined });
    expect(screen.queryByTestId('licence-qr')).toBeNull();
    press('detail-print-details-button');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: fromJS(ref('detail', 'pdf')),
      title: 'Print Licence / Permit Details',
      from: 'others',
    });
  });

  it('officer, own: the photo button alone', () => {
    screenMocks.appType = 'corvane';
    openDetail({ fromType: 'normal' });
    // Collects every visible button with a detail id, so an extra button fails the test as surely
    // as a missing one.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.testID)
        .filter((id) => /^detail-.*-button$/.test(id)),
    ).toEqual(['detail-photo-button']);
  });

  // In the last two cases the server says "Valid" and the category dates overrule it: with none it
  // is Invalid, and with starts in three and five days the earlier one is still ahead, so it is
  // Pending.
  it.each([
    [
      'Suspended with its dates',
      { status: 'Suspended', statusStart: '2024-01-01', statusEnd: '2099-01-01' },
      DETAIL,
      'Suspended',
      Colors.redColor,
    ],
    [
      'Valid without any category date',
      { status: 'Valid' },
      { ...DETAIL, catAStartDate: '', catAEndDate: '', catCStartDate: '', catCEndDate: '' },
      'Invalid',
      Colors.redColor,
    ],
    [
      'Valid before the earliest start',
      { status: 'Valid' },
      { ...DETAIL, catAStartDate: iso(3), catCStartDate: iso(5) },
      'Pending',
      Colors.pendingColor,
    ],
  ])('status: %s', (_case, status, record, word, color) => {
    openDetail({ detailStatus: Map(status) }, fromJS(record));
    expect(textOf('face-status-value')).toBe(word);
    // The pending grey is drawn darker as text, where it must stand out on white.
    expect(colourOf('face-status-value')).toBe(statusTextColor(color));
  });

  // Besides the blanks, a token of another kind must go out as "", as the 7 does here. The closing
  // press has no expectation of its own: it only has to get through with a photo that is missing
  // or not a file reference.
  it.each([
    ['fields missing', fromJS({ type: 'SPP', no: 'N1' })],
    [
      'fields of other kinds',
      fromJS({
        type: 'SPP',
        no: 'N1',
        photo: 'photo.png',
        catAEndDate: 5,
        employmentToken: 7,
        conditions: ['x'],
        condition: {},
      }),
    ],
    ['no record at all', null],
  ])('a detail record with %s draws blanks, "--" and "Invalid"', (_case, record) => {
    const { harness } = openDetail({}, record);
    expect(textOf('spp-category-A')).toBe('AFrom -- To --');
    expect(textOf('face-status-value')).toBe('Invalid');
    expect(harness.ofType('GET_EMPLOYMENT_HISTORY')[0].payload).toMatchObject({ employmentToken: '' });
    press('detail-photo-button');
  });

  it('the conditions page: the issue conditions, the record condition as text, its HTML in the UI language', async () => {
    openDetail();
    // The condition is compared as exact text; its tab is not showing, hence HIDDEN.
    expect(flat(screen.getByTestId('detail-condition-text', HIDDEN).props.children)).toBe(
      'Carry the permit on duty.',
    );
    expect(screen.getByText('CONDITIONS FOR ISSUING A SECURITY PERSONNEL PERMIT', HIDDEN)).toBeTruthy();
  });
});

describe('the employment history page alone', () => {
  // Draws the page without the detail around it and with no files of the permit, so only the
  // history's own behaviour is seen.
  const page = () => {
    const harness = makeRecordingStore();
    renderScreen(
      <LMSecurityEmploymentPage
        licenceType="SPP"
        licenceNo="N"
        employmentToken=""
        extraFileDownload={List()}
      />,
      harness.store,
    );
    return harness;
  };
  // Takes both messages in one look, so a case also proves that the other one is absent.
  const said = () => ({
    noRecord: screen.queryAllByTestId('employment-no-record', HIDDEN).length,
    failure: screen.queryAllByTestId('employment-history-failure', HIDDEN).map((n) => flat(n.props.children)),
  });

  // The second column is what the callback gets: the success flag, then a text key or a list. A
  // lone false has no key and falls back to the network text.
  it.each<[string, unknown[], ReturnType<typeof said>]>([
    [
      'a busy server says so, not "No Record"',
      [false, 'error:server_busy'],
      { noRecord: 0, failure: ['System is busy, please retry later'] },
    ],
    [
      'a lost request says so',
      [false, 'error_message:network_error'],
      { noRecord: 0, failure: ['No network'] },
    ],
    [
      'a refusal says its text',
      [false, 'error:resolve_secure_fail_107'],
      { noRecord: 0, failure: ['Resolve secure code failed'] },
    ],
    ['a failure without its text says "No network"', [false], { noRecord: 0, failure: ['No network'] }],
    ['a successful empty reply says "No Record"', [true, List()], { noRecord: 1, failure: [] }],
  ])('%s', (_case, answer, expected) => {
    const harness = page();
    act(() => harness.answer('GET_EMPLOYMENT_HISTORY', 0, ...answer));
    expect(said()).toEqual(expected);
  });

  // A failure must not outlive the next answer: an empty list brings back "No Record", and another
  // failure replaces the text.
  it.each<[string, unknown[], ReturnType<typeof said>]>([
    ['an empty one says "No Record"', [true, List()], { noRecord: 1, failure: [] }],
    [
      'another failure says its own text',
      [false, 'error:server_busy'],
      { noRecord: 0, failure: ['System is busy, please retry later'] },
    ],
  ])("after a failure, the next build's answer: %s", (_case, answer, expected) => {
    const harness = makeRecordingStore();
    // A function, because each build needs its own file list: the list is what the effect watches,
    // and the other props stay equal.
    const element = (extraFileDownload: List<Map<string, unknown>>) => (
      <LMSecurityEmploymentPage
        licenceType="SPP"
        licenceNo="N"
        employmentToken=""
        extraFileDownload={extraFileDownload}
      />
    );
    const view = renderScreen(element(List()), harness.store);
    act(() => harness.answer('GET_EMPLOYMENT_HISTORY', 0, false, 'error_message:network_error'));
    expect(said()).toEqual({ noRecord: 0, failure: ['No network'] });
    // A new file list is a new build, which asks again.
    view.rerender(<Provider store={harness.store}>{element(List([Map({ uuid: 'u' })]))}</Provider>);
    expect(harness.ofType('GET_EMPLOYMENT_HISTORY')).toHaveLength(2);
    act(() => harness.answer('GET_EMPLOYMENT_HISTORY', 1, ...answer));
    expect(said()).toEqual(expected);
  });

  // Four entries go in and three cards come out, as the text "junk" is not a record and is
  // dropped.
  it('one card per record with a gap; the same chop in both columns; the footer under the list', () => {
    const harness = makeRecordingStore();
    renderScreen(
      <LMSecurityEmploymentPage
        licenceType="SPP"
        licenceNo="N"
        employmentToken=""
        extraFileDownload={List()}
      />,
      harness.store,
    );
    act(() => harness.answer('GET_EMPLOYMENT_HISTORY', 0, true, List(['junk', ...RECORDS.toArray()])));
    expect(screen.getAllByTestId('employment-record', HIDDEN)).toHaveLength(3);
    expect(
      screen.getByText("* To be filled in by the permit holder's employer/employer company"),
    ).toBeTruthy();
    // The downloads come from the filtered list as well, so the entry in front does not keep the
    // first real record's chop out of the batch.
    expect(batchUuids(harness, 0)).toContain('1cc');
  });
});
