import { filedRecordKey, type FiledEntries } from '../filedRecords';

const SIGN = 'data:image/png;base64,SIG';
const CHOP = 'data:image/png;base64,CHOP';
const ENTRIES: FiledEntries = {
  type: 'SPP',
  no: 'SP1',
  zrid: 'Z1',
  nameEng: 'ENG',
  nameChi: '中',
  empCode: 'E1',
  employment: 'Commencement',
  date: '2026-01-02',
  id: 'ID1',
  address: 'ADDR',
  phone: '555',
  sign: SIGN,
  chop: CHOP,
};

// The expected keys are written out: the permit first, then every text entry in the order sent and
// each picture as its length and digest.
const key = (no: string, texts: string[]) => `${no}\u0000${JSON.stringify(texts)}`;
const S = '25:97abb7954c0a1fd3';
const C = '26:23e4a9cc1ab6620c';
const TEXTS = [
  'SPP',
  'SP1',
  'Z1',
  'ENG',
  '中',
  'E1',
  'Commencement',
  '2026-01-02',
  'ID1',
  'ADDR',
  '555',
  S,
  C,
];

describe('the key a filed record is kept under', () => {
  it('holds every entry as sent, the pictures by length and digest', () => {
    expect(filedRecordKey(ENTRIES)).toBe(key('SP1', TEXTS));
  });

  // Each row: the entry changed, its new value, and where and as what the key holds it.
  it.each<[keyof FiledEntries, string, number, string]>([
    ['type', 'SPX', 0, 'SPX'],
    ['no', 'SP2', 1, 'SP2'],
    ['zrid', 'Z2', 2, 'Z2'],
    ['nameEng', 'ENG2', 3, 'ENG2'],
    ['nameChi', '中2', 4, '中2'],
    ['empCode', 'E2', 5, 'E2'],
    ['employment', 'Termination', 6, 'Termination'],
    ['date', '2026-01-03', 7, '2026-01-03'],
    ['id', 'ID2', 8, 'ID2'],
    ['address', 'ADDR2', 9, 'ADDR2'],
    ['phone', '556', 10, '556'],
    // One character changed, the length kept: only the digest tells the pictures apart.
    ['sign', 'data:image/png;base64,SIH', 11, '25:98abb9283f0a006a'],
    ['chop', 'data:image/png;base64,CHOQ', 12, '26:24e4ab5f1bb6607f'],
  ])('another %s is another key', (field, value, at, held) => {
    const texts = TEXTS.map((text, i) => (i === at ? held : text));
    expect(filedRecordKey({ ...ENTRIES, [field]: value })).toBe(key(field === 'no' ? value : 'SP1', texts));
  });

  it('tells the signature and the chop apart when they trade places', () => {
    expect(filedRecordKey({ ...ENTRIES, sign: CHOP, chop: SIGN })).toBe(
      key('SP1', [...TEXTS.slice(0, 11), C, S]),
    );
  });
});
