/*
 * Pins how stored date text becomes face text, in English and in the two Chinese settings. One
 * table covers readable dates per formatter, a second runs awkward values through every storage
 * and face formatter alike, and the last test covers the caller's own text for an absent date.
 */
import {
  ARMS_DATE_FORMAT,
  INVALID_DATE_TEXT,
  dealerExpiryDate,
  llDate,
  llHour,
  rewriteDate,
  spokenDate,
  storageDate,
} from '../armsDates';

describe('the faces’ dates', () => {
  // Each row gives a label, the formatter, the stored value, the language and the expected text.
  // The same day, 2024-02-05, is "05 February 2024" in English but "2024年2月5日" in Chinese for the
  // dealer expiry, while the other formatters keep their zeros in both.
  it.each<[string, (v: unknown, l: string) => string, unknown, string, string]>([
    ['spoken', spokenDate, '2024-03-05', 'en', '05 March 2024'],
    ['spoken', spokenDate, '2024-03-05', 'zh', '2024年03月05日'],
    ['spoken', spokenDate, '2024-03-05', 'cn', '2024年03月05日'],
    ['dealer expiry', dealerExpiryDate, '2024-02-20', 'en', '20 February 2024'],
    [
      'dealer expiry, a day below 10 keeps its zero in English',
      dealerExpiryDate,
      '2024-02-05',
      'en',
      '05 February 2024',
    ],
    ['dealer expiry, no zeros in Chinese', dealerExpiryDate, '2024-02-05', 'zh', '2024年2月5日'],
    ['dealer expiry, no zeros in Chinese', dealerExpiryDate, '2024-11-25', 'cn', '2024年11月25日'],
    ['LL date', llDate, '2024-02-20 09:30:00', 'en', '20 February 2024'],
    ['LL date', llDate, '2024-02-20 09:30:00', 'cn', '2024年02月20日'],
    ['LL hour', llHour, '2024-02-20 09:30:00', 'en', '0930'],
    ['LL hour', llHour, '2024-02-20 21:05:00', 'zh', '21時05分'],
    ['LL hour', llHour, '2024-02-20 09:30:00', 'cn', '09時30分'],
    ['LL hour of a bare date', llHour, '2024-02-20', 'en', '0000'],
    ['LL date of a bare date', llDate, '2024-02-20', 'zh', '2024年02月20日'],
  ])('%s %j in %s', (_case, format, value, language, text) => expect(format(value, language)).toBe(text));

  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  ', ''],
    ['2024/02/20', INVALID_DATE_TEXT],
    ['20-02-2024', INVALID_DATE_TEXT],
    [{ date: '2024-02-20' }, INVALID_DATE_TEXT],
    [20240220, INVALID_DATE_TEXT],
  ])('%j: absent is empty, unreadable the one invalid-date text, never a throw', (value, text) => {
    // One value goes through five formatters in mixed languages, so neither the formatter nor the
    // language may change the outcome. The number 20240220 is refused too, though its digits look
    // like a date.
    expect(spokenDate(value, 'en')).toBe(text);
    expect(storageDate(value)).toBe(text);
    expect(dealerExpiryDate(value, 'zh')).toBe(text);
    expect(llDate(value, 'en')).toBe(text);
    expect(llHour(value, 'cn')).toBe(text);
  });

  it('an absent date can be given its own text ("--" on a card)', () => {
    expect(rewriteDate(undefined, ARMS_DATE_FORMAT, 'DD MMMM YYYY', '--')).toBe('--');
    expect(llDate('', 'en', '--')).toBe('--');
    // The fallback stands in for an absent date only; "bad" is present but unreadable, so it still
    // gives the invalid-date text.
    expect(llHour('bad', 'en', '--')).toBe(INVALID_DATE_TEXT);
  });
});
