/*
 * Exercises the licence screens that createLicenceScreenSet builds from a settings object, using a
 * made-up licence type. A typical test writes route params into screenMocks, renders a screen over
 * a recording store, presses buttons by testID, then checks the dispatched actions, the navigation
 * mocks or the props that TestBand and TestBody recorded. Server replies are played by hand
 * through harness.answer, so a test decides when a request is answered and with what. Params,
 * edition and saved licences must be in place before rendering. The tab and frame components are
 * also rendered directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map } from 'immutable';
import React from 'react';
import { Text } from 'react-native';

import { StackActions } from '@react-navigation/native';

import { mockNavigation, screenMocks } from '@/components/__fixtures__/moduleMocks';
import { makeRecordingStore } from '@/components/__fixtures__/recordingStore';
import { saveLicencesList } from '@/store/actions/licence';
import {
  flatStyle,
  renderWithStore,
  useLanguage,
  type TestStore,
} from '@/components/__fixtures__/renderWithStore';
import { colorProcessing } from '@/qrcode/statusRules';

import {
  DetailTabs,
  LicenceDetailFrame,
  createLicenceScreenSet,
  type CardModalProps,
  type LicenceViewSettings,
  type LMCardBodyProps,
  type LMCardBandProps,
} from '..';

// Jest lifts jest.mock calls above the imports, so the factory cannot rely on an imported binding
// and fetches the shared fixture through jest.requireActual.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
);
screenMocks.routeName = 'card';
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').navigationModule(),
);

// A test type: a plain-copy record under `record`, a detail route that follows the record, a
// further route field carried on to the detail, its own band title and one extra body input.
const bandSeen: LMCardBandProps[] = [];
/**
 * A render appends its props, and the tests read the newest with at(-1), since a screen may render
 * more than once. The array itself is kept for the whole run and emptied before each test.
 */
const bodySeen: LMCardBodyProps[] = [];
function TestBand(props: LMCardBandProps) {
  bandSeen.push(props);
  return <Text testID="band">{String(props.dateDesc)}</Text>;
}
function TestBody(props: LMCardBodyProps) {
  bodySeen.push(props);
  return <Text testID="body">{String(props.statusOnly)}</Text>;
}
/**
 * The base settings, which later tests spread and override. Several entries are functions of the
 * context, so that results show what the context held: item type 'AA' must come out as officer
 * type 'O-AA', and record kind 'x' must pick the route 'LMAALincencesDetail'.
 */
const SETTINGS: LicenceViewSettings = {
  card: {
    route: 'LMOthersLicences',
    screenName: 'TestCardScreen',
    componentName: 'TestCardComponent',
    title: (record) => (record?.get('kind') === 'x' ? 'aa:title' : 'ro:title'),
  },
  detail: {
    route: (ctx) =>
      ctx.restrictedLicence?.get('kind') === 'x' ? 'LMAALincencesDetail' : 'LMROLincencesDetail',
    screenName: 'TestDetailScreen',
    title: 'ro:title',
    body: () => null,
    extraParams: (ctx) => ({ secure: ctx.route.secure }),
  },
  band: {
    component: TestBand,
    title: 'ep:title',
    remarkProp: 'remarks',
    dateDesc: 'words',
    dateDescAcc: 'none',
  },
  body: {
    component: TestBody,
    record: { plainProp: 'record' },
    statusOnly: 'spoken',
    extraProps: (ctx) => ({ fromType: ctx.fromType, marker: 'T' }),
  },
  requests: { officerType: (ctx) => `O-${String(ctx.item.type)}`, holderType: 'H' },
  holderId: { namespace: 'poker_licences', errorLine: 'whenSet' },
  deleteTest: 'notValid',
  delete: { attachmentType: 'ATT', wording: 'success', idClock: 12 },
};
const { CardScreen } = createLicenceScreenSet(SETTINGS);

