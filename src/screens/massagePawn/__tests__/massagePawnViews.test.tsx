/*
 * Renders the massage and pawnbroker cards and full records against a recording store and checks
 * what is drawn and which actions are sent. Route params and the app edition are set on
 * `screenMocks` before rendering, attachments live in an in-memory directory, and dispatched
 * actions are read back from the harness. The later groups follow a signature from record to file
 * to picture, and the clean-up of attachments when a record is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS, List, Map } from 'immutable';
import React from 'react';

import {
  flatStyle,
  renderWithStore,
  useLanguage,
  type TestStore,
} from '@/components/__fixtures__/renderWithStore';
import { mockNavigation, screenMocks } from '@/components/__fixtures__/moduleMocks';
import { documentDirectory } from '@/platform/files/fake';
import { makeRecordingStore, renderScreen } from '@/screens/__fixtures__/screenHarness';
import { getAttachmentFileSuccess, type FileAttachmentMap } from '@/store/actions';
import { getMassageLicenseConditionListSuccess as setMassageConditionList } from '@/store/actions/update';

import {
  LMMassageLincencesDetailScreen,
  LMMassageLincencesScreen,
  LMPawnBrokerLincencesScreen,
  LMPawnbrokersLincencesDetailBody,
} from '..';

// Jest lifts these calls above the imports, so each factory loads the fixtures itself instead of
// using an imported name.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').navigationModule(),
);

type FakeDirectory = ReturnType<typeof import('@/platform/files/fake').createMemoryDirectory>;
/**
 * File name to file content. Tests write to it directly to stand for downloaded attachments.
 */
const files = (documentDirectory as FakeDirectory).files;
/**
 * An empty async `act` lets pending promises settle and their state updates be applied before the
 * next check.
 */
const flush = () => act(async () => undefined);
/**
 * Joins the text found in the element's `children` props, going into nested elements, so "Fee: "
 * followed by an emphasised "$2860" reads as one string. Text that a child component creates while
 * rendering is not seen, and a number counts as empty. A missing test ID makes the lookup throw.
 */
const textOf = (id: string) => {
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(screen.getByTestId(id).props.children);
};

const MAS_RECORD = {
  type: 'MAS',
  no: 'A00`x~1234',
  issue: '2024-01-05',
  expiry: '2099-01-04',
  nameEng: 'LEUNG MEI LING',
  nameChi: '梁美玲',
  zrid: 'Z1000002',
  addressEng: '23 Lotus Road',
  addressChi: '蓮花道23號',
  periof: '12',
  fee: '2860',
  reference: 'MA/REF/1',
};
/**
 * "IGNORED" would show up on the card if the number were read from the record. The expiry on 31
 * December makes the following day fall in 2100.
 */
const PAW_RECORD = { ...MAS_RECORD, type: 'PAW', no: 'IGNORED', expiry: '2099-12-31', fee: '3460' };
/**
 * `more` is spread last, so it overrides the defaults.
 */
const item = (type: string, no: string, more: object = {}) => ({
  type,
  licenceNumber: no,
  fromDate: '2024-01-05',
  toDate: '2099-01-04',
  status: 'Valid',
  remark: '',
  ...more,
});

/**
 * Params are set before the render because the screen reads its route then. The record goes in as
 * an Immutable map for both types, though the pawnbroker face draws from a plain copy.
 */
function openCard(type: 'MAS' | 'PAW', record: object, licenceItem: object) {
  screenMocks.params = {
    licenceItem,
    restrictedLicence: fromJS(record),
    qrCode: '{"t":"x"}',
    fromType: 'normal',
  };
  const harness = makeRecordingStore();
  renderScreen(
    type === 'MAS' ? <LMMassageLincencesScreen /> : <LMPawnBrokerLincencesScreen />,
    harness.store,
  );
  return harness;
}

// The files, the mocks' call records, the edition and the language are shared by all tests, so
// each one starts from the same state.
beforeEach(async () => {
  screenMocks.appType = 'public';
  files.clear();
  jest.clearAllMocks();
  await useLanguage('en');
});

