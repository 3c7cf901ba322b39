/*
 * Checks how the short keys of a QR payload become the records for the licence card and the
 * licence list. The card half is driven by a table: each row names a converter and spells out its
 * fields in a compact text, which `expectedFields` expands for a given content. The list half
 * freezes the clock, because `expired` depends on today's date. A new card converter needs its own
 * row in the table, while the plain expiry test takes its converters from `CONVERTORS`.
 */
import * as C from '@/qrcode/converters';

// Every short key of the payload format, each with a value naming itself.
const KEYS =
  `lt ln df dt en cn zrid aen acn fee cpen cpcn ref pl an dr cen ccn pn aren arcn ispo it leen lecn lelp aat
  idt sdt st rd cae cadf cadt cbe cbdf cbdt cce ccdf ccdt cde cddf cddt`.split(/\s+/);
/**
 * As no two values are alike, a converter that mixes up `en` and `cn` fails with '<cn>' where
 * '<en>' was due.
 */
const FULL = Object.fromEntries(KEYS.map((k) => [k, `<${k}>`]));

// Fields in record order: "field:key" copies a key, "field=null", "field=''" and "field=[]" are fixed.
const CARDS: [string, C.CardConvertor, string][] = [
  [
    'MAS',
    C.convertorMAS,
    `type:lt no:ln issue:df expiry:dt nameEng:en nameChi:cn addressEng:aen addressChi:acn zrid:zrid
    periof:pl fee:fee issuerEng:cpen issuerChi:cpcn sign=null photo=null conditions=[] reference:ref`,
  ],
  [
    'PAW',
    C.convertorPAW,
    `type:lt no:ln issue:df expiry:dt nameEng:en nameChi:cn addressEng:aen addressChi:acn zrid:zrid
    fee:fee issuerEng:cpen issuerChi:cpcn sign=null reference:ref`,
  ],
  [
    'SPP',
    C.convertorSPP,
    `type:lt no:ln nameEng:en nameChi:cn zrid:zrid catAEntitled:cae catAStartDate:cadf
    catAEndDate:cadt catBEntitled:cbe catBStartDate:cbdf catBEndDate:cbdt catCEntitled:cce catCStartDate:ccdf
    catCEndDate:ccdt catDEntitled:cde catDStartDate:cddf catDEndDate:cddt photo=null blueCardPdf=null detailPdf=null
    employmentToken=''`,
  ],
  [
    'LP-IDL',
    C.convertorLP_IDL_SEC_SHC,
    `type:lt no:ln issue:df expiry:dt nameEng:en nameChi:cn addressEng:aen
    addressChi:acn zrid:zrid fee:fee issuerEng:cpen issuerChi:cpcn sign=null photo=null audit:an renewal:dr`,
  ],
  [
    'LP-SG',
    C.convertorLP_SG,
    `type:lt no:ln issue:df expiry:dt nameEng:en nameChi:cn zrid:zrid companyEng:cen
    companyChi:ccn issuerEng:cpen issuerChi:cpcn sign=null photo=null audit:an permit:pn armsEng:aren armsChi:arcn`,
  ],
  [
    'DL',
    C.convertorDL,
    `type:lt no:ln issue:df expiry:dt nameEng:en nameChi:cn zrid:zrid issuerEng:cpen issuerChi:cpcn
    sign=null photo=null permit:pn armsEng:aren armsChi:arcn`,
  ],
  [
    'LL',
    C.convertorLL,
    `type:lt no:ln issue:df expiry:dt nameEng:en nameChi:cn zrid:zrid issuerEng:cpen issuerChi:cpcn
    sign=null photo=null audit:an addressEng:aen addressChi:acn ispo:ispo`,
  ],
  [
    'AI',
    C.convertorAI,
    `type:lt no:ln issue:df nameEng:en nameChi:cn reference:ref expiry:dt instructorType:it zrid:zrid
    category='' categoryEng='' categoryChi='' categorySChi='' issuerDate='' issuerEng:cpen issuerChi:cpcn sign=null
    conditions='' conditionsTC='' conditionsSC='' detailPdf=null detailPdfChi=null`,
  ],
  [
    'RO',
    C.convertorRO,
    `type:lt no:ln issue:df nameEng:en nameChi:cn reference:ref expiry:dt zrid:zrid category=''
    categoryEng='' categoryChi='' categorySChi='' issuerDate='' issuerEng:cpen issuerChi:cpcn sign=null conditions=''
    conditionsTC='' conditionsSC='' detailPdf=null detailPdfChi=null`,
  ],
  [
    'AA',
    C.convertorAA,
    `type:lt no:ln issue:df nameEng:en nameChi:cn reference:ref expiry:dt zrid:zrid licenseeEng:leen
    licenseeChi:lecn licenseeLP:lelp companyEng:cen companyChi:ccn issuerDate='' issuerEng:cpen issuerChi:cpcn sign=null
    conditions='' conditionsTC='' conditionsSC='' detailPdf=null detailPdfChi=null aaType:aat`,
  ],
  [
    'EP',
    C.convertorEP,
    `type:lt no:ln issue:df nameEng:en nameChi:cn reference:ref expiry:dt zrid:zrid issuerDate=''
    issuerEng:cpen issuerChi:cpcn sign=null conditions='' conditionsTC='' conditionsSC='' detailPdf=null
    detailPdfChi=null arms=null`,
  ],
  [
    'POE',
    C.convertorPOE,
    `type:lt no:ln issue:df nameEng:en nameChi:cn expiry:dt zrid:zrid issuerEng='' issuerChi=''
    sign=null detailPdf=null`,
  ],
  [
    'PMI',
    C.convertorPMI,
    `type:lt no:ln issue:df nameEng:en nameChi:cn expiry:dt zrid:zrid issuerDate='' issuerEng:cpen
    issuerChi:cpcn sign=null conditions='' conditionsTC='' conditionsSC='' detailPdf=null instrumentsChi=''
    instrumentsEng='' addressChi='' addressEng='' eventChi='' eventEng='' event=null participants=null idType:idt`,
  ],
  [
    'TLL',
    C.convertorTLL,
    `type:lt no:ln issue:df nameEng:en nameChi:cn expiry:dt zrid:zrid issuerDate='' issuerEng:cpen
    issuerChi:cpcn sign=null conditions='' conditionsTC='' conditionsSC='' detailPdf=null addressChi='' addressEng=''
    eventChi='' eventEng='' fee:fee sellingDate:sdt reference:ref`,
  ],
  [
    'SOC',
    C.convertorSociety,
    `type:lt no:ln issue:df nameEng:en nameChi:cn addressEng:aen addressChi:acn issuerEng:cpen
    issuerChi:cpcn sign=null subType:st regDate:rd`,
  ],
  [
    'other categories',
    C.convertorOthers,
    `type:lt no:ln issue:df expiry:dt nameEng:en nameChi:cn addressEng:aen
    addressChi:acn zrid:zrid issuerEng:cpen issuerChi:cpcn sign=null photo=null`,
  ],
];

