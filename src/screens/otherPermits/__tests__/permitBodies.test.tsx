// The bodies of the society certificate and of the generic licence, on their own.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map } from 'immutable';
import React from 'react';

import {
  flatStyle,
  renderWithStore,
  useLanguage,
  type TestStore,
} from '@/components/__fixtures__/renderWithStore';
import i18n from '@/i18n';
import { documentDirectory } from '@/platform/files/fake';
import { makeRecordingStore, renderScreen } from '@/screens/__fixtures__/screenHarness';
import { flatText, isoDay } from '@/screens/__fixtures__/viewText';
import { getAttachmentFileSuccess, type FileAttachmentMap } from '@/store/actions';
import { setTextSize } from '@/store/actions/language';
import { Colors } from '@/theme/statusColors';

import {
  LMOthersLicencesBody,
  LMOthersLicencesDetailBody,
  LMSocietyLicencesBody,
  LMSocietyLicencesDetailBody,
} from '..';

// The fake is loaded inside the factory because the call is lifted above the imports. The test
// imports the same module, so a file put in its `files` map is what the bodies read.
jest.mock('@/platform/files/documentDirectory', () => require('@/platform/files/fake'));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), popTo: jest.fn() };
// The real module comes first and `useNavigation` over it, so the rest keeps working. The hook
// reads `mockNavigation` only when a body renders, by which time the constant is set; the "mock"
// prefix lets the factory refer to it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type FakeDirectory = ReturnType<typeof import('@/platform/files/fake').createMemoryDirectory>;
const files = (documentDirectory as FakeDirectory).files;
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
const TIFF = 'data:image/tiff;base64,SUkqAAgAAAA=';

const HIDDEN = { includeHiddenElements: true };
const textOf = (id: string) => flatText(screen.getByTestId(id, HIDDEN).props.children);
const background = (id: string) => flatStyle(screen.getByTestId(id, HIDDEN)).backgroundColor;
const style = (id: string) => flatStyle(screen.getByTestId(id, HIDDEN));
const iso = isoDay;
/**
 * A reference to an attachment as the records carry it. The bodies wait for a stored file with
 * this `uuid`; `listed` further down builds the matching entry with the same token.
 */
const ref = (uuid: string, type = 'png') => ({ uuid, type, token: `t-${uuid}`, page: '1' });

/**
 * The two dates differ so that swapping them in the statement shows up, and 2 and 13 need
 * different endings, "2nd" and "13th". The number hides the part from the backtick to the tilde
 * and reads "S12345".
 */
const RECORD = {
  type: 'SOC',
  no: 'S`x~12345',
  subType: 'REG',
  nameChi: '陳氏宗親會',
  nameEng: 'CHAN CLANSMEN ASSOCIATION',
  addressChi: '九龍某街1號',
  addressEng: '1 Some Street, Kowloon',
  issue: '2024-03-02',
  regDate: '2024-06-13',
  issuerEng: 'WONG Siu Ming',
  issuerChi: '王小明',
};

function renderCard(record: unknown, color: string = Colors.validColor) {
  const harness = makeRecordingStore();
  renderScreen(
    <LMSocietyLicencesBody restrictedLicence={record as never} qrCode='{"t":"SOC"}' color={color} />,
    harness.store,
  );
  return harness;
}
/**
 * `'status' in options` tells a status given as undefined from one left out; a default value would
 * turn both into "Valid". Undefined gives an empty status map. `element` is returned so a test can
 * hand another record to the body while it stays mounted.
 */
function renderDetail(detail: unknown, options: { status?: unknown; qrCode?: string } = {}) {
  const harness = makeRecordingStore();
  const status = 'status' in options ? options.status : 'Valid';
  const element = (record: unknown) => (
    <LMSocietyLicencesDetailBody
      licenceDetail={record as never}
      qrCode={'qrCode' in options ? options.qrCode : '{"t":"SOC"}'}
      detailStatus={status === undefined ? Map() : Map({ status })}
    />
  );
  const view = renderWithStore(element(detail), { store: harness.store as TestStore });
  return { harness, view, element };
}
const rows = () =>
  ['no', 'nameChi', 'nameEng', 'addressChi', 'addressEng'].map((f) => textOf(`soc-row-${f}-value`));

