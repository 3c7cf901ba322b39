// Per-type converters from a decrypted QR content to the card record (`restrictedLicence`) and the
// list record (`licenceItem`). Pure: values are copied unchanged; a key the content lacks leaves its
// field out.
import { sppExpiryDate, isExpiry } from './validity';
import type { LicenceItem, LicenceQrContent, RestrictedLicenceRecord } from './types';

/**
 * These markers are objects rather than plain strings so that the `typeof source === 'string'`
 * test in `cardConvertor` can tell a fixed value from a content key; a key spelled 'null' or
 * 'list' would still be read from the content.
 */
const NULL = { fixed: 'null' } as const;
const EMPTY = { fixed: 'empty' } as const;
const EMPTY_LIST = { fixed: 'list' } as const;
type Source = string | typeof NULL | typeof EMPTY | typeof EMPTY_LIST;
/**
 * The order of the pairs is the order in which the record's fields are set. If a field is named
 * twice, the later pair that yields a value wins, which matters when shared groups are spread
 * together.
 */
type FieldSpec = readonly (readonly [field: string, source: Source])[];

export type CardConvertor = (content: LicenceQrContent) => RestrictedLicenceRecord;
export type ListConvertor = (content: LicenceQrContent, status?: string) => LicenceItem;

/**
 * Tests presence, not value: a key holding null or '' counts as there, while a name inherited from
 * Object.prototype, such as `toString`, does not.
 */
const own = (content: LicenceQrContent, key: string) => Object.prototype.hasOwnProperty.call(content, key);

/**
 * Binds a field table into a converter. Each call builds a fresh record, so callers may change one
 * without touching the table or another record.
 */
function cardConvertor(spec: FieldSpec): CardConvertor {
  return (content) => {
    const record: RestrictedLicenceRecord = {};
    for (const [field, source] of spec) {
      if (typeof source === 'string') {
        // With ['issue', 'df'], a content of { df: null } gives issue: null, while {} gives a
        // record with no `issue` key at all.
        if (own(content, source)) record[field] = content[source];
      } else {
        // The list is created here for each record, so no two cards share one array. Any marker
        // other than 'null' and 'empty' ends up as a list, so a new kind of marker needs its own
        // branch.
        record[field] = source.fixed === 'null' ? null : source.fixed === 'empty' ? '' : [];
      }
    }
    return record;
  };
}

/**
 * The typed rest parameter keeps each literal a two-element tuple; a bare array constant would
 * widen to string[][] and no longer fit `FieldSpec`.
 */
const pairs = (...list: [string, Source][]): FieldSpec => list;

const HEAD = pairs(
  ['type', 'lt'],
  ['no', 'ln'],
  ['issue', 'df'],
  ['expiry', 'dt'],
  ['nameEng', 'en'],
  ['nameChi', 'cn'],
);
const ADDRESS = pairs(['addressEng', 'aen'], ['addressChi', 'acn']);
const ISSUER = pairs(['issuerEng', 'cpen'], ['issuerChi', 'cpcn']);

/**
 * `conditions` is an empty list here but an empty string on the approval and permit cards, so code
 * reading it across types must accept both.
 */
export const convertorMAS = cardConvertor([
  ...HEAD,
  ...ADDRESS,
  ...pairs(['zrid', 'zrid'], ['periof', 'pl'], ['fee', 'fee']),
  ...ISSUER,
  ...pairs(['sign', NULL], ['photo', NULL], ['conditions', EMPTY_LIST], ['reference', 'ref']),
]);

export const convertorPAW = cardConvertor([
  ...HEAD,
  ...ADDRESS,
  ...pairs(['zrid', 'zrid'], ['fee', 'fee']),
  ...ISSUER,
  ...pairs(['sign', NULL], ['reference', 'ref']),
]);

/**
 * The card has a start and an end per category and no overall `issue` or `expiry`; the overall
 * span comes from `sppSpan`.
 */
