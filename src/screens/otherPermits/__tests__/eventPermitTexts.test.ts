/*
 * Checks the functions that turn the records of the three event permits into texts, rows and
 * statement pieces, without rendering anything. Records go in through `fromJS`, mostly with one
 * field missing or of the wrong kind, to pin down what becomes empty and what is skipped.
 * Statements come back as a list of pieces: `emphasised` picks out the highlighted values, and
 * `statementText` joins the whole for comparing wording and blanks. The language reaches the
 * functions twice, as an argument and through `t`, so tests that expect translated words switch
 * both.
 */
import type { TFunction } from 'i18next';
import { fromJS, List, Map } from 'immutable';

import { useLanguage } from '@/components/__fixtures__/renderWithStore';
import { statementText, type StatementPiece } from '@/components/licenceView';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/keys';

import {
  participantNumber,
  pmiCountPhrase,
  pmiEvents,
  pmiGrantHtml,
  pmiGrantSentence,
  pmiParticipants,
  poeDocuments,
  tllCardStatement,
  tllDetailStatement,
} from '../eventPermitTexts';
import { othersPeriodText } from '../othersTexts';

/**
 * Looks the key up at the moment of the call and so follows the current UI language. The cast is
 * there because a plain arrow function does not have the full `TFunction` type.
 */
const t = ((key: TextKey) => i18n.t(key)) as unknown as TFunction;
/**
 * Keeps only the `em` pieces, in order; plain strings and bold pieces drop out, so `['a', { em:
 * 'b' }, { bold: 'c' }]` gives `['b']`.
 */
const emphasised = (pieces: StatementPiece[]) =>
  pieces.filter((p): p is { em: string } => typeof p === 'object' && 'em' in p).map((p) => p.em);

const HOLDER = { nameEng: 'HO CHI LOK', nameChi: '何志樂', zrid: 'z1000003' };
const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ nameEng: `P${i + 1}`, nameChi: `人${i + 1}`, zrid: `a${i + 1}` }));

describe('the period text of the dance and liquor permits', () => {
  it.each([
    ['2024-03-01', '2024-03-02', 'en', '2024-03-01  to  2024-03-02'],
    ['2024-03-01', '2024-03-02', 'zh', '2024-03-01  至  2024-03-02'],
    ['2024-03-01', '2024-03-02', 'cn', '2024-03-01  至  2024-03-02'],
    // Shown as held, never reformatted; a missing date leaves only the connector with its blanks.
    ['1 March', '2024-3-2', 'en', '1 March  to  2024-3-2'],
    [undefined, null, 'en', '  to  '],
    [{ a: 1 }, ['x'], 'zh', '  至  '],
  ])('%j and %j in %s: %j', (issue, expiry, language, text) => {
    // `fromJS` makes a map of `{ a: 1 }` and a list of `['x']`; neither is a text, so both sides
    // of the connector stay empty.
    expect(othersPeriodText(fromJS({ issue, expiry }), language)).toBe(text);
  });
});

describe('participant numbers', () => {
  // Two digits are a minimum, not a limit: 9 is padded to `09`, while 100 keeps its three digits.
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [11, '11'],
    [99, '99'],
    [100, '100'],
  ])('position %d is %s', (position, number) => {
    expect(participantNumber(position)).toBe(number);
  });
});

describe('the count phrase', () => {
  // One, two and three are written as words in English, 0 and 11 as figures. A language that is
  // not known, such as `fr`, gets the English phrase.
  it.each([
    [0, 'en', '0 participants'],
    [1, 'en', 'one participant'],
    [2, 'en', 'two participants'],
    [11, 'en', '11 participants'],
    [2, 'zh', '兩名人士'],
    [2, 'cn', '两名人士'],
    [11, 'cn', '11名人士'],
    [3, 'fr', 'three participants'],
  ])('%d in %s: %s', (count, language, phrase) => {
    expect(pmiCountPhrase(count, language)).toBe(phrase);
  });
});

