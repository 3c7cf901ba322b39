// The employment notice apart from drawing: the form's preview checks, the calendar's painted days,
// the employer's display name, the chop's data URI, the preview's params and the record it files.
import dayjs from 'dayjs';

import { fieldOf } from '@/components/licenceView';
import { isAcceptedImageUri } from '@/components/images/imageUri';
import { base64ToBytes } from '@/core/encoding';
import type { TextKey } from '@/i18n/keys';
// The sizes alone, without the pickers: this module is plain logic.
import { base64Bytes } from '@/platform/photoPicker/fit';
import { PHOTO_MAX_BYTES, type PickedPhoto } from '@/platform/photoPicker/types';

import { textOf } from '../permit/sppFace';

/** The notice window: 14 calendar days on either side of today. */
export const NOTICE_WINDOW_DAYS = 14;

const DAY_FORMAT = 'YYYY-MM-DD';

export type EmploymentOrigin = 'company login' | 'other company';
export type EmploymentKind = 'Commencement' | 'Termination';

/** The 28 days painted in the calendar: 14 before today and 14 after, today left out. */
export function paintedDays(today: Date): string[] {
  const base = dayjs(today).startOf('day');
  const days: string[] = [];
  for (let offset = -NOTICE_WINDOW_DAYS; offset <= NOTICE_WINDOW_DAYS; offset += 1) {
    if (offset !== 0) days.push(base.add(offset, 'day').format(DAY_FORMAT));
  }
  return days;
}

/**
 * True when the picked day lies more than 14 calendar days from today. Days are counted on the
 * calendar, not in seconds between local midnights, which a daylight-saving change makes an hour
 * longer or shorter.
 */
export function isOutsideNoticeWindow(selectedDay: string, today: Date): boolean {
  const picked = dayjs(selectedDay, DAY_FORMAT, true);
  if (!picked.isValid()) return false;
  const days = Math.round(
    (Date.UTC(picked.year(), picked.month(), picked.date()) -
      Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) /
      86_400_000,
  );
  return Math.abs(days) > NOTICE_WINDOW_DAYS;
}

export type PreviewCheck = { kind: 'missing'; message: TextKey } | { kind: 'remind' } | { kind: 'go' };

/** The preview press's checks in their order: date, signature, chop, then the 14-day reminder. */
export function previewCheck(
  entries: { selectedDay: string; sign: string; chop: string },
  today: Date,
): PreviewCheck {
  if (!entries.selectedDay) return { kind: 'missing', message: 'error:need_date_input' };
  if (!entries.sign) return { kind: 'missing', message: 'error:need_sign_input' };
  if (!entries.chop) return { kind: 'missing', message: 'error:need_chop_input' };
  if (isOutsideNoticeWindow(entries.selectedDay, today)) return { kind: 'remind' };
  return { kind: 'go' };
}

/** A picture field: a data URI of an accepted image type, else none (neither drawn nor sent). */
export function imageField(record: unknown, key: string): string {
  const value = fieldOf(record, key);
  return isAcceptedImageUri(value) ? value.trim() : '';
}

/** The name on `CompanyCard`: the other name when one is empty, else by the language. */
export function companyCardName(info: unknown, language: string): string {
  const nameEng = textOf(info, 'nameEng');
  const nameChi = textOf(info, 'nameChi');
  if (!nameEng) return nameChi;
  if (!nameChi) return nameEng;
  return language === 'en' ? nameEng : nameChi;
}

const IMAGE_EXTENSIONS = /^(png|jpe?g|gif|bmp|webp|tiff?)$/i;
const IMAGE_MIME = /^image\/(png|jpe?g|gif|bmp|webp|tiff?)$/i;

