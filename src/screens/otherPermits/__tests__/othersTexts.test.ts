/*
 * Tests the two texts built for the generic licence: the period row and the grant sentence. One
 * record serves as the base; Immutable updates return a new record, so a case that blanks a date
 * cannot disturb the next. The row takes its connector from the language argument, while the
 * sentence also draws on the translation function, so its tests switch the app language first.
 */
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';

import { useLanguage } from '@/components/__fixtures__/renderWithStore';
import { statementText } from '@/components/licenceView';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/keys';

import { othersGrantPieces, othersPeriodText } from '../othersTexts';

/**
 * Looks the key up at call time, so a language switch takes effect without a new `t`.
 */
const t = ((key: TextKey) => i18n.t(key)) as unknown as TFunction;

const RECORD = fromJS<Record<string, unknown>>({
  nameEng: 'CHAN TAI MAN',
  nameChi: '陳大文',
  zrid: 'Z1000001',
  issue: '2024-03-05',
  expiry: '2025-04-30',
});

afterAll(() => useLanguage('zh'));

describe('the period row', () => {
  // A missing date leaves the connector standing between its blanks.
  test.each([
    ['en', RECORD, '2024-03-05  to  2025-04-30'],
    ['zh', RECORD, '2024-03-05  至  2025-04-30'],
    ['cn', RECORD, '2024-03-05  至  2025-04-30'],
    ['en', RECORD.set('issue', '').delete('expiry'), '  to  '],
    ['en', undefined, '  to  '],
  ])('%s: %j reads %p', (language, record, shown) =>
    expect(othersPeriodText(record, language as string)).toBe(shown),
  );
});

describe('the grant sentence', () => {
  test('English: the English name, the number highlighted, the dates as held', async () => {
    await useLanguage('en');
    const pieces = othersGrantPieces(RECORD, 'en', t, 'page');
    expect(pieces.filter((p) => typeof p === 'object')).toEqual([{ em: 'CHAN TAI MAN' }, { em: 'Z1000001' }]);
    expect(statementText(pieces)).toBe(
      'Licence is granted to CHAN TAI MAN , Z1000001 for period from 2024-03-05 to 2025-04-30',
    );
  });

  test('the card has a second blank after the comma', async () => {
    await useLanguage('en');
    expect(statementText(othersGrantPieces(RECORD, 'en', t, 'card'))).toContain('CHAN TAI MAN ,  Z1000001');
  });

  test.each(['zh', 'cn'])('%s: the Chinese name and the Chinese connector', async (language) => {
    await useLanguage(language as 'zh' | 'cn');
    const shown = statementText(othersGrantPieces(RECORD, language, t, 'page'));
    expect(shown).toBe(
      `${t('others_licences:granted_this')} 陳大文 , Z1000001 ${t('others_licences:for_period_from')} 2024-03-05 至 2025-04-30`,
    );
  });

  // Null and an object count as missing, so a date of a wrong kind never reaches the sentence as
  // "null" or "[object Object]".
  test.each([
    ['missing', RECORD.delete('issue').delete('expiry')],
    ['empty', RECORD.set('issue', '').set('expiry', '')],
    ['of another kind', RECORD.set('issue', null).set('expiry', { d: 1 })],
  ])('%s dates show "----"', async (_, record) => {
    await useLanguage('en');
    expect(statementText(othersGrantPieces(record, 'en', t, 'page'))).toMatch(/from ---- to ----$/);
  });
});