describe('events, participants and documents read entry by entry', () => {
  const event = {
    reference: 'EV-1',
    locationEN: 'Street',
    locationTC: '街道',
    locationSC: '街道简',
    dateEN: 'Mon',
    dateTC: '週一',
    dateSC: '周一',
  };

  it('takes each event place and date in the UI language, in list order', () => {
    // The second event's reference is a number and has to come out as the text `7`.
    const record = fromJS({ event: [event, { ...event, reference: 7 }] });
    expect(pmiEvents(record, 'en')).toEqual([
      { reference: 'EV-1', location: 'Street', date: 'Mon' },
      { reference: '7', location: 'Street', date: 'Mon' },
    ]);
    expect(pmiEvents(record, 'zh')[0]).toEqual({ reference: 'EV-1', location: '街道', date: '週一' });
    expect(pmiEvents(record, 'cn')[0]).toEqual({ reference: 'EV-1', location: '街道简', date: '周一' });
  });

  it.each([
    ['absent', {}],
    ['a text', { event: 'EV-1', participants: 'P1', detailPdf: 'x' }],
    ['a map', { event: { reference: 'EV-1' }, participants: { nameEng: 'A' }, detailPdf: { uuid: 'u' } }],
    ['null', { event: null, participants: null, detailPdf: null }],
    ['a number', { event: 3, participants: 3, detailPdf: 3 }],
  ])('a list field that is %s counts as empty', (_, fields) => {
    const record = fromJS(fields);
    expect(pmiEvents(record, 'en')).toEqual([]);
    expect(pmiParticipants(record, 'en')).toEqual([]);
    expect(poeDocuments(record, 'en')).toEqual([]);
    // The sentence and the list must agree, so a field that is no list also counts as nobody in
    // the sentence.
    expect(emphasised(pmiGrantSentence(record, 'en', t))).toContain('0 participants');
  });

  it('skips entries that are no record, numbering the rest from 01; ids upper-cased or in their text form', () => {
    // Of the eight entries, the text, the null and the list are no records. The remaining five are
    // numbered after the skipping, which leaves no gaps.
    const record = fromJS({
      participants: [
        'HO',
        { nameEng: 'A', nameChi: '甲', zrid: 'z123' },
        null,
        ['list'],
        { nameEng: 'B', nameChi: '乙', zrid: 12345 },
        { nameEng: 'C', zrid: { nested: true } },
        { nameChi: '丁', zrid: null },
        { nameEng: 'E', nameChi: '戊', zrid: true },
      ],
    });
    // An id that is a number or a boolean is turned into text and then upper-cased, so `true`
    // gives `TRUE`; a map or null gives an empty id but keeps its row.
    expect(pmiParticipants(record, 'en')).toEqual([
      { number: '01', name: 'A', zrid: 'Z123' },
      { number: '02', name: 'B', zrid: '12345' },
      { number: '03', name: 'C', zrid: '' },
      { number: '04', name: '', zrid: '' },
      { number: '05', name: 'E', zrid: 'TRUE' },
    ]);
    expect(pmiParticipants(record, 'zh').map((p) => p.name)).toEqual(['甲', '乙', '', '丁', '戊']);
    // The sentence counts the participants it would list.
    expect(emphasised(pmiGrantSentence(record, 'en', t))).toContain('five participants');
  });

  it('keeps each document whole for the viewer, names it by language and skips other entries', () => {
    const doc = (n: number) => ({
      uuid: `u${n}`,
      type: 'pdf',
      token: `k${n}`,
      page: 1,
      nameEN: `Doc ${n}`,
      nameTC: `文件${n}`,
      nameSC: `文件简${n}`,
      issuerDate: `2024-01-0${n}`,
    });
    // The text and the null push the second document to index 3 of the raw list, while it is the
    // second row in the result.
    const record = fromJS({ detailPdf: [doc(1), 'doc', null, doc(2), 5, doc(3)] });
    const rows = poeDocuments(record, 'en');
    expect(rows.map((r) => [r.name, r.issuerDate])).toEqual([
      ['Doc 1', '2024-01-01'],
      ['Doc 2', '2024-01-02'],
      ['Doc 3', '2024-01-03'],
    ]);
    // `toBe` compares identity: the row must hold the record's own entry, not a rebuilt copy.
    expect(rows[1].document).toBe(record.getIn(['detailPdf', 3]));
    expect(Map.isMap(rows[0].document) && rows[0].document.toJS()).toEqual(doc(1));
    expect(poeDocuments(record, 'zh').map((r) => r.name)).toEqual(['文件1', '文件2', '文件3']);
    expect(poeDocuments(record, 'cn').map((r) => r.name)).toEqual(['文件简1', '文件简2', '文件简3']);
    // A plain list (a record not yet made immutable) gives immutable documents all the same.
    const plain = poeDocuments({ detailPdf: [doc(1)] }, 'en');
    expect(Map.isMap(plain[0].document) && plain[0].document.toJS()).toEqual(doc(1));
    expect(poeDocuments(Map({ detailPdf: List() }), 'en')).toEqual([]);
  });
});

