/*
 * Renders the limited licence card body and detail body against a recording store, then checks
 * what reaches the screen and which actions reach the store. Tests start from one card record and
 * one detail record, change the fields or props they care about, and go through openCard or
 * openDetail. Return tests press the button and answer the recorded request by hand to see whether
 * the button stays. The navigation mock is shared, so it is cleared before each test, and the
 * language goes back to English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map } from 'immutable';
import React from 'react';

import { flatStyle, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makeRecordingStore, renderScreen } from '@/screens/__fixtures__/screenHarness';
import { isoDay } from '@/screens/__fixtures__/viewText';
import { returnSuccess, showReturnButton } from '@/store/actions/licence';
import { Colors } from '@/theme/statusColors';

import { LMArmLimitedLicenceBody } from '../LMArmLimitedLicenceBody';
import { LMArmLimitedLicencesDetailBody } from '../LMArmLimitedLicencesDetailBody';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with `mock`, so the prefix must stay. The object is read when useNavigation runs, by which
 * time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const CARD = Map<string, unknown>({
  type: 'LL',
  no: 'LL0000201',
  audit: 'AUD-9',
  nameEng: 'CHAN TAI MAN',
  nameChi: '陳大文',
  zrid: 'Z1000001',
  issue: '2024-02-20',
  expiry: '2024-02-21',
  ispo: 'Y',
});

/**
 * Later keys win in the spread, so dates with times replace the card's bare dates. fromJS also
 * converts nested values: `possessor` becomes a List of Maps and `detailPdf` a Map.
 */
const DETAIL = fromJS({
  ...CARD.delete('ispo').toObject(),
  issue: '2024-02-20 09:30:00',
  expiry: '2024-02-21 18:00:00',
  possessor: [
    { nameEng: 'LEE SIU FUNG', nameChi: '李少峰', zrid: 'Z2000011' },
    { nameEng: 'KWOK MAN YI', nameChi: '郭敏儀', zrid: 'Z2000012' },
  ],
  armsEng: 'One pistol',
  armsChi: '手槍一支',
  conditions: '<p>English conditions</p>',
  conditionsTC: '<p>繁體條件</p>',
  conditionsSC: '<p>简体条件</p>',
  issuerEng: 'LAU Chun Kit',
  issuerChi: '劉俊傑',
  detailPdf: { uuid: 'pdf-1' },
}) as Map<string, unknown>;

const VALID_STATUS = Map({ status: 'Valid' });

function openCard(restrictedLicence: unknown, qrCode = '{"qr":1}') {
  const harness = makeRecordingStore();
  renderScreen(
    <LMArmLimitedLicenceBody
      restrictedLicence={restrictedLicence as Map<string, unknown>}
      qrCode={qrCode}
      color={Colors.validColor}
    />,
    harness.store,
  );
  return harness;
}

/**
 * `props` is spread last, so a key given as undefined still overrides the default, as with
 * `qrCode: undefined`. Numbers in `marked` are put in the store's return set; with none given, no
 * such action is passed.
 */
function openDetail(props: Record<string, unknown> = {}, ...marked: string[]) {
  const harness = makeRecordingStore(...(marked.length ? [showReturnButton(true, marked)] : []));
  const view = renderScreen(
    <LMArmLimitedLicencesDetailBody
      licenceDetail={DETAIL}
      qrCode="{}"
      detailStatus={VALID_STATUS}
      secure="SEC-1"
      {...props}
    />,
    harness.store,
  );
  return { harness, view };
}

/** Every text drawn, once the statement's HTML view is in. */
const statementText = async () => {
  // toJSON captures one moment, so the HTML view has to be present first; otherwise a
  // not.toContain check could pass because the statement had not been drawn.
  await screen.findByTestId('ll-statement');
  return JSON.stringify(screen.toJSON());
};

// Recorded navigation calls would carry over between tests, and a test that switches to Chinese
// would make later English expectations fail.
beforeEach(async () => {
  jest.clearAllMocks();
  await useLanguage('en');
});