export const convertorSPP = cardConvertor(
  pairs(
    ['type', 'lt'],
    ['no', 'ln'],
    ['nameEng', 'en'],
    ['nameChi', 'cn'],
    ['zrid', 'zrid'],
    ['catAEntitled', 'cae'],
    ['catAStartDate', 'cadf'],
    ['catAEndDate', 'cadt'],
    ['catBEntitled', 'cbe'],
    ['catBStartDate', 'cbdf'],
    ['catBEndDate', 'cbdt'],
    ['catCEntitled', 'cce'],
    ['catCStartDate', 'ccdf'],
    ['catCEndDate', 'ccdt'],
    ['catDEntitled', 'cde'],
    ['catDStartDate', 'cddf'],
    ['catDEndDate', 'cddt'],
    ['photo', NULL],
    ['blueCardPdf', NULL],
    ['detailPdf', NULL],
    ['employmentToken', EMPTY],
  ),
);

/**
 * Three table entries share this converter, and decode.ts also uses it to read the dates of an
 * 'ARMS' payload, so a change to its fields reaches all four.
 */
export const convertorLP_IDL_SEC_SHC = cardConvertor([
  ...HEAD,
  ...pairs(['addressEng', 'aen'], ['addressChi', 'acn'], ['zrid', 'zrid'], ['fee', 'fee']),
  ...ISSUER,
  ...pairs(['sign', NULL], ['photo', NULL], ['audit', 'an'], ['renewal', 'dr']),
]);

export const convertorLP_SG = cardConvertor([
  ...HEAD,
  ...pairs(
    ['zrid', 'zrid'],
    ['companyEng', 'cen'],
    ['companyChi', 'ccn'],
    ['issuerEng', 'cpen'],
    ['issuerChi', 'cpcn'],
    ['sign', NULL],
    ['photo', NULL],
    ['audit', 'an'],
    ['permit', 'pn'],
    ['armsEng', 'aren'],
    ['armsChi', 'arcn'],
  ),
]);

export const convertorDL = cardConvertor([
  ...HEAD,
  ...pairs(
    ['zrid', 'zrid'],
    ['issuerEng', 'cpen'],
    ['issuerChi', 'cpcn'],
    ['sign', NULL],
    ['photo', NULL],
    ['permit', 'pn'],
    ['armsEng', 'aren'],
    ['armsChi', 'arcn'],
  ),
]);

export const convertorLL = cardConvertor([
  ...HEAD,
  ...pairs(
    ['zrid', 'zrid'],
    ['issuerEng', 'cpen'],
    ['issuerChi', 'cpcn'],
    ['sign', NULL],
    ['photo', NULL],
    ['audit', 'an'],
    ['addressEng', 'aen'],
    ['addressChi', 'acn'],
    ['ispo', 'ispo'],
  ),
]);

const APPROVAL_HEAD = pairs(
  ['type', 'lt'],
  ['no', 'ln'],
  ['issue', 'df'],
  ['nameEng', 'en'],
  ['nameChi', 'cn'],
  ['reference', 'ref'],
  ['expiry', 'dt'],
);
/**
 * These fields are set to '' whatever the content holds, so a reader finds the keys present even
 * though nothing is copied into them.
 */
const APPROVAL_CATEGORY = pairs(
  ['category', EMPTY],
  ['categoryEng', EMPTY],
  ['categoryChi', EMPTY],
  ['categorySChi', EMPTY],
);
const APPROVAL_TAIL = pairs(
  ['issuerDate', EMPTY],
  ['issuerEng', 'cpen'],
  ['issuerChi', 'cpcn'],
  ['sign', NULL],
  ['conditions', EMPTY],
  ['conditionsTC', EMPTY],
  ['conditionsSC', EMPTY],
  ['detailPdf', NULL],
  ['detailPdfChi', NULL],
);

/**
 * decode.ts reads `instructorType` from this card and returns it next to the dates, so renaming
 * the field affects that result too.
 */
export const convertorAI = cardConvertor([
  ...APPROVAL_HEAD,
  ['instructorType', 'it'],
  ['zrid', 'zrid'],
  ...APPROVAL_CATEGORY,
  ...APPROVAL_TAIL,
]);

export const convertorRO = cardConvertor([
  ...APPROVAL_HEAD,
  ['zrid', 'zrid'],
  ...APPROVAL_CATEGORY,
  ...APPROVAL_TAIL,
]);

