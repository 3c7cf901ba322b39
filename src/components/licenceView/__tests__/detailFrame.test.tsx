/*
 * Tests the licence detail's building blocks by rendering them with a store and reading back
 * texts, styles and spoken labels. Navigation is replaced by a shared mock, so opening a PDF is
 * checked by the parameters passed to `navigate`. The suite starts in English, and a test that
 * switches the language has to switch it back for those after it. The last group records what the
 * conditions hook returns on each render, to tell a reused page from a rebuilt one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { flatStyle, renderWithStore, useLanguage } from '@/components/__fixtures__/renderWithStore';

import {
  DetailPageOne,
  LabelRow,
  LabelRows,
  LicenceCardFace,
  LicenceDetailFrame,
  pdfOf,
  type PhotoPlaceRule,
  Statement,
  type StatementPiece,
  statementText,
  useConditionsPage,
} from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs; by then the constant above has its
  // value.
  useNavigation: () => mockNavigation,
}));

/**
 * `more` is spread last, so a test can replace any default here, `pageOne` and `detailPdf`
 * included.
 */
const frame = (more: object) =>
  renderWithStore(
    <LicenceDetailFrame
      licenceDetail={Map({ type: 'T', no: 'N' })}
      color="red"
      language="en"
      fontSize={14}
      pageOne={<Text testID="own-page">page</Text>}
      detailPdf={{ uuid: 'p' }}
      {...more}
    />,
  );

beforeAll(() => useLanguage('en'));
// Clears the recorded calls, so a `navigate` from one test cannot satisfy the expectation of the
// next.
beforeEach(() => jest.clearAllMocks());