describe('the limited licence card', () => {
  it('with ispo "Y": the possessor statement, the audit number, the dates, and masks in every other place', async () => {
    openCard(CARD);
    expect(await screen.findByText(/20 February 2024/, { exact: false })).toBeTruthy();
    const text = await statementText();
    expect(text).toContain('AUD-9');
    expect(text).not.toContain('LL0000201');
    // Both hours, both conveyance addresses, the possessors' address, names and numbers.
    expect(text.match(/\*{8}/g)).toHaveLength(7);
    // CARD has no address field, so the holder's address is a value the statement shows as "--"
    // and not as a mask.
    expect(text).toContain('--');
  });

  it('without a QR code there is no code to enlarge', async () => {
    // `ispo` "N" selects the plain statement, which prints the licence number. Waiting for that
    // number makes the missing QR code a result of the finished render.
    openCard(CARD.set('ispo', 'N'), '');
    expect(await screen.findByText(/LL0000201/, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('licence-qr')).toBeNull();
  });

  // The card must cope with a record that is no Map at all, and with a Map whose fields hold the
  // wrong kind or an impossible date such as month 13.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a plain object', { ispo: 'Y', nameEng: ['x'], issue: 5 }],
    ['fields of other kinds', Map({ no: Map(), audit: null, issue: '2024-13-40', ispo: true })],
    ['a text', 'LL'],
  ])('draws %s without throwing', async (_what, record) => {
    openCard(record);
    expect(await screen.findByTestId('ll-statement')).toBeTruthy();
  });
});

