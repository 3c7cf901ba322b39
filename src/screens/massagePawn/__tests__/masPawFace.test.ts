/*
 * Checks the date and condition helpers behind the massage and pawnbroker faces, without
 * rendering. The day after expiry is tested through the formatter that words it, and once more in
 * a child process set to a zone with a clock change. The condition tests share one small list
 * whose odd entries (a repeated key, a missing Chinese text, a key that looks like a number) each
 * serve a case below.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { List, Map } from 'immutable';

import { masPawIssueDate } from '@/qrcode/licenceTexts';

import { invalidFromDate, masConditionTexts, validDateSpoken, validDateValue } from '../masPawFace';

describe('the invalid-from date of a pawnbroker licence', () => {
  // The expiries sit where adding a day can go wrong: 28 February in a leap and a common year, 29
  // February, and the last day of a year. They also reach the endings 1st, 2nd and 11th.
  it.each([
    ['2024-01-01', '2nd day of January 2024', '2024年01月02日'],
    ['2024-02-28', '29th day of February 2024', '2024年02月29日'],
    ['2024-02-29', '1st day of March 2024', '2024年03月01日'],
    ['2023-02-28', '1st day of March 2023', '2023年03月01日'],
    ['2024-12-31', '1st day of January 2025', '2025年01月01日'],
    ['2024-03-10', '11th day of March 2024', '2024年03月11日'],
  ])('expiry %s', (expiry, en, zh) => {
    expect(masPawIssueDate(invalidFromDate(expiry), 'en')).toBe(en);
    expect(masPawIssueDate(invalidFromDate(expiry), 'zh')).toBe(zh);
    expect(masPawIssueDate(invalidFromDate(expiry), 'cn')).toBe(zh);
  });

  // Month 13 must be refused: a plain `Date` would roll it over into January 2025.
  it.each([[undefined], [''], ['2024-13-01'], ['not a date']])('%j gives no date', (expiry) => {
    expect(invalidFromDate(expiry)).toBe('');
  });
});

describe('on a 25-hour day (clocks put back)', () => {
  // The time zone is fixed for the test process, so the dates are worked out in a child process
  // whose zone has a clock change.
  it('the day after expiry is still the next calendar day', () => {
    // London's 27 October 2024 lasts 25 hours, so `naive` stops at 23:00 on the same day (month
    // index 9 is October). 31 March is the 23-hour day of that year. The `default` fallback covers
    // a module loaded as CommonJS.
    const script = `import('./src/screens/massagePawn/masPawFace.ts').then((m) => {
      const f = m.invalidFromDate ?? m.default.invalidFromDate;
      const naive = new Date(new Date(2024, 9, 27).getTime() + 86400000).getDate();
      console.log(JSON.stringify({ naive, days: ['2024-10-27', '2024-03-31', '2024-10-26'].map((d) => f(d)) }));
    })`;
    // The working directory is the project root, four levels up, because the script imports by a
    // path relative to it.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: join(__dirname, '../../../..'),
      env: { ...process.env, TZ: 'Europe/London' },
      encoding: 'utf8',
    });
    // Midnight plus 86,400,000 ms would land on the 27th there.
    expect(JSON.parse(out)).toEqual({ naive: 27, days: ['2024-10-28', '2024-04-01', '2024-10-27'] });
  });
});

describe('the valid-date row', () => {
  // Both faces put two blanks before the joining word; they differ after it, one for MAS and two
  // for PAW.
  it.each([
    ['en', 'MAS', '2024-01-05  to 2025-01-04'],
    ['zh', 'MAS', '2024-01-05  至 2025-01-04'],
    ['en', 'PAW', '2024-01-05  to  2025-01-04'],
    ['cn', 'PAW', '2024-01-05  至  2025-01-04'],
  ] as const)('%s %s', (language, face, shown) => {
    expect(validDateValue('2024-01-05', '2025-01-04', language, face)).toBe(shown);
  });

  it('is spoken with the dates written out', () => {
    expect(validDateSpoken('2024-01-05', '2025-01-04', 'en')).toBe('05 January 2024 to 04 January 2025');
    expect(validDateSpoken('2024-01-05', '2025-01-04', 'cn')).toBe('2024年01月05日 至 2025年01月04日');
  });
});

describe('the massage licence conditions', () => {
  const LIST = List([
    Map({ key: 'C1', contentEn: 'Closed between {{%1}} and {{%1}}.', contentZr: '於{{%1}}關閉' }),
    Map({ key: 'C2', contentEn: 'Glass<br> panel.\r\nNot covered.\rStill\nclear.', contentZr: '玻璃' }),
    Map({ key: 'C3', contentEn: 'Third.' }),
    Map({ key: 'C3', contentEn: 'Third again.' }),
    Map({ key: '4', contentEn: 'Four.' }),
  ]);

  it("follows the licence's order; every matching entry, and every repeat of a key, gives a row", () => {
    // C3 gives two rows, C1 one, and the second C3 two more. Only the first placeholder of C1 is
    // filled.
    expect(masConditionTexts(List(['C3', 'C1', 'C3']), LIST, 'en', '11 p.m.')).toEqual([
      'Third.',
      'Third again.',
      'Closed between 11 p.m. and {{%1}}.',
      'Third.',
      'Third again.',
    ]);
  });

  it('drops old "<br>" marks, turns each line break into one, and escapes the hours', () => {
    // The old mark has to go before the line breaks are converted, or the new marks would be
    // dropped with it. "\r\n" counts as one break, not two.
    expect(masConditionTexts(['C2', 'C1'], LIST, 'en', '<b>1 & 2</b>')).toEqual([
      'Glass panel.<br>Not covered.<br>Still<br>clear.',
      'Closed between &lt;b&gt;1 &amp; 2&lt;/b&gt; and {{%1}}.',
    ]);
  });

  it('"zh" and "cn" take the Chinese text; absent hours or texts are empty; a number never equals a text', () => {
    // C3 has two entries and no Chinese text, hence two empty rows after C1.
    expect(masConditionTexts(['C1', 'C3'], LIST, 'cn', undefined)).toEqual(['於關閉', '', '']);
    // The number 4 does not match the key "4", and C9 is not in the list.
    expect(masConditionTexts([4, 'C9'], LIST, 'zh', 'x')).toEqual([]);
    expect(masConditionTexts(undefined, LIST, 'en', 'x')).toEqual([]);
    expect(masConditionTexts(['C1'], undefined, 'en', 'x')).toEqual([]);
  });

  it('a "$" in the hours is taken as it stands', () => {
    // In a replacement string "$&" would insert the matched placeholder itself; here only the HTML
    // escaping changes the text.
    expect(masConditionTexts(['C1'], LIST, 'en', "$& $'")).toEqual([
      'Closed between $&amp; $&#39; and {{%1}}.',
    ]);
  });
});
