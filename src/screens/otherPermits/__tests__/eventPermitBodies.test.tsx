/*
 * Renders the card and detail bodies of the instrument, dance and temporary liquor permits and
 * checks their texts, colours, spoken labels and dispatched actions. The fixtures are plain
 * objects made immutable with `fromJS` inside the tests, so a case changes a record by spreading
 * other fields over it. Two module mocks wrap real components in counters, which lets a test tell
 * a rebuild from a page left alone. The UI language is shared by all tests: it starts as English,
 * and a test that switches it has to switch it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List, Map } from 'immutable';
import React from 'react';

import {
  flatStyle,
  renderWithStore,
  useLanguage,
  type TestStore,
} from '@/components/__fixtures__/renderWithStore';
import { makeRecordingStore } from '@/components/__fixtures__/recordingStore';
import { isoDay } from '@/screens/__fixtures__/viewText';
import i18n from '@/i18n';
import { setTextSize } from '@/store/actions/language';
import { getAttachmentFileSuccess } from '@/store/actions/misc';
import type { FileAttachmentMap } from '@/store/actions/types';
import { Colors } from '@/theme/statusColors';

import { LMPMILincencesBody } from '../LMPMILincencesBody';
import { LMPMILincencesDetailBody } from '../LMPMILincencesDetailBody';
import { LMPOELincencesBody } from '../LMPOELincencesBody';
import { LMPOELincencesDetailBody } from '../LMPOELincencesDetailBody';
import { LMTLLLincencesBody } from '../LMTLLLincencesBody';
import { LMTLLLincencesDetailBody } from '../LMTLLLincencesDetailBody';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`, so the prefix has to stay. One shared object
 * lets a test inspect the `navigate` calls afterwards.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads `mockNavigation` when a component calls the hook, not when the factory runs,
  // by which time the constant has its value.
  useNavigation: () => mockNavigation,
}));
// Counts the builds of the instrument permit's events page and of page one.
const mockBuilds = { events: 0, pageOne: 0 };
// Replaces one export and keeps the rest of the module real. `requireActual` is needed here, since
// a normal import would give back the mock.
jest.mock('@/components/licenceView/DetailPageOne', () => {
  const actual = jest.requireActual('@/components/licenceView/DetailPageOne');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run as part of this wrapper and
    // each render adds one to the count. That works only while the export is a function component;
    // a `memo` object could not be called.
    DetailPageOne: (props: object) => {
      mockBuilds.pageOne += 1;
      return actual.DetailPageOne(props);
    },
  };
});
// The same counting wrapper for the events page. A render skipped higher up never reaches it, so
// an unchanged count means the page was not drawn again.
jest.mock('../PmiEventsPage', () => {
  const actual = jest.requireActual('../PmiEventsPage');
  return {
    ...actual,
    PmiEventsPage: (props: object) => {
      mockBuilds.events += 1;
      return actual.PmiEventsPage(props);
    },
  };
});

/**
 * Lets a query also match elements that are hidden from accessibility, which it may otherwise
 * skip.
 */
const HIDDEN = { includeHiddenElements: true };
const textOf = (id: string) => {
  const node = screen.getByTestId(id, HIDDEN);
  // Walks the children: a string counts as it is, an array is joined in order, and an element is
  // replaced by its own children. Anything else gives an empty text, so a bare number is lost:
  // `['a', <Text>b</Text>, 3]` reads `ab`.
  const flat = (n: unknown): string =>
    typeof n === 'string'
      ? n
      : Array.isArray(n)
        ? n.map(flat).join('')
        : n && typeof n === 'object' && 'props' in n
          ? flat((n as { props: { children?: unknown } }).props.children)
          : '';
  return flat(node.props.children);
};
/**
 * A labelled row's value carries the row's id with `-value` behind it, so `pmi-no` is read from
 * `pmi-no-value`.
 */
const valueOf = (id: string) => textOf(`${id}-value`);
/**
 * Takes the first match, since an id may occur more than once; with no match at all the query
 * throws and the test fails.
 */
