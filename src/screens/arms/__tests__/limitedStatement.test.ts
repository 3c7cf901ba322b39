/*
 * Checks the functions that turn a limited licence record into statement HTML, and the small rules
 * that govern its return. Statement tests follow one path: the record picks a translation key, its
 * fields become named values, and these replace placeholders in the text the translator gives
 * back. Some use a translator that yields one line of placeholders, so a value's position can be
 * checked; others use the real tables. The card masks or dashes what it lacks, while the detail
 * leaves it empty.
 */
import { fromJS, List, Map } from 'immutable';

import enLlp from '@/i18n/locales/en/llp';
import zhLlp from '@/i18n/locales/zh/llp';
import { INVALID_DATE_TEXT } from '@/qrcode/dates';

import {
  cardStatementHtml,
  cardStatementKey,
  cardStatementValues,
  detailStatementHtml,
  detailStatementKey,
  detailStatementValues,
  possessorsOf,
} from '../limitedStatement';
import { returnFlagOf, returnReplyKeepsMark, returnSecureOf } from '../limitedReturn';

/**
 * Single values get this span from the translation text, but possessor values arrive with spans
 * already around them. That is why output made with `flat` shows spans just for possessors.
 */
const SPAN = (text: string) => `<span style="color: rgb(74,91,198)">${text}</span>`;
const tables = { en: enLlp, zh: zhLlp } as const;
/**
 * Dropping four characters removes the `llp:` prefix, so "llp:statementNoP" finds `statementNoP`
 * in the table. The cast names one key to satisfy the index type; both keys work at run time.
 */
const tOf = (language: 'en' | 'zh') => (key: 'llp:statementProfessors' | 'llp:statementNoP') =>
  tables[language][key.slice(4) as 'statementNoP'];
// Every placeholder in one line, so a value's place can be read off.
const ALL =
  '{{no}}|{{name}}|{{address}}|{{zrid}}|{{fromAddress}}|{{toAddress}}|{{issue.hr}}|{{issue.date}}|' +
  '{{expiry.hr}}|{{expiry.date}}|{{poAddress}}|{{professorNames}}|{{professorZRIDs}}';
const flat = () => ALL;

// What card and detail records share.
const HOLDER = {
  type: 'LL',
  no: 'LL0000201',
  audit: 'AUD-1',
  nameEng: 'CHAN TAI MAN',
  nameChi: '陳大文',
  addressEng: 'Flat 8, Willow Court',
  addressChi: '柳苑8室',
  zrid: 'Z1000001',
};

const CARD = Map<string, unknown>({ ...HOLDER, issue: '2024-02-20', expiry: '2024-02-21', ispo: 'Y' });

const DETAIL = fromJS({
  ...HOLDER,
  fromAddressEng: 'Range',
  fromAddressChi: '靶場',
  toAddressEng: 'Club',
  toAddressChi: '槍會',
  poAddressEng: 'Range office',
  poAddressChi: '靶場辦公室',
  issue: '2024-02-20 09:30:00',
  expiry: '2024-02-21 18:05:00',
  possessor: [
    { nameEng: 'LEE SIU FUNG', nameChi: '李少峰', zrid: 'Z2000011' },
    { nameEng: 'KWOK MAN YI', nameChi: '郭敏儀', zrid: 'Z2000012' },
  ],
}) as unknown as Map<string, unknown>;