describe('the instrument permit grant text of the card', () => {
  // Runs after each test in this group, also after a failed one, so the tests here need no
  // `finally` to restore English.
  afterEach(() => useLanguage('en'));

  it('fills the holder, the document and the number once each; PSP names the passport', async () => {
    const html = pmiGrantHtml(fromJS({ ...HOLDER, idType: 'PSP' }), 'en', t);
    expect(html).toContain('HO CHI LOK');
    expect(html).toContain(i18n.t('id_type:PSP'));
    // The holder's own number as it comes, not upper-cased.
    expect(html).toContain('z1000003');
    // No placeholder may be left over in the finished text.
    expect(html).not.toContain('{{');
    await useLanguage('zh');
    const zh = pmiGrantHtml(fromJS({ ...HOLDER, idType: '' }), 'zh', t);
    expect(zh).toContain('何志樂');
    expect(zh).toContain(i18n.t('id_type:ID'));
  });

  // Blanks alone count as empty, and a number is no document kind, so all four cases end at the
  // identity card.
  it.each([
    ['empty', ''],
    ['blanks', '  '],
    ['absent', undefined],
    ['no text', 7],
  ])('an idType %s is the identity card', (_, idType) => {
    expect(pmiGrantHtml(fromJS({ ...HOLDER, idType }), 'en', t)).toContain(i18n.t('id_type:ID'));
  });

  it('a value holding markup or another placeholder shows as written, in one pass', () => {
    // Each value contains the other's placeholder or markup. Replacing one after the other would
    // fill `{{zrid}}` inside the name; a single pass leaves it as typed.
    const html = pmiGrantHtml(
      fromJS({ nameEng: '<b>A & "B"</b> {{zrid}}', zrid: '{{name}}', idType: 'ID' }),
      'en',
      t,
    );
    expect(html).toContain('&lt;b&gt;A &amp; &quot;B&quot;&lt;/b&gt; {{zrid}}');
    expect(html).toContain('{{name}}');
    expect(html).not.toContain('<b>');
  });

  it('absent values fill their places with empty text', () => {
    const html = pmiGrantHtml(fromJS({}), 'en', t);
    // Looks for the three known placeholders by name, so empty values must have replaced them too.
    expect(html).not.toMatch(/\{\{(name|zrid|zrid_type)\}\}/);
  });
});

describe('the instrument permit sentence of page one', () => {
  // `more` is spread last and can override any field, such as the document kind.
  const record = (n: number, more: object = {}) =>
    fromJS({
      ...HOLDER,
      instrumentsEng: 'Guitar',
      instrumentsChi: '結他',
      eventEng: 'Fair',
      eventChi: '市集',
      participants: people(n),
      ...more,
    });

  it('reads in English with its own blanks, the instruments first and the tail by count', () => {
    const text = statementText(pmiGrantSentence(record(2), 'en', t));
    // The double blank before `holder` and the one after `Guitar` are part of the expected text.
    // The tail is compared from its tab on, with `2.` and the tab written out in front.
    expect(text).toBe(
      `Permission is hereby granted to HO CHI LOK ,  holder of ${t('id_type:ID')}: z1000003 , for the playing of musical instruments, namely [ Guitar  ] in connection with 「 Fair 」. Only two participants as per the attached List of Participants are allowed to take part in the event.\n\n2.\t` +
        t('pmi:granted_part3_3_2_full_s').split('\t')[1],
    );
  });

  // The tail changes between one and two participants; zero shares the form used for one.
  it.each([
    [0, '0 participants', 'pmi:granted_part3_3_2_full_no_s'],
    [1, 'one participant', 'pmi:granted_part3_3_2_full_no_s'],
    [2, 'two participants', 'pmi:granted_part3_3_2_full_s'],
    [11, '11 participants', 'pmi:granted_part3_3_2_full_s'],
  ])('%d participants: %s and its tail', (n, phrase, tail) => {
    const pieces = pmiGrantSentence(record(n), 'en', t);
    expect(emphasised(pieces)).toEqual(['HO CHI LOK', 'z1000003', 'Guitar', 'Fair', phrase]);
    // The tail is the last piece and brings its own leading blank.
    expect(pieces.at(-1)).toBe(` ${t(tail as TextKey)}`);
  });

  it('in Chinese the event takes the first slot and the instruments the second', async () => {
    await useLanguage('cn');
    try {
      const pieces = pmiGrantSentence(record(2, { idType: 'PSP' }), 'cn', t);
      // In English the instruments come before the event; here `市集`, the event, comes first and
      // `結他` second.
      expect(emphasised(pieces)).toEqual(['何志樂', 'z1000003', '市集', '結他', '两名人士']);
      // The fifth piece names the document, between the holder's name and number, with a
      // full-width colon and a blank behind it.
      expect(pieces[4]).toBe(`${t('id_type:PSP')}： `);
    } finally {
      await useLanguage('en');
    }
  });

  it('missing values leave empty highlighted places and keep the words around them', () => {
    const pieces = pmiGrantSentence(fromJS({ nameEng: null, zrid: 5 }), 'en', t);
    // The highlighted places stay in the list even when empty, so their number and order do not
    // change; the numeric id shows as `5`.
    expect(emphasised(pieces)).toEqual(['', '5', '', '', '0 participants']);
  });
});