describe('the massage licence card', () => {
  it('English face: rows, grant statement, fee and reference from the record', () => {
    openCard('MAS', MAS_RECORD, item('MAS', 'A00`x~1234'));
    // The part from the backtick to the tilde is dropped: "A00`x~1234" is drawn as "A001234".
    expect(textOf('face-licence-no')).toBe('Licence No.:A001234');
    expect(textOf('face-valid-date-value')).toBe('2024-01-05  to 2099-01-04');
    expect(screen.getByTestId('face-valid-date-value').props.accessibilityLabel).toBe(
      '05 January 2024 to 04 January 2099',
    );
    expect(textOf('face-status-value')).toBe('Valid');
    expect(textOf('face-grant')).toBe(
      'LICENCE is granted this 5th day of January 2024 to LEUNG MEI LING, Z1000002 to operate a massage ' +
        'establishment at 23 Lotus Road, for a period of 12 Months from the date of grant.',
    );
    // The conditions sentence and the fee are one statement on the card, parted by an empty line.
    expect(textOf('face-fee')).toMatch(/attached hereto\.\n\nFee: \$2860$/);
    expect(textOf('face-reference')).toBe('MA/REF/1');
  });

  it('"cn" takes the Chinese fields and forms, with no blank before the months word', async () => {
    await useLanguage('cn');
    openCard('MAS', MAS_RECORD, item('MAS', 'A1'));
    expect(textOf('face-valid-date-value')).toBe('2024-01-05  至 2099-01-04');
    // The item holds "A1", so "A001234" shows that the massage face takes its number from the
    // record. The colon is the full-width one.
    expect(textOf('face-licence-no')).toMatch(/：A001234$/);
    const grant = textOf('face-grant');
    expect(grant).toContain('2024年01月05日');
    expect(grant).toContain('梁美玲, Z1000002 ');
    expect(grant).toContain('蓮花道23號');
    expect(grant).toMatch(/12個月 |12个月 |12[^\s]/);
  });

  it.each([
    ['public', 'VIEW_LICENCE_DETAIL_VERIFY'],
    ['corvane', 'GET_DETAIL_OFFICE_VERSION'],
  ])('%s edition sends the type "MAS" whatever the item holds', (edition, action) => {
    screenMocks.appType = edition;
    const harness = openCard('MAS', MAS_RECORD, item('XX', 'A1'));
    fireEvent.press(screen.getByTestId('card-main-button'));
    // In the public edition this press only opens the holder check, and the request goes out once
    // an ID is submitted; in the other edition the press itself sends it.
    if (edition === 'public') {
      fireEvent.changeText(screen.getByTestId('holder-id-input'), 'z1');
      fireEvent.press(screen.getByTestId('holder-id-submit'));
    }
    // The type is fixed by the screen, while the number is the item's "A1" and not the record's.
    expect(harness.ofType(action)[0].payload).toMatchObject({ type: 'MAS', no: 'A1' });
  });
});

describe('the pawnbroker licence card', () => {
  it('takes the number from the item, the rest from the plain copy; the day after expiry closes the effect line', () => {
    openCard('PAW', PAW_RECORD, item('PAW', 'P`h~7', { toDate: '2099-12-31' }));
    expect(textOf('face-licence-no')).toBe('Licence No.:P7');
    expect(textOf('face-valid-date-value')).toBe('2024-01-05  to  2099-12-31');
    // Worked out from the record's expiry, 2099-12-31 plus one calendar day.
    expect(textOf('face-effect')).toBe(
      'THIS LICENCE shall, unless it is earlier cancelled, cease to have effect on 1st day of January 2100.',
    );
    expect(textOf('face-fee')).toBe('Fee: $3460');
  });

  it('in Chinese the effect line ends with its verb and a full stop; the fee keeps the ASCII colon', async () => {
    await useLanguage('zh');
    openCard('PAW', PAW_RECORD, item('PAW', 'P7'));
    expect(textOf('face-effect')).toMatch(/2100年01月01日失效。$/);
    // The label may hold neither kind of colon, so the one matched is the ASCII colon before the
    // amount.
    expect(textOf('face-fee')).toMatch(/^[^:：]+: \$3460$/);
  });

  it("shows the item's remark in the band, and sends the item's type to the officer request", () => {
    screenMocks.appType = 'corvane';
    const harness = openCard('PAW', PAW_RECORD, item('PAW-X', 'P7', { remark: 'Note on band' }));
    expect(screen.getByText('Note on band')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-main-button'));
    // The officer request passes on the item's own type, "PAW-X"; the public holder check in the
    // next test sends "PAW" for the same item.
    expect(harness.ofType('GET_DETAIL_OFFICE_VERSION')[0].payload).toMatchObject({ type: 'PAW-X', no: 'P7' });
  });

  it('public: the holder check sends "PAW"; its error line is always drawn and submits when tapped', () => {
    const harness = openCard('PAW', PAW_RECORD, item('PAW-X', 'P7'));
    fireEvent.press(screen.getByTestId('card-main-button'));
    // The line is found although its text is empty, which is what lets the press below reach it
    // before any error has occurred.
    expect(textOf('holder-id-error')).toBe('');
    fireEvent.changeText(screen.getByTestId('holder-id-input'), ' z1 ');
    fireEvent.press(screen.getByTestId('holder-id-error'));
    // " z1 " is sent as "Z1", trimmed and in capitals.
    expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')[0].payload).toMatchObject({
      type: 'PAW',
      zrid: 'Z1',
    });
  });
});

