/*
 * Checks the wording of the approvals by calling the text functions directly on records, with
 * nothing rendered. A statement comes back as a list of pieces, which the tests either join with
 * statementText to compare whole sentences, or filter for the highlighted values (`em`) and the
 * pieces with a spoken form of their own (`acc`). Language enters a statement twice: useLanguage
 * sets what `t` returns, and the language argument picks the record's fields and the date form. A
 * test of a statement has to set both alike, or the sentence would mix two languages.
 */
import type { TFunction } from 'i18next';
import { fromJS, List } from 'immutable';

import { useLanguage } from '@/components/__fixtures__/renderWithStore';
import { statementText, type StatementPiece } from '@/components/licenceView';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/keys';
import { INVALID_DATE_TEXT, licenceDate } from '@/qrcode/dates';

import {
  aaDealerStatement,
  aaPossessionStatement,
  aiStatement,
  aiTitleKey,
  armsNames,
  dlFull,
  epStatement,
  roStatement,
} from '../approvalTexts';

/**
 * Looks the key up at call time, so it follows the language a test has just set. It passes on the
 * key alone: values handed to it as options would not reach the text.
 */
const t = ((key: TextKey) => i18n.t(key)) as unknown as TFunction;
/**
 * A type guard, so that `acc` can be read from the result without a cast. Plain strings and
 * highlighted values drop out.
 */
const spoken = (pieces: StatementPiece[]) =>
  pieces.filter((p): p is { text: string; acc: string } => typeof p === 'object' && 'acc' in p);

const PERSON = {
  nameEng: 'CHAN TAI MAN',
  nameChi: '陳大文',
  zrid: 'Z1000001',
  issue: '2024-03-05',
  expiry: '2025-04-30',
};

describe('the date forms', () => {
  // "2024-02-30" has the right form but names no real day; it must not roll over into March. A
  // number is refused even when its digits would make a date.
  it.each([
    ['2024-03-05', 'en', '05 March 2024'],
    ['2024-12-31', 'en', '31 December 2024'],
    ['2024-03-05', 'zh', '2024年03月05日'],
    ['2024-03-05', 'cn', '2024年03月05日'],
    ['2024-02-30', 'en', INVALID_DATE_TEXT],
    ['05/03/2024', 'zh', INVALID_DATE_TEXT],
    ['', 'en', INVALID_DATE_TEXT],
    [undefined, 'cn', INVALID_DATE_TEXT],
    [20240305, 'en', INVALID_DATE_TEXT],
  ])('%j in "%s" reads %s', (value, language, shown) => {
    expect(licenceDate(value, language)).toBe(shown);
  });
});