/**
 * The keys are the text found after the equals sign, so the second one is two quote characters,
 * not an empty string.
 */
const FIXED: Record<string, unknown> = { null: null, "''": '', '[]': [] };
/**
 * Expands a field text into name and value pairs. With `FULL`, "type:lt" gives ['type', '<lt>']
 * and "sign=null" gives ['sign', null]; with an empty content the first gives nothing and the
 * second stays the same.
 */
function expectedFields(spec: string, content: Record<string, unknown>): [string, unknown][] {
  return spec
    .trim()
    .split(/\s+/)
    .flatMap((item): [string, unknown][] => {
      const [field, key] = item.split(':');
      // Asks whether the key is present, not whether it has a value: a key holding null still
      // yields its field. The empty array vanishes in `flatMap`.
      if (key !== undefined) return key in content ? [[field, content[key]]] : [];
      const [name, fixed] = item.split('=');
      return [[name, FIXED[fixed]]];
    });
}

describe('card converters', () => {
  it.each(CARDS)('%s: builds its fields in order from their source keys', (_type, convert, spec) => {
    // Comparing entries rather than objects makes the order of the fields count, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(convert(FULL))).toEqual(expectedFields(spec, FULL));
  });

  it.each(CARDS)(
    '%s: leaves out the fields whose key the content lacks, keeping the fixed ones',
    (_t, convert, spec) => {
      // A field set to undefined would still appear among the entries, so the converter has to
      // leave it out altogether. For PAW only `sign` remains.
      expect(Object.entries(convert({}))).toEqual(expectedFields(spec, {}));
    },
  );

  it('uses the LP-IDL converter for LP-SHC and LP-SEC, and none for the group code ARMS', () => {
    // Each entry of `CONVERTORS` is a pair: the card converter first, the list converter second.
    expect(C.CONVERTORS['LP-SHC'][0]).toBe(C.convertorLP_IDL_SEC_SHC);
    expect(C.CONVERTORS['LP-SEC'][0]).toBe(C.convertorLP_IDL_SEC_SHC);
    expect(C.isConvertedType('ARMS')).toBe(false);
    // Plain objects inherit `toString`, so a type check that looked beyond the table's own keys
    // would accept it.
    expect(C.isConvertedType('toString')).toBe(false);
  });

  it('copies values that are not text unchanged', () => {
    const value = { nested: [1] };
    // A key that is present with null is copied as null, unlike a missing key, which drops the
    // field.
    expect(C.convertorPAW({ ln: 42, fee: value, df: null })).toMatchObject({
      no: 42,
      fee: value,
      issue: null,
    });
  });

  it('gives each MAS record its own empty conditions list', () => {
    const first = C.convertorMAS({}).conditions as unknown[];
    // Changes the first record's list on purpose; an array shared between records would carry the
    // 'x' into the next one.
    first.push('x');
    expect(C.convertorMAS({}).conditions).toEqual([]);
  });
});