/**
 * References as a record holds them: a `uuid` and type, no file content. The picture is found
 * through a store entry with the same `uuid`.
 */
const SIGN = Map({ uuid: 's1', type: 'png', token: 't', page: '1' });
const PHOTO = Map({ uuid: 'p1', type: 'png', token: 't', page: '1' });
const PDF = Map({ uuid: 'd1', type: 'pdf', token: 't', page: '1' });
/**
 * A store entry linking a `uuid` to a file name. Its licence type and number decide which
 * licence's clean-up removes it.
 */
const listed = (uuid: string, fileName: string, no = 'A1234'): FileAttachmentMap =>
  Map({ uuid, token: 't', fileFormatType: 'png', page: '1', fileName, licenceType: 'MAS', licenceNo: no });

describe('the massage licence detail', () => {
  // The condition keys run C2, C1, the reverse of the stored list in the test below, so the order
  // drawn shows which of the two is followed.
  const DETAIL = fromJS({
    ...MAS_RECORD,
    no: 'A1234',
    audit: 'AUD-9',
    conditions: ['C2', 'C1'],
    cond1Hours: '11 p.m.',
    sign: SIGN.toJS(),
    photo: PHOTO.toJS(),
    detailPdf: PDF.toJS(),
  });

  // The `pre` actions fill the store before the screen is drawn and are not recorded; only what
  // the screen dispatches shows up in the harness.
  function openDetail(status: string, qrCode: string | null, ...pre: Parameters<typeof makeRecordingStore>) {
    screenMocks.params = {
      licenceDetail: DETAIL,
      qrCode: qrCode ?? undefined,
      detailStatus: Map({ status }),
    };
    const harness = makeRecordingStore(...pre);
    const view = renderScreen(<LMMassageLincencesDetailScreen />, harness.store);
    return { harness, view };
  }

  it('conditions in the licence order, the heading with the audit number; PDF button blue', async () => {
    const { harness } = openDetail(
      'Valid',
      'qr',
      setMassageConditionList(
        List([
          Map({ key: 'C1', contentEn: 'One {{%1}}', contentZr: '一' }),
          Map({ key: 'C2', contentEn: 'Two', contentZr: '二' }),
        ]),
      ),
    );
    expect(screen.getByTestId('header-title').props.children).toBe('Massage Establishment Licence');
    fireEvent.press(screen.getByTestId('detail-tab-1'));
    expect(screen.getByText(/Conditions of Licence \(Licence No\. AUD-9\)/)).toBeTruthy();
    expect(screen.getAllByTestId('detail-condition-row')).toHaveLength(2);
    // The HTML view is loaded on first use; its first load compiles the parser stack, slow on a busy machine.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain('"Two"'), { timeout: 20_000 });
    const drawn = JSON.stringify(screen.toJSON());
    // Compares positions in the serialised tree: "Two" has to come before C1's text, whose
    // placeholder is filled from `cond1Hours`.
    expect(drawn.indexOf('"Two"')).toBeLessThan(drawn.indexOf('One 11 p.m.'));
    await flush();
    fireEvent.press(screen.getByTestId('detail-pdf-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: PDF,
      title: 'Print Licence / Permit Details',
      from: 'others',
    });
    expect(flatStyle(screen.getByTestId('detail-pdf-button')).backgroundColor).toBe('#4A5BC6');
    // Neither switching tabs nor opening the PDF dispatches anything; the PDF goes through
    // navigation alone.
    expect(harness.types()).toEqual([]);
  }, 30_000);

  it('a suspended licence: status word without dates, black PDF button; no QR without qrCode, photo still there', () => {
    openDetail('Suspended', null);
    // The status word takes the place of the date range, although the record still holds both
    // dates.
    expect(textOf('face-valid-date-value')).toBe('Suspended');
    expect(flatStyle(screen.getByTestId('detail-pdf-button')).backgroundColor).toBe('black');
    expect(screen.queryByTestId('licence-qr')).toBeNull();
    expect(screen.getByTestId('detail-photo')).toBeTruthy();
  });

  it('draws the signature only from a picture data URI', async () => {
    files.set('sig.png', 'data:image/png;base64,iVBORw0KGgo=');
    // The record's signature has `uuid` "s1", this entry maps it to "sig.png", and the directory
    // holds that file's text. The read is asynchronous, hence the flush before looking for the
    // picture.
    openDetail('Valid', 'qr', getAttachmentFileSuccess(listed('s1', 'sig.png')));
    await flush();
    expect(screen.getByTestId('detail-signature-picture').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
  });

  it('a signature file holding an address is never drawn', async () => {
    // Only the file's content differs from the test before, so the missing picture is down to the
    // content not being a data URI.
    files.set('sig.png', 'https://example.invalid/sign.png');
    openDetail('Valid', 'qr', getAttachmentFileSuccess(listed('s1', 'sig.png')));
    await flush();
    expect(screen.queryByTestId('detail-signature-picture')).toBeNull();
  });

  it("leaving cleans up the licence's files and entries, leaving other licences' alone", async () => {
    files.set('a.png', 'data:image/png;base64,AA==');
    files.set('b.png', 'data:image/png;base64,BB==');
    // Both files are listed as MAS and differ in licence number, so the number has to be matched
    // as well as the type.
    const { harness, view } = openDetail(
      'Valid',
      'qr',
      getAttachmentFileSuccess(listed('s1', 'a.png')),
      getAttachmentFileSuccess(listed('x', 'b.png', 'OTHER')),
    );
    await flush();
    view.unmount();
    // Files are removed asynchronously after the unmount, so the store and directory are read only
    // once that has settled.
    await flush();
    expect(harness.ofType('DELETE_FILE_ATTACHMENT').map((a) => a.payload)).toEqual([
      { licenceType: 'MAS', licenceNo: 'A1234' },
    ]);
    const left = harness.store
      .getState()
      .misc.get('fileAttachments')
      .map((e) => e.get('fileName'));
    expect(left.toArray()).toEqual(['b.png']);
    expect([...files.keys()]).toEqual(['b.png']);
  });
});

describe('the pawnbroker detail body', () => {
  it('cleans up after the record it showed when handed another, and not for a record without a number', () => {
    const harness = makeRecordingStore();
    const first = fromJS({ ...PAW_RECORD, no: 'P1' });
    // The body is rendered without its screen so that `rerender` can hand it another record while
    // it stays mounted.
    const view = renderWithStore(<LMPawnbrokersLincencesDetailBody licenceDetail={first} />, {
      store: harness.store as unknown as TestStore,
    });
    view.rerender(<LMPawnbrokersLincencesDetailBody licenceDetail={fromJS({ ...PAW_RECORD, no: '' })} />);
    view.unmount();
    // Two records are left but one action is sent: P1 is cleaned up when it is replaced, and the
    // record with the empty number is skipped at unmount.
    expect(harness.ofType('DELETE_FILE_ATTACHMENT').map((a) => a.payload)).toEqual([
      { licenceType: 'PAW', licenceNo: 'P1' },
    ]);
  });
});
