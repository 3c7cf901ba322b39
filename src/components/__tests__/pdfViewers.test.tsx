/*
 * Drives the two PDF screens through faked route parameters, navigation, files, share sheet and
 * PDF view. One screen finds its document through an attachment record in the store and a file
 * read; the other is handed a data URI in its parameters. Tests set mockParams before rendering,
 * then look at the header title, the return button, the state text of the fake view, the shared
 * items and the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import React from 'react';

import { documentDirectory } from '@/platform/files/fake';
import { shareSheet } from '@/platform/share/fake';
import { getAttachmentFileSuccess } from '@/store/actions';

import { PDFViewerScreen } from '../pdf/PDFViewerScreen';
import { PdfViewerScreenForBase64 } from '../pdf/PdfViewerScreenForBase64';
import { makeStore, renderWithStore, useLanguage } from '@/components/__fixtures__/renderWithStore';

jest.mock('@/platform/files/documentDirectory', () => require('@/platform/files/fake'));
jest.mock('@/platform/share/shareSheet', () => require('@/platform/share/fake'));
jest.mock('@/platform/pdf/PdfView', () => require('@/platform/pdf/fake'));

/**
 * The mock prefix is required: Jest hoists jest.mock above this declaration and lets its factory
 * refer to outside variables only if their names begin that way.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
// Only the two hooks are replaced and the rest of the module stays real. Both are functions that
// read the variables when called, so each test can set mockParams after the mock is in place.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'pdf', name: 'PdfViewer', params: mockParams }),
}));

type FakeDirectory = ReturnType<typeof import('@/platform/files/fake').createMemoryDirectory>;
const files = (documentDirectory as FakeDirectory).files;
const PDF_BODY = 'JVBERi0xLjQKJeLjz9MK';
const flush = () => act(async () => undefined);

function pdfAttachment(uuid: string, fileName: string) {
  return Map({
    uuid,
    token: 't',
    fileFormatType: 'pdf',
    page: '1',
    fileName,
    licenceType: 'SOC',
    licenceNo: 'S1',
  });
}

beforeAll(() => useLanguage('en'));
beforeEach(() => {
  files.clear();
  shareSheet.shared.length = 0;
  // mockClear forgets the recorded calls, so the counts in each test start from zero.
  mockNavigation.goBack.mockClear();
  mockNavigation.dispatch.mockClear();
  mockParams = undefined;
});

describe('PdfViewer', () => {
  it.each([
    [{ title: 'Print Permit' }, 'Print Permit'],
    [{}, 'Termination Notice'],
    [undefined, 'Termination Notice'],
  ])('titles the header from %p', (params, title) => {
    mockParams = params;
    renderWithStore(<PDFViewerScreen />);
    expect(screen.getByTestId('header-title').props.children).toBe(title);
  });

  it.each([
    [{ returnButtonTitle: 'anything' }, 'Back to Society Certificate Details'],
    [{ returnButtonTitle: '' }, 'Back to Society Certificate Details'],
    [{}, 'Back to Licence Details'],
  ])('names the return button from %p', (params, label) => {
    mockParams = params;
    renderWithStore(<PDFViewerScreen />);
    expect(screen.getByTestId('pdf-return-button')).toHaveTextContent(label);
    expect(screen.queryByText('anything')).toBeNull();
  });

  it('shows the document once its download lands, and shares what is shown at each tap', async () => {
    mockParams = { detailPdf: Map({ uuid: 'p1' }), title: 'Print Permit', from: 'others' };
    const store = makeStore();
    renderWithStore(<PDFViewerScreen />, { store });
    await flush();
    expect(screen.getByTestId('pdf-view-state')).toHaveTextContent('empty');
    // Sharing before the download lands is allowed and hands over ''. That becomes the first of
    // the two entries compared at the end.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    // The PDF file holds a bare Base64 body, unlike the picture files with their prefix, so
    // 'data:application/pdf;base64,' has to be added before sharing.
    files.set('20260101.pdf', PDF_BODY);
    await act(async () => {
      store.dispatch(getAttachmentFileSuccess(pdfAttachment('p1', '20260101.pdf')));
    });
    // The fake view reports the length of the body it received, which is 20 characters here, so
    // the text reads 'document:20'.
    expect(screen.getByTestId('pdf-view-state')).toHaveTextContent(`document:${PDF_BODY.length}`);
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(shareSheet.shared).toEqual(['', `data:application/pdf;base64,${PDF_BODY}`]);
  });

  it('never opens a file outside the document directory', async () => {
    mockParams = { detailPdf: Map({ uuid: 'p1' }) };
    const read = jest.spyOn(documentDirectory, 'readAsString');
    renderWithStore(<PDFViewerScreen />, {
      store: makeStore(getAttachmentFileSuccess(pdfAttachment('p1', '../x.pdf'))),
    });
    await flush();
    // Checking the read catches an attempt to open the path; the view alone would look empty
    // either way, as no such file is stored.
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('goes back one screen from the header and from the return button', () => {
    mockParams = { title: 't' };
    renderWithStore(<PDFViewerScreen />);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByTestId('pdf-return-button'));
    // Each of the two presses goes back exactly once, by goBack and not by a dispatched action.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('PdfViewerForBase64', () => {
  const base64String = `data:application/pdf;base64,${PDF_BODY}`;

  it('keeps an empty title empty and shows the given document', () => {
    mockParams = { base64String, title: '', from: 'others' };
    renderWithStore(<PdfViewerScreenForBase64 />);
    expect(screen.getByTestId('header-title').props.children).toBe('');
    // The parameter is a full data URI of 48 characters, yet the view must report 20: the prefix
    // is cut off before the body reaches it.
    expect(screen.getByTestId('pdf-view-state')).toHaveTextContent(`document:${PDF_BODY.length}`);
    expect(screen.getByTestId('pdf-return-button')).toHaveTextContent('Back to Licence Details');
  });

  it('titles the header "Termination Notice" only when no title is passed', () => {
    // Here the title key is absent. Together with the test above this shows that the default
    // replaces a missing title but not an empty one.
    mockParams = { base64String };
    renderWithStore(<PdfViewerScreenForBase64 />);
    expect(screen.getByTestId('header-title').props.children).toBe('Termination Notice');
  });

  // The origin decides how far back to go. Both company origins skip three screens, while 'others'
  // and a missing origin close just this one.
  it.each([
    ['company login', 3],
    ['other company', 3],
    ['others', 1],
    [undefined, 1],
  ])('from %p closes %p screens from the header and the button alike', (from, count) => {
    mockParams = { base64String, title: '', from };
    renderWithStore(<PdfViewerScreenForBase64 />);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByTestId('pdf-return-button'));
    if (count === 1) {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    } else {
      // Three screens are closed by a single POP with a count of 3 rather than by three steps
      // back. Two presses therefore record two actions.
      expect(mockNavigation.dispatch.mock.calls).toEqual([
        [{ type: 'POP', payload: { count: 3 } }],
        [{ type: 'POP', payload: { count: 3 } }],
      ]);
    }
  });

  it('shares the data URI it was given, or the empty text without one', async () => {
    // No base64String is passed, so the view stays empty while the share button still works and
    // hands over ''.
    mockParams = { title: '' };
    renderWithStore(<PdfViewerScreenForBase64 />);
    expect(screen.getByTestId('pdf-view-state')).toHaveTextContent('empty');
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(shareSheet.shared).toEqual(['']);
  });
});