/**
 * Builds a YYYY-MM-DD date the given number of days from today. setDate carries over month ends:
 * on 25 January an offset of 10 asks for day 35 and lands on 4 February. The parts are read in
 * local time, because toISOString would give the UTC date, which can be a day off; getMonth counts
 * from 0, hence the + 1.
 */
const iso = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};
/**
 * Dates are relative to the day of the run, so the cases do not age. VALID began 10 days ago and
 * ends in 100; PENDING has status 'Valid' too but begins in 10 days; RED ended 10 days ago.
 */
const VALID = { status: 'Valid', fromDate: iso(-10), toDate: iso(100) };
const PENDING = { status: 'Valid', fromDate: iso(10), toDate: iso(100) };
const RED = { status: 'Expired', fromDate: iso(-100), toDate: iso(-10) };

/**
 * Renders the shared CardScreen once the route params are set. `dates` also carries the status and
 * lands inside the licence item; `more` is spread last, so it can override a param, even with
 * undefined. The returned harness lists the dispatched actions and answers requests.
 */
function openCard(dates: object, fromType = 'normal', more: Record<string, unknown> = {}) {
  screenMocks.params = {
    licenceItem: { type: 'AA', licenceNumber: 'N1', remark: 'R!', ...dates },
    restrictedLicence: fromJS({ kind: 'x', no: 'N1', nested: { a: 1 } }),
    qrCode: '{"t":"AA"}',
    fromType,
    secure: 'S3CURE',
    ...more,
  };
  const harness = makeRecordingStore();
  renderWithStore(<CardScreen />, { store: harness.store as unknown as TestStore });
  return harness;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeAll(() => useLanguage('en'));
// clearAllMocks wipes recorded calls but keeps mock implementations, so checks such as
// toHaveBeenCalledTimes(1) count from zero in each test. The route params are not reset here: a
// test that renders a screen has to write its own.
beforeEach(() => {
  screenMocks.appType = 'public';
  bandSeen.length = 0;
  bodySeen.length = 0;
  jest.clearAllMocks();
});

describe('a licence type given only as settings', () => {
  it('draws its band and body with the inputs the settings name', () => {
    openCard(VALID, 'scan_qr_code');
    expect(screen.getByTestId('header-title').props.children).toBe('Approval of Agent');
    expect(bandSeen.at(-1)).toEqual({
      color: 'rgb(16,122,122)',
      dateDesc: 'Valid',
      dateDescAcc: undefined,
      remarks: 'R!',
      title: 'Exemption',
    });
    const body = bodySeen.at(-1)!;
    // A plain copy, nested maps included, beside the licence item.
    expect(body.record).toEqual({ kind: 'x', no: 'N1', nested: { a: 1 } });
    expect(Map.isMap(body.record)).toBe(false);
    expect(body.item).toMatchObject({ type: 'AA', licenceNumber: 'N1' });
    expect(body).toMatchObject({ qrCode: '{"t":"AA"}', fromType: 'scan_qr_code', marker: 'T' });
    // 'spoken' passes the dates in words, in a shape such as 'from 05 March 2030 to …'. The
    // pattern checks the shape alone, since the real dates move with the day of the run.
    expect(body.statusOnly).toMatch(/^from \d\d \w+ \d{4} to /);
    expect(body.restrictedLicence).toBeUndefined();
  });

  it('officer edition: requests with its officer type and opens the derived detail route with the extra field', () => {
    screenMocks.appType = 'corvane';
    const harness = openCard(RED);
    expect(screen.queryByTestId('card-delete-button')).toBeNull();
    press('card-main-button');
    expect(harness.ofType('GET_DETAIL_OFFICE_VERSION')[0].payload).toMatchObject({ type: 'O-AA', no: 'N1' });
    const detail = Map({ type: 'AA', no: 'N1' });
    const status = Map({ status: 'Expired' });
    // Answers the first recorded request of this type (index 0) with success, detail and status.
    // Navigation waits for that reply: the answered detail and status travel on together with the
    // card's QR text and the extra `secure` field.
    harness.answer('GET_DETAIL_OFFICE_VERSION', 0, true, detail, status);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LMAALincencesDetail', {
      licenceDetail: detail,
      qrCode: '{"t":"AA"}',
      detailStatus: status,
      secure: 'S3CURE',
    });
  });

  // A detail needs a successful reply that carries both the record and the status. Each row breaks
  // one of those conditions, and the navigation must then not happen.
  it.each([
    ['a refusal', [false]],
    ['a reply without the record', [true, undefined, Map()]],
    ['a reply without the status', [true, Map(), undefined]],
  ])('%s opens nothing', (_case, answer) => {
    screenMocks.appType = 'corvane';
    const harness = openCard(VALID);
    press('card-main-button');
    harness.answer('GET_DETAIL_OFFICE_VERSION', 0, ...answer);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a card without QR text opens no detail', () => {
    screenMocks.appType = 'corvane';
    const harness = openCard(VALID, 'normal', { qrCode: undefined });
    press('card-main-button');
    harness.answer('GET_DETAIL_OFFICE_VERSION', 0, true, Map(), Map());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the holder-ID check', () => {
  // The typed text and the error outlive the modal: closing takes it out of the tree, yet
  // reopening shows both again. Typing does not clear the error; a submit that is accepted does,
  // as the next test shows.
  it('refuses an empty number in red and sends nothing; keeps the text over close and reopen', () => {
    const harness = openCard(VALID);
    press('card-main-button');
    press('holder-id-submit');
    expect(screen.getByTestId('holder-id-error').props.children).toBe('Incorrect ZRID Number.');
    expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('holder-id-input'), '  z100 ');
    press('holder-id-close');
    expect(screen.queryByTestId('holder-id-modal')).toBeNull();
    press('card-main-button');
    expect(screen.getByTestId('holder-id-input').props.value).toBe('  z100 ');
    expect(screen.getByTestId('holder-id-error').props.children).toBe('Incorrect ZRID Number.');
  });

  it('sends the number trimmed in capitals with the holder type, closing the modal and clearing the error', () => {
    const harness = openCard(PENDING);
    press('card-main-button');
    // The keyboard leaves the letters as typed: only the sent number is upper-cased.
    expect(screen.getByTestId('holder-id-input').props.autoCapitalize).toBe('none');
    // A first submit with nothing typed puts up the error line, so the later check that it is gone
    // has something to prove.
    press('holder-id-submit');
    fireEvent.changeText(screen.getByTestId('holder-id-input'), ' z1000002 ');
    press('holder-id-submit');
    expect(screen.queryByTestId('holder-id-modal')).toBeNull();
    expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')[0].payload).toMatchObject({
      type: 'H',
      no: 'N1',
      zrid: 'Z1000002',
    });
    harness.answer('VIEW_LICENCE_DETAIL_VERIFY', 0, false);
    press('card-main-button');
    expect(screen.queryByTestId('holder-id-error')).toBeNull();
    expect(screen.getByTestId('holder-id-input').props.value).toBe(' z1000002 ');
  });

  // The number has to be judged after trimming. JavaScript's trim removes the tab and the
  // full-width space U+3000 as well as ordinary spaces, so each row is reduced to nothing and the
  // modal stays open with its error.
  it.each([
    ['spaces', '   '],
    ['a tab', '\t'],
    ['a full-width space', '\u3000 '],
  ])('a number of blanks only (%s) is refused like an empty one, nothing sent', (_case, blanks) => {
    const harness = openCard(VALID);
    press('card-main-button');
    fireEvent.changeText(screen.getByTestId('holder-id-input'), blanks);
    press('holder-id-submit');
    expect(screen.getByTestId('holder-id-error').props.children).toBe('Incorrect ZRID Number.');
    expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')).toHaveLength(0);
    expect(screen.getByTestId('holder-id-modal')).toBeTruthy();
  });

  // In the public edition the main button of a red card is a way back: the holder check is skipped
  // and no request goes out.
  it('a red public card goes back instead', () => {
    const harness = openCard(RED, 'scan_qr_code');
    press('card-main-button');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('holder-id-modal')).toBeNull();
    expect(harness.actions).toHaveLength(0);
  });
});