describe('the detail frame', () => {
  it('shows the page one it is given; the PDF button takes its label, title and return button from the settings', () => {
    frame({ pdfButton: { label: 'Print', title: 'Certificate', returnButtonTitle: 'back to it' } });
    expect(screen.getByTestId('own-page')).toBeTruthy();
    expect(screen.getByText('Print')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-pdf-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: { uuid: 'p' },
      title: 'Certificate',
      from: 'others',
      returnButtonTitle: 'back to it',
    });
  });

  it('without settings: "Preview / Print" and the print title, no return button; `false` leaves the strip out', () => {
    frame({});
    fireEvent.press(screen.getByTestId('detail-pdf-button'));
    // This matcher treats a property set to undefined like a missing one, so it passes whether
    // `returnButtonTitle` is left out or undefined.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: { uuid: 'p' },
      title: 'Print Licence / Permit Details',
      from: 'others',
    });
    expect(screen.getByText('Preview / Print')).toBeTruthy();
    // Takes the first frame down before the second is rendered, so the missing button is judged on
    // the new frame alone.
    screen.unmount();
    frame({ pdfButton: false });
    expect(screen.queryByTestId('detail-pdf-button')).toBeNull();
  });

  it('a wide button of the table is as wide as the screen less four margins, the others 0.8 of it', () => {
    const pressed: string[] = [];
    frame({
      actions: [
        { label: 'Print', testID: 'print', onPress: () => pressed.push('print') },
        { label: 'Return', testID: 'return', wide: true, onPress: () => pressed.push('return') },
      ],
    });
    // For a window 750 wide, the plain button would be 600 and the wide one 702: the 48 is four
    // margins of 12.
    const { width } = Dimensions.get('window');
    expect(flatStyle(screen.getByTestId('print')).width).toBe(width * 0.8);
    expect(flatStyle(screen.getByTestId('return')).width).toBe(width - 48);
    fireEvent.press(screen.getByTestId('return'));
    expect(pressed).toEqual(['return']);
  });

  // 'withPhoto' follows the reference, and undefined and null both count as no photo. 'always'
  // keeps the place even without one, and 'never' hides a photo that exists.
  it.each<[PhotoPlaceRule, unknown, boolean]>([
    ['never', { uuid: 'ph' }, false],
    ['withPhoto', { uuid: 'ph' }, true],
    ['withPhoto', undefined, false],
    ['withPhoto', null, false],
    ['always', undefined, true],
  ])('photo place "%s" with photo %j: shown %s', (place, ref, shown) => {
    renderWithStore(
      <DetailPageOne
        color="red"
        language="en"
        fontSize={14}
        bandLines={['a', 'b']}
        qrCode="{}"
        photo={{ ref, place }}
        statement={null}
      />,
    );
    expect(screen.queryByTestId('detail-photo') !== null).toBe(shown);
  });

  // The 'detailPdf' choice ignores the language. 'byLanguage' gives "zh" and "cn" the same Chinese
  // file, since the record has no separate one for "cn".
  it.each([
    ['en', 'detailPdf', 'en'],
    ['zh', 'detailPdf', 'en'],
    ['en', 'byLanguage', 'en'],
    ['zh', 'byLanguage', 'zh'],
    ['cn', 'byLanguage', 'zh'],
  ] as const)('"%s" with the PDF choice %s opens the %s PDF', (language, choice, which) => {
    const record = Map({ detailPdf: 'en', detailPdfChi: 'zh' });
    expect(pdfOf(record, language, choice)).toBe(which);
    // There is no fall back to English: a record without `detailPdfChi` yields undefined in
    // Chinese.
    expect(pdfOf(Map({ detailPdf: 'en' }), 'zh', 'byLanguage')).toBeUndefined();
  });

  it.each([false, true])(
    'page one with the codes first %s: QR code and photo above the rows, or under them',
    (first) => {
      renderWithStore(
        <DetailPageOne
          color="red"
          language="en"
          fontSize={14}
          bandLines={['a']}
          qrCode="{}"
          codesFirst={first}
          photo={{ ref: { uuid: 'ph' }, place: 'withPhoto' }}
          rows={[{ label: 'L', value: 'V', testID: 'row' }]}
          statement={null}
        />,
      );
      // The search walks the tree from top to bottom, so the first id found belongs to the upper
      // block. Components and the host views they draw can carry the same `testID`; asking for a
      // string `type` keeps the host views only.
      const ids = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          ['row', 'licence-qr'].includes(node.props.testID) &&
          typeof node.type === 'string',
      ).map((node) => node.props.testID);
      expect(ids[0]).toBe(first ? 'licence-qr' : 'row');
    },
  );

  it('band lines with spoken forms: a line with one is read as it, the others as written', () => {
    renderWithStore(
      <LicenceCardFace
        color="red"
        bandLines={['Cap. 1', 'Kind']}
        bandLinesAcc={['Chapter 1']}
        qrCode=""
        fontSize={14}
      >
        {null}
      </LicenceCardFace>,
    );
    // Spoken forms pair with the lines by position. The list here is one shorter than the lines,
    // so the second line must end up with no label of its own.
    const lines = screen.getByTestId('licence-face-band').props.children;
    expect(
      lines.map((line: { props: { accessibilityLabel?: string } }) => line.props.accessibilityLabel),
    ).toEqual(['Chapter 1', undefined]);
  });

  it('label rows share the row four to six, or as their columns say', () => {
    renderWithStore(
      <LabelRows
        language="zh"
        fontSize={14}
        rows={[
          { label: 'A', value: '1', testID: 'plain' },
          { label: 'B', value: '2', testID: 'even', columns: [1, 1] },
        ]}
      />,
    );
    // Reads the label's share from the row's first child and the value's from the element whose id
    // ends in `-value`; a change to either in the row breaks this helper.
    const flex = (id: string) => [
      flatStyle(screen.getByTestId(id).props.children[0]).flex,
      flatStyle(screen.getByTestId(`${id}-value`)).flex,
    ];
    expect(flex('plain')).toEqual([4, 6]);
    expect(flex('even')).toEqual([1, 1]);
    // In Chinese the label is followed by the full-width colon, as a separate child of the same
    // text.
    expect(screen.getByTestId('even').props.children[0].props.children).toEqual(['B', '：']);
  });
});

describe('the face blocks a permit adds', () => {
  it('a statement draws bold text, and a value with a spoken form of its own; the text reads on', () => {
    // Covers each kind of piece: plain text, bold, a value with a spoken form and a value without
    // one.
    const pieces: StatementPiece[] = [
      'Date: ',
      { bold: 'Heading' },
      ' ',
      { em: '2024-03-05', acc: '05 March 2024' },
      { em: 'x' },
    ];
    renderWithStore(<Statement pieces={pieces} fontSize={14} testID="st" />);
    const bold = screen.getByText('Heading');
    expect(flatStyle(bold).fontWeight).toBe('bold');
    const date = screen.getByText('2024-03-05');
    expect(date.props.accessibilityLabel).toBe('05 March 2024');
    expect(flatStyle(date).textDecorationLine).toBe('underline');
    expect(screen.getByText('x').props.accessibilityLabel).toBeUndefined();
    // The joined text uses the written date, not the spoken one, and adds no spaces: "x" follows
    // the date directly because no piece between them holds a blank.
    expect(statementText(pieces)).toBe('Date: Heading 2024-03-05x');
  });
});

