/*
 * Mounts the picture viewers against an in-memory document directory, a fake TIFF converter and a
 * real store, and checks which image URI ends up on screen. An attachment record dispatched to the
 * store leads a viewer from its uuid to a file name, then to the file text, and through the
 * converter for a TIFF. Reading and converting are asynchronous, so tests flush promises before
 * they assert. The fakes are module-wide objects shared with the viewers, which is why they are
 * reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import React from 'react';

import { documentDirectory } from '@/platform/files/fake';
import { tiffConverter } from '@/platform/tiff/fake';
import { getAttachmentFileSuccess } from '@/store/actions';
import type { FileAttachmentMap } from '@/store/actions';

import { ImageViewerForFile } from '../images/ImageViewerForFile';
import { ImageZoomableViewer } from '../images/ImageZoomableViewer';
import { ImageZoomableViewerForFile } from '../images/ImageZoomableViewerForFile';
import { ImageZoomableViewerScreen } from '../images/ImageZoomableViewerScreen';
import { makeStore, renderWithStore, useLanguage } from '@/components/__fixtures__/renderWithStore';

// Jest hoists these calls above the imports, so the factories require the fakes themselves instead
// of using imported names. The viewers then get the same module instance as this test, and a file
// put into files is one they can read.
jest.mock('@/platform/files/documentDirectory', () => require('@/platform/files/fake'));
jest.mock('@/platform/tiff/tiffConverter', () => require('@/platform/tiff/fake'));

type FakeDirectory = ReturnType<typeof import('@/platform/files/fake').createMemoryDirectory>;
type FakeConverter = ReturnType<typeof import('@/platform/tiff/fake').createFakeTiffConverter>;
const files = (documentDirectory as FakeDirectory).files;
const converter = tiffConverter as FakeConverter;

/**
 * The directory stores pictures as whole data URIs, prefix included, so a PNG or JPEG can reach
 * the image view exactly as it was read.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const TIFF = 'data:image/tiff;base64,SUkqAAgAAAA=';

/**
 * The token tells apart records of one uuid: passing 't1' and 't2' for 'u1' gives two attachments
 * that both match the same imageDetail.
 */
function attachment(uuid: string, fileName: string, token = 't1'): FileAttachmentMap {
  return Map({
    uuid,
    token,
    fileFormatType: 'png',
    page: '1',
    fileName,
    licenceType: 'MAS',
    licenceNo: 'M1',
  });
}

/**
 * An async act with an empty body lets pending promise callbacks run and their state updates
 * render, so a started read has settled before the assertions.
 */
const flush = () => act(async () => undefined);
/**
 * Gives undefined both when no picture element is drawn and when it has no source, so tests
 * expecting undefined accept either.
 */
const pictureUri = () => screen.queryByTestId('image-viewer-picture')?.props.source?.uri;
const detail = (uuid: string) => Map({ uuid, type: 'photo', token: 't1', page: '1' });

beforeAll(() => useLanguage('en'));
beforeEach(() => {
  files.clear();
  // Emptying the array in place keeps the object the fake converter writes to; the test could not
  // swap it for a new one.
  converter.received.length = 0;
  converter.fail = false;
  converter.answer = 'PNGBODY';
});

