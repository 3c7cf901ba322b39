/*
 * Follows the decoded copy that the phone PDF view writes to the cache folder: made when a
 * document is shown, replaced with the next one, removed on closing or when attachments are
 * deleted. The native viewer is replaced by a text showing the file path it received. Copies are
 * compared by their bytes, since their names are chosen at run time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { List, Map } from 'immutable';
import React from 'react';

import { base64ToBytes } from '@/core/encoding';
import type { FileAttachment, FileAttachmentMap } from '@/store/actions';
import { deleteFileAttachmentAndFile } from '@/store/helpers';

import { pdfCopyFolder } from '@/platform/pdf/fakeCopyFolder';
import { PdfView } from '@/platform/pdf/PdfView.native';

// The native viewer: shows the file it was given.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { uri: string } }) =>
      createElement(Text, { testID: 'pdf-file' }, source.uri),
  };
});

/**
 * The two bodies decode to different bytes, so a test can tell which document a remaining copy
 * holds.
 */
const FIRST = 'JVBERi0xLjQKJeLjz9MKMSAwIG9iago=';
const SECOND = 'JVBERi0xLjcKJcfsj6IKMiAwIG9iago=';
const dataUri = (body: string) => `data:application/pdf;base64,${body}`;
const copies = pdfCopyFolder.files;
/**
 * The async `act` lets pending promises and the state updates they cause settle before the next
 * check.
 */
const flush = () => act(async () => undefined);

/** The decoded bytes of each copy in the cache folder. */
const copiedBytes = () => [...copies.values()].map((bytes) => Array.from(bytes));
const bytesOf = (body: string) => Array.from(base64ToBytes(body));

const attachment = Map<FileAttachment>({
  uuid: 'u1',
  token: 't',
  fileFormatType: 'pdf',
  page: '1',
  fileName: 'u1.pdf',
  licenceType: 'MAS',
  licenceNo: 'N1',
}) as FileAttachmentMap;

// The fake folder is one object for the whole file, so a leftover copy would spoil the counts of
// the next test.
beforeEach(() => copies.clear());

describe("the phone PDF view's decoded copy", () => {
  it('is shown from while the viewer is open and is gone once it closes', async () => {
    const view = render(<PdfView source={dataUri(FIRST)} />);
    await flush();
    expect(copiedBytes()).toEqual([bytesOf(FIRST)]);
    const [name] = copies.keys();
    expect(screen.getByTestId('pdf-file')).toHaveTextContent(`memory://cache/pdf-view/${name}`);

    // No flush follows: the copy has to be gone by the time `unmount` returns.
    view.unmount();
    expect(copies.size).toBe(0);
  });

  it('is replaced when the viewer shows another document', async () => {
    const view = render(<PdfView source={dataUri(FIRST)} />);
    await flush();
    view.rerender(<PdfView source={dataUri(SECOND)} />);
    await flush();
    expect(copiedBytes()).toEqual([bytesOf(SECOND)]);
    view.unmount();
    expect(copies.size).toBe(0);
  });

  it("goes when a licence's attachments are deleted, unless an open viewer still shows it", async () => {
    // Left by a viewer that never closed: the app was ended while it was open.
    pdfCopyFolder.write('1700000000000-1.pdf', FIRST);
    const view = render(<PdfView source={dataUri(SECOND)} />);
    await flush();
    // The old copy and the open one: opening a viewer does not clear what an earlier one left.
    expect(copies.size).toBe(2);

    // The entry must match MAS N1, because the helper returns early, without clearing any copies,
    // when it removes nothing.
    deleteFileAttachmentAndFile('MAS', 'N1', List([attachment]));
    await flush();
    expect(copiedBytes()).toEqual([bytesOf(SECOND)]);

    view.unmount();
    expect(copies.size).toBe(0);
  });

  it('leaves nothing behind, and the view empty, when the copy cannot be written', async () => {
    // Fails once, after four bytes have landed, so the empty folder expected below shows that a
    // partly written copy is removed too.
    const write = jest.spyOn(pdfCopyFolder, 'write').mockImplementationOnce((name, body) => {
      copies.set(name, base64ToBytes(body).slice(0, 4));
      throw new Error('disk full');
    });
    try {
      render(<PdfView source={dataUri(FIRST)} />);
      await flush();
      expect(copies.size).toBe(0);
      expect(screen.queryByTestId('pdf-file')).toBeNull();
    } finally {
      // Restored even when a check fails, as the spy sits on the shared folder object.
      write.mockRestore();
    }
  });
});
