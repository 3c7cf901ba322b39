import fs from 'fs';
import path from 'path';

import i18n, { type AppLanguage, type TextKey } from '@/i18n';
import { resources } from '@/i18n/tables';

import { ASKED_KEYS, HELD_BY_NO_TABLE } from '../__fixtures__/askedKeys';

// Screen-reader long forms and other English-only rows: asked only when the UI is English.
const ENGLISH_ONLY = new Set([
  'general:serial_no_full',
  'general:usage_policy_content_full',
  'employmentSummary:reminder_content_full',
  'security_licences:zr_id_identity_car_number_full',
  'arm_licences:arm_licence_for_possession_ordinance_full',
  'pmi:id_no_full',
  'pmi:rule_full',
  'aa:dl_full',
  'ai:granted_part1_full',
  'aa:granted_part1_full',
  'ro:granted_part1_full',
  'ep:granted_part1_full',
  'ep:granted_part4_full',
  'about:privacy_policy_full',
  'about:office_about_4_full',
  'usage_policy:4_full',
  'login:non_company',
  'massage_licences:zrid_no_of_permit_holder1',
  'poker_licences:massage_establishment_ordinance',
  'id_type:CID_FUll',
]);

// Rows that only the Chinese tables hold; the screens ask them only in Chinese.
const CHINESE_ONLY = new Set([
  'contact_us:liquor_section_other',
  'contact_us:societies_section_other',
  'aa:dl',
  'about:a_disclaimer_end',
  'id_type:CID_FULL',
]);

// A row of the simplified table alone, which no screen reads.
const SIMPLIFIED_ONLY = new Set(['pmi:granted_part3_3']);

const languagesAsking = (key: string): AppLanguage[] => {
  if (ENGLISH_ONLY.has(key)) return ['en'];
  if (SIMPLIFIED_ONLY.has(key)) return ['cn'];
  if (CHINESE_ONLY.has(key)) return ['zh', 'cn'];
  return ['en', 'zh', 'cn'];
};

const held = (lng: AppLanguage, key: string): boolean => {
  const [ns, name] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
  const table = (resources[lng] as Record<string, Record<string, string> | undefined>)[ns];
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, name);
};

/** Held by the language's own table or, failing that, by the fallback table. */
const resolves = (lng: AppLanguage, key: string): boolean => held(lng, key) || held('zh', key);

const unresolved = (keys: Iterable<string>): string[] =>
  [...keys].flatMap((key) =>
    languagesAsking(key)
      .filter((lng) => !resolves(lng, key))
      .map((lng) => `${lng} ${key}`),
  );

describe('every key the code asks for', () => {
  it('resolves in each language that asks it, directly or through "zh"', () => {
    expect(unresolved(ASKED_KEYS)).toEqual([]);
  });

  it('leaves the keys that no table holds showing their key part', () => {
    for (const key of HELD_BY_NO_TABLE) {
      for (const lng of ['en', 'zh', 'cn'] as const) {
        expect(held(lng, key)).toBe(false);
        // Held by no table, so by no type either: the point is what a stray key shows.
        expect(i18n.t(key as TextKey, { lng })).toBe(key.slice(key.indexOf(':') + 1));
      }
    }
  });

  // Literal lookups in the code base: t('ns:key') and i18n.t('ns:key').
  it('covers the literal lookups written in the source', () => {
    const root = path.resolve(__dirname, '../..');
    const files: string[] = [];
    const walk = (dir: string): void => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== 'node_modules' && full !== path.join(root, 'i18n')) walk(full);
        } else if (/\.(ts|tsx)$/.test(entry.name)) {
          files.push(full);
        }
      }
    };
    walk(root);
    const call = /\bt\(\s*(['"`])([A-Za-z_]+:[^'"`$]+?)\1/g;
    const found = new Set<string>();
    for (const file of files) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(call)) found.add(match[2] as string);
    }
    const noTable = new Set(HELD_BY_NO_TABLE);
    expect(unresolved([...found].filter((key) => !noTable.has(key)))).toEqual([]);
  });
});
