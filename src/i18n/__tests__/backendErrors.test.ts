/*
 * Checks that a server error text of the form NAME(number) becomes a translation key and that
 * other texts pass through, with i18n mocked so that the key asked for shows in the result.
 */
import i18n from '@/i18n';

import { backendErrorCodeFilter } from '../backendErrors';

// The real tables arrive separately; the filter only has to ask for the right key.
jest.mock('@/i18n', () => ({
  __esModule: true,
  default: { t: jest.fn((key: string) => `translated ${key}`) },
}));

describe('backendErrorCodeFilter', () => {
  it.each([
    ['RECORD_NOT_FOUND(101)', 'error:record_not_found_101'],
    ['HOLDERNAME_NOT_MATCH(112)', 'error:holder_name_not_match_112'],
    ['OTP_EXPIRED(114)', 'error:otp_expired_114'],
    ['OTP_NOT_MATCH(115)', 'error:otp_not_match_115'],
  ])('translates %s through %s', (text, key) => {
    expect(backendErrorCodeFilter(text)).toBe(`translated ${key}`);
    // The mock keeps its calls from row to row, hence the check on the last one.
    expect(i18n.t).toHaveBeenLastCalledWith(key);
  });

  // Near misses, plus `toString`, which a plain object lookup would find as an inherited member.
  it.each([
    'OTP_EXPIRED',
    'otp_expired(114)',
    'OTP_EXPIRED (114)',
    'SOMETHING(102)',
    'A screen message',
    'toString',
    '',
  ])('returns %p unchanged', (text) => {
    expect(backendErrorCodeFilter(text)).toBe(text);
  });

  it('gives "" for no message and uses a translator it is given', () => {
    expect(backendErrorCodeFilter(undefined)).toBe('');
    expect(backendErrorCodeFilter('INVALID_DATE(108)', { t: (key) => `[${key}]` })).toBe(
      '[error:invalid_date_108]',
    );
  });
});