const background = (id: string) => flatStyle(screen.getAllByTestId(id, HIDDEN)[0]).backgroundColor;
const QR = '{"v":1}';

/**
 * The ids are in lower case on purpose: `people(9)` ends with `z9`, and finding `Z9` on the page
 * proves the upper-casing.
 */
const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    nameEng: `PERSON ${i + 1}`,
    nameChi: `人${i + 1}`,
    zrid: `z${i + 1}`,
  }));
/**
 * Place and date are written differently in each of the three forms, so a test can tell which
 * field was read.
 */
const EVENT = {
  reference: 'EV-1',
  locationEN: 'Lantern Street',
  locationTC: '燈籠街',
  locationSC: '灯笼街',
  dateEN: 'Sat 14:00',
  dateTC: '星期六下午2時',
  dateSC: '星期六下午2时',
};
/**
 * The number has a part from the backtick on that the card leaves out, while the file clean-up
 * needs the whole of it. The dates are counted from the day of the run, which keeps the permit
 * current whenever the tests run.
 */
const PMI = {
  type: 'PMI',
  no: 'PMI1`x~',
  nameEng: 'HO CHI LOK',
  nameChi: '何志樂',
  zrid: 'z1000003',
  idType: 'PSP',
  issue: isoDay(-1),
  expiry: isoDay(5),
  instrumentsEng: 'Guitar',
  instrumentsChi: '結他',
  eventEng: 'Street fair',
  eventChi: '街頭市集',
  event: [EVENT, { ...EVENT, reference: 'EV-2' }, { ...EVENT, reference: 'EV-3' }],
  participants: people(11),
  detailPdf: { uuid: 'pdf1', type: 'pdf', token: 't', page: '1' },
  conditions: '<p>Keep the noise down.</p>',
};
/**
 * `n` must be a single digit, because the date is built by putting it behind a fixed `0`: 2 gives
 * `2024-01-02`.
 */
const doc = (n: number) => ({
  uuid: `doc${n}`,
  type: 'pdf',
  token: `tk${n}`,
  page: '1',
  nameEN: `Document ${n}`,
  nameTC: `文件${n}`,
  nameSC: `文件简${n}`,
  issuerDate: `2024-01-0${n}`,
});
/**
 * Fixed dates will do here, since these tests check the dates as text and none expects the
 * detail's block in the valid colour.
 */
const POE = {
  type: 'POE',
  no: 'POE1',
  nameEng: 'HO CHI LOK',
  nameChi: '何志樂',
  zrid: 'Z1000003',
  issue: '2024-03-01',
  expiry: '2024-03-02',
  detailPdf: [doc(1), doc(2), doc(3)],
};
/**
 * The issue date lies ahead, so this licence is pending unless a test overrides its dates.
 */
const TLL = {
  type: 'TLL',
  no: 'TLL1',
  nameEng: 'WONG KA YEE',
  nameChi: '黃嘉儀',
  zrid: 'Z1000004',
  issue: isoDay(3),
  expiry: isoDay(4),
  sellingDate: 'Daily 12:00 noon to 11:00 p.m.',
  fee: '470',
  reference: 'TLL/REF/1',
  addressEng: 'Rooftop Garden',
  addressChi: '天台花園',
  eventEng: 'Summer fair',
  eventChi: '夏日市集',
  issuerDate: '2024-03-05',
  detailPdf: { uuid: 'tpdf', type: 'pdf', token: 't', page: '1' },
};

/**
 * The status alone does not settle the colour: a permit past its expiry is drawn red even with
 * this value.
 */
const VALID = Map({ status: 'Valid' });

beforeAll(() => useLanguage('en'));
// `clearAllMocks` forgets recorded calls but knows nothing of the plain counters, so those are set
// back by hand. Without that, a count would carry over from one test to the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockBuilds.events = 0;
  mockBuilds.pageOne = 0;
});