describe('the delete from the card', () => {
  const SAVED = JSON.stringify({
    AA: { basicLicenceList: [{ no: 'N1' }, { no: 'N2' }], briefLicenceList: [] },
  });

  // PENDING has status 'Valid' but has not begun, so `deleteTest: 'notValid'` lets it be deleted
  // before it ever expires.
  it('with the "not valid" test a pending card offers it; Cancel changes nothing', () => {
    const harness = openCard(PENDING);
    press('card-delete-button');
    press('delete-cancel');
    expect(screen.queryByTestId('delete-confirmation')).toBeNull();
    expect(harness.actions).toHaveLength(0);
  });

  it('Confirm runs the steps with the type settings and shows the notice, whose OK returns to the record list', () => {
    // The seeding action that puts the saved list in place is not recorded: the types checked
    // below hold one SAVE_LICENCES, the one the delete sends.
    const harness = makeRecordingStore(saveLicencesList(SAVED));
    screenMocks.params = {
      licenceItem: { type: 'AA', licenceNumber: 'N1', ...RED },
      restrictedLicence: fromJS({ kind: 'x' }),
      qrCode: 'q',
      fromType: 'normal',
    };
    renderWithStore(<CardScreen />, { store: harness.store as unknown as TestStore });
    press('card-delete-button');
    act(() => press('delete-confirm'));
    // The list is compared in order: the shortened licence list is saved first, then the
    // attachment and the three reminders go, and the notification comes last. An extra or
    // reordered dispatch fails here.
    expect(harness.types()).toEqual([
      'SAVE_LICENCES',
      'DELETE_FILE_ATTACHMENT',
      'DELETE_NINETY_DAYS_EXPIRY_REMINDER',
      'DELETE_SIXTY_DAYS_EXPIRY_REMINDER',
      'DELETE_THIRTY_DAYS_EXPIRY_REMINDER',
      'ADD_NOTIFICATION',
    ]);
    expect(harness.ofType('DELETE_FILE_ATTACHMENT')[0].payload).toEqual({
      licenceType: 'ATT',
      licenceNo: 'N1',
    });
    expect(JSON.parse(String(harness.ofType('SAVE_LICENCES')[0].payload?.downloadedLicencesList))).toEqual({
      AA: { basicLicenceList: [{ no: 'N2' }], briefLicenceList: [] },
    });
    const notice = harness.ofType('ADD_NOTIFICATION')[0].payload?.message as Map<string, string>;
    expect(notice.get('messageEN')).toMatch(
      /^Success delete Arms Licence \(N1\) on \d\d-[A-Z][a-z]{2}-\d{4}$/,
    );
    expect(screen.queryByTestId('delete-confirmation')).toBeNull();
    // Confirm alone does not navigate; the card stays until OK is pressed on the notice. The
    // return uses popTo, and the last check makes sure no navigate call is made in its place.
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    press('deleted-ok-button');
    expect(screen.queryByTestId('deleted-ok')).toBeNull();
    expect(mockNavigation.popTo).toHaveBeenCalledWith('MyLicensingRecordList');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a saved text that does not parse is left alone and the error shown', () => {
    // The delete has to read the saved text before it can rewrite it. When parsing fails it must
    // stop before its first step: the single recorded action is the error, the stored text is
    // unchanged, and no attachment or reminder is deleted.
    const harness = makeRecordingStore(saveLicencesList('{not json'));
    screenMocks.params = {
      licenceItem: { type: 'AA', licenceNumber: 'N1', ...RED },
      qrCode: 'q',
      fromType: 'normal',
    };
    renderWithStore(<CardScreen />, { store: harness.store as unknown as TestStore });
    press('card-delete-button');
    act(() => press('delete-confirm'));
    expect(harness.types()).toEqual(['SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT']);
    expect(harness.store.getState().licence.get('downloadedlicences')).toBe('{not json');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('deleted-ok')).toBeNull();
  });
});