describe('the instructor and range officer statements', () => {
  // The arrow returns the promise of useLanguage, so Jest waits for the language change before the
  // test starts.
  beforeEach(() => useLanguage('en'));

  it('AI, English: nine pieces joined by one blank, the firearms text only for the text "1"', () => {
    const record = fromJS({ ...PERSON, instructorType: '1' });
    const pieces = aiStatement(record, 'en', t);
    // The comma opens the piece after the name, which is why a blank stands before it in "CHAN TAI
    // MAN , the holder".
    expect(statementText(pieces)).toBe(
      `${t('ai:granted_part1')} CHAN TAI MAN , the holder of Zoravia Identity Card No. Z1000001 ` +
        `${t('ai:granted_part3_1')} 05 March 2024 to 30 April 2025 , both dates inclusive; \nAND SUBJECT TO THE CONDITIONS.`,
    );
    expect(spoken(pieces)).toEqual([
      {
        text: ', the holder of Zoravia Identity Card No. ',
        acc: ', the holder of Zoravia Identity Card Number',
      },
    ]);
    expect(aiTitleKey(record)).toBe('ai:title1');
  });

  // The comparison is exact, with no conversion or trimming: the number 1 and " 1" both miss the
  // text "1". Title and statement are checked together because they must name the same kind of
  // instructor.
  it.each([
    ['the number 1', 1],
    ['"2"', '2'],
    ['empty', ''],
    ['absent', undefined],
    ['" 1"', ' 1'],
  ])('AI with instructorType %s is a spear-gun instructor', (_case, instructorType) => {
    const record = fromJS({ ...PERSON, instructorType });
    expect(aiTitleKey(record)).toBe('ai:title2');
    expect(statementText(aiStatement(record, 'en', t))).toContain(t('ai:granted_part3_2'));
    expect(statementText(aiStatement(record, 'en', t))).not.toContain(t('ai:granted_part3_1'));
  });

  // The two faces differ here by a single blank: "2025 , both" on the card against "2025, both" on
  // page one.
  it('RO: the card keeps the blank before the closing words, page one drops it; "To" in capitals', () => {
    const record = fromJS(PERSON);
    expect(statementText(roStatement(record, 'en', t, 'card'))).toMatch(
      / 05 March 2024 To 30 April 2025 , both dates inclusive;/,
    );
    expect(statementText(roStatement(record, 'en', t, 'page'))).toMatch(
      / 05 March 2024 To 30 April 2025, both dates inclusive;/,
    );
  });

  it.each(['zh', 'cn'] as const)(
    'RO and AI in "%s": the Chinese name, Chinese dates, "止" after the last date on page one',
    async (language) => {
      await useLanguage(language);
      const record = fromJS(PERSON);
      const page = statementText(roStatement(record, language, t, 'page'));
      expect(page).toContain('陳大文 （Zoravia身份');
      expect(page).toContain('2024年03月05日 起，至 2025年04月30日止');
      // The card keeps the blank before "止", and so does the AI statement, which takes no face
      // argument.
      expect(statementText(roStatement(record, language, t, 'card'))).toContain('2025年04月30日 止');
      expect(statementText(aiStatement(record, language, t))).toContain('2025年04月30日 止');
      // In Chinese the identity piece is read as shown.
      expect(spoken(aiStatement(record, language, t))[0].acc).toBe(t('ai:granted_part2'));
    },
  );

  // The absent name leaves two blanks in a row before the comma. "soon" is no date and the expiry
  // is absent, so both ends of the period read as the invalid-date text.
  it('a missing name and unreadable dates: an empty place between blanks, the invalid-date text', () => {
    const text = statementText(aiStatement(fromJS({ zrid: 'Z1', issue: 'soon' }), 'en', t));
    expect(text).toContain(`${t('ai:granted_part1')}  , the holder`);
    expect(text).toContain(` ${INVALID_DATE_TEXT} to ${INVALID_DATE_TEXT} `);
  });
});

describe('the exemption', () => {
  beforeEach(() => useLanguage('en'));

  it('card and page differ only in the closing part; no date in either', () => {
    const record = fromJS(PERSON);
    const card = statementText(epStatement(record, 'en', t, 'card'));
    const page = statementText(epStatement(record, 'en', t, 'page'));
    expect(card).toBe(
      `${t('ep:granted_part1')} CHAN TAI MAN , the holder of Zoravia Identity Card No. Z1000001 ${t('ep:granted_part3a1')} `,
    );
    // Page one is derived from the card by swapping one part for the other, so a difference
    // anywhere else in the sentence fails the test.
    expect(page).toBe(card.replace(t('ep:granted_part3a1'), t('ep:granted_part3a2')));
    expect(page).not.toMatch(/2024|2025/);
  });

  it.each([
    ['en', ['Pistol', '', 'Sword']],
    ['zh', ['手槍', '', '劍']],
    ['cn', ['手枪', '', '剑']],
  ])(
    'arms in "%s": each in the language, in order, a nameless one empty, a non-record skipped',
    (language, names) => {
      // Four entries give three names: the null name keeps its place as an empty text, while the
      // bare string is dropped.
      const arms = fromJS([
        { nameEN: 'Pistol', nameTC: '手槍', nameSC: '手枪' },
        { nameEN: null },
        'not an arm',
        { nameEN: 'Sword', nameTC: '劍', nameSC: '剑' },
      ]);
      // The same list is read once from an immutable record and once from a plain object; both
      // kinds must give equal names.
      expect(armsNames(fromJS({ arms: List() }).set('arms', arms), language)).toEqual(names);
      expect(armsNames({ arms: arms.toJS() }, language)).toEqual(names);
    },
  );

  // Anything but a list counts as no arms, even a map that looks like one arm.
  it.each([
    ['absent', {}],
    ['a text', { arms: 'Pistol' }],
    ['a map', { arms: { nameEN: 'Pistol' } }],
  ])('arms %s: no list', (_case, record) => {
    expect(armsNames(fromJS(record), 'en')).toEqual([]);
  });
});

