import {
  ARMS_DATE_FORMAT,
  INVALID_DATE_TEXT,
  LL_DATE_TIME_FORMAT,
  dealerExpiryDate,
  formatMoment,
  llDate,
  llHour,
  readMoment,
  rewriteDate,
  spokenDate,
  storageDate,
} from '../armsDates';

describe('reading by token pattern', () => {
  it.each<[string, unknown, string, object | undefined]>([
    ['a date', '2024-02-20', ARMS_DATE_FORMAT, { year: 2024, month: 2, day: 20, hour: 0 }],
    ['"yyyy" is the year and "DD" the day of the month', '2024-03-05', 'yyyy-MM-DD', { month: 3, day: 5 }],
    [
      'a date and time',
      '2024-02-20 09:30:15',
      LL_DATE_TIME_FORMAT,
      { day: 20, hour: 9, minute: 30, second: 15 },
    ],
    [
      'a bare date under a time pattern is midnight',
      '2024-02-20',
      LL_DATE_TIME_FORMAT,
      { hour: 0, minute: 0 },
    ],
    ['a time under a date pattern', '2024-02-20 09:30:00', ARMS_DATE_FORMAT, undefined],
    ['31 February', '2024-02-31', ARMS_DATE_FORMAT, undefined],
    ['29 February of a leap year', '2024-02-29', ARMS_DATE_FORMAT, { day: 29 }],
    ['29 February of another year', '2023-02-29', ARMS_DATE_FORMAT, undefined],
    ['month 13', '2024-13-01', ARMS_DATE_FORMAT, undefined],
    ['hour 24', '2024-02-20 24:00:00', LL_DATE_TIME_FORMAT, undefined],
    ['minute 60', '2024-02-20 09:60:00', LL_DATE_TIME_FORMAT, undefined],
    ['words', 'soon', ARMS_DATE_FORMAT, undefined],
    ['a number', 20240220, ARMS_DATE_FORMAT, undefined],
    ['a date with text after it', '2024-02-20x', ARMS_DATE_FORMAT, undefined],
  ])('%s', (_case, value, pattern, expected) => {
    const moment = readMoment(value, pattern);
    if (expected === undefined) expect(moment).toBeUndefined();
    else expect(moment).toMatchObject(expected);
  });
});

describe('writing by token pattern', () => {
  const moment = { year: 2024, month: 3, day: 5, hour: 7, minute: 4, second: 9 };
  it.each([
    ['DD MMMM YYYY', '05 March 2024'],
    ['YYYY年MM月DD日', '2024年03月05日'],
    ['YYYY年M月D日', '2024年3月5日'],
    ['HHmm', '0704'],
    ['HH時mm分', '07時04分'],
    ['YYYY-MM-DD HH:mm:ss', '2024-03-05 07:04:09'],
  ])('%s', (pattern, text) => expect(formatMoment(moment, pattern)).toBe(text));
});

describe('the faces’ dates', () => {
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
    expect(spokenDate(value, 'en')).toBe(text);
    expect(storageDate(value)).toBe(text);
    expect(dealerExpiryDate(value, 'zh')).toBe(text);
    expect(llDate(value, 'en')).toBe(text);
    expect(llHour(value, 'cn')).toBe(text);
  });

  it('an absent date can be given its own text ("--" on a card)', () => {
    expect(rewriteDate(undefined, ARMS_DATE_FORMAT, 'DD MMMM YYYY', '--')).toBe('--');
    expect(llDate('', 'en', '--')).toBe('--');
    expect(llHour('bad', 'en', '--')).toBe(INVALID_DATE_TEXT);
  });
});
