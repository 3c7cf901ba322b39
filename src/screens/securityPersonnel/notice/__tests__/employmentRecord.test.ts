/*
 * Checks the employment notice's plain logic with literal inputs: no screen is drawn and no store
 * is set up. The dates of "now" are passed in, so no result depends on the day the suite runs. The
 * groups follow the way an entry travels: the preview's checks and the calendar window, the
 * company name and the chop's data URI, then the route params turned into the record that is sent,
 * and last the confirmation time and the PDF that comes back. The small byte samples below feed
 * the picture checks.
 */
import { Map } from 'immutable';

import { PHOTO_MAX_BYTES } from '@/platform/photoPicker/types';

import {
  chopDataUri,
  companyCardName,
  isOutsideNoticeWindow,
  noticeDataUri,
  paintedDays,
  previewCheck,
  readPreviewParams,
  submissionOf,
  submitTimeText,
} from '../employmentRecord';

// Tiny real pictures' first bytes, so the format sniffing has something true to read.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
/**
 * Twelve bytes encode to sixteen Base64 characters without padding, which is exactly the slice the
 * sniffer decodes.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64');
// A 100 × 100 WebP names itself only in bytes 8 to 11; a WAV sound starts with the same RIFF.
const WEBP = Buffer.from('RIFF\x1a\x01\x00\x00WEBPVP8 \x0e\x01\x00\x00', 'latin1').toString('base64');
/**
 * Bytes 8 to 11 read WAVE here, so the RIFF test passes and the WEBP test must be the one that
 * turns it down.
 */
const WAVE = Buffer.from('RIFF\x24\x08\x00\x00WAVEfmt \x10\x00\x00\x00', 'latin1').toString('base64');
const TEXT = Buffer.from('just some text, no picture').toString('base64');
/** The picture's first bytes, padded to `bytes` bytes in all. */
const withBytes = (head: string, bytes: number) => {
  // The head is decoded before the zeros are added, because joining two Base64 texts could leave
  // padding in the middle. `bytes` must be at least the head's length, 12 for the PNG, or the
  // allocation gets a negative size and throws.
  const start = Buffer.from(head, 'base64');
  return Buffer.concat([start, Buffer.alloc(bytes - start.length)]).toString('base64');
};

/**
 * Months are given as 1 to 12 here. The half past three in the afternoon keeps these dates away
 * from midnight, so code that forgot to drop the time of day would show.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);
const pad = (n: number) => String(n).padStart(2, '0');
const iso = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Works on a copy, since `setDate` changes its object and `today` is shared by the cases.
 * `setDate` also carries over month ends: 10 March less 14 days gives 2026-02-24.
 */
const shifted = (base: Date, days: number) => {
  const d = new Date(base);
  d.setDate(d.getDate() + days);
  return iso(d);
};

describe('the preview checks', () => {
  const today = day(2026, 3, 10);
  // Passes the checks as it stands, two days ahead of `today`; each case below blanks or moves
  // what it tests. The images need only be non-empty, as `previewCheck` does not look inside them.
  const FULL = {
    selectedDay: '2026-03-12',
    sign: 'data:image/png;base64,AA',
    chop: 'data:image/png;base64,BB',
  };

  // The order of the checks is the point: 2026-05-01 is 52 days away and would bring the reminder,
  // yet a missing signature or chop is reported before it.
  it.each([
    [
      'nothing entered: only the date is asked for',
      { selectedDay: '', sign: '', chop: '' },
      'error:need_date_input',
    ],
    ['a date but no signature or chop', { ...FULL, sign: '', chop: '' }, 'error:need_sign_input'],
    [
      'a date far away and no signature: the signature first',
      { ...FULL, selectedDay: '2026-05-01', sign: '' },
      'error:need_sign_input',
    ],
    ['signed, no chop', { ...FULL, chop: '' }, 'error:need_chop_input'],
    [
      'signed, no chop, far date: the chop first',
      { ...FULL, selectedDay: '2026-05-01', chop: '' },
      'error:need_chop_input',
    ],
  ])('%s', (_, entries, message) => {
    expect(previewCheck(entries, today)).toEqual({ kind: 'missing', message });
  });

  // Both edges of the window are inclusive: 14 days either way passes and 15 brings the reminder.
  it.each([
    [-15, 'remind'],
    [-14, 'go'],
    [0, 'go'],
    [14, 'go'],
    [15, 'remind'],
    [20, 'remind'],
  ])('a date %i days from today: %s', (offset, kind) => {
    expect(previewCheck({ ...FULL, selectedDay: shifted(today, offset) }, today)).toEqual({ kind });
  });

  it('counts from midnight whatever the time of day now', () => {
    const lateEvening = new Date(2026, 2, 10, 23, 59, 30);
    expect(isOutsideNoticeWindow('2026-03-24', lateEvening)).toBe(false);
    // From 23:59:30 to the midnight that starts 25 March is 14 days and 30 seconds, which would
    // round to 14; counted by calendar dates it is 15 and falls outside.
    expect(isOutsideNoticeWindow('2026-03-25', lateEvening)).toBe(true);
    // The opposite trap: that midnight lies 14 days and one second back, so comparing instants
    // would wrongly put the day outside.
    expect(isOutsideNoticeWindow('2026-02-24', new Date(2026, 2, 10, 0, 0, 1))).toBe(false);
    expect(isOutsideNoticeWindow('2026-02-23', new Date(2026, 2, 10, 0, 0, 1))).toBe(true);
  });
});