describe('the instrument permit', () => {
  it('card: reference without its hidden part, the event pointer, the holder and the grant text on the passport', async () => {
    renderWithStore(
      <LMPMILincencesBody restrictedLicence={fromJS(PMI)} qrCode={QR} color={Colors.validColor} />,
    );
    expect(background('licence-face-band')).toBe(Colors.validColor);
    // The stored number is `PMI1` followed by a backtick and more; the value stops before the
    // backtick.
    expect(valueOf('pmi-no')).toBe('PMI1');
    expect(screen.getByText('Refer to Event Details')).toBeTruthy();
    expect(valueOf('pmi-name')).toBe('HO CHI LOK');
    expect(screen.getByTestId('licence-qr')).toBeTruthy();
    // The grant text is waited for, while the rows above are checked right after rendering. The
    // pattern also fixes the order: name, document kind, number.
    expect(
      await screen.findByText(new RegExp(`HO CHI LOK.*${i18n.t('id_type:PSP')}.*z1000003`)),
    ).toBeTruthy();
  });

  it('card: a holder name holding markup or a placeholder shows as those characters', async () => {
    renderWithStore(
      <LMPMILincencesBody
        restrictedLicence={fromJS({ ...PMI, nameEng: '<b>HO</b> & {{zrid}}' })}
        qrCode={QR}
        color={Colors.validColor}
      />,
    );
    // The braces must survive as typed. If the name were filled in before the number and the text
    // searched again, `{{zrid}}` would turn into the holder's number.
    expect(
      await screen.findByText(/<b>HO<\/b> & \{\{zrid\}\}, holder of/, {}, { timeout: 10_000 }),
    ).toBeTruthy();
  });

  it('card in Chinese: the Chinese name, the full-width colon and the identity card for an empty idType', async () => {
    await useLanguage('zh');
    try {
      renderWithStore(
        <LMPMILincencesBody
          restrictedLicence={fromJS({ ...PMI, idType: '' })}
          qrCode={QR}
          color={Colors.validColor}
        />,
      );
      expect(valueOf('pmi-name')).toBe('何志樂');
      // The colon belongs to the label's own text here, so label and colon are looked up as one
      // string.
      expect(screen.getByText(`${i18n.t('pmi:name')}：`)).toBeTruthy();
      expect(
        await screen.findByText(new RegExp(`何志樂.*${i18n.t('id_type:ID')}`), {}, { timeout: 10_000 }),
      ).toBeTruthy();
    } finally {
      // Runs even when an expectation above throws; otherwise the tests after this one would go on
      // in Chinese.
      await useLanguage('en');
    }
  });

  it('detail: three tabs, the sentence counts 11 participants, the events page lists events and numbered participants', () => {
    renderWithStore(
      <LMPMILincencesDetailBody licenceDetail={fromJS(PMI)} qrCode={QR} detailStatus={VALID} />,
    );
    expect(['detail-tab-0', 'detail-tab-1', 'detail-tab-2'].map(textOf)).toEqual([
      'Permit Details',
      'Event Details',
      'Conditions',
    ]);
    // The figure comes from the record's participant list, which holds 11 entries.
    expect(textOf('pmi-sentence')).toContain(
      'Only 11 participants as per the attached List of Participants are',
    );
    // The events page is not built until its tab is first opened, so the count is still zero here.
    expect(mockBuilds.events).toBe(0);
    fireEvent.press(screen.getByTestId('detail-tab-1'));
    expect(screen.getAllByTestId('pmi-event-row')).toHaveLength(3);
    // `getByText` throws when a text is missing or occurs twice, so the lookups do the checking
    // and the length merely closes the expression.
    expect(['EV-1', 'EV-2', 'EV-3'].map((ref) => screen.getByText(ref))).toHaveLength(3);
    const participants = screen.getAllByTestId('pmi-participant-row');
    expect(participants).toHaveLength(11);
    // Numbers are padded to two digits: the ninth participant shows `09`, the eleventh `11`.
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    // The participant's number upper-cased; the applicant by name.
    expect(screen.getByText('Z9')).toBeTruthy();
    expect(textOf('pmi-applicant')).toBe('HO CHI LOK');
    expect(screen.getByText('NAME')).toBeTruthy();
    // Switching back and forth and opening the QR dialog build the events page no more.
    const built = mockBuilds.events;
    fireEvent.press(screen.getByTestId('detail-tab-0'));
    fireEvent.press(screen.getByTestId('detail-tab-1'));
    // An equal count means that coming back to the tab showed the page already built.
    expect(mockBuilds.events).toBe(built);
  });

  it('the events page in "cn" takes the simplified place and date, in "zh" the traditional ones', async () => {
    for (const [language, place, date] of [
      ['cn', '灯笼街', '星期六下午2时'],
      ['zh', '燈籠街', '星期六下午2時'],
    ] as const) {
      await i18n.changeLanguage(language);
      renderWithStore(<LMPMILincencesDetailBody licenceDetail={fromJS(PMI)} detailStatus={VALID} />);
      fireEvent.press(screen.getByTestId('detail-tab-1'));
      // The fixture's three events share one place and one date, hence three matches for each.
      expect(screen.getAllByText(place)).toHaveLength(3);
      expect(screen.getAllByText(date)).toHaveLength(3);
      // Takes the first language's screen away before the next is rendered, so the queries never
      // see two at once.
      screen.unmount();
    }
    await useLanguage('en');
  });

  // The date overrides decide the first two cases: an issue date three days ahead still gives the
  // valid colour and a blue button, an expiry of yesterday gives red and black. The last case
  // keeps the current dates and lacks only the status, which is enough to turn it red.
  it.each([
    ['pending', Map({ status: 'Valid' }), { issue: isoDay(3) }, Colors.validColor, '#4A5BC6'],
    [
      'expired',
      Map({ status: 'Valid' }),
      { expiry: isoDay(-1), issue: isoDay(-9) },
      Colors.redColor,
      'black',
    ],
    ['without status', undefined, {}, Colors.redColor, 'black'],
  ])('a %s permit: page one in its colour and the PDF button to match', (_, status, dates, block, button) => {
    renderWithStore(
      <LMPMILincencesDetailBody
        licenceDetail={fromJS({ ...PMI, ...dates })}
        qrCode={QR}
        detailStatus={status}
      />,
    );
    expect(background('detail-block')).toBe(block);
    expect(background('detail-pdf-button')).toBe(button);
  });

  it('the text size redraws the events page; leaving cleans up the permit files', () => {
    const { store, ofType } = makeRecordingStore();
    renderWithStore(<LMPMILincencesDetailBody licenceDetail={fromJS(PMI)} detailStatus={VALID} />, {
      store: store as TestStore,
    });
    fireEvent.press(screen.getByTestId('detail-tab-1'));
    const built = mockBuilds.events;
    // `act` lets the render caused by the dispatch finish before the count is read.
    act(() => {
      store.dispatch(setTextSize('Large'));
    });
    // Exactly one more build: the change reaches the page, and does so once.
    expect(mockBuilds.events).toBe(built + 1);
    expect(flatStyle(screen.getByText('PERSON 1')).fontSize).toBe(18);
    // The events' captions keep the platform's size; the participants' captions follow the setting.
    expect(flatStyle(screen.getByText('REF.')).fontSize).toBeUndefined();
    expect(flatStyle(screen.getByText('ID CARD OR PASSPORT NO.')).fontSize).toBe(18);
    expect(screen.getByText('ID CARD OR PASSPORT NO.').props.accessibilityLabel).toBe(
      'ID CARD OR PASSPORT Number',
    );
    screen.unmount();
    // The clean-up carries the number as stored, with the part the card hides, because the payload
    // holds the record's own number and not the displayed one.
    expect(ofType('DELETE_FILE_ATTACHMENT').map((a) => a.payload)).toEqual([
      { licenceType: 'PMI', licenceNo: 'PMI1`x~' },
    ]);
  });

  // A list field holding a text or a single record counts as no list. In the junk case one entry
  // of each list is a record, and only that one is drawn.
  it.each([
    ['no lists at all', {}],
    ['lists that are texts', { event: 'EV', participants: 'P' }],
    ['lists that are records', { event: EVENT, participants: people(1)[0] }],
    ['lists of junk', { event: [null, 'x', 3, EVENT], participants: [null, ['a'], 'b', { zrid: 42 }] }],
    ['fields of other kinds', { nameEng: ['a'], zrid: { a: 1 }, no: 7, idType: 5, instrumentsEng: null }],
  ])('a record with %s draws, each odd field empty or skipped', async (_, fields) => {
    const record = fromJS({ type: 'PMI', no: 'X', ...fields });
    renderWithStore(<LMPMILincencesBody restrictedLicence={record} qrCode={QR} color={Colors.redColor} />);
    expect(screen.getByTestId('pmi-card')).toBeTruthy();
    screen.unmount();
    renderWithStore(<LMPMILincencesDetailBody licenceDetail={record} detailStatus={VALID} />);
    // Only the junk case has a participant array, and `{ zrid: 42 }` is its single record; the
    // nulls, the text and the nested list drop out.
    const count = Array.isArray((fields as { participants?: unknown }).participants) ? 1 : 0;
    expect(textOf('pmi-sentence')).toContain(count === 1 ? 'one participant' : '0 participants');
    fireEvent.press(screen.getByTestId('detail-tab-1'));
    const events = (fields as { event?: unknown }).event;
    expect(screen.queryAllByTestId('pmi-event-row')).toHaveLength(Array.isArray(events) ? 1 : 0);
    expect(screen.queryAllByTestId('pmi-participant-row')).toHaveLength(count);
    // An id held as a number is shown in its text form.
    if (count) expect(screen.getByText('42')).toBeTruthy();
  });
});