export const convertorAA = cardConvertor([
  ...APPROVAL_HEAD,
  ...pairs(
    ['zrid', 'zrid'],
    ['licenseeEng', 'leen'],
    ['licenseeChi', 'lecn'],
    ['licenseeLP', 'lelp'],
    ['companyEng', 'cen'],
    ['companyChi', 'ccn'],
  ),
  ...APPROVAL_TAIL,
  ['aaType', 'aat'],
]);

export const convertorEP = cardConvertor([
  ...APPROVAL_HEAD,
  ['zrid', 'zrid'],
  ...APPROVAL_TAIL,
  ['arms', NULL],
]);

const PERMIT_HEAD = pairs(
  ['type', 'lt'],
  ['no', 'ln'],
  ['issue', 'df'],
  ['nameEng', 'en'],
  ['nameChi', 'cn'],
  ['expiry', 'dt'],
  ['zrid', 'zrid'],
);
const PERMIT_CONDITIONS = pairs(['conditions', EMPTY], ['conditionsTC', EMPTY], ['conditionsSC', EMPTY]);

/**
 * The issuer names are fixed at '' here, so `cpen` and `cpcn` in the content are ignored, unlike
 * on the other two permit cards.
 */
export const convertorPOE = cardConvertor([
  ...PERMIT_HEAD,
  ...pairs(['issuerEng', EMPTY], ['issuerChi', EMPTY], ['sign', NULL], ['detailPdf', NULL]),
]);

/**
 * Address, instrument and event texts start empty even if the content carries `aen` or `acn`; only
 * the issuer names, `idt` and the head fields are copied.
 */
export const convertorPMI = cardConvertor([
  ...PERMIT_HEAD,
  ...pairs(['issuerDate', EMPTY], ['issuerEng', 'cpen'], ['issuerChi', 'cpcn'], ['sign', NULL]),
  ...PERMIT_CONDITIONS,
  ...pairs(
    ['detailPdf', NULL],
    ['instrumentsChi', EMPTY],
    ['instrumentsEng', EMPTY],
    ['addressChi', EMPTY],
    ['addressEng', EMPTY],
    ['eventChi', EMPTY],
    ['eventEng', EMPTY],
    ['event', NULL],
    ['participants', NULL],
    ['idType', 'idt'],
  ),
]);

export const convertorTLL = cardConvertor([
  ...PERMIT_HEAD,
  ...pairs(['issuerDate', EMPTY], ['issuerEng', 'cpen'], ['issuerChi', 'cpcn'], ['sign', NULL]),
  ...PERMIT_CONDITIONS,
  ...pairs(
    ['detailPdf', NULL],
    ['addressChi', EMPTY],
    ['addressEng', EMPTY],
    ['eventChi', EMPTY],
    ['eventEng', EMPTY],
    ['fee', 'fee'],
    ['sellingDate', 'sdt'],
    ['reference', 'ref'],
  ),
]);

/**
 * There is no `expiry` field, so a `dt` in the content is dropped; decode.ts likewise reports ''
 * as the end date.
 */
export const convertorSociety = cardConvertor(
  pairs(
    ['type', 'lt'],
    ['no', 'ln'],
    ['issue', 'df'],
    ['nameEng', 'en'],
    ['nameChi', 'cn'],
    ['addressEng', 'aen'],
    ['addressChi', 'acn'],
    ['issuerEng', 'cpen'],
    ['issuerChi', 'cpcn'],
    ['sign', NULL],
    ['subType', 'st'],
    ['regDate', 'rd'],
  ),
);

/** The generic card of other licence categories. */
export const convertorOthers = cardConvertor([
  ...HEAD,
  ...ADDRESS,
  ['zrid', 'zrid'],
  ...ISSUER,
  ...pairs(['sign', NULL], ['photo', NULL]),
]);

// By the payload format these are texts; whatever else arrives is passed on unchanged.
const text = (content: LicenceQrContent, key: string) => content[key] as string | undefined;

/**
 * The caller passes the dates because their source differs by type, and `expired` is judged from
 * the same pair that is stored. It is fixed at conversion and does not change as time passes. The
 * casts convert nothing: content without `ln` gives a `licenceNumber` key holding undefined, where
 * a card would leave the field out.
 */