/**
 * The dates run from ten days ago to a hundred days ahead, so with "Valid" the licence counts as
 * valid whenever the tests run.
 */
const GENERIC = {
  type: 'TLL',
  no: 'T0001`x~',
  nameEng: 'CHAN TAI MAN',
  nameChi: '陳大文',
  zrid: 'Z1000001',
  issue: iso(-10),
  expiry: iso(100),
  issuerEng: 'LAU Chun Kit',
  issuerChi: '劉俊傑',
};

function renderGenericCard(record: unknown, color: string = Colors.validColor) {
  renderWithStore(
    <LMOthersLicencesBody
      restrictedLicence={record as never}
      qrCode="{}"
      color={color}
      title="Some Licence"
    />,
  );
}
/**
 * Takes options by the same rule as `renderDetail`: an explicit undefined drops the status or the
 * QR text.
 */
function renderGenericDetail(detail: unknown, options: { status?: unknown; qrCode?: string } = {}) {
  const harness = makeRecordingStore();
  const status = 'status' in options ? options.status : 'Valid';
  const view = renderWithStore(
    <LMOthersLicencesDetailBody
      licenceDetail={detail as never}
      qrCode={'qrCode' in options ? options.qrCode : '{}'}
      detailStatus={status === undefined ? Map() : Map({ status })}
    />,
    { store: harness.store as TestStore },
  );
  return { harness, view };
}
/**
 * Its token is "t" and its number lacks the hidden part, both unlike the record's raw values, so a
 * signature drawn from it shows that neither has to be equal.
 */
const listedGeneric = (uuid: string, fileName: string): FileAttachmentMap =>
  Map({
    uuid,
    token: 't',
    fileFormatType: 'png',
    page: '1',
    fileName,
    licenceType: 'TLL',
    licenceNo: 'T0001',
  });

// The file map is shared by the tests, so a picture left in it could be found by the next one.
beforeEach(async () => {
  files.clear();
  jest.clearAllMocks();
  await useLanguage('en');
});
afterAll(() => useLanguage('zh'));

describe('the society certificate card', () => {
  // The face takes the registration title only for the exact "REG"; an empty or missing sub-type
  // gets the exemption title. The last of the three lines is what varies, and the colour is just
  // the one passed in.
  it.each([
    ['REG', 'Certificate of Registration of a Society'],
    ['EXE', 'Certificate of Exemption from Registration of a Society'],
    ['', 'Certificate of Exemption from Registration of a Society'],
    [undefined, 'Certificate of Exemption from Registration of a Society'],
  ])(
    'sub-type %p: the three-line title %p on the status colour, QR code, five rows, no date',
    (subType, last) => {
      renderCard(fromJS({ ...RECORD, subType }));
      const band = textOf('licence-face-band');
      expect(band.split('\n')).toHaveLength(3);
      expect(band.split('\n')[2]).toBe(last);
      expect(background('licence-face-band')).toBe(Colors.validColor);
      expect(screen.getByTestId('licence-qr')).toBeTruthy();
      expect(rows()).toEqual([
        'S12345',
        '陳氏宗親會',
        'CHAN CLANSMEN ASSOCIATION',
        '九龍某街1號',
        '1 Some Street, Kowloon',
      ]);
      // The record does hold dates of 2024, so this checks that neither the raw nor the spelt-out
      // form slips onto the face.
      expect(textOf('soc-face')).not.toMatch(/2024|\d{2} \w+ \d{4}/);
    },
  );

  it('the same five rows in Chinese, each label followed by the full-width colon', async () => {
    await useLanguage('zh');
    renderCard(fromJS(RECORD));
    expect(textOf('soc-row-nameChi')).toBe(`${i18n.t('soc:name_chi')}：陳氏宗親會`);
    expect(rows()[2]).toBe('CHAN CLANSMEN ASSOCIATION');
  });
});