describe('the painted days', () => {
  it('are the 14 days on each side of today, today left out, across a month end', () => {
    const days = paintedDays(day(2026, 2, 27));
    expect(days).toHaveLength(28);
    expect(days[0]).toBe('2026-02-13');
    expect(days[13]).toBe('2026-02-26');
    // Offset 0 is skipped, so index 13 is yesterday and index 14 is already tomorrow.
    expect(days[14]).toBe('2026-02-28');
    expect(days[27]).toBe('2026-03-13');
    expect(days).not.toContain('2026-02-27');
  });
});

describe('the name on the company card', () => {
  // Any language but `en` takes the Chinese name. An empty, null or non-text name counts as absent
  // and the other one stands in, and with neither the card gets an empty text.
  it.each([
    ['en', { nameEng: 'ACME GUARDS', nameChi: '保安公司' }, 'ACME GUARDS'],
    ['zh', { nameEng: 'ACME GUARDS', nameChi: '保安公司' }, '保安公司'],
    ['cn', { nameEng: 'ACME GUARDS', nameChi: '保安公司' }, '保安公司'],
    ['en', { nameEng: '', nameChi: '保安公司' }, '保安公司'],
    ['en', { nameEng: null, nameChi: '保安公司' }, '保安公司'],
    ['zh', { nameEng: 'ACME GUARDS', nameChi: '' }, 'ACME GUARDS'],
    ['zh', { nameEng: 'ACME GUARDS', nameChi: 7 }, 'ACME GUARDS'],
    ['en', {}, ''],
  ])('in %s of %j: %s', (language, info, expected) => {
    expect(companyCardName(Map(info), language)).toBe(expected);
  });
});

describe("the chop's data URI", () => {
  // The cases go down the order of preference for the type: file extension, then MIME type, then
  // the first bytes.
  it.each([
    [
      'the extension as written',
      { base64: JPEG, fileName: 'file:///data/chop.JPG', mimeType: 'image/jpeg' },
      'JPG',
    ],
    ['lower case kept too', { base64: JPEG, fileName: 'chop.jpg', mimeType: 'image/jpeg' }, 'jpg'],
    [
      'a browser pick: no extension, the MIME type',
      { base64: PNG, fileName: null, mimeType: 'image/png' },
      'png',
    ],
    [
      'a dot in the path only: not a type, the MIME type',
      { base64: JPEG, fileName: 'content://media.provider/images/42', mimeType: 'image/jpeg' },
      'jpeg',
    ],
    [
      'a name that names no picture: the MIME type',
      { base64: PNG, fileName: 'scan.dat', mimeType: 'image/png' },
      'png',
    ],
    ['neither: the first bytes', { base64: PNG, fileName: 'scan', mimeType: null }, 'png'],
    ['neither, JPEG bytes', { base64: JPEG, fileName: null, mimeType: 'application/octet-stream' }, 'jpeg'],
    ['a small WebP from the file chooser', { base64: WEBP, fileName: null, mimeType: 'image/webp' }, 'webp'],
    ['a WebP told by its bytes alone', { base64: WEBP, fileName: 'chop', mimeType: null }, 'webp'],
  ])('%s', (_, photo, type) => {
    expect(chopDataUri(photo)).toBe(`data:image/${type};base64,${photo.base64}`);
  });

  // A fitting name and MIME type do not help here, because the bytes are checked before either is
  // read.
  it.each([
    ['a file that is no picture', { base64: TEXT, fileName: 'chop.png', mimeType: 'image/png' }],
    ['a sound in a RIFF file', { base64: WAVE, fileName: 'chop.webp', mimeType: 'image/webp' }],
    ['an empty read', { base64: '', fileName: 'chop.png', mimeType: 'image/png' }],
    // A file the picker could not redraw and that carries more than any fitted picture would not fit the
    // request: refused here, so the form says so rather than the server.
    [
      'a PNG one byte over the limit',
      { base64: withBytes(PNG, PHOTO_MAX_BYTES + 1), fileName: 'a.png', mimeType: null },
    ],
  ])('%s leaves the chop as it was (null)', (_, photo) => {
    expect(chopDataUri(photo)).toBeNull();
  });

  // The size test is a strict "greater than", so a picture of exactly `PHOTO_MAX_BYTES` still
  // passes.
  it('takes a picture right at the limit', () => {
    const photo = { base64: withBytes(PNG, PHOTO_MAX_BYTES), fileName: 'a.png', mimeType: null };
    expect(chopDataUri(photo)).toBe(`data:image/png;base64,${photo.base64}`);
  });
});