/** The picture format the first bytes show, or null for a file that is no picture. */
export function sniffImageFormat(base64: string): string | null {
  let head: Uint8Array;
  try {
    // Sixteen characters are the first twelve bytes: a WebP file names itself in bytes 8 to 11.
    head = base64ToBytes(base64.slice(0, 16).replace(/=+$/, ''));
  } catch {
    return null;
  }
  const starts = (...bytes: number[]) => bytes.every((b, i) => head[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'gif';
  if (starts(0x42, 0x4d)) return 'bmp';
  if (starts(0x49, 0x49, 0x2a, 0x00) || starts(0x4d, 0x4d, 0x00, 0x2a)) return 'tiff';
  if (starts(0x52, 0x49, 0x46, 0x46) && [0x57, 0x45, 0x42, 0x50].every((b, i) => head[8 + i] === b))
    return 'webp';
  return null;
}

/**
 * The chop's data URI of a picked photo: its type is the extension of the file name's last path
 * segment when that names a picture type (case kept), else the picker's MIME type, else what the
 * first bytes show. A file whose bytes are no picture, or one larger than a fitted picture can be
 * (a file the picker could not redraw), gives null, so the chop stays as it was.
 */
export function chopDataUri(photo: PickedPhoto): string | null {
  if (!photo.base64 || base64Bytes(photo.base64) > PHOTO_MAX_BYTES || !sniffImageFormat(photo.base64))
    return null;
  const segment = (photo.fileName ?? '').split(/[/\\]/).pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  const mime = IMAGE_MIME.exec(photo.mimeType ?? '');
  const type = IMAGE_EXTENSIONS.test(extension)
    ? extension
    : mime
      ? mime[1]
      : (sniffImageFormat(photo.base64) as string);
  return `data:image/${type};base64,${photo.base64}`;
}

/** The params of "EmploymentRecordSummaryPreview", as the form passes them. */
export type PreviewParams = {
  licenceNo: string;
  zrid: string;
  nameEng: string;
  nameChi: string;
  empCode: string;
  isFrom: EmploymentKind;
  selectedDay: string;
  id: string;
  address: string;
  phone: string;
  sign: string;
  photo: string;
  from: string;
};

/** The thirteen fields of the record filed, in the request's order. */
export type EmploymentRecordSubmission = {
  type: 'SPP';
  no: string;
  zrid: string;
  nameEng: string;
  nameChi: string;
  empCode: string;
  employment: EmploymentKind;
  date: string;
  id: string;
  address: string;
  phone: string;
  sign: string;
  chop: string;
};

/** The preview's params read from its route, entry by entry: texts or empty, images or none. */
export function readPreviewParams(params: unknown): PreviewParams {
  return {
    licenceNo: textOf(params, 'licenceNo'),
    zrid: textOf(params, 'zrid'),
    nameEng: textOf(params, 'nameEng'),
    nameChi: textOf(params, 'nameChi'),
    empCode: textOf(params, 'empCode'),
    isFrom: textOf(params, 'isFrom') === 'Commencement' ? 'Commencement' : 'Termination',
    selectedDay: textOf(params, 'selectedDay'),
    id: textOf(params, 'id'),
    address: textOf(params, 'address'),
    phone: textOf(params, 'phone'),
    sign: imageField(params, 'sign'),
    photo: imageField(params, 'photo'),
    from: textOf(params, 'from'),
  };
}

export function submissionOf(p: PreviewParams): EmploymentRecordSubmission {
  return {
    type: 'SPP',
    no: p.licenceNo,
    zrid: p.zrid,
    nameEng: p.nameEng,
    nameChi: p.nameChi,
    empCode: p.empCode,
    employment: p.isFrom,
    date: p.selectedDay,
    id: p.id,
    address: p.address,
    phone: p.phone,
    sign: p.sign,
    chop: p.photo,
  };
}

/** The confirmation's time: the phone's local time now, minutes included, on the 24-hour clock. */
export const submitTimeText = (now: Date): string => dayjs(now).format('YYYY-MM-DD HH:mm');

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The viewer's data URI of the notice reply's `pdf`; a reply that is no Base64 gives the empty viewer. */
export function noticeDataUri(pdf: unknown): string {
  const text = typeof pdf === 'string' ? pdf.replace(/[\r\n]/g, '') : '';
  if (text && (!BASE64.test(text) || text.length % 4 !== 0)) return '';
  return 'data:application/pdf;base64,' + text;
}