describe('list converters', () => {
  // Months count from 0, so this is 15 June 2025, half an hour before midnight local time. A
  // licence that ends that day must still count as running.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 23, 30) }));
  afterAll(() => jest.useRealTimers());

  it('builds the list record of a licence from its own dates and the given status', () => {
    // The status is passed through and not worked out from the dates: it stays 'Valid' although
    // the to-date, one day before the frozen today, makes `expired` true.
    expect(C.typeConvertorPAW({ ...FULL, df: '2024-01-01', dt: '2025-06-14' }, 'Valid')).toEqual({
      type: '<lt>',
      expired: true,
      companyName: '',
      licenceNumber: '<ln>',
      fromDate: '2024-01-01',
      toDate: '2025-06-14',
      remark: '',
      specialDateField: '',
      status: 'Valid',
    });
  });

  // A to-date that cannot be read never marks a licence as expired. If 30 February were rolled
  // over to 2 March, it would lie in the past and the last case would give true.
  it.each([
    ['today', '2025-06-15', false],
    ['yesterday', '2025-06-14', true],
    ['tomorrow', '2025-06-16', false],
    ['blank', ' ', false],
    ['not a date', '2025-02-30', false],
  ])('sets expired from the to-date: dt %s', (_case, dt, expired) => {
    // Two list converters are left out because they do not go by `dt`: the security personnel one
    // uses its category dates, and the society one is never expired.
    const plain = Object.values(C.CONVERTORS)
      .map(([, list]) => list)
      .filter((list) => list !== C.typeConvertorSPP && list !== C.typeConvertorSociety);
    // Just the type and the to-date are given, so the converters also have to cope with a missing
    // number and from-date.
    for (const list of plain) expect(list({ lt: 'X', dt }).expired).toBe(expired);
  });

  // The to-date of 2000 is long past, so the result shows that it is ignored and not merely
  // blanked in the output.
  it('gives a society an empty to-date, never expired, and its sub-type', () => {
    expect(
      C.typeConvertorSociety(
        { lt: 'SOC', ln: 'S1', df: '2020-01-01', dt: '2000-01-01', st: 'EXE' },
        'Issued',
      ),
    ).toEqual({
      type: 'SOC',
      expired: false,
      companyName: '',
      licenceNumber: 'S1',
      fromDate: '2020-01-01',
      toDate: '',
      remark: '',
      specialDateField: '',
      status: 'Issued',
      socSubType: 'EXE',
    });
  });

  // The span runs from the earliest category start to the latest category end. With B and D, the
  // start comes from D (2023-01-01) and the end from B (2025-01-31), which is before the frozen
  // today, so the permit is expired. With no category dates both ends are undefined and nothing
  // expires.
  it.each([
    ['no category dates', {}, undefined, undefined, false],
    [
      'categories B and D',
      { cbdf: '2024-02-01', cbdt: '2025-01-31', cddf: '2023-01-01', cddt: '2024-12-31' },
      '2023-01-01',
      '2025-01-31',
      true,
    ],
    ['category C only', { ccdf: '2025-01-01', ccdt: '2026-01-01' }, '2025-01-01', '2026-01-01', false],
  ])('spans a security personnel permit over its categories: %s', (_case, dates, from, to, expired) => {
    // The permit's own dates, 1990 to 2099, are wider than any category's; if they were used, they
    // would show in the result.
    const item = C.typeConvertorSPP(
      { lt: 'SPP', ln: 'P1', df: '1990-01-01', dt: '2099-01-01', ...dates },
      'Valid',
    );
    expect(item).toMatchObject({ fromDate: from, toDate: to, expired });
  });
});