describe('what other families take from the settings', () => {
  function ScannedChoice({ visible, onClose, context }: CardModalProps) {
    if (!visible) return null;
    return (
      <Text testID="scanned-choice" onPress={onClose}>
        {String(context.item.licenceNumber)}
      </Text>
    );
  }

  it("a scanned public card that is not red opens the type's own modal instead of the holder check", () => {
    const { CardScreen: Scanned } = createLicenceScreenSet({ ...SETTINGS, scannedModal: ScannedChoice });
    screenMocks.params = {
      licenceItem: { type: 'AA', licenceNumber: 'N1', ...PENDING },
      qrCode: 'q',
      fromType: 'scan_qr_code',
    };
    renderWithStore(<Scanned />);
    press('card-main-button');
    expect(screen.getByTestId('scanned-choice').props.children).toBe('N1');
    expect(screen.queryByTestId('holder-id-modal')).toBeNull();
    press('scanned-choice');
    expect(screen.queryByTestId('scanned-choice')).toBeNull();
  });

  it.each([
    // An approval judged without its end date stays valid after the item's end date.
    ['without the end date', { withoutEndDate: true }, RED, 'rgb(16,122,122)', 'Valid'],
    // An event permit not yet begun shows the valid colour, and its buttons follow the colour.
    ['a colour rule', { colorRule: colorProcessing }, PENDING, 'rgb(16,122,122)', 'Pending'],
  ])('status inputs: %s', (_case, status, dates, color, words) => {
    const { CardScreen: Other } = createLicenceScreenSet({
      ...SETTINGS,
      status,
      body: { ...SETTINGS.body, statusOnly: 'words' },
    });
    // `status` comes after the spread dates, so it overrides the 'Expired' in RED. The first row
    // is thus a 'Valid' item that ended 10 days ago: judged without its end date it stays valid,
    // in colour and in words. The second row keeps the word 'Pending' and changes just the colour.
    screenMocks.params = {
      licenceItem: { type: 'PMI', licenceNumber: 'N1', ...dates, status: 'Valid' },
      qrCode: 'q',
      fromType: 'normal',
    };
    renderWithStore(<Other />);
    expect(bodySeen.at(-1)).toMatchObject({ color, statusOnly: words });
    // Both rows end in the valid colour, so neither offers Delete, though the second still reads
    // 'Pending'. Under the same `deleteTest`, a pending card without the colour rule is offered
    // it, as the Cancel test above shows.
    expect(screen.queryByTestId('card-delete-button')).toBeNull();
    expect(flatStyle(screen.getByTestId('card-main-button')).backgroundColor).toBe('#4A5BC6');
  });
});

