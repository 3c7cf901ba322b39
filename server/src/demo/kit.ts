// What the demo world and its families build with: the shape of a demo licence, the file markers the
// store turns into attachment references, and the helpers the world lends each family.
import type { EmploymentRecordItem, LicenceQrContent, LicenceTypeCode } from '../types';
import { makePdf } from './files';

/** Marks a place in a record where an attachment reference goes; the store gives it its uuid and token. */
export interface FileSpec {
  __file: true;
  format: 'png' | 'tiff' | 'pdf';
  /** The reply's `bin`: a data URI for pictures, bare Base64 for PDFs. */
  bin: string;
  /** Fields that travel beside the reference (a dance permit's document names). */
  fields?: Record<string, string>;
}

export interface DemoLicence {
  type: LicenceTypeCode;
  holderZrid: string;
  keyVersion: number;
  status: string;
  statusStart?: string;
  statusEnd?: string;
  remarkEn?: string;
  remarkCn?: string;
  content: LicenceQrContent;
  extra: Record<string, unknown>;
  /** The officer's holder lookup gives no secure value for it. */
  lookupWithoutSecure?: boolean;
  employment?: Array<
    Omit<EmploymentRecordItem, 'csign' | 'cchop' | 'tsign' | 'tchop'> & Record<string, unknown>
  >;
}

export const png = (bin: string): FileSpec => ({ __file: true, format: 'png', bin });
export const tiff = (bin: string): FileSpec => ({ __file: true, format: 'tiff', bin });
export const pdf = (title: string, lines: string[], fields?: Record<string, string>): FileSpec => ({
  __file: true,
  format: 'pdf',
  bin: makePdf(title, lines).toString('base64'),
  fields,
});

/** What the demo world lends its families: day texts counted from today, holders, files, texts. */
export interface DemoHelpers {
  /** Today plus `offset` days as "YYYY-MM-DD". */
  day: (offset: number) => string;
  /** The same day with a time of day. */
  at: (offset: number, time: string) => string;
  who: (zrid: string) => { en: string; cn: string; zrid: string };
  photo: (zrid: string) => FileSpec;
  /** A new issuer's signature at each call. */
  sign: () => FileSpec;
  licencePdf: (title: string, no: string, holder: string) => FileSpec;
  /** The English and Chinese detail PDFs of a licence. */
  pdfs: (title: string, no: string, holder: string) => Record<string, FileSpec>;
  issuer: { cpen: string; cpcn: string };
  conditions: Record<string, string>;
}