describe('the dance permit', () => {
  it('card: number, event dates in the status colour spoken as the status, holder and number', () => {
    renderWithStore(
      <LMPOELincencesBody
        restrictedLicence={fromJS(POE)}
        qrCode={QR}
        color={Colors.validColor}
        statusOnly="valid from 1 March"
      />,
    );
    expect(valueOf('poe-no')).toBe('POE1');
    const period = screen.getByTestId('poe-period-value');
    // The connector has two blanks on either side, which are part of the expected text.
    expect(textOf('poe-period-value')).toBe('2024-03-01  to  2024-03-02');
    expect(flatStyle(period).color).toBe(Colors.validColor);
    // A screen reader gets the status text in place of the two dates, which stay visible.
    expect(period.props.accessibilityLabel).toBe('valid from 1 March');
    expect(valueOf('poe-name')).toBe('HO CHI LOK');
    expect(valueOf('poe-zrid')).toBe('Z1000003');
    // Label and value share the row equally.
    expect(flatStyle(period).flex).toBe(1);
  });

  it('detail: one page with the three documents in order, each opening its own file; no tabs, button or issuer', () => {
    const record = fromJS(POE);
    renderWithStore(<LMPOELincencesDetailBody licenceDetail={record} qrCode={QR} detailStatus={VALID} />);
    expect(screen.queryByTestId('detail-tab-0')).toBeNull();
    expect(screen.queryByTestId('detail-pdf-button')).toBeNull();
    expect(screen.queryByTestId('detail-issuer')).toBeNull();
    const rows = screen.getAllByTestId('poe-document');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Document 2')).toBeTruthy();
    expect(screen.getByText('Date of issue: 2024-01-02')).toBeTruthy();
    // Pressing the second row, not the first, shows that a row passes on its own document.
    fireEvent.press(rows[1]);
    // The viewer receives the immutable entry from the record, not just the name and date shown in
    // the row.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: record.getIn(['detailPdf', 1]),
      title: 'Print Licence / Permit Details',
      from: 'others',
    });
  });

  it('in "cn" the simplified document names and the traditional date label', async () => {
    await useLanguage('cn');
    try {
      renderWithStore(<LMPOELincencesDetailBody licenceDetail={fromJS(POE)} detailStatus={VALID} />);
      expect(screen.getByText('文件简3')).toBeTruthy();
      expect(textOf('poe-period-value')).toBe('2024-03-01  至  2024-03-02');
      // In `cn` the names come from the simplified field, but this label is still in traditional
      // characters; it occurs once per document.
      expect(screen.getAllByText(/^簽發日期：/)).toHaveLength(3);
    } finally {
      await useLanguage('en');
    }
  });

  it('a document file arriving rebuilds neither the rows nor the list; the text size does', () => {
    const { store } = makeRecordingStore();
    renderWithStore(<LMPOELincencesDetailBody licenceDetail={fromJS(POE)} detailStatus={VALID} />, {
      store: store as TestStore,
    });
    // The baseline is taken after the first render, so only later builds count.
    const built = mockBuilds.pageOne;
    act(() => {
      store.dispatch(
        getAttachmentFileSuccess(
          fromJS({
            uuid: 'doc1',
            token: 'tk1',
            fileFormatType: 'pdf',
            page: '1',
            fileName: 'f',
            licenceType: 'POE',
            licenceNo: 'POE1',
          }) as FileAttachmentMap,
        ),
      );
    });
    // Proves that the file really reached the store. Without this check an unchanged count would
    // also pass if the dispatch had done nothing.
    expect(store.getState().misc.get('fileAttachments')?.size).toBe(1);
    expect(mockBuilds.pageOne).toBe(built);
    act(() => {
      store.dispatch(setTextSize('Small'));
    });
    expect(mockBuilds.pageOne).toBe(built + 1);
  });

  it('leaving stops the document batch before cleaning up', () => {
    const { store, types, ofType } = makeRecordingStore();
    renderWithStore(<LMPOELincencesDetailBody licenceDetail={fromJS(POE)} detailStatus={VALID} />, {
      store: store as TestStore,
    });
    screen.unmount();
    // The whole recorded list is compared, so an extra action or the reverse order fails the test.
    expect(types()).toEqual(['GET_ATTACHMENT_FILE_BATCH', 'DELETE_FILE_ATTACHMENT']);
    const batch = ofType('GET_ATTACHMENT_FILE_BATCH')[0].payload;
    // The batch is stopped by sending an empty download list. The type check comes first: a
    // payload that is no immutable list gives `false`, which is not 0.
    expect(
      List.isList(batch?.fileNeedDownloadList) && (batch?.fileNeedDownloadList as List<unknown>).size,
    ).toBe(0);
    expect(batch).toMatchObject({ licenceType: 'POE', licenceNo: 'POE1' });
  });

  // The last column is the number of rows expected. A single document outside a list gives none,
  // and of the junk entries only `doc(2)` counts, since the nested list is not a record itself.
  it.each([
    ['no list', {}, 0],
    ['a single reference', { detailPdf: doc(1) }, 0],
    ['a text', { detailPdf: 'doc' }, 0],
    ['junk entries', { detailPdf: [null, 'x', doc(2), 7, [doc(3)]] }, 1],
    [
      'fields of other kinds',
      { no: ['a'], issue: 5, expiry: { a: 1 }, nameEng: null, detailPdf: [doc(1)] },
      1,
    ],
  ])('a record with %s: its document rows only', (_, fields, rows) => {
    const record = fromJS({ type: 'POE', ...fields });
    renderWithStore(<LMPOELincencesBody restrictedLicence={record} qrCode={QR} color={Colors.redColor} />);
    expect(screen.getByTestId('poe-card')).toBeTruthy();
    screen.unmount();
    renderWithStore(<LMPOELincencesDetailBody licenceDetail={record} />);
    expect(screen.queryAllByTestId('poe-document')).toHaveLength(rows);
    // The detail gets no status here, so its block is red whatever the record holds.
    expect(background('detail-block')).toBe(Colors.redColor);
  });
});