describe('detail tabs', () => {
  // The count lives in component state, so a count that is still 1 after switching tabs means the
  // page was kept, and 0 means it was unmounted and built again.
  function Counter() {
    const [n, setN] = React.useState(0);
    return (
      <Text testID="counter" onPress={() => setN(n + 1)}>
        {String(n)}
      </Text>
    );
  }
  const tabs = [
    { label: 'A', page: <Counter /> },
    { label: 'B', page: <Text>B page</Text> },
  ];

  it('mountAll: every page is built at once, the unselected ones without height, and keeps its state', () => {
    // The effect runs once per mount while `name` is unchanged. ['b', 'c'] right after the first
    // render shows both unselected pages mounted, and the same list at the end shows that
    // switching tabs did not remount them.
    const mounted: string[] = [];
    function Loads({ name }: { name: string }) {
      React.useEffect(() => {
        mounted.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    renderWithStore(
      <DetailTabs
        fontSize={14}
        mountAll
        tabs={[
          { label: 'A', page: <Counter /> },
          { label: 'B', page: <Loads name="b" /> },
          { label: 'C', page: <Loads name="c" /> },
        ]}
      />,
    );
    expect(mounted).toEqual(['b', 'c']);
    // An unselected page has no height and is hidden from screen readers (so from the default queries).
    expect(screen.queryByTestId('detail-tab-page-2')).toBeNull();
    const page2 = () => screen.getByTestId('detail-tab-page-2', { includeHiddenElements: true });
    expect(flatStyle(page2())).toMatchObject({ height: 0 });
    // aria-hidden on both platforms (the browser adds inert, which keeps the keyboard out too).
    const told = () =>
      [0, 1, 2].map((i) => [
        screen.getByTestId(`detail-tab-${i}`).props.accessibilityState?.selected,
        screen.getByTestId(`detail-tab-page-${i}`, { includeHiddenElements: true }).props['aria-hidden'],
      ]);
    expect(told()).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    press('counter');
    press('detail-tab-2');
    expect(told()).toEqual([
      [false, true],
      [false, true],
      [true, false],
    ]);
    // The selected page has no fixed height, so it takes the size of its content, and the default
    // query finds it again because it is no longer hidden.
    expect(flatStyle(screen.getByTestId('detail-tab-page-2')).height).toBeUndefined();
    expect(flatStyle(screen.getByTestId('detail-tab-page-0', { includeHiddenElements: true }))).toMatchObject(
      { height: 0 },
    );
    press('detail-tab-0');
    expect(screen.getByTestId('counter').props.children).toBe('1');
    expect(mounted).toEqual(['b', 'c']);
  });

  // Without mountAll, keepMounted decides what happens to a page that was left: kept, the counter
  // still reads 1; not kept, it starts again at 0.
  it.each([
    [true, '1'],
    [false, '0'],
  ])('keepMounted %s: a page shown again has its state %s', (keepMounted, shown) => {
    renderWithStore(<DetailTabs tabs={tabs} fontSize={14} keepMounted={keepMounted} />);
    press('counter');
    press('detail-tab-1');
    press('detail-tab-0');
    expect(screen.getByTestId('counter').props.children).toBe(shown);
  });
});

describe('settings a later family needs', () => {
  const SAVED_N1 = JSON.stringify({ AA: { basicLicenceList: [{ no: 'N1' }], briefLicenceList: [] } });
  const HELD: Partial<LicenceViewSettings> = { deleteOnlyWhenHeld: true, deleteTest: 'red' };

  // `settings` replaces top-level keys of SETTINGS whole, without a deep merge; that is why a test
  // that changes `band` spreads SETTINGS.band into it. The saved text, if given, is in the store
  // before the card first renders.
  function open(settings: Partial<LicenceViewSettings>, params: Record<string, unknown>, saved?: string) {
    const { CardScreen: Screen } = createLicenceScreenSet({ ...SETTINGS, ...settings });
    screenMocks.params = { qrCode: 'q', restrictedLicence: fromJS({ no: 'N1' }), ...params };
    const harness = saved ? makeRecordingStore(saveLicencesList(saved)) : makeRecordingStore();
    renderWithStore(<Screen />, { store: harness.store as unknown as TestStore });
    return harness;
  }
  const item = (dates: object) => ({ type: 'AA', licenceNumber: 'N1', ...dates });
  function ScannedChoice({ visible }: CardModalProps) {
    return visible ? <Text testID="scanned-choice">open</Text> : null;
  }

  it.each([
    ['scanned, pending: the scanned label', 'scan_qr_code', PENDING, 'Sign in with Consent'],
    ['own, pending: the view-detail label', 'normal', PENDING, 'View Details'],
    ['scanned, red: Back', 'scan_qr_code', RED, 'Back'],
  ])('main label of a type with its own scanned modal: %s', (_case, fromType, dates, label) => {
    open(
      {
        scannedModal: ScannedChoice,
        viewDetailLabel: 'security_licences:view_detail',
        scannedModalLabel: 'security_licences:non_company_account_holders',
      },
      { licenceItem: item(dates), fromType },
    );
    // Anchored at the start but open at the end, so the accessibility label may carry further
    // words after the expected ones.
    expect(screen.getByTestId('card-main-button').props.accessibilityLabel).toMatch(new RegExp(`^${label}`));
  });

  it.each([
    ['absent counts as "normal": Delete', { fromTypeWhenAbsent: 'normal' }, true],
    ['absent is not "normal" without the setting', {}, false],
  ])('a red held card without fromType: %s', (_case, settings, shown) => {
    // The params have no fromType at all. The card is red and held in both rows, so
    // fromTypeWhenAbsent is the one thing that decides whether Delete is shown.
    open({ ...HELD, ...settings }, { licenceItem: item(RED) }, SAVED_N1);
    expect(screen.queryByTestId('card-delete-button') !== null).toBe(shown);
  });

  // Number and type have to match together: N2 under 'AA' and N1 under 'MAS' both hide the button.
  // Text that cannot be parsed counts as not held.
  it.each([
    ['held', SAVED_N1, true],
    [
      'not held (found by lookup)',
      JSON.stringify({ AA: { basicLicenceList: [{ no: 'N2' }], briefLicenceList: [] } }),
      false,
    ],
    [
      'held under another type',
      JSON.stringify({ MAS: { basicLicenceList: [{ no: 'N1' }], briefLicenceList: [] } }),
      false,
    ],
    ['a saved text that does not parse', '{nope', false],
    ['nothing saved', undefined, false],
  ])('delete only while held: %s', (_case, saved, shown) => {
    open(HELD, { licenceItem: item(RED), fromType: 'normal' }, saved);
    expect(screen.queryByTestId('card-delete-button') !== null).toBe(shown);
  });

  it('a Confirm after the permit left the saved licences does nothing: no notice, no reminder, no message', () => {
    const harness = open(HELD, { licenceItem: item(RED), fromType: 'normal' }, SAVED_N1);
    press('card-delete-button');
    // The refresh removed it meanwhile.
    act(() => {
      // The dialog is already open when the list changes, so whether the permit is held has to be
      // tested again at Confirm, not just when the button is drawn.
      harness.store.dispatch(
        saveLicencesList(JSON.stringify({ AA: { basicLicenceList: [], briefLicenceList: [] } })),
      );
    });
    // Drops the refresh just dispatched from the record, so an empty list below means that Confirm
    // itself sent nothing.
    harness.actions.length = 0;
    act(() => press('delete-confirm'));
    expect(harness.types()).toEqual([]);
    expect(screen.queryByTestId('deleted-ok')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('the band takes the extra inputs its settings name', () => {
    open(
      {
        band: {
          ...SETTINGS.band,
          // The second argument holds the worked-out display, which has the Chinese words even
          // while the screen is in English: '有效' arrives here for a valid card.
          extraProps: (ctx, { display }) => ({
            words: display.statusOnlyWordsTc,
            no: ctx.item.licenceNumber,
          }),
        },
      },
      { licenceItem: item(VALID), fromType: 'normal' },
    );
    expect(bandSeen.at(-1)).toMatchObject({ words: '有效', no: 'N1' });
  });

  describe('the detail back rule', () => {
    const rule = {
      emptyBatchFirst: true,
      // The public edition together with a scan gives 3; changing either one gives 1, as the rows
      // below try in turn.
      pops: (route: Readonly<Record<string, unknown>>, edition: string) =>
        edition === 'public' && route.fromType === 'scan_qr_code' ? 3 : 1,
    };
    function openDetail(back: LicenceViewSettings['detail']['back'], fromType: string) {
      const { DetailScreen } = createLicenceScreenSet({ ...SETTINGS, detail: { ...SETTINGS.detail, back } });
      screenMocks.params = {
        licenceDetail: Map({ type: 'SPP', no: 'N1`x~' }),
        detailStatus: Map(),
        fromType,
      };
      const harness = makeRecordingStore();
      renderWithStore(<DetailScreen />, { store: harness.store as unknown as TestStore });
      press('header-back');
      return harness;
    }

    it.each([
      ['public, scanned: three', 'public', 'scan_qr_code', 3],
      ['public, own: one', 'public', 'normal', 1],
      ['officer, scanned: one', 'corvane', 'scan_qr_code', 1],
    ])('%s, after the empty batch of the record shown', (_case, appType, fromType, pops) => {
      screenMocks.appType = appType;
      const harness = openDetail(rule, fromType);
      const batch = harness.ofType('GET_ATTACHMENT_FILE_BATCH');
      expect(batch).toHaveLength(1);
      expect(batch[0].payload).toMatchObject({ licenceType: 'SPP', licenceNo: 'N1`x~' });
      expect((batch[0].payload?.fileNeedDownloadList as { size: number }).size).toBe(0);
      // One screen back uses goBack; three are a single StackActions.pop(3) dispatch. Each branch
      // also checks that the other way was not used, as both together would leave one screen too
      // many.
      if (pops === 1) {
        expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
        expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      } else {
        expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(pops));
        expect(mockNavigation.goBack).not.toHaveBeenCalled();
      }
    });

    it('without a rule the header goes back one screen and sends nothing', () => {
      const harness = openDetail(undefined, 'scan_qr_code');
      expect(harness.ofType('GET_ATTACHMENT_FILE_BATCH')).toHaveLength(0);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    });
  });
});

describe('a detail frame with its own tabs and buttons', () => {
  // Renders LicenceDetailFrame alone, without a screen set, so what gets dispatched comes from the
  // frame and not from a screen around it. The button handlers push into `pressed`, which keeps
  // the order of the presses.
  function openFrame(stopBatchOnLeave: boolean) {
    const pressed: string[] = [];
    const harness = makeRecordingStore();
    const view = renderWithStore(
      <LicenceDetailFrame
        licenceDetail={Map({ type: 'SPP', no: 'N9' })}
        color="rgb(16,122,122)"
        language="en"
        fontSize={14}
        bandLines={['Band']}
        rows={[{ label: 'No.', value: 'N9', testID: 'row-no' }]}
        statement={<Text testID="statement">S</Text>}
        tabs={{
          detailsLabel: 'Details',
          mountAll: true,
          more: [
            { label: 'Two', page: <Text testID="page-two">2</Text> },
            { label: 'Three', page: <Text testID="page-three">3</Text> },
          ],
        }}
        actions={[
          { label: 'First', testID: 'action-first', onPress: () => pressed.push('first') },
          { label: 'Second', testID: 'action-second', outlined: true, onPress: () => pressed.push('second') },
        ]}
        stopBatchOnLeave={stopBatchOnLeave}
      />,
      { store: harness.store as unknown as TestStore },
    );
    return { harness, view, pressed };
  }

  it("any number of tabs, the type's buttons in place of the PDF button, no issuer block without one", () => {
    const { pressed } = openFrame(true);
    // Tabs are numbered from 0 with the details first, so two entries in `more` make the last one
    // detail-tab-2. Page three is not selected and is therefore hidden, but mountAll has built it.
    expect(screen.getByTestId('detail-tab-2')).toBeTruthy();
    expect(screen.getByTestId('page-three', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('detail-pdf-button')).toBeNull();
    expect(screen.queryByTestId('detail-issuer')).toBeNull();
    press('action-second');
    press('action-first');
    expect(pressed).toEqual(['second', 'first']);
  });

  it.each([
    [true, ['GET_ATTACHMENT_FILE_BATCH', 'DELETE_FILE_ATTACHMENT']],
    [false, ['DELETE_FILE_ATTACHMENT']],
  ])('stopBatchOnLeave %s: leaving sends %j', (stop, types) => {
    const { harness, view } = openFrame(stop);
    // Unmounting is what counts as leaving. The full list of types is compared, so it also shows
    // that the frame sent nothing while it was mounted, and that the batch action goes out before
    // the attachment delete.
    view.unmount();
    expect(harness.types()).toEqual(types);
    expect(
      harness.actions.every((a) => a.payload?.licenceType === 'SPP' && a.payload?.licenceNo === 'N9'),
    ).toBe(true);
  });
});