describe('the society certificate detail', () => {
  it('English: the statement with "2nd" and "13th", the dates in their own places', () => {
    renderDetail(fromJS(RECORD));
    const statement = textOf('soc-statement');
    expect(statement).toContain('since 2nd March 2024');
    expect(statement).toContain('issued on 13th June 2024');
    expect(flatStyle(screen.getByTestId('soc-statement'))).toMatchObject({
      lineHeight: 20,
      textAlign: 'justify',
    });
  });

  // The expected text is built from the raw translation by filling its two placeholders, so the
  // wording can change without breaking the test. 2024-03-02 becomes 2024年3月2日. The signature file
  // is there because the signer appears only with the picture.
  it.each([
    ['zh', '2024年3月2日', '2024年6月13日', '王小明'],
    ['cn', '2024年3月2日', '2024年6月13日', '王小明'],
  ])('%s: dates without leading zeros, the signer from issuerChi', async (language, issue, reg, signer) => {
    await useLanguage(language as 'zh' | 'cn');
    files.set('sign.png', PNG);
    const { harness } = renderDetail(fromJS({ ...RECORD, sign: ref('sign') }));
    // The action gives only the file's name; the content is then read from the directory, so the
    // file must be set first, and the async `act` waits for the read.
    await act(async () => {
      harness.store.dispatch(getAttachmentFileSuccess(listed('sign', 'sign.png')));
    });
    expect(textOf('soc-statement')).toBe(
      i18n.t('others_licences:society_ordinance_1_v2').replace('{{issue}}', issue).replace('{{reg}}', reg),
    );
    expect(textOf('soc-signer')).toBe(signer);
  });

  it('EXE and an unknown sub-type take the exemption title and statement', () => {
    renderDetail(fromJS({ ...RECORD, subType: 'XYZ' }));
    expect(textOf('licence-face-band')).toContain('Certificate of Exemption');
    expect(textOf('soc-statement')).toContain('exempted from registration');
  });

  // The content decides, not the name: "bad.png" holds a web address and leaves the note standing.
  // The second action has the same `uuid` with another file name and replaces the first, after
  // which the picture takes the note's place.
  it('the signature note gives way to the picture and the signer as the file arrives; a URL never does', async () => {
    const { harness } = renderDetail(fromJS({ ...RECORD, sign: ref('sign') }));
    expect(textOf('soc-signature-note')).toBe(i18n.t('soc:empty_string'));
    expect(screen.queryByTestId('soc-signer')).toBeNull();
    files.set('bad.png', 'https://example.invalid/sign.png');
    await act(async () => {
      harness.store.dispatch(getAttachmentFileSuccess(listed('sign', 'bad.png')));
    });
    expect(screen.getByTestId('soc-signature-note')).toBeTruthy();
    files.set('good.png', PNG);
    await act(async () => {
      harness.store.dispatch(getAttachmentFileSuccess(listed('sign', 'good.png')));
    });
    expect(screen.queryByTestId('soc-signature-note')).toBeNull();
    expect(screen.getByTestId('soc-signature-picture').props.source).toEqual({ uri: PNG });
    expect(textOf('soc-signer')).toBe('WONG Siu Ming');
  });

  // The body stays mounted across the rerender, so a picture kept in its state would end up on the
  // wrong certificate. No file for "b" ever arrives, hence the note.
  it("handed another certificate, the previous one's signature is not shown", async () => {
    files.set('a.png', PNG);
    const first = fromJS({ ...RECORD, sign: ref('a') });
    const { harness, view, element } = renderDetail(first);
    await act(async () => {
      harness.store.dispatch(getAttachmentFileSuccess(listed('a', 'a.png')));
    });
    expect(screen.getByTestId('soc-signature-picture')).toBeTruthy();
    view.rerender(element(fromJS({ ...RECORD, no: 'S2', sign: ref('b') })));
    expect(screen.getByTestId('soc-signature-note')).toBeTruthy();
  });

  // The expiry is five days past in all six rows, yet "Valid" and "Active" can still show the
  // valid colour: the end date is not looked at. A start tomorrow turns "Valid" pending but leaves
  // "Issued" red.
  it.each<[string, unknown, string, string]>([
    ['"Valid" from its start date', 'Valid', iso(-10), Colors.validColor],
    ['"Valid" starting tomorrow', 'Valid', iso(1), Colors.pendingColor],
    ['"Issued" starting tomorrow', 'Issued', iso(1), Colors.redColor],
    ['"Active" long ago', 'Active', iso(-4000), Colors.validColor],
    ['"Revoked"', 'Revoked', iso(-10), Colors.redColor],
    ['no status', undefined, iso(-10), Colors.redColor],
  ])('%s: the page in its colour, the PDF button black only when red', (_c, status, issue, color) => {
    renderDetail(fromJS({ ...RECORD, issue, expiry: iso(-5) }), { status });
    expect(background('detail-block')).toBe(color);
    expect(background('detail-pdf-button')).toBe(color === Colors.redColor ? 'black' : '#4A5BC6');
  });

  // The language is Chinese and the record has both PDFs, so this is the case where the Chinese
  // file could be picked.
  it('the PDF button: "Preview / Print", the certificate title and its return button, never the Chinese PDF', async () => {
    await useLanguage('zh');
    renderDetail(fromJS({ ...RECORD, detailPdf: ref('pdf', 'pdf'), detailPdfChi: ref('pdf-zh', 'pdf') }));
    expect(textOf('detail-pdf-button')).toBe(i18n.t('general:view_pdf2'));
    fireEvent.press(screen.getByTestId('detail-pdf-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: fromJS(ref('pdf', 'pdf')),
      title: i18n.t('pdf:print_certificate'),
      from: 'others',
      returnButtonTitle: i18n.t('pdf:back_to_certicate_details'),
    });
  });

  it('from the scan history (no QR text): no QR code, the rest unchanged', () => {
    renderDetail(fromJS(RECORD), { qrCode: undefined });
    expect(screen.queryByTestId('licence-qr')).toBeNull();
    expect(rows()[1]).toBe('陳氏宗親會');
  });

  // Closing the page dispatches the removal, with the raw number and not the "S12345" on screen.
  it('leaving removes the certificate’s files', () => {
    const { harness, view } = renderDetail(fromJS(RECORD));
    view.unmount();
    expect(harness.ofType('DELETE_FILE_ATTACHMENT')[0].payload).toEqual({
      licenceType: 'SOC',
      licenceNo: RECORD.no,
    });
  });

  // The size is changed after rendering, so the texts must follow the store live. Small gives 12
  // and Large 18, while the statement's line height of 20 stays fixed and still exceeds the larger
  // text.
  it.each(['Small', 'Large'] as const)(
    'text size %s: every text follows it, the statement keeps 20',
    (size) => {
      const { harness } = renderDetail(fromJS(RECORD));
      act(() => {
        harness.store.dispatch(setTextSize(size));
      });
      const expected = size === 'Small' ? 12 : 18;
      expect(flatStyle(screen.getByTestId('soc-statement')).fontSize).toBe(expected);
      expect(flatStyle(screen.getByTestId('soc-statement')).lineHeight).toBe(20);
      expect(flatStyle(screen.getByTestId('soc-signature-note')).fontSize).toBe(expected);
      expect(flatStyle(screen.getByTestId('soc-row-nameChi-value')).fontSize).toBe(expected);
    },
  );
});