describe('a label row with its separator apart', () => {
  it.each([
    ['en', ':'],
    ['zh', '：'],
  ])('in "%s" the separator %s stands between label and value, 12 from each', (language, separator) => {
    renderWithStore(
      <LabelRow
        label="Fee"
        value="470"
        separatorMargin={12}
        language={language}
        fontSize={14}
        testID="row"
      />,
    );
    expect(screen.getByText('Fee')).toBeTruthy();
    // Found by its exact text, which works only while the separator is an element apart from the
    // label.
    expect(flatStyle(screen.getByText(separator)).marginHorizontal).toBe(12);
    // Four tenths and six, as without it.
    expect(flatStyle(screen.getByTestId('row-value')).flex).toBe(6);
  });
});

describe('the conditions page hook', () => {
  // `tick` gives a rerender a changed prop without touching the hook's arguments. It is never
  // negative in these tests, so the page is always drawn.
  function Page({ record, textSize, tick }: { record: unknown; textSize: string; tick: number }) {
    const page = useConditionsPage(record, textSize);
    seen.push(page);
    return <>{tick >= 0 ? page : null}</>;
  }
  // Filled across the tests of this group and never emptied, so the checks compare the last two
  // entries and not fixed positions.
  const seen: unknown[] = [];

  it('draws the heading and the conditions of the UI language; the same page until record or size changes', async () => {
    const record = Map({ conditions: '<p>Keep it dry.</p>', conditionsTC: '<p>保持乾爽。</p>' });
    const { rerender } = renderWithStore(<Page record={record} textSize="Normal" tick={0} />);
    expect(screen.getByTestId('detail-conditions-heading').props.children).toBe('Conditions');
    // The HTML renderer comes from the lazy views, so the text can appear after the first render;
    // the long timeout leaves room for loading it.
    expect(await screen.findByText('Keep it dry.', {}, { timeout: 10_000 })).toBeTruthy();
    rerender(<Page record={record} textSize="Normal" tick={1} />);
    // `toBe` compares identity: the very same element must come back, which is what lets React
    // skip the page on an unrelated rerender.
    expect(seen.at(-1)).toBe(seen.at(-2));
    rerender(<Page record={record} textSize="Large" tick={2} />);
    expect(seen.at(-1)).not.toBe(seen.at(-2));
    // The heading takes the 'Title' size, which is 20 at "Large", and not the body size.
    expect(flatStyle(screen.getByTestId('detail-conditions-heading')).fontSize).toBe(20);
  });

  it('is built again in a new UI language: heading and conditions in that language', async () => {
    const record = Map({ conditions: '<p>Keep it dry.</p>', conditionsTC: '<p>保持乾爽。</p>' });
    const { rerender } = renderWithStore(<Page record={record} textSize="Normal" tick={0} />);
    expect(await screen.findByText('Keep it dry.', {}, { timeout: 10_000 })).toBeTruthy();
    await useLanguage('zh');
    rerender(<Page record={record} textSize="Normal" tick={1} />);
    // Record and size are unchanged here, so the rebuild comes from `t`, the remaining dependency
    // of the hook's memo.
    expect(seen.at(-1)).not.toBe(seen.at(-2));
    expect(screen.getByTestId('detail-conditions-heading').props.children).toBe('條件');
    expect(await screen.findByText('保持乾爽。', {}, { timeout: 10_000 })).toBeTruthy();
    await useLanguage('en');
  });

  it('takes the simplified Chinese form in "cn", with the Chinese heading, never the traditional one', async () => {
    // All three forms are present, so the fallback from simplified to traditional is not taken and
    // the traditional text must be absent.
    const record = Map({
      conditions: '<p>Keep it dry.</p>',
      conditionsTC: '<p>保持乾爽。</p>',
      conditionsSC: '<p>保持干爽。</p>',
    });
    await useLanguage('cn');
    // The language is set to English once for the whole file, so `finally` restores it even when
    // an expectation here fails.
    try {
      renderWithStore(<Page record={record} textSize="Normal" tick={0} />);
      expect(await screen.findByText('保持干爽。', {}, { timeout: 10_000 })).toBeTruthy();
      expect(screen.queryByText('保持乾爽。')).toBeNull();
      expect(screen.getByTestId('detail-conditions-heading').props.children).toBe('条件');
    } finally {
      await useLanguage('en');
    }
  });
});
