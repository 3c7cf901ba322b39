export const LICENCE_TYPES = [
  'LP-IDL',
  'LP-SHC',
  'LP-SEC',
  'LP-SG',
  'DL',
  'LL',
  'AA',
  'AI',
  'RO',
  'EP',
  'MAS',
  'PAW',
  'PMI',
  'POE',
  'SOC',
  'SPP',
  'TLL',
] as const;

/** A licence's own type; `ARMS` is the group key that older arms licences still carry. */
export type LicenceTypeCode = (typeof LICENCE_TYPES)[number] | 'ARMS';

export const FAMILIES = ['ARMS', 'MAS', 'PMI', 'PAW', 'TLL', 'POE', 'SPP', 'SOC'] as const;
export type Family = (typeof FAMILIES)[number];

const ARMS_CODES: readonly string[] = [
  'ARMS',
  'LP-IDL',
  'LP-SHC',
  'LP-SEC',
  'LP-SG',
  'DL',
  'LL',
  'AA',
  'AI',
  'RO',
  'EP',
];

export function familyOf(type: string): Family | undefined {
  if (ARMS_CODES.includes(type)) return 'ARMS';
  return (FAMILIES as readonly string[]).includes(type) ? (type as Family) : undefined;
}

export interface AttachmentRef {
  uuid: string;
  type: string;
  token: string;
  page: number;
}

export interface LicenceQrPayload {
  v: number;
  s: string;
  d: string;
  t: string;
}

/** The decrypted QR record: flat, short keys, every value text. */
export type LicenceQrContent = Record<string, string>;

export interface LicenceStatusReplyItem {
  type: string;
  no: string;
  fromDt: string;
  expiry: string;
  status: string;
}

export interface EmploymentRecordItem {
  nameEng: string;
  nameChi: string;
  cdate: string | null;
  tdate: string | null;
  csign: AttachmentRef | null;
  cchop: AttachmentRef | null;
  tsign?: AttachmentRef | null;
  tchop?: AttachmentRef | null;
}

export interface ServerLicence {
  type: LicenceTypeCode;
  no: string;
  /** The person the licence belongs to (for a society, its registered contact). */
  holderZrid: string;
  keyVersion: number;
  version: number;
  status: string;
  statusStart: string;
  statusEnd: string;
  remarkEn: string;
  remarkCn: string;
  content: LicenceQrContent;
  /** Fields of the full record beyond what the QR content maps to. */
  detailExtra: Record<string, unknown>;
  /** Bumped to withdraw every `secure` value handed out so far. */
  secureGeneration: number;
  employmentToken?: string;
  employment?: EmploymentRecordItem[];
  /** The officer's holder lookup answers this licence without a secure value (as for a withdrawn one). */
  lookupWithoutSecure?: boolean;
  /** A return of this licence is answered but not carried out: it stays "Executed" (tests only). */
  returnStaysExecuted?: boolean;
}

export interface Holder {
  zrid: string;
  nameEng: string;
  nameChi: string;
  /** Blank when the authority holds no number: the SMS request is then refused. */
  phone: string;
}

export interface Company {
  id: string;
  nameEng: string;
  nameChi: string;
  empCode: string;
  address: string;
  phone: string;
  sign: string;
  chop: string;
}

export interface ServerNotice {
  id: string;
  textEn: string;
  textZr: string;
  textZh: string;
  date: string;
}

export interface ConditionText {
  key: string;
  contentEn: string;
  contentZr: string;
}
