/*
 * Checks `switchLanguage` when calls overlap and when a language chunk cannot be loaded, then the
 * library's own loading path through `changeLanguage`. The mocked cn chunk fails or loads
 * according to a flag and counts its runs, so the tests depend on their order and on the counter.
 */
import i18n, { switchLanguage } from '@/i18n';

// The simplified Chinese chunk, offline until a test brings the network back; each try is counted.
let mockOffline = true;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
let mockTries = 0;
jest.mock('../chunks/cn', () => {
  mockTries += 1;
  if (mockOffline) throw new Error('Loading module cn failed');
  return jest.requireActual('../chunks/cn');
});

afterAll(() => i18n.changeLanguage('zh'));

describe('switching the language', () => {
  test('a switch asked for later wins over one whose tables arrive after it', async () => {
    const english = switchLanguage('en');
    const traditional = switchLanguage('zh');
    // True means the tables came in, not that the language was applied: English resolves true
    // although zh replaced it.
    expect(await Promise.all([english, traditional])).toEqual([true, true]);
    expect(i18n.language).toBe('zh');
    expect(i18n.t('home:title')).toBe('主頁');
  });

  test('tables that cannot be fetched leave the texts as they were, one try each time, until they come', async () => {
    await switchLanguage('en');
    expect(await switchLanguage('cn')).toBe(false);
    expect([i18n.language, i18n.t('general:ok'), mockTries]).toEqual(['en', 'OK', 1]);
    expect(await switchLanguage('cn')).toBe(false);
    expect(mockTries).toBe(2);

    mockOffline = false;
    expect(await switchLanguage('cn')).toBe(true);
    // Two failed tries and this one make 3; a failed fetch is not kept.
    expect([i18n.language, i18n.t('general:ok'), mockTries]).toEqual(['cn', '确定', 3]);
  });
});

describe('the translation library loading a language itself', () => {
  beforeAll(async () => {
    await switchLanguage('zh');
  });

  test('reads every namespace from one fetch, and does not try again on its own', async () => {
    jest.useFakeTimers();
    try {
      // A fresh module registry has no cn chunk yet: offline again.
      jest.resetModules();
      mockOffline = true;
      mockTries = 0;
      // Loaded after the reset, this is a separate instance with empty fetch state.
      const fresh = (jest.requireActual('@/i18n') as typeof import('@/i18n')).default;
      await fresh.changeLanguage('cn');
      // A minute of fake time would let a delayed retry run and raise the count.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(mockTries).toBe(1);
      expect(fresh.hasResourceBundle('cn', 'general')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
