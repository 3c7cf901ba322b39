/*
 * Pins how data URIs are split and which sources the PDF view accepts. The two readers differ on
 * an empty body: parseDataUri returns it as an empty string, while pdfBase64Of answers null. Both
 * accept an upper-case type, which parseDataUri returns in lower case.
 */
import { pdfBase64Of } from '../../pdf';
import { extensionFor, parseDataUri } from '../dataUri';

describe('data URIs', () => {
  it.each([
    ['data:application/pdf;base64,JVBERi0=', { mimeType: 'application/pdf', base64: 'JVBERi0=' }],
    ['data:image/PNG;base64,iVBO', { mimeType: 'image/png', base64: 'iVBO' }],
    ['data:application/pdf;name=a.pdf;base64,JVBE', { mimeType: 'application/pdf', base64: 'JVBE' }],
    ['data:application/pdf;base64,', { mimeType: 'application/pdf', base64: '' }],
    ['data:application/pdf,plain', null],
    ['https://example.test/a.pdf', null],
    ['', null],
  ])('%p parses to %p', (uri, parts) => {
    expect(parseDataUri(uri)).toEqual(parts);
  });

  it('names files by type', () => {
    expect(extensionFor('application/pdf')).toBe('pdf');
    // A type missing from the extension table falls back to bin.
    expect(extensionFor('application/x-unknown')).toBe('bin');
  });

  it.each([
    ['data:application/pdf;base64,JVBERi0=', 'JVBERi0='],
    ['DATA:APPLICATION/PDF;BASE64,JVBE', 'JVBE'],
    ['data:application/pdf;base64,', null],
    ['data:image/png;base64,iVBO', null],
    ['JVBERi0=', null],
    ['', null],
  ])('the PDF view takes %p as %p', (source, body) => {
    expect(pdfBase64Of(source)).toBe(body);
  });
});