describe('the approval of agent', () => {
  beforeEach(() => useLanguage('en'));
  // The blanks around the English name are deliberate test data: they show which face trims it.
  const LP = {
    ...PERSON,
    aaType: 'LP',
    nameEng: '  CHAN TAI MAN ',
    licenseeEng: 'LEE KA',
    licenseeChi: '李家',
    licenseeLP: 'IDL000101',
    companyEng: 'HARBOURLINE LTD',
    companyChi: '海灣有限公司',
  };

  it('LP with an expiry: fifteen pieces, the expiry after a lower-case "to"; page one trims the name', () => {
    const tail =
      ` , the holder of Zoravia Identity Card No. Z1000001 is hereby approved as an agent of LEE KA ` +
      `(the licensee) holding the Licence for Possession No. IDL000101 on behalf of HARBOURLINE LTD ` +
      `to possess arms and/or ammunition therein licensed. This approval is valid from 05 March 2024 to 30 April 2025 ${t('aa:granted_part5')}`;
    // Three blanks precede the name on the card: one from the sentence and two from the value
    // itself. Page one, compared next, keeps just the sentence's own.
    expect(statementText(aaPossessionStatement(fromJS(LP), 'en', t, 'card'))).toBe(
      `${t('aa:granted_part1')}   CHAN TAI MAN ${tail}`,
    );
    expect(statementText(aaPossessionStatement(fromJS(LP), 'en', t, 'page'))).toBe(
      `${t('aa:granted_part1')} CHAN TAI MAN${tail}`,
    );
    expect(spoken(aaPossessionStatement(fromJS(LP), 'en', t, 'card')).map((p) => p.acc)).toEqual([
      ', the holder of Zoravia Identity Card Number',
      '(the licensee) holding the Licence for Possession Number',
    ]);
  });

  // Without an expiry the word "to" goes as well, and no invalid-date text appears, unlike in the
  // instructor statement.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('LP with the expiry %s: the issue date, a blank and the closing words', (_case, expiry) => {
    const text = statementText(aaPossessionStatement(fromJS({ ...LP, expiry }), 'en', t, 'card'));
    expect(text).toContain(`valid from 05 March 2024 ${t('aa:granted_part5')}`);
  });

  it('LP in Chinese: the licence number before the licensee, the Chinese company', async () => {
    await useLanguage('zh');
    const text = statementText(aaPossessionStatement(fromJS(LP), 'zh', t, 'page'));
    expect(text).toContain(
      `${t('aa:granted_part3_1')} IDL000101 ${t('aa:granted_part3_2')} 李家 ${t('aa:granted_part3_3')} 海灣有限公司 `,
    );
    expect(text).toContain('2024年03月05日 至 2025年04月30日');
  });

  // The highlighted values come in the order name, identity number, licensee, licence number,
  // company, issue, expiry. Positions 2 to 4 are the ones masked on the card, and slice(2, 5)
  // picks them out for page one.
  it('LP card masks an absent licensee, number and company; page one leaves them empty', () => {
    const bare = fromJS({ ...PERSON, aaType: 'LP' });
    const card = aaPossessionStatement(bare, 'en', t, 'card').filter(
      (p) => typeof p === 'object' && 'em' in p,
    );
    expect(card.map((p) => (p as { em: string }).em)).toEqual([
      'CHAN TAI MAN',
      'Z1000001',
      '********',
      '********',
      '********',
      '05 March 2024',
      '30 April 2025',
    ]);
    const page = aaPossessionStatement(bare, 'en', t, 'page').filter(
      (p) => typeof p === 'object' && 'em' in p,
    );
    expect(page.map((p) => (p as { em: string }).em).slice(2, 5)).toEqual(['', '', '']);
  });

  // Absent and empty are different cases: `undefined` becomes the mask, "" stays "". In the first
  // call the licensee is "" and shows empty, while the licence number was never given and is
  // masked.
  it('LP card masks only an absent field: an empty licensee name, number or company shows as it is', () => {
    const highlighted = (record: Record<string, unknown>, language: string) =>
      aaPossessionStatement(fromJS({ ...PERSON, aaType: 'LP', ...record }), language, t, 'card')
        .filter((p) => typeof p === 'object' && 'em' in p)
        .map((p) => (p as { em: string }).em)
        .slice(2, 5);
    expect(highlighted({ licenseeEng: '', companyEng: 'BAY ARMS LIMITED' }, 'en')).toEqual([
      '',
      '********',
      'BAY ARMS LIMITED',
    ]);
    expect(highlighted({ licenseeLP: '', companyEng: '' }, 'en')).toEqual(['********', '', '']);
    // Chinese reads the Chinese fields, so the company is masked here because `companyChi` is
    // absent.
    expect(highlighted({ licenseeLP: '', licenseeChi: '' }, 'zh')).toEqual(['', '', '********']);
  });

  it.each([
    ['"DL"', 'DL'],
    ['"lp"', 'lp'],
    ['absent', undefined],
  ])('aaType %s: the dealer statement, no licence number or expiry in it', (_case, aaType) => {
    // The record still carries a licence number and an expiry, so their absence from the text
    // below comes from the statement and not from missing data.
    const record = fromJS({ ...LP, aaType });
    const text = statementText(aaDealerStatement(record, 'en', t, 'page'));
    expect(text).toContain(
      ', CHAN TAI MAN, the holder of Zoravia Identity Card No. Z1000001, is hereby approved as an agent of LEE KA (the licensee) to assist',
    );
    expect(text).toContain(
      'Dealer’s Licence of the HARBOURLINE LTD. This approval is valid from 05 March 2024 until',
    );
    expect(text).not.toMatch(/IDL000101|2025/);
    // The card keeps the name's outer blanks, though page one trimmed them in the sentence above.
    const values = aaDealerStatement(record, 'en', t, 'card').filter((p) => typeof p === 'object');
    expect(values).toEqual([
      { em: '  CHAN TAI MAN ' },
      { em: 'Z1000001' },
      { em: 'LEE KA' },
      { em: 'HARBOURLINE LTD' },
      { em: '05 March 2024' },
    ]);
  });

  it('dlFull: one pass, values as written ("$&", other placeholders), absent values empty, "Number" spoken', () => {
    // In the replacement text of String.replace, "$&" inserts the match and "$'" whatever follows
    // it, so these values would come out altered if they were not inserted literally. The company
    // is absent, which leaves "Licence of the ." with an empty place.
    const record = fromJS({
      nameEng: '$& {{zrid}}',
      zrid: "$'Z1",
      licenseeEng: '{{companyName}}',
      issue: 'x',
    });
    // Filled in sequence, the name would pull in the number and the licensee the company.
    expect(dlFull(record, 'en', t)).toBe(
      `${t('aa:granted_part1')} $& {{zrid}}, the holder of Zoravia Identity Card Number $'Z1, is hereby approved ` +
        'as an agent of {{companyName}} (the licensee) to assist in dealing in arms and/or ammunition under the ' +
        `Dealer’s Licence of the . This approval is valid from ${INVALID_DATE_TEXT} until it is withdrawn by the ` +
        `${t('aa:granted_part5').split('withdrawn by the ')[1]}`,
    );
    // Spells out the opening word instead of taking it from `t`, so the template itself is checked
    // too.
    expect(dlFull(record, 'en', t)).toMatch(
      /^Pursuant .*, \$& \{\{zrid\}\}, the holder of Zoravia Identity Card Number \$'Z1, /,
    );
  });

  it.each([
    ['zh', '根據', '認可'],
    ['cn', '根据', '认可'],
  ])(
    'dlFull in "%s" uses that script\'s template with the Chinese fields',
    async (language, opening, approve) => {
      await useLanguage(language as 'zh' | 'cn');
      const text = dlFull(fromJS({ ...LP, aaType: 'DL' }), language, t);
      expect(text.startsWith(opening)).toBe(true);
      expect(text).toContain(`${approve} 陳大文 `);
      expect(text).toContain(' 海灣有限公司 ');
      expect(text).toContain(' 2024年03月05日 ');
      // No opening braces left means that each placeholder of the template was filled.
      expect(text).not.toContain('{{');
    },
  );
});
