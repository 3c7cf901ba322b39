/*
 * Compares the three language tables with each other, without going through the lookup. Each table
 * is flattened to a set of "namespace:key" strings, and the sets are subtracted both ways, so a
 * row added or dropped in one language fails here until the expected lists are changed. Other
 * tests read single texts back by the same combined key to compare placeholders and wording.
 */
import { NAMESPACES, type AppLanguage } from '@/i18n';
import { resources } from '@/i18n/tables';

const LANGS: readonly AppLanguage[] = ['en', 'zh', 'cn'];

const keysOf = (lng: AppLanguage): Set<string> =>
  new Set(NAMESPACES.flatMap((ns) => Object.keys(resources[lng][ns]).map((key) => `${ns}:${key}`)));

/**
 * Splits at the first colon: 'aa:dl' reads row `dl` of namespace `aa`. A row the table lacks gives
 * undefined.
 */
const text = (lng: AppLanguage, key: string): string | undefined => {
  const i = key.indexOf(':');
  return (resources[lng][key.slice(0, i) as (typeof NAMESPACES)[number]] as Record<string, string>)[
    key.slice(i + 1)
  ];
};

/**
 * One-way difference: what `b` has beyond `a` goes unnoticed, hence the calls in both directions.
 * The result is sorted, so the expected lists are sorted too.
 */
const minus = (a: Set<string>, b: Set<string>): string[] => [...a].filter((k) => !b.has(k)).sort();

/**
 * Accepts any name without braces, which is wider than the pattern in fill.ts, so a name the fill
 * would not recognise still shows up in the comparison.
 */
const placeholders = (value: string): string[] =>
  [...value.matchAll(/\{\{([^{}]+)\}\}/g)].map((m) => m[1] as string);

describe('resource tables', () => {
  it('hold the fifty namespaces in the same order in every language', () => {
    // Comparing arrays checks the order as well as the names.
    for (const lng of LANGS) expect(Object.keys(resources[lng])).toEqual([...NAMESPACES]);
  });

  it('differ from the English key set only in the rows each table is meant to lack or add', () => {
    const en = keysOf('en');
    const zh = keysOf('zh');
    const cn = keysOf('cn');
    expect(minus(en, zh)).toEqual(
      [
        'general:serial_no_full',
        'general:usage_policy_content_full',
        'login:non_company',
        'employmentSummary:reminder_content_full',
        'massage_licences:zrid_no_of_permit_holder1',
        'poker_licences:massage_establishment_ordinance',
        'security_licences:zr_id_identity_car_number_full',
        'arm_licences:arm_licence_for_possession_ordinance_full',
        'pmi:id_no_full',
        'pmi:rule_full',
        'ai:granted_part1_full',
        'aa:granted_part1_full',
        'aa:dl_full',
        'ro:granted_part1_full',
        'ep:granted_part1_full',
        'ep:granted_part4_full',
        'about:privacy_policy_full',
        'about:office_about_4_full',
        'usage_policy:4_full',
        'id_type:CID_FUll',
      ].sort(),
    );
    expect(minus(zh, en)).toEqual(
      [
        'contact_us:liquor_section_other',
        'contact_us:societies_section_other',
        'aa:dl',
        'about:a_disclaimer_end',
        'id_type:CID_FULL',
      ].sort(),
    );
    // At run time these rows show the traditional text, since zh is the fallback.
    expect(minus(zh, cn)).toEqual(
      [
        'general:permit_number',
        'general:number',
        'poe:date_of_issue',
        'llp:statementProfessors_full',
        'llp:statementNoP_full',
      ].sort(),
    );
    expect(minus(cn, zh)).toEqual(['pmi:granted_part3_3']);
  });

  it('keep keys free of colons and full stops, and every value a text', () => {
    for (const lng of LANGS) {
      for (const ns of NAMESPACES) {
        for (const [key, value] of Object.entries(resources[lng][ns])) {
          // A colon separates namespace from key in a lookup, so a key holding one would be split
          // in the wrong place.
          expect(key).not.toMatch(/[:.]/);
          expect(typeof value).toBe('string');
        }
      }
    }
  });

  it('give each text the same placeholders in its three languages, each once', () => {
    // The English status word stands alone; the Chinese ones name their date.
    const exceptions = new Set(['licenceStatus:valid']);
    // The agent statement is one key in English and another in Chinese.
    const counterpart: Record<string, string> = { 'aa:dl': 'aa:dl_full' };
    // Collected rather than asserted one by one, so that a single run lists every mismatch.
    const mismatches: string[] = [];
    for (const lng of LANGS) {
      for (const key of keysOf(lng)) {
        const names = placeholders(text(lng, key) ?? '');
        // `fillPlaceholders` fills only the first occurrence of a name; a second would stay on
        // screen as braces.
        if (new Set(names).size !== names.length) mismatches.push(`${lng} ${key}: repeated placeholder`);
        if (lng === 'en' || exceptions.has(key)) continue;
        const english = text('en', counterpart[key] ?? key);
        // A row without an English partner has nothing to be compared with.
        if (english === undefined) continue;
        const expected = placeholders(english).sort().join(',');
        // Both sides are sorted because word order differs between languages. For cn 'aa:dl' both
        // must read "companyName,fromDate,licensee,name,zrid".
        if (names.sort().join(',') !== expected) mismatches.push(`${lng} ${key}: ${names} vs ${expected}`);
      }
    }
    expect(mismatches).toEqual([]);
    // Pins the exempted row, so the exception cannot hide another change to it.
    expect(placeholders(text('zh', 'licenceStatus:valid') ?? '')).toEqual(['date']);
  });

  it('keep the four expiry-range labels pairwise distinct in each language', () => {
    for (const lng of LANGS) {
      const labels = ['1_month', '3_month', '6_month', 'all_years'].map((span) =>
        text(lng, `filter:enddate_${span}_range`),
      );
      expect(labels.every((label) => typeof label === 'string' && label.length > 0)).toBe(true);
      // A set drops duplicates, so two equal labels would leave fewer than 4.
      expect(new Set(labels).size).toBe(4);
    }
  });

  it('carry the traditional Chinese statutory note of the employment form in English too', () => {
    expect(text('en', 'employment:14day')).toBe(text('zh', 'employment:14day'));
    expect(text('cn', 'employment:14day')).not.toBe(text('zh', 'employment:14day'));
  });
});
