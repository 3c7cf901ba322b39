import type { DecryptionKeyEntry } from '@/store/actions/types';

export type { DecryptionKeyEntry };

/** The QR text parsed: key version, signature, cipher text and type code; other members ride along. */
export type LicenceQrPayload = {
  v?: unknown;
  s?: unknown;
  d?: unknown;
  t?: unknown;
  [member: string]: unknown;
};

/**
 * The decrypted record, flat with short keys (`lt`, `ln`, `df`, `dt`, `en`, `cn`, ...). By the payload
 * format every value is text; nothing in it is validated, so the converters copy values as they come.
 */
export type LicenceQrContent = { readonly [key: string]: unknown };

/**
 * What the routing operations answer; the first five come from the QR check itself ('no network':
 * its cipher code could not be fetched).
 */
export type QrProcessResult =
  | 'qr code error'
  | 'no public key'
  | 'decryption error'
  | 'error'
  | 'no network'
  | 'view status error'
  | 'normal';

export type QrCheckFailure = Exclude<QrProcessResult, 'view status error' | 'normal'>;

export type QrDecodeResult = {
  status: 0 | -1;
  df?: string;
  dt?: string;
  aFromDate?: string;
  aToDate?: string;
  bFromDate?: string;
  bToDate?: string;
  cFromDate?: string;
  cToDate?: string;
  dFromDate?: string;
  dToDate?: string;
  socSubType?: string;
  instructorType?: string;
};

/** The list record every licence list and card uses. */
export type LicenceItem = {
  type: string;
  expired: boolean;
  companyName: string;
  licenceNumber: string;
  fromDate: string | undefined;
  toDate: string | undefined;
  remark: string;
  specialDateField: string;
  status: string | undefined;
  socSubType?: string;
};

/** The card record before it is wrapped as an immutable map: long field names, fixed placeholders. */
export type RestrictedLicenceRecord = Record<string, unknown>;

/** One element of a status reply's `licences`. */
export type LicenceStatusReplyItem = {
  type?: string;
  no?: string;
  fromDt?: string;
  expiry?: string;
  status?: string;
};
