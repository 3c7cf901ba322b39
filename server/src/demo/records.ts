// How a licence's full record names the values of its QR content: the long field names per type.
import type { LicenceQrContent, LicenceTypeCode, ServerLicence } from '../types';

/**
 * Turns a licence's QR content, keyed by short codes, into a record under long names, and picks
 * out its validity dates. The constants hold pairs that are spread into one table per licence
 * type, which detailOf walks to copy values. validityOf reads the short codes directly instead, so
 * a renamed date code must change in both places.
 */
type FieldMap = Array<[long: string, short: string]>;

const BASE: FieldMap = [
  ['type', 'lt'],
  ['no', 'ln'],
  ['issue', 'df'],
  ['expiry', 'dt'],
  ['nameEng', 'en'],
  ['nameChi', 'cn'],
];
const ISSUER: FieldMap = [
  ['issuerEng', 'cpen'],
  ['issuerChi', 'cpcn'],
];
const ADDRESS: FieldMap = [
  ['addressEng', 'aen'],
  ['addressChi', 'acn'],
];
const ZRID: FieldMap = [['zrid', 'zrid']];

const POSSESSION: FieldMap = [
  ...BASE,
  ...ADDRESS,
  ...ZRID,
  ['fee', 'fee'],
  ...ISSUER,
  ['audit', 'an'],
  ['renewal', 'dr'],
];
const APPROVAL: FieldMap = [...BASE, ['reference', 'ref'], ...ZRID, ...ISSUER];

/**
 * Each category gives three pairs: 'A' makes k 'ca', hence catAEntitled from cae, catAStartDate
 * from cadf and catAEndDate from cadt.
 */
const SPP_CATEGORIES: FieldMap = (['A', 'B', 'C', 'D'] as const).flatMap((c): FieldMap => {
  const k = `c${c.toLowerCase()}`;
  return [
    [`cat${c}Entitled`, `${k}e`],
    [`cat${c}StartDate`, `${k}df`],
    [`cat${c}EndDate`, `${k}dt`],
  ];
});

/**
 * The Record type makes the compiler demand an entry for each licence type code, so detailOf can
 * index it without a check.
 */
export const DETAIL_FIELDS: Record<LicenceTypeCode, FieldMap> = {
  MAS: [...BASE, ...ADDRESS, ...ZRID, ['periof', 'pl'], ['fee', 'fee'], ...ISSUER, ['reference', 'ref']],
  PAW: [...BASE, ...ADDRESS, ...ZRID, ['fee', 'fee'], ...ISSUER, ['reference', 'ref']],
  SPP: [['type', 'lt'], ['no', 'ln'], ['nameEng', 'en'], ['nameChi', 'cn'], ...ZRID, ...SPP_CATEGORIES],
  ARMS: POSSESSION,
  'LP-IDL': POSSESSION,
  'LP-SHC': POSSESSION,
  'LP-SEC': POSSESSION,
  'LP-SG': [
    ...BASE,
    ...ZRID,
    ['companyEng', 'cen'],
    ['companyChi', 'ccn'],
    ...ISSUER,
    ['audit', 'an'],
    ['permit', 'pn'],
    ['armsEng', 'aren'],
    ['armsChi', 'arcn'],
  ],
  DL: [...BASE, ...ZRID, ...ISSUER, ['permit', 'pn'], ['armsEng', 'aren'], ['armsChi', 'arcn']],
  LL: [...BASE, ...ZRID, ...ISSUER, ['audit', 'an'], ...ADDRESS, ['ispo', 'ispo']],
  AI: [...APPROVAL, ['instructorType', 'it']],
  RO: APPROVAL,
  AA: [
    ...APPROVAL,
    ['licenseeEng', 'leen'],
    ['licenseeChi', 'lecn'],
    ['licenseeLP', 'lelp'],
    ['companyEng', 'cen'],
    ['companyChi', 'ccn'],
    ['aaType', 'aat'],
  ],
  EP: APPROVAL,
  POE: [...BASE, ...ZRID],
  PMI: [...BASE, ...ZRID, ...ISSUER, ['idType', 'idt']],
  TLL: [...BASE, ...ZRID, ...ISSUER, ['fee', 'fee'], ['sellingDate', 'sdt'], ['reference', 'ref']],
  SOC: [
    ['type', 'lt'],
    ['no', 'ln'],
    ['issue', 'df'],
    ['nameEng', 'en'],
    ['nameChi', 'cn'],
    ...ADDRESS,
    ...ISSUER,
    ['subType', 'st'],
    ['regDate', 'rd'],
  ],
};

/** The full record: the QR values under their long names, then the record's own fields. */
export function detailOf(
  licence: ServerLicence,
  resolvedExtra: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [long, short] of DETAIL_FIELDS[licence.type]) {
    // Tests for the key, not the value: a code missing from the content adds no long name, while
    // an empty text is still copied.
    if (short in licence.content) out[long] = licence.content[short];
  }
  // Spread last, so a resolved extra replaces a QR value of the same long name.
  return { ...out, ...resolvedExtra };
}

/** Dates the status reply gives: those the app reads from the QR, so an unchanged licence compares equal. */
export function validityOf(type: string, content: LicenceQrContent): { fromDt: string; expiry: string } {
  if (type === 'SPP') {
    // Blank dates are dropped first, as an empty text would sort ahead of the real ones. The sort
    // compares text, which is date order for forms like 2021-04-02: with 2019-09-02 beside it, the
    // start is 2019-09-02.
    const starts = ['cadf', 'cbdf', 'ccdf', 'cddf'].map((k) => content[k]).filter((v) => v && v.trim());
    const ends = ['cadt', 'cbdt', 'ccdt', 'cddt'].map((k) => content[k]).filter((v) => v && v.trim());
    return { fromDt: starts.sort()[0] ?? '', expiry: ends.sort().at(-1) ?? '' };
  }
  if (type === 'SOC') return { fromDt: content.df ?? '', expiry: '' };
  return { fromDt: content.df ?? '', expiry: content.dt ?? '' };
}
