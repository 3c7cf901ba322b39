/*
 * Tests how a signature picture gets from a stored file to the screen, and two smaller pieces: a
 * detail header taken as plain text and a label row on equal halves. The signature path has two
 * inputs that must meet: the store lists a file name under a uuid, and the in-memory directory
 * holds that file's text. Tests fill the directory before the listing reaches the component,
 * because the listing is what sets off the read, and then let pending promises settle before
 * looking.
 */
import { act, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import React from 'react';
import { Text } from 'react-native';

import { makeStore, renderWithStore, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { documentDirectory } from '@/platform/files/fake';
import { getAttachmentFileSuccess, type FileAttachmentMap } from '@/store/actions';

import {
  IssuerBlock,
  LabelRow,
  createLicenceScreenSet,
  useSignatureImageText,
  type LicenceViewSettings,
} from '..';

jest.mock('@/platform/files/documentDirectory', () => require('@/platform/files/fake'));
/**
 * Read each time useRoute is called, so a test sets it before rendering. Jest's hoisting lets a
 * mock factory refer to an outside variable if its name begins with `mock`, so the prefix has to
 * stay.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ key: 'k', name: 'detail', params: mockParams }),
}));

type FakeDirectory = ReturnType<typeof import('@/platform/files/fake').createMemoryDirectory>;
/**
 * The fake directory's own map from file name to text. Writing to it puts a file in place without
 * going through the directory's methods.
 */
const files = (documentDirectory as FakeDirectory).files;

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
const GIF = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

const listed = (uuid: string, fileName: string): FileAttachmentMap =>
  Map({ uuid, token: 't', fileFormatType: 'png', page: '1', fileName, licenceType: 'SOC', licenceNo: 'S1' });
const sign = (uuid: string) => Map({ uuid, type: 'png', token: 't', page: '1' });

/**
 * A hook can run only inside a component, so this one renders the hook's text where shown() can
 * read it.
 */
function Probe({ signRef }: { signRef: unknown }) {
  return <Text testID="signature">{useSignatureImageText(signRef)}</Text>;
}
const shown = () => screen.getByTestId('signature').props.children;
/**
 * An async act with nothing to do: it lets promises already under way, such as a file read, settle
 * and their state updates render.
 */
const flush = () => act(async () => undefined);

beforeAll(() => useLanguage('en'));
beforeEach(() => files.clear());

describe('useSignatureImageText', () => {
  it('is empty until the file is listed, then the picture text as stored', async () => {
    const store = makeStore();
    renderWithStore(<Probe signRef={sign('u1')} />, { store });
    await flush();
    expect(shown()).toBe('');
    files.set('20270101120000000.png', PNG);
    await act(async () => {
      store.dispatch(getAttachmentFileSuccess(listed('u1', '20270101120000000.png')));
    });
    expect(shown()).toBe(PNG);
  });

  it.each([
    ['an address', 'https://example.invalid/sign.png'],
    ['other text', 'hello'],
    ['a PDF', 'data:application/pdf;base64,JVBERi0='],
    ['a picture kind not accepted', 'data:image/svg+xml;base64,PHN2Zz4='],
  ])('a file holding %s is never used', async (_case, text) => {
    files.set('a.png', text);
    renderWithStore(<Probe signRef={sign('u1')} />, {
      store: makeStore(getAttachmentFileSuccess(listed('u1', 'a.png'))),
    });
    await flush();
    expect(shown()).toBe('');
  });

  it('an unreadable file or a name outside the folder leaves it empty', async () => {
    const store = makeStore(
      getAttachmentFileSuccess(listed('u1', 'missing.png')),
      getAttachmentFileSuccess(listed('u1', '../outside.png')),
    );
    // The picture really is present under this name, so an empty result shows the name was refused
    // and not that the file was absent.
    files.set('../outside.png', PNG);
    renderWithStore(<Probe signRef={sign('u1')} />, { store });
    await flush();
    expect(shown()).toBe('');
  });

  it('another record starts again from nothing, and a late read of the previous one is dropped', async () => {
    let finishOld: (text: string) => void = () => undefined;
    // Holds back the read of 'old.png' until the test calls finishOld, while other names resolve
    // at once. That makes it possible to change the record in the middle of a read.
    const read = jest.spyOn(documentDirectory, 'readAsString').mockImplementation((name: string) =>
      name === 'old.png'
        ? new Promise<string>((resolve) => {
            finishOld = resolve;
          })
        : Promise.resolve(files.get(name) ?? ''),
    );
    try {
      files.set('first.png', GIF);
      const store = makeStore(getAttachmentFileSuccess(listed('u0', 'first.png')));
      const view = renderWithStore(<Probe signRef={sign('u0')} />, { store });
      await flush();
      expect(shown()).toBe(GIF);
      // Handed another record: the previous signature goes at once.
      view.rerender(<Probe signRef={sign('u1')} />);
      expect(shown()).toBe('');
      await act(async () => {
        store.dispatch(getAttachmentFileSuccess(listed('u1', 'old.png')));
      });
      view.rerender(<Probe signRef={sign('u2')} />);
      // The read started for u1 ends after the component has moved on to u2. Its text is a valid
      // PNG, so if the late result were not dropped, one record would show the signature of
      // another.
      await act(async () => finishOld(PNG));
      expect(shown()).toBe('');
      files.set('new.png', GIF);
      await act(async () => {
        store.dispatch(getAttachmentFileSuccess(listed('u2', 'new.png')));
      });
      expect(shown()).toBe(GIF);
    } finally {
      // Restored in `finally`, so a failed check does not leave later tests with the replaced
      // read.
      read.mockRestore();
    }
  });
});

describe('a detail header given as it stands', () => {
  const settings = (titleText?: LicenceViewSettings['detail']['titleText']) =>
    ({
      card: { route: 'LMOthersLicences', screenName: 'C', componentName: 'CC', title: 'ro:title' },
      detail: {
        route: 'LMOthersLicencesDetail',
        screenName: 'D',
        title: 'ro:title',
        titleText,
        body: () => null,
      },
      band: { component: () => null, remarkProp: 'remark', dateDesc: 'dated', dateDescAcc: 'none' },
      body: { component: () => null, record: 'immutable', statusOnly: 'none' },
      requests: { officerType: 'X', holderType: 'X' },
      holderId: { namespace: 'massage_licences', errorLine: 'whenSet' },
      deleteTest: 'notValid',
      delete: { attachmentType: 'X' },
    }) as LicenceViewSettings;

  it.each([
    [
      'the route text, untranslated',
      (_r: unknown, route: Readonly<Record<string, unknown>>) => String(route.title),
      'aa:title',
    ],
    ['the translated title without one', undefined, 'Approval of Range Officer'],
  ])('%s', (_case, titleText, header) => {
    // The route text is itself shaped like a translation key. Seeing 'aa:title' unchanged in the
    // header proves that it was not sent through translation; without titleText the same route
    // field is ignored and 'ro:title' is translated.
    mockParams = { licenceDetail: Map({ type: 'X', no: '1' }), detailStatus: Map(), title: 'aa:title' };
    const { DetailScreen } = createLicenceScreenSet(settings(titleText));
    renderWithStore(<DetailScreen />);
    expect(screen.getByTestId('header-title').props.children).toBe(header);
  });
});

describe('a row on equal halves', () => {
  it('gives label and value half the row each, the separator a text of its own', () => {
    renderWithStore(
      <LabelRow label="Name" value="V" halves justified language="zh" fontSize={14} testID="r" />,
    );
    const row = screen.getByTestId('r');
    const [label, separator, value] = row.props.children.filter(Boolean);
    // The label holds the name and an empty slot, so the separator is not drawn twice: it stands
    // in its own text, a full-width colon for Chinese.
    expect(label.props.children).toEqual(['Name', null]);
    expect(separator.props.children).toBe('：');
    const flat = (s: unknown) => Object.assign({}, ...(s as object[]).flat(3).filter(Boolean));
    expect(flat(label.props.style).flex).toBe(1);
    expect(flat(value.props.style)).toMatchObject({ flex: 1, textAlign: 'justify' });
  });
});

describe('an issuer block given the signature its body read', () => {
  it.each([
    ['the given picture, the file left unread', GIF, GIF],
    ['nothing while the body has read none', '', undefined],
  ])('draws %s', async (_case, given, drawn) => {
    // The file holds PNG while the first row hands in GIF, so the drawn picture tells which source
    // was used.
    files.set('own.png', PNG);
    const store = makeStore(getAttachmentFileSuccess(listed('u1', 'own.png')));
    renderWithStore(
      <IssuerBlock sign={sign('u1')} issuerName="LAU" signingLine="for" fontSize={14} signatureUri={given} />,
      { store },
    );
    // Gives a read of the file time to finish. Without this wait, the row that expects no picture
    // would pass even if one were about to appear.
    await flush();
    expect(screen.queryByTestId('detail-signature-picture')?.props.source.uri).toBe(drawn);
  });

  it('reads its own file without one', async () => {
    files.set('own.png', PNG);
    const store = makeStore(getAttachmentFileSuccess(listed('u1', 'own.png')));
    renderWithStore(<IssuerBlock sign={sign('u1')} issuerName="LAU" signingLine="for" fontSize={14} />, {
      store,
    });
    await flush();
    expect(screen.getByTestId('detail-signature-picture').props.source.uri).toBe(PNG);
  });
});
