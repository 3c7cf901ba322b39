import { fireEvent, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { flatStyle, renderWithStore, useLanguage } from '@/components/__fixtures__/renderWithStore';

import { DetailPageOne, LicenceDetailFrame, pdfOf, type PhotoPlaceRule } from '..';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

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
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      detailPdf: { uuid: 'p' },
      title: 'Print Licence / Permit Details',
      from: 'others',
    });
    expect(screen.getByText('Preview / Print')).toBeTruthy();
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
    const { width } = Dimensions.get('window');
    expect(flatStyle(screen.getByTestId('print')).width).toBe(width * 0.8);
    expect(flatStyle(screen.getByTestId('return')).width).toBe(width - 48);
    fireEvent.press(screen.getByTestId('return'));
    expect(pressed).toEqual(['return']);
  });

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

  it.each([
    ['en', 'detailPdf', 'en'],
    ['zh', 'detailPdf', 'en'],
    ['en', 'byLanguage', 'en'],
    ['zh', 'byLanguage', 'zh'],
    ['cn', 'byLanguage', 'zh'],
  ] as const)('"%s" with the PDF choice %s opens the %s PDF', (language, choice, which) => {
    const record = Map({ detailPdf: 'en', detailPdfChi: 'zh' });
    expect(pdfOf(record, language, choice)).toBe(which);
    expect(pdfOf(Map({ detailPdf: 'en' }), 'zh', 'byLanguage')).toBeUndefined();
  });
});
