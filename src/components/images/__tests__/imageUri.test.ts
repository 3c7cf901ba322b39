/*
 * Checks which texts count as pictures and what the image view is given for each, with a fake
 * standing in for the TIFF converter. The fake lists the bodies handed to it in `received`, which
 * shows whether a conversion was tried and with what. Its options and flags set whether the view
 * needs PNG, the answer, and the two kinds of failure. Tests build their own converters, so no
 * record carries over.
 */
import { CodeNotFetched } from '@/platform/chunks';
import { createFakeTiffConverter } from '@/platform/tiff/fake';

import { dataUriBody, imageUriForFileText, isAcceptedImageUri } from '../imageUri';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * The two headers differ in length by one letter, so cutting the body at a fixed position would
 * spoil one of them.
 */
const TIF = 'data:image/tif;base64,SUkqAAgAAAA=';
const TIFF = 'data:image/tiff;base64,SUkqAAgAAAA=';

describe('image sources', () => {
  // The pattern is tied to the start of the text, ignores case and needs ";base64," straight after
  // a listed format; raw data, SVG and remote or file addresses therefore fail.
  it.each([
    [PNG, true],
    [JPEG, true],
    ['data:image/jpg;base64,AA', true],
    ['DATA:IMAGE/GIF;BASE64,AA', true],
    ['data:image/bmp;base64,AA', true],
    ['data:image/webp;base64,AA', true],
    [TIF, true],
    [TIFF, true],
    ['data:image/Tif;base64,AA', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:image/png,rawdata', false],
    ['data:text/html;base64,PHA+', false],
    ['https://example.test/photo.png', false],
    ['file:///etc/passwd', false],
    ['data:image/', false],
    ['', false],
  ])('%p accepted: %p', (text, accepted) => {
    expect(isAcceptedImageUri(text)).toBe(accepted);
  });

  it('takes the Base64 body after the first comma, whatever the header length', () => {
    expect(dataUriBody(TIF)).toBe('SUkqAAgAAAA=');
    expect(dataUriBody(TIFF)).toBe('SUkqAAgAAAA=');
  });
});

describe('imageUriForFileText', () => {
  it('passes PNG and JPEG through on every platform', async () => {
    // The case that needs PNG is the telling one: an empty record there shows that the picture's
    // format, not just the platform, decides on conversion.
    for (const needsPng of [true, false]) {
      const converter = createFakeTiffConverter({ imageViewNeedsPng: needsPng });
      await expect(imageUriForFileText(PNG, converter)).resolves.toBe(PNG);
      await expect(imageUriForFileText(JPEG, converter)).resolves.toBe(JPEG);
      expect(converter.received).toEqual([]);
    }
  });

  it.each([
    ['tif', TIF],
    ['tiff', TIFF],
    ['upper case', 'data:image/TIF;base64,SUkqAAgAAAA='],
    ['mixed case', 'data:image/Tif;base64,SUkqAAgAAAA='],
  ])('converts a %s picture where the view needs PNG, handing on exactly the body', async (_name, uri) => {
    const converter = createFakeTiffConverter({ answer: 'PNGBODY' });
    await expect(imageUriForFileText(uri, converter)).resolves.toBe('data:image/png;base64,PNGBODY');
    // The header must be gone by now, since the converter takes bare Base64 and the PNG prefix is
    // added to its answer.
    expect(converter.received).toEqual(['SUkqAAgAAAA=']);
  });

  it('passes TIFF through where the view draws it itself', async () => {
    const converter = createFakeTiffConverter({ imageViewNeedsPng: false });
    await expect(imageUriForFileText(TIFF, converter)).resolves.toBe(TIFF);
    expect(converter.received).toEqual([]);
  });

  it('keeps the picture as it was when the conversion fails', async () => {
    const converter = createFakeTiffConverter();
    converter.fail = true;
    // Null and '' are different answers: '' means draw nothing, null means leave what is shown.
    await expect(imageUriForFileText(TIFF, converter)).resolves.toBeNull();
  });

  it("rejects when the converter's code could not be fetched, for the viewer to say so and try again", async () => {
    const converter = createFakeTiffConverter();
    converter.codeMissing = true;
    await expect(imageUriForFileText(TIFF, converter)).rejects.toBeInstanceOf(CodeNotFetched);
    // The same converter is asked again, which shows that the earlier rejection is not remembered.
    converter.codeMissing = false;
    await expect(imageUriForFileText(TIFF, converter)).resolves.toBe('data:image/png;base64,iVBORw0KGgoFAKE');
  });

  it.each([['short'], ['data:image/ti'], ['https://x.test/a.tif'], ['data:image/svg+xml;base64,AA']])(
    'draws nothing for %p',
    async (text) => {
      const converter = createFakeTiffConverter();
      await expect(imageUriForFileText(text, converter)).resolves.toBe('');
      expect(converter.received).toEqual([]);
    },
  );
});