function listRecord(content: LicenceQrContent, from: unknown, to: unknown, status?: string): LicenceItem {
  return {
    type: text(content, 'lt') as string,
    expired: isExpiry(from, to),
    companyName: '',
    licenceNumber: text(content, 'ln') as string,
    fromDate: from as string | undefined,
    toDate: to as string | undefined,
    remark: '',
    specialDateField: '',
    status,
  };
}

/**
 * All the plain types share this one function, so the converter's identity says nothing about the
 * type; the record's `type` comes from `lt`.
 */
const plainListConvertor: ListConvertor = (content, status) =>
  listRecord(content, content.df, content.dt, status);

export const typeConvertorMAS = plainListConvertor;
export const typeConvertorPAW = plainListConvertor;
export const typeConvertorLP_IDL_SEC_SHC = plainListConvertor;
export const typeConvertorLP_SG = plainListConvertor;
export const typeConvertorDL = plainListConvertor;
export const typeConvertorLL = plainListConvertor;
export const typeConvertorAA = plainListConvertor;
export const typeConvertorAI = plainListConvertor;
export const typeConvertorRO = plainListConvertor;
export const typeConvertorEP = plainListConvertor;
export const typeConvertorPOE = plainListConvertor;
export const typeConvertorPMI = plainListConvertor;
export const typeConvertorTLL = plainListConvertor;

/** The permit's span over its four categories; its own `df` and `dt` play no part. */
export function sppSpan(content: LicenceQrContent) {
  const c = content;
  // Arguments go by position: the four start dates in category order A to D, then the four end
  // dates in the same order. decode.ts calls this too, so the list and the decoded dates show the
  // same span.
  return sppExpiryDate(c.cadf, c.cbdf, c.ccdf, c.cddf, c.cadt, c.cbdt, c.ccdt, c.cddt);
}

export const typeConvertorSPP: ListConvertor = (content, status) => {
  const [from, to] = sppSpan(content);
  return listRecord(content, from, to, status);
};

/**
 * Passes '' as the end date instead of `content.dt`, so `toDate` is '' even when the content has
 * one.
 */
export const typeConvertorSociety: ListConvertor = (content, status) => ({
  ...listRecord(content, content.df, '', status),
  socSubType: text(content, 'st'),
});

/** The card route types and their converters, chosen by the payload's `t`. */
export const CONVERTORS = {
  MAS: [convertorMAS, typeConvertorMAS],
  PAW: [convertorPAW, typeConvertorPAW],
  SPP: [convertorSPP, typeConvertorSPP],
  'LP-IDL': [convertorLP_IDL_SEC_SHC, typeConvertorLP_IDL_SEC_SHC],
  'LP-SHC': [convertorLP_IDL_SEC_SHC, typeConvertorLP_IDL_SEC_SHC],
  'LP-SEC': [convertorLP_IDL_SEC_SHC, typeConvertorLP_IDL_SEC_SHC],
  'LP-SG': [convertorLP_SG, typeConvertorLP_SG],
  DL: [convertorDL, typeConvertorDL],
  LL: [convertorLL, typeConvertorLL],
  AA: [convertorAA, typeConvertorAA],
  AI: [convertorAI, typeConvertorAI],
  RO: [convertorRO, typeConvertorRO],
  EP: [convertorEP, typeConvertorEP],
  POE: [convertorPOE, typeConvertorPOE],
  PMI: [convertorPMI, typeConvertorPMI],
  TLL: [convertorTLL, typeConvertorTLL],
  SOC: [convertorSociety, typeConvertorSociety],
} as const satisfies Record<string, readonly [CardConvertor, ListConvertor]>;

/**
 * Derived from the table's keys, so adding a row extends the type without a second edit.
 */
export type ConvertedType = keyof typeof CONVERTORS;

/**
 * Matches exact, case-sensitive keys: 'LP-SG' passes, 'lp-sg' and 'ARMS' do not. The own-property
 * test keeps a text such as 'constructor' from being used as an index into the table.
 */
export function isConvertedType(t: unknown): t is ConvertedType {
  return typeof t === 'string' && Object.prototype.hasOwnProperty.call(CONVERTORS, t);
}