describe('the limited licence statement on the card', () => {
  it.each([
    ['Y', 'llp:statementProfessors'],
    ['N', 'llp:statementNoP'],
    ['y', 'llp:statementNoP'],
    ['', 'llp:statementNoP'],
    [undefined, 'llp:statementNoP'],
  ])('ispo %p chooses %s', (ispo, key) => {
    // The undefined row deletes the key, so a truly missing field is tested. A lower-case "y" is
    // not enough to select the possessor statement.
    expect(cardStatementKey(ispo === undefined ? CARD.delete('ispo') : CARD.set('ispo', ispo))).toBe(key);
  });

  it('masks the hours, the conveyance addresses and the possessors; the number line takes the audit number', () => {
    // Counting along the placeholders, positions 5, 6, 7, 9, 11, 12 and 13 are masked, while 8 and
    // 10 keep the dates that the card record does hold.
    expect(cardStatementHtml(CARD, 'en', flat)).toBe(
      'AUD-1|CHAN TAI MAN|Flat 8, Willow Court|Z1000001|********|********|********|20 February 2024|' +
        '********|21 February 2024|********|********|********',
    );
  });

  it('the plain statement shows the licence number as it stands, and the Chinese fields', () => {
    expect(cardStatementHtml(CARD.set('ispo', 'N').set('no', 'LL`x~9'), 'cn', flat)).toBe(
      'LL`x~9|陳大文|柳苑8室|Z1000001|********|********|********|2024年02月20日|********|2024年02月21日|' +
        '********|********|********',
    );
  });

  it('shows "--" for every value the record lacks, and the invalid-date text for a date it cannot read', () => {
    // With `ispo` "Y" the number line wants the audit number, which is absent, hence "--". A blank
    // `zrid` counts as missing, and 30 February is reported as invalid instead of rolling into
    // March. The hour mask does not depend on the date.
    const values = cardStatementValues(Map({ ispo: 'Y', issue: '2024-02-30', nameEng: 7, zrid: '  ' }), 'en');
    expect(values).toMatchObject({
      no: '--',
      name: '7',
      address: '--',
      zrid: '--',
      'issue.date': INVALID_DATE_TEXT,
      'expiry.date': '--',
      'issue.hr': '********',
    });
  });

  it('fills the real English table, with each value in its span and nothing left standing', () => {
    const html = cardStatementHtml(CARD.set('ispo', 'N'), 'en', tOf('en'));
    expect(html).toContain(`Audit No.: ${SPAN('LL0000201')}`);
    expect(html).toContain(`between ${SPAN('********')} hrs. on ${SPAN('20 February 2024')}`);
    expect(html).not.toContain('{{');
  });
});

describe('the limited licence statement on the detail', () => {
  it('with two possessors: name and number spans joined by " / " in list order, hours and dates', () => {
    expect(detailStatementKey(DETAIL)).toBe('llp:statementProfessors');
    // `18:05:00` becomes `1805`: English hours drop the colons and the seconds. Names and numbers
    // are joined separately in the same order, so the first name belongs to the first number.
    expect(detailStatementHtml(DETAIL, 'en', flat)).toBe(
      [
        'AUD-1',
        'CHAN TAI MAN',
        'Flat 8, Willow Court',
        'Z1000001',
        'Range',
        'Club',
        '0930',
        '20 February 2024',
        '1805',
        '21 February 2024',
        'Range office',
        `${SPAN('LEE SIU FUNG')} / ${SPAN('KWOK MAN YI')}`,
        `${SPAN('Z2000011')} / ${SPAN('Z2000012')}`,
      ].join('|'),
    );
  });

  it.each(['zh', 'cn'])('in %s: Chinese fields, dates and hours', (language) => {
    const values = detailStatementValues(DETAIL, language);
    expect(values).toMatchObject({
      name: '陳大文',
      fromAddress: '靶場',
      'issue.hr': '09時30分',
      'issue.date': '2024年02月20日',
      'expiry.hr': '18時05分',
      poAddress: '靶場辦公室',
    });
    expect(detailStatementHtml(DETAIL, language, flat)).toContain(`${SPAN('李少峰')} / ${SPAN('郭敏儀')}`);
  });

  it('the real Chinese table takes the possessor spans where its placeholders stand bare', () => {
    const html = detailStatementHtml(DETAIL, 'zh', tOf('zh'));
    expect(html).toContain(
      `（姓名）*  ${SPAN('李少峰')} / ${SPAN('郭敏儀')} （其身份證號碼為 ${SPAN('Z2000011')}`,
    );
    expect(html).not.toContain('{{');
  });

  it('an empty possessor list gives the plain statement with the licence number as it stands, whatever the card said', () => {
    // `ispo` is set to "Y" to show that the detail does not consult it: the possessor list
    // decides, and the number line switches from audit to licence number along with the key.
    const record = DETAIL.set('possessor', List()).set('ispo', 'Y').set('no', 'LL`x~0201');
    expect(detailStatementKey(record)).toBe('llp:statementNoP');
    expect(detailStatementValues(record, 'en').no).toBe('LL`x~0201');
  });

  it('a bare date reads as midnight; what the record lacks is empty', () => {
    const values = detailStatementValues(Map({ issue: '2024-02-20' }), 'en');
    expect(values).toMatchObject({
      'issue.hr': '0000',
      'issue.date': '20 February 2024',
      'expiry.hr': '',
      'expiry.date': '',
      fromAddress: '',
      name: '',
      no: '',
    });
  });

  it('escapes every value, so markup or a placeholder in a name shows as written', () => {
    const record = DETAIL.set('nameEng', '<b hidden>{{zrid}}</b>').setIn(
      ['possessor', 0, 'nameEng'],
      '</span><i>&',
    );
    // Inserted text must not be scanned again, or `{{zrid}}` inside the name would turn into
    // Z1000001. Possessor names have to be escaped before their span is added, otherwise the span
    // itself would be escaped.
    const html = detailStatementHtml(record, 'en', flat);
    expect(html).toContain('|&lt;b hidden&gt;{{zrid}}&lt;/b&gt;|');
    expect(html).toContain(SPAN('&lt;/span&gt;&lt;i&gt;&amp;'));
    expect(html).not.toContain('<i>');
  });
});

