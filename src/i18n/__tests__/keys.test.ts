import i18n, { textKey, type TextKey } from '@/i18n';

describe('translation keys', () => {
  // Only the start language's tables are there before a first switch.
  beforeAll(() => i18n.loadLanguages('en'));

  it('looks a key built at run time up as the same key written out', () => {
    expect(textKey('licence_category', 'arms')).toBe('licence_category:arms');
    expect(i18n.t(textKey('licence_category', 'arms'), { lng: 'en' })).toBe('Arms');
  });

  it('fails the type-check for a key the English table lacks, and shows its key part if forced', () => {
    // @ts-expect-error a misspelt key of a namespace the table has
    expect(i18n.t('error:unknown_eror', { lng: 'en' })).toBe('unknown_eror');
    // @ts-expect-error a namespace the table lacks
    const noNamespace: TextKey = 'errors:unknown_error';
    // @ts-expect-error a row that only the Chinese tables hold
    const chineseOnly: TextKey = 'aa:dl';
    const written: TextKey = 'error:unknown_error';
    // @ts-expect-error the helper takes only a namespace that exists
    textKey('errors', 'unknown_error');

    expect(i18n.t(noNamespace, { lng: 'en' })).toBe('unknown_error');
    expect(i18n.t(chineseOnly, { lng: 'zh' })).not.toBe('dl');
    expect(i18n.t(written, { lng: 'en' })).toBe('System Error, Please retry');
  });
});