describe('the temporary liquor licence', () => {
  it('card: the rows, an empty address, asterisks for the event and the pointer to View Details', () => {
    renderWithStore(
      <LMTLLLincencesBody
        restrictedLicence={fromJS(TLL)}
        qrCode={QR}
        color={Colors.validColor}
        statusOnly="spoken"
      />,
    );
    expect(valueOf('tll-no')).toBe('TLL1');
    expect(textOf('tll-period-value')).toBe(`${TLL.issue}  to  ${TLL.expiry}`);
    expect(screen.getByTestId('tll-period-value').props.accessibilityLabel).toBe('spoken');
    // On the card the selling time stays black, although the card is given the valid colour; the
    // detail draws the same value in the status colour.
    expect(flatStyle(screen.getByTestId('tll-selling-value')).color).toBe('#000000');
    // The card prints asterisks where the detail names the event.
    expect(textOf('tll-statement')).toContain('\n******** \n\n');
    expect(textOf('tll-statement')).toContain('in "View Details".\n\nTLL/REF/1');
    // The card's row splits four to six.
    expect(flatStyle(screen.getByTestId('tll-no-value')).flex).toBe(6);
    // The exact text `:` finds only colons that stand in a text of their own, one for each of the
    // card's five labelled rows.
    expect(screen.getAllByText(':').map((node) => flatStyle(node).marginHorizontal)).toEqual([
      12, 12, 12, 12, 12,
    ]);
  });

  it('detail: the event, address and fee; a pending licence in the valid colour with a blue PDF button', () => {
    renderWithStore(
      <LMTLLLincencesDetailBody licenceDetail={fromJS(TLL)} qrCode={QR} detailStatus={VALID} />,
    );
    expect(['detail-tab-0', 'detail-tab-1'].map(textOf)).toEqual(['Permit Details', 'Conditions']);
    // The issue date is three days ahead, and a pending licence shares the colour of a valid one.
    expect(background('detail-block')).toBe(Colors.validColor);
    expect(flatStyle(screen.getByTestId('tll-selling-value')).color).toBe(Colors.validColor);
    expect(background('detail-pdf-button')).toBe('#4A5BC6');
    expect(valueOf('tll-address')).toBe('Rooftop Garden');
    const statement = textOf('tll-statement');
    expect(statement).toContain('public occasion\nSummer fair');
    expect(statement).toContain('Fee: $470');
    expect(statement).toContain('Date: 2024-03-05');
    // The date is shown as stored, while a screen reader gets it in words.
    expect(screen.getByText('2024-03-05').props.accessibilityLabel).toBe('05 March 2024');
  });

  it('an expired licence from the scan history: red, a black button, no QR code', () => {
    renderWithStore(
      <LMTLLLincencesDetailBody
        licenceDetail={fromJS({ ...TLL, issue: isoDay(-9), expiry: isoDay(-1) })}
        detailStatus={VALID}
      />,
    );
    expect(background('detail-block')).toBe(Colors.redColor);
    expect(background('detail-pdf-button')).toBe('black');
    // No `qrCode` is passed in this case, and the detail then draws no code.
    expect(screen.queryByTestId('licence-qr')).toBeNull();
  });

  it.each([
    ['nothing but its type', {}],
    [
      'fields of other kinds',
      { fee: ['1'], sellingDate: { a: 1 }, issue: 5, reference: null, eventEng: [1] },
    ],
    ['malformed dates', { issue: '01/03/2024', expiry: 'soon', issuerDate: 'tomorrow' }],
  ])('a record with %s draws with empty places', (_, fields) => {
    const record = fromJS({ type: 'TLL', ...fields });
    renderWithStore(<LMTLLLincencesBody restrictedLicence={record} qrCode={QR} color={Colors.redColor} />);
    // None of the three cases holds a selling time as text: it is absent twice and a map once, and
    // each gives an empty value.
    expect(valueOf('tll-selling')).toBe('');
    screen.unmount();
    renderWithStore(<LMTLLLincencesDetailBody licenceDetail={record} detailStatus={VALID} />);
    // The dollar sign belongs to the statement and stays when the fee is absent or a list.
    expect(textOf('tll-statement')).toContain('Fee: $\n\n');
    // Missing or unreadable dates give red even though the status says valid.
    expect(background('detail-block')).toBe(Colors.redColor);
  });
});