describe('the limited licence detail', () => {
  it('three tabs: the statement with both possessors and the hours, the arms, the conditions', async () => {
    openDetail();
    expect(screen.getByText('Licence Details')).toBeTruthy();
    expect(await screen.findByText(/LEE SIU FUNG/, { exact: false })).toBeTruthy();
    const text = await statementText();
    expect(text).toContain('KWOK MAN YI');
    expect(text).toContain('Z2000012');
    expect(text).toContain('0930');
    expect(text).toContain('1800');
    expect(screen.getByText('LAU Chun Kit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-tab-1'));
    expect(screen.getByText('Arms / Ammunition List')).toBeTruthy();
    expect(screen.getByTestId('ll-arms').props.children).toBe('One pistol');
    fireEvent.press(screen.getByTestId('detail-tab-2'));
    expect(await screen.findByText('English conditions', { exact: false })).toBeTruthy();
  });

  // Both Chinese languages read the same `armsChi`, but conditions have separate traditional and
  // simplified fields, so the third column is what tells `zh` from `cn`.
  it.each([
    ['zh', '手槍一支', '繁體條件'],
    ['cn', '手槍一支', '简体条件'],
  ] as const)(
    'in "%s": Chinese arms text and the language\'s conditions',
    async (language, arms, conditions) => {
      await useLanguage(language);
      openDetail();
      expect(await screen.findByText(/09時30分/, { exact: false })).toBeTruthy();
      fireEvent.press(screen.getByTestId('detail-tab-1'));
      expect(screen.getByTestId('ll-arms').props.children).toBe(arms);
      fireEvent.press(screen.getByTestId('detail-tab-2'));
      expect(await screen.findByText(conditions, { exact: false })).toBeTruthy();
    },
  );

  it.each([
    ['"Executed"', Map({ status: 'Executed' })],
    ['absent', undefined],
  ])('a status %s draws the band red and Preview / Print black', (_what, detailStatus) => {
    openDetail({ detailStatus });
    expect(flatStyle(screen.getByTestId('detail-block')).backgroundColor).toBe(Colors.redColor);
    expect(flatStyle(screen.getByTestId('detail-pdf-button')).backgroundColor).toBe('black');
  });

  it("Preview / Print opens the PDF viewer with the record's PDF", () => {
    // A window around today, so the valid status draws blue.
    const licenceDetail = DETAIL.set('issue', `${isoDay(-1)} 09:00:00`).set(
      'expiry',
      `${isoDay(1)} 18:00:00`,
    );
    openDetail({ licenceDetail });
    expect(flatStyle(screen.getByTestId('detail-block')).backgroundColor).toBe(Colors.validColor);
    expect(flatStyle(screen.getByTestId('detail-pdf-button')).backgroundColor).toBe('#4A5BC6');
    fireEvent.press(screen.getByTestId('detail-pdf-button'));
    // Just the two dates were replaced, so the record still holds DETAIL's `detailPdf` Map.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: DETAIL.get('detailPdf'),
      title: 'Print Licence / Permit Details',
      from: 'others',
    });
  });

  it.each([
    ['only other numbers', ['LL9']],
    ['none', []],
  ])('no Return Licence while the set holds %s', (_what, marked) => {
    openDetail({}, ...marked);
    expect(screen.queryByTestId('detail-return-button')).toBeNull();
  });

  // The second column is spread into harness.answer as a success flag followed by the reply data;
  // the failure row has no data. A licence counts as returned when the call succeeds and the reply
  // no longer says "Executed", so a missing status also removes the button.
  it.each<[string, unknown[], boolean]>([
    ['a reply of another status returns it', [true, Map({ status: 'Cancelled' })], false],
    ['a reply without a status returns it', [true, Map({})], false],
    ['a reply still "Executed" keeps it', [true, Map({ status: 'Executed' })], true],
    ['a failure keeps it', [false], true],
  ])("Return Licence sends at once with the detail's secure; %s", (_what, answer, stays) => {
    const { harness } = openDetail({}, 'LL0000201');
    fireEvent.press(screen.getByTestId('detail-return-button'));
    const [request] = harness.ofType('RETURN_LL_LICENCE');
    expect(request.payload).toMatchObject({ type: 'LL', no: 'LL0000201', secure: 'SEC-1' });
    act(() => harness.answer('RETURN_LL_LICENCE', 0, ...answer));
    expect(screen.queryByTestId('detail-return-button') !== null).toBe(stays);
    expect(harness.ofType('RETURN_SUCCESS')).toHaveLength(stays ? 0 : 1);
  });

  // Empty text and an absent secure are different cases: the first must be sent as it is, the
  // second has nothing to send. A plain truthiness check would merge them.
  it.each<[string, unknown, unknown]>([
    ['an empty secure after a scan goes as empty text', '', ''],
    ['no secure (the scan history) is left out', undefined, undefined],
  ])('%s', (_what, secure, sent) => {
    const { harness } = openDetail({ secure, qrCode: undefined }, 'LL0000201');
    expect(screen.queryByTestId('licence-qr')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-return-button'));
    const payload = harness.ofType('RETURN_LL_LICENCE')[0].payload!;
    expect(payload.secure).toBe(sent);
    expect('secure' in payload ? payload.secure : undefined).toBe(sent);
  });

  // Nothing is pressed here. The store changes from outside, which shows that the button reads the
  // set live and not a copy taken when the detail opened.
  it('the button follows the set: returned through the notice elsewhere, the open detail drops it', () => {
    const { harness } = openDetail({}, 'LL0000201');
    expect(screen.getByTestId('detail-return-button')).toBeTruthy();
    act(() => {
      harness.store.dispatch(returnSuccess('LL0000201'));
    });
    expect(screen.queryByTestId('detail-return-button')).toBeNull();
    act(() => {
      harness.store.dispatch(showReturnButton(true, ['LL0000201']));
    });
    expect(flatStyle(screen.getByTestId('detail-return-button')).width).toBeGreaterThan(
      flatStyle(screen.getByTestId('detail-pdf-button')).width as number,
    );
  });

  it("leaving deletes the licence's files", () => {
    const { harness, view } = openDetail();
    view.unmount();
    // Comparing the whole list proves that unmounting sends exactly one delete action.
    expect(harness.ofType('DELETE_FILE_ATTACHMENT').map((a) => a.payload)).toEqual([
      { licenceType: 'LL', licenceNo: 'LL0000201' },
    ]);
  });

  // Three tabs are visited because the arms and conditions read other fields than the statement
  // does. The numeric status 7 adds a wrong kind outside the record.
  it.each<[string, unknown]>([
    ['a possessor that is no list', DETAIL.set('possessor', 'A / B')],
    ['possessor entries of other kinds', DETAIL.set('possessor', fromJS([null, 3, ['x'], { nameEng: 4 }]))],
    [
      'fields of other kinds',
      Map({ no: 5, issue: Map(), expiry: '2024-02-31 10:00:00', armsEng: ['x'], sign: 'x' }),
    ],
    ['an empty record', Map()],
    ['a plain object', { no: 'LL1', possessor: [{ nameEng: 'A' }] }],
  ])('draws %s on every tab without throwing', async (_what, record) => {
    openDetail({ licenceDetail: record, detailStatus: Map({ status: 7 }) });
    expect(await screen.findByTestId('ll-statement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-tab-1'));
    expect(screen.getByTestId('ll-arms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-tab-2'));
    expect(screen.getByTestId('detail-conditions')).toBeTruthy();
  });
});