describe('ImageViewerForFile', () => {
  it('shows the picture of the matching attachment, fitted into the box', async () => {
    files.set('20260101120000000.png', PNG);
    const store = makeStore(getAttachmentFileSuccess(attachment('u1', '20260101120000000.png')));
    renderWithStore(<ImageViewerForFile imageDetail={detail('u1')} style={{ width: 140, height: 140 }} />, {
      store,
    });
    await flush();
    expect(pictureUri()).toBe(PNG);
    expect(screen.getByTestId('image-viewer-picture').props.resizeMode).toBe('contain');
    expect(screen.getByTestId('image-viewer-for-file').props.style).toEqual({ width: 140, height: 140 });
  });

  it('stays empty without a record, and shows the picture when the download lands', async () => {
    const store = makeStore();
    renderWithStore(<ImageViewerForFile imageDetail={detail('u1')} style={{ width: 75, height: 75 }} />, {
      store,
    });
    await flush();
    expect(pictureUri()).toBeUndefined();
    // The file has to exist before the dispatch, because the arriving record is what sets off the
    // read in the mounted viewer.
    files.set('a.png', JPEG);
    await act(async () => {
      store.dispatch(getAttachmentFileSuccess(attachment('u1', 'a.png')));
    });
    expect(pictureUri()).toBe(JPEG);
  });

  // Both the record and its file are present here, so the missing prop alone must account for the
  // empty picture.
  it('reads nothing without an imageDetail', async () => {
    files.set('a.png', PNG);
    renderWithStore(<ImageViewerForFile style={{ width: 75, height: 75 }} />, {
      store: makeStore(getAttachmentFileSuccess(attachment('u1', 'a.png'))),
    });
    await flush();
    expect(pictureUri()).toBeUndefined();
  });

  it('converts a TIFF where the image view needs PNG, handing on the Base64 body', async () => {
    files.set('a.tiff', TIFF);
    renderWithStore(<ImageViewerForFile imageDetail={detail('u1')} style={{ width: 75, height: 75 }} />, {
      store: makeStore(getAttachmentFileSuccess(attachment('u1', 'a.tiff'))),
    });
    await flush();
    // Only the part after 'data:image/tiff;base64,' goes to the converter. Its answer 'PNGBODY'
    // comes back without a prefix, and the viewer puts 'data:image/png;base64,' in front of it.
    expect(converter.received).toEqual(['SUkqAAgAAAA=']);
    expect(pictureUri()).toBe('data:image/png;base64,PNGBODY');
  });

  it('keeps an empty picture when the file is missing or the conversion fails', async () => {
    converter.fail = true;
    files.set('a.tiff', TIFF);
    renderWithStore(<ImageViewerForFile imageDetail={detail('u1')} style={{ width: 75, height: 75 }} />, {
      store: makeStore(
        getAttachmentFileSuccess(attachment('u1', 'missing.png', 't0')),
        getAttachmentFileSuccess(attachment('u1', 'a.tiff')),
      ),
    });
    await flush();
    expect(pictureUri()).toBeUndefined();
  });

  it.each([
    ['a path', '../secret.png'],
    ['a directory part', 'sub/a.png'],
    ['an absolute path', '/etc/passwd'],
  ])('never opens a file name with %s', async (_name, fileName) => {
    // The read itself is watched, not the picture: none of these names is stored, so the picture
    // would stay empty even if the viewer did try to open them.
    const read = jest.spyOn(documentDirectory, 'readAsString');
    renderWithStore(<ImageViewerForFile imageDetail={detail('u1')} style={{ width: 75, height: 75 }} />, {
      store: makeStore(getAttachmentFileSuccess(attachment('u1', fileName))),
    });
    await flush();
    expect(read).not.toHaveBeenCalled();
    // The spy sits on the shared directory object, so it is taken off again before other tests
    // read through it.
    read.mockRestore();
  });

  it('draws nothing for a file that holds no accepted picture', async () => {
    // The file is found and readable; it is the image type in its data URI that the viewer turns
    // down.
    files.set('a.svg', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=');
    renderWithStore(<ImageViewerForFile imageDetail={detail('u1')} style={{ width: 75, height: 75 }} />, {
      store: makeStore(getAttachmentFileSuccess(attachment('u1', 'a.svg'))),
    });
    await flush();
    expect(pictureUri()).toBeUndefined();
  });

  it('reads both records of one uuid and shows the read that completes last', async () => {
    files.set('first.png', PNG);
    files.set('second.jpg', JPEG);
    // Taken before the spy replaces the method; looking it up inside the mock would make the mock
    // call itself.
    const original = documentDirectory.readAsString.bind(documentDirectory);
    const release: Array<() => void> = [];
    const read = jest.spyOn(documentDirectory, 'readAsString').mockImplementation(
      (name) =>
        new Promise((resolve) => {
          // Each read parks its own resolver here in call order and stays pending until the test
          // releases it, so the test decides which read finishes first.
          release.push(() => resolve(original(name)));
        }),
    );
    renderWithStore(<ImageViewerForFile imageDetail={detail('u1')} style={{ width: 75, height: 75 }} />, {
      store: makeStore(
        getAttachmentFileSuccess(attachment('u1', 'first.png', 't1')),
        getAttachmentFileSuccess(attachment('u1', 'second.jpg', 't2')),
      ),
    });
    // Both reads must have started by now, otherwise release[1] would not exist yet.
    expect(read).toHaveBeenCalledTimes(2);
    // Releasing the second read first and the first read last ends with the PNG of first.png on
    // screen. The order of completion decides, not the order of the records.
    await act(async () => release[1]());
    await act(async () => release[0]());
    expect(pictureUri()).toBe(PNG);
    read.mockRestore();
  });
});

describe('zoomable viewers', () => {
  it('shows the backdrop and the close button before the attachment arrives, then the picture', async () => {
    const store = makeStore();
    const onBackPress = jest.fn();
    renderWithStore(<ImageZoomableViewerForFile imageDetail={detail('u9')} onBackPress={onBackPress} />, {
      store,
    });
    await flush();
    expect(screen.getByTestId('image-zoomable-viewer').props.style).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.6)',
    });
    // The frame is already there without a picture, so the user can close the viewer while the
    // download is still running.
    expect(screen.queryByTestId('zoomable-picture')).toBeNull();
    files.set('z.png', PNG);
    await act(async () => {
      store.dispatch(getAttachmentFileSuccess(attachment('u9', 'z.png')));
    });
    expect(screen.getByTestId('zoomable-picture').props.source).toEqual({ uri: PNG });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('draws a given picture unchanged and refuses anything but an image data URI', () => {
    // Unlike the viewers that load from a file, this one does no conversion: the TIFF URI reaches
    // the image source as it is.
    const view = renderWithStore(<ImageZoomableViewer image={TIFF} onBackPress={jest.fn()} />);
    expect(screen.getByTestId('zoomable-picture').props.source).toEqual({ uri: TIFF });
    // The same mounted viewer gets a web address next, so the picture already drawn has to
    // disappear as well.
    view.rerender(<ImageZoomableViewer image="https://x.test/a.png" onBackPress={jest.fn()} />);
    expect(screen.queryByTestId('zoomable-picture')).toBeNull();
  });

  it('places the close button 67 from the top and 12 from the left, labelled in the UI language', async () => {
    await useLanguage('zh');
    const view = renderWithStore(<ImageZoomableViewer image="" onBackPress={jest.fn()} />);
    const zhLabel = screen.getByTestId('image-viewer-close').props.accessibilityLabel;
    // The Chinese wording is not pinned down, only that the label is something other than the key
    // text.
    expect(zhLabel).not.toBe('accessibility:close');
    view.unmount();
    // Switching back matters beyond this test: the language is set once in beforeAll, and the next
    // test finds the button by its English label.
    await useLanguage('en');
    renderWithStore(<ImageZoomableViewer image="" onBackPress={jest.fn()} />);
    const close = screen.getByLabelText('Close');
    expect(close.props.style).toMatchObject({ position: 'absolute', top: 67, left: 12 });
  });

  it('gives the route screen a backdrop and a close button that does nothing', () => {
    renderWithStore(<ImageZoomableViewerScreen />);
    expect(screen.getByTestId('image-zoomable-viewer')).toBeTruthy();
    // The route screen is rendered without any props, so a press has to cope with there being no
    // handler from outside.
    expect(() => fireEvent.press(screen.getByLabelText('Close'))).not.toThrow();
    expect(screen.queryByTestId('zoomable-picture')).toBeNull();
  });
});