describe("the preview's params and the record sent", () => {
  const SIGN = 'data:image/png;base64,SIGN';
  const CHOP = 'data:image/JPG;base64,CHOP';
  // The values all differ, so two fields swapped on the way would show. The spaces around the
  // address and the phone without digits must come through untouched.
  const PARAMS = {
    licenceNo: 'SP1',
    zrid: 'Z1000003',
    nameEng: 'ACME GUARDS',
    nameChi: '保安公司',
    empCode: 'E77',
    isFrom: 'Termination',
    selectedDay: '2026-03-12',
    id: '',
    address: ' 1 Harbour Road ',
    phone: 'abc',
    sign: SIGN,
    photo: CHOP,
    from: 'company login',
  };

  it('sends the thirteen fields in their order, each from its own param', () => {
    const sent = submissionOf(readPreviewParams(PARAMS));
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. `from`
    // steers navigation and is not among the fields sent.
    expect(Object.entries(sent)).toEqual([
      ['type', 'SPP'],
      ['no', 'SP1'],
      ['zrid', 'Z1000003'],
      ['nameEng', 'ACME GUARDS'],
      ['nameChi', '保安公司'],
      ['empCode', 'E77'],
      ['employment', 'Termination'],
      ['date', '2026-03-12'],
      ['id', ''],
      ['address', ' 1 Harbour Road '],
      ['phone', 'abc'],
      ['sign', SIGN],
      ['chop', CHOP],
    ]);
  });

  it('reads what is missing or of another kind as empty, and an image that is no picture as none', () => {
    const read = readPreviewParams({
      ...PARAMS,
      licenceNo: undefined,
      nameEng: 12,
      isFrom: 'Commencement',
      sign: 'javascript:alert(1)',
      photo: 'data:text/html;base64,PGI+',
    });
    expect(read).toMatchObject({ licenceNo: '', nameEng: '', isFrom: 'Commencement', sign: '', photo: '' });
    // A route opened without params must still read as empty texts instead of throwing.
    expect(readPreviewParams(undefined).from).toBe('');
  });
});

describe('the confirmation time and the notice', () => {
  it('writes the local time now with minutes, on the 24-hour clock', () => {
    // The month index 0 is January, and the 59 seconds are cut off, not rounded up to 21:08.
    expect(submitTimeText(new Date(2026, 0, 5, 21, 7, 59))).toBe('2026-01-05 21:07');
  });

  // Line breaks are stripped before the check. A value that is no string gives the bare prefix,
  // while text outside the alphabet, or of a length not divisible by four such as the seven
  // characters of `JVBERi0`, gives an empty text.
  it.each([
    ['JVBERi0xLjQK', 'data:application/pdf;base64,JVBERi0xLjQK'],
    ['JVBE\nRi0xLjQK', 'data:application/pdf;base64,JVBERi0xLjQK'],
    [undefined, 'data:application/pdf;base64,'],
    ['not base64 at all!', ''],
    ['JVBERi0', ''],
    [42, 'data:application/pdf;base64,'],
  ])('a pdf of %j opens %j', (pdf, uri) => {
    expect(noticeDataUri(pdf)).toBe(uri);
  });
});