describe('the liquor licence statements', () => {
  const RECORD = fromJS({
    issue: '2024-03-01',
    expiry: '2024-03-02',
    eventEng: 'Summer fair',
    eventChi: '夏日市集',
    fee: 470,
    issuerDate: '2024-03-05',
    reference: 'TLL/REF/1',
  });

  it('the card: bold heading, asterisks for the event, the long period and the pointer to the details', () => {
    const pieces = tllCardStatement(RECORD, 'en', t);
    expect(pieces[0]).toEqual({ bold: t('tll:granted_part1') });
    // The heading is a bold piece and the asterisks are plain text, which leaves the two dates as
    // the card's only highlighted values.
    expect(emphasised(pieces)).toEqual(['1st day of March 2024', '2nd day of March 2024']);
    expect(statementText(pieces)).toBe(
      `${t('tll:granted_part1')} \n******** \n\n${t('tll:granted_part3')} 1st day of March 2024 ${t('tll:granted_part4')} 2nd day of March 2024\n\n${t('tll:granted_part5')}\n\nTLL/REF/1`,
    );
  });

  it('page one: the event, the fee after "$", the date of issue as it comes with its spoken form', () => {
    const pieces = tllDetailStatement(RECORD, 'en', t);
    expect(emphasised(pieces)).toEqual([
      'Summer fair',
      '1st day of March 2024',
      '2nd day of March 2024',
      '$470',
      '2024-03-05',
    ]);
    expect(statementText(pieces)).toContain('\n\nFee: $470\n\n');
    expect(statementText(pieces)).toContain('\n\nDate: 2024-03-05\n\nTLL/REF/1');
    // The visible date keeps its stored form, and `acc` carries the wording for a screen reader.
    expect(pieces).toContainEqual({ em: '2024-03-05', acc: '05 March 2024' });
  });

  it('in Chinese: the Chinese event, the Chinese long dates and the spoken date', () => {
    const pieces = tllDetailStatement(RECORD, 'zh', t);
    // The long Chinese dates keep their leading zeros: `2024-03-01` becomes `2024年03月01日`.
    expect(emphasised(pieces).slice(0, 3)).toEqual(['夏日市集', '2024年03月01日', '2024年03月02日']);
    expect(pieces).toContainEqual({ em: '2024-03-05', acc: '2024年03月05日' });
  });

  // 11, 12 and 13 take `th` although they end in 1, 2 and 3; from 21 on the last digit decides
  // again.
  it.each([
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['31', '31st'],
  ])('day %s reads %s', (day, ordinal) => {
    const pieces = tllCardStatement(fromJS({ issue: `2024-01-${day}`, expiry: '2024-12-31' }), 'en', t);
    expect(emphasised(pieces)).toEqual([`${ordinal} day of January 2024`, '31st day of December 2024']);
  });

  it('absent values leave their pieces empty: "$" alone, no spoken date', () => {
    const pieces = tllDetailStatement(fromJS({ fee: { n: 1 } }), 'en', t);
    expect(emphasised(pieces)).toEqual(['', '', '', '$', '']);
    // `toContainEqual` treats an undefined property like an absent one, so a piece whose `acc` is
    // undefined matches as well.
    expect(pieces).toContainEqual({ em: '' });
    // With no reference to print, the statement ends at the empty line that would stand before it.
    expect(statementText(pieces).endsWith('\n\n')).toBe(true);
  });
});