describe('malformed society records', () => {
  // Covers no record, an empty map, values of wrong kinds and a plain object in place of an
  // Immutable one. The sub-type among the wrong kinds is a list holding "REG", which must not pass
  // for the string.
  const MALFORMED: Array<[string, unknown]> = [
    ['no record', undefined],
    ['fields missing', fromJS({})],
    [
      'fields of other kinds',
      fromJS({
        no: 12,
        subType: ['REG'],
        nameChi: null,
        nameEng: { a: 1 },
        addressChi: 7,
        issue: 20240302,
        regDate: true,
        sign: 'x',
        issuerEng: 5,
      }),
    ],
    ['a plain object', { no: 'S1', nameEng: 'PLAIN', sign: { uuid: null } }],
  ];
  it.each(MALFORMED)('card with %s: "--" for names and addresses', (_c, record) => {
    renderCard(record);
    // Asks for at least one "--" among the four name and address rows; the slice leaves the number
    // row out.
    expect(rows().slice(1)).toEqual(expect.arrayContaining(['--']));
    expect(textOf('licence-face-band')).toContain('Exemption');
  });
  // Unusable dates must still replace the placeholders, so the second check looks for leftover
  // braces. None of these records has a usable signature reference, which is why the note stays.
  it.each(MALFORMED)(
    'detail with %s: the invalid-date text in the statement, the note standing',
    (_c, detail) => {
      renderDetail(detail);
      expect(textOf('soc-statement')).toContain('Invalid date');
      expect(textOf('soc-statement')).not.toMatch(/\{\{/);
      expect(screen.getByTestId('soc-signature-note')).toBeTruthy();
    },
  );
});

/**
 * As a function declaration it can be called by the tests above it. The `uuid`, token and raw
 * number agree with what `ref` and `RECORD` give.
 */
function listed(uuid: string, fileName: string): FileAttachmentMap {
  return Map({
    uuid,
    token: `t-${uuid}`,
    fileFormatType: 'png',
    page: '1',
    fileName,
    licenceType: 'SOC',
    licenceNo: RECORD.no,
  });
}

describe('the generic card', () => {
  // The period row has two blanks on either side of its connector and the sentence two after the
  // comma, which is the card's form. Title and colour are simply those passed in, here a pending
  // colour for a licence that is already running.
  it.each([
    ['en', ':', '  to  ', 'CHAN TAI MAN'],
    ['zh', '：', '  至  ', '陳大文'],
    ['cn', '：', '  至  ', '陳大文'],
  ])(
    '%s: the title band, number and period rows, QR code, grant sentence',
    async (language, colon, to, name) => {
      await useLanguage(language as 'en' | 'zh' | 'cn');
      renderGenericCard(fromJS(GENERIC), Colors.pendingColor);
      expect(textOf('licence-face-band')).toBe('Some Licence');
      expect(style('licence-face-band').backgroundColor).toBe(Colors.pendingColor);
      expect(textOf('others-row-no')).toBe(`${i18n.t('massage_licences:licence_no')}${colon}T0001`);
      expect(textOf('others-row-valid-value')).toBe(`${GENERIC.issue}${to}${GENERIC.expiry}`);
      expect(screen.getByTestId('licence-qr')).toBeTruthy();
      expect(textOf('others-grant')).toContain(`${name} ,  Z1000001`);
      expect(textOf('others-subject')).toBe(i18n.t('others_licences:subject_to'));
    },
  );

  it('empty dates: the row keeps its connector, the sentence shows "----" for each', () => {
    renderGenericCard(fromJS({ ...GENERIC, issue: '', expiry: '' }));
    expect(textOf('others-row-valid-value')).toBe('  to  ');
    expect(textOf('others-grant')).toMatch(/from ---- to ----$/);
  });
});

describe('the generic detail', () => {
  // Here the heading comes from the record's type, not from a title, and the period is the status
  // text, with single blanks around "to", unlike the card's row.
  it.each([
    ['en', /^\d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}$/, 'LAU Chun Kit'],
    ['zh', /至/, '劉俊傑'],
    ['cn', /至/, '劉俊傑'],
  ])(
    '%s: the category heading, the status text in the status colour, photo place, issuer',
    async (language, valid, issuer) => {
      await useLanguage(language as 'en' | 'zh' | 'cn');
      renderGenericDetail(fromJS(GENERIC));
      expect(textOf('licence-face-band')).toBe(i18n.t('licence_category:tll'));
      expect(textOf('others-row-valid-value')).toMatch(valid);
      expect(style('detail-block').backgroundColor).toBe(Colors.validColor);
      expect(screen.getByTestId('detail-photo')).toBeTruthy();
      expect(screen.getByText(issuer)).toBeTruthy();
      expect(screen.getByText(i18n.t('massage_licences:for_commissioner_of_corvane'))).toBeTruthy();
    },
  );

  // Undefined is passed explicitly so that the status map is empty. The text then falls to
  // "Cancelled" although the dates are still running.
  it('no status: the catch-all "Cancelled" in red and a black PDF button', () => {
    renderGenericDetail(fromJS(GENERIC), { status: undefined });
    expect(textOf('others-row-valid-value')).toBe('Cancelled');
    expect(style('detail-block').backgroundColor).toBe(Colors.redColor);
    expect(style('detail-pdf-button').backgroundColor).toBe('black');
  });

  it('without a photo the empty place still stands, and opens the viewer without a picture', () => {
    renderGenericDetail(fromJS(GENERIC));
    fireEvent.press(screen.getByTestId('detail-photo'));
    expect(screen.getByTestId('photo-dialog')).toBeTruthy();
  });

  it('without QR text no QR code; the photo place stands alone', () => {
    renderGenericDetail(fromJS(GENERIC), { qrCode: undefined });
    expect(screen.queryByTestId('licence-qr')).toBeNull();
    expect(screen.getByTestId('detail-photo')).toBeTruthy();
  });

  // A web address in the file leaves the picture out; the TIFF text, arriving under the same
  // `uuid`, is then handed to the image exactly as stored.
  it('the signature is drawn as its file arrives, unconverted; an address is never drawn', async () => {
    const { harness } = renderGenericDetail(fromJS({ ...GENERIC, sign: ref('s') }));
    expect(screen.queryByTestId('detail-signature-picture')).toBeNull();
    files.set('url.png', 'https://example.invalid/x.png');
    await act(async () => {
      harness.store.dispatch(getAttachmentFileSuccess(listedGeneric('s', 'url.png')));
    });
    expect(screen.queryByTestId('detail-signature-picture')).toBeNull();
    files.set('s.tif', TIFF);
    await act(async () => {
      harness.store.dispatch(getAttachmentFileSuccess(listedGeneric('s', 's.tif')));
    });
    expect(screen.getByTestId('detail-signature-picture').props.source).toEqual({ uri: TIFF });
  });

  // Unlike the society certificate, no return button title is handed on, and the title is that of
  // a permit.
  it('the PDF button opens the licence PDF with the print title', () => {
    renderGenericDetail(fromJS({ ...GENERIC, detailPdf: ref('p', 'pdf') }));
    fireEvent.press(screen.getByTestId('detail-pdf-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: fromJS(ref('p', 'pdf')),
      title: i18n.t('pdf:print_permit_corvane'),
      from: 'others',
    });
  });

  it('leaving removes its files', () => {
    const { harness, view } = renderGenericDetail(fromJS(GENERIC));
    view.unmount();
    expect(harness.ofType('DELETE_FILE_ATTACHMENT')[0].payload).toEqual({
      licenceType: 'TLL',
      licenceNo: GENERIC.no,
    });
  });
});

describe('malformed generic records', () => {
  // None of the four has a usable date or type, which the checks below rely on; even the plain
  // object, whose number and name are strings, has neither.
  const MALFORMED: Array<[string, unknown]> = [
    ['no record', undefined],
    ['fields missing', fromJS({})],
    [
      'fields of other kinds',
      fromJS({
        no: ['x'],
        nameEng: { a: 1 },
        zrid: 12345,
        issue: 20240101,
        expiry: true,
        type: 7,
        photo: 'x',
        sign: 3,
      }),
    ],
    ['a plain object', { no: 'P1', nameEng: 'PLAIN' }],
  ];
  it.each(MALFORMED)('card with %s draws empty places and dashes', (_c, record) => {
    renderGenericCard(record);
    expect(textOf('others-grant')).toMatch(/from ---- to ----$/);
  });
  it.each(MALFORMED)('detail with %s draws empty places and dashes', (_c, detail) => {
    renderGenericDetail(detail);
    expect(textOf('others-grant')).toMatch(/from ---- to ----$/);
    // The detail takes its heading from the type, so without one the band is empty. The card has
    // no such check, since its title is a prop.
    expect(textOf('licence-face-band')).toBe('');
  });
});