describe('malformed window texts and possessor lists', () => {
  // A time without seconds is refused, 2023 has no 29 February, and hour 24 is out of range. Date
  // and hour come from one field, so they fail together. Blank text counts as missing, not
  // invalid.
  it.each([
    ['2024-02-20 09:30', INVALID_DATE_TEXT],
    ['2023-02-29 10:00:00', INVALID_DATE_TEXT],
    ['2024-02-20 24:00:00', INVALID_DATE_TEXT],
    [20240220, INVALID_DATE_TEXT],
    ['   ', ''],
  ])('a window end of %p shows %p for its date and hour', (issue, shown) => {
    expect(detailStatementValues(Map({ issue }), 'en')).toMatchObject({
      'issue.date': shown,
      'issue.hr': shown,
    });
  });

  it.each([
    ['no list', { nameEng: 'A' }],
    ['a text', 'A / B'],
    ['a map', Map({ 0: Map({ nameEng: 'A' }) })],
    ['absent', undefined],
  ])('a possessor that is %s counts as none', (_what, possessor) => {
    expect(possessorsOf({ possessor })).toEqual([]);
    expect(detailStatementKey({ possessor })).toBe('llp:statementNoP');
  });

  it('skips entries of other kinds alone and draws other-kind fields as empty', () => {
    const possessor = fromJS([
      null,
      'Z9',
      [1],
      { nameEng: 'A', nameChi: 5, zrid: { x: 1 } },
      { nameEng: 'B' },
    ]);
    // One bad entry does not discard the list. Inside a usable entry a number becomes text, while
    // a Map or a missing field becomes an empty string.
    expect(possessorsOf(Map({ possessor }))).toEqual([
      { nameEng: 'A', nameChi: '5', zrid: '' },
      { nameEng: 'B', nameChi: '', zrid: '' },
    ]);
  });
});

describe('the return', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the set holds the number', fromJS(['LL1', 'LL2']).toOrderedSet(), 'LL2', true],
    ['only other numbers', fromJS(['LL1']).toOrderedSet(), 'LL2', false],
    ['an emptied set', fromJS([]).toOrderedSet(), 'LL2', false],
    ['a number differing in case', fromJS(['ll2']).toOrderedSet(), 'LL2', false],
    ['a plain list', ['LL2'], 'LL2', true],
    ['no set at all', undefined, 'LL2', false],
    ['a record without a number', fromJS(['']).toOrderedSet(), '', false],
  ])('flag when %s', (_what, set, no, flag) => {
    // The match is exact and case-sensitive. An empty number is refused even when the set contains
    // an empty string, so a record without a number does not count as marked.
    expect(returnFlagOf(set, no)).toBe(flag);
  });

  it.each<[unknown, boolean]>([
    [Map({ status: 'Executed' }), true],
    [Map({ status: 'Cancelled' }), false],
    [Map({}), false],
    [undefined, false],
    [{ status: 'executed' }, false],
  ])('reply %j keeps the mark: %p', (data, keeps) => {
    // An undefined reply drops the mark too, so a failed request has to be told apart before this
    // function is asked.
    expect(returnReplyKeepsMark(data)).toBe(keeps);
  });

  it.each<[unknown, string | undefined]>([
    ['S1', 'S1'],
    ['', ''],
    [undefined, undefined],
    [42, undefined],
  ])('secure %p is sent as %p', (secure, sent) => {
    // Empty text survives because it is a string; a number is dropped, not converted.
    expect(returnSecureOf(secure)).toBe(sent);
  });
});
