// Texts of the massage and pawnbroker licence faces that do not need drawing to be checked.
import { toPlain } from '@/core/immutable';
import { escapeHtml } from '@/i18n/fill';
import { formatDay, longDateEn, longDateZh, readDay } from '@/qrcode/dates';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The valid-date row as the faces print it, dates as stored: the massage face puts a blank before
 * the joining word, the pawnbroker face one on each side of it.
 */
export function validDateValue(
  issue: unknown,
  expiry: unknown,
  language: string,
  face: 'MAS' | 'PAW',
): string {
  const join = language === 'en' ? ' to ' : ' 至 ';
  return `${text(issue)} ${join}${face === 'PAW' ? ' ' : ''}${text(expiry)}`;
}

/** What a screen reader says for the valid-date row: both dates written out. */
export function validDateSpoken(issue: unknown, expiry: unknown, language: string): string {
  return language === 'en'
    ? `${longDateEn(issue)} to ${longDateEn(expiry)}`
    : `${longDateZh(issue)} 至 ${longDateZh(expiry)}`;
}

/**
 * The first day on which a licence no longer has effect: the calendar day after its expiry date
 * ("YYYY-MM-DD"), counted by the calendar so that a clock change cannot give the expiry day itself.
 * An expiry that is not a date gives "".
 */
export function invalidFromDate(expiry: unknown): string {
  const day = readDay(expiry);
  if (!day) return '';
  const next = new Date(day.year, day.month - 1, day.day + 1);
  return formatDay({ year: next.getFullYear(), month: next.getMonth() + 1, day: next.getDate() });
}

type Entry = { key?: unknown; contentEn?: unknown; contentZr?: unknown };

const toArray = (value: unknown): unknown[] => {
  const plain = toPlain(value);
  return Array.isArray(plain) ? plain : [];
};

/**
 * The numbered condition texts of a massage licence, as HTML, in the licence's order: for each key
 * it lists, every entry of the condition list with that key (compared exactly) gives one text. Old
 * "<br>" marks go, line breaks become "<br>", and the first "{{%1}}" takes the hours, escaped.
 */
export function masConditionTexts(
  conditions: unknown,
  conditionList: unknown,
  language: string,
  cond1Hours: unknown,
): string[] {
  const entries = toArray(conditionList).filter((e): e is Entry => e !== null && typeof e === 'object');
  const hours = escapeHtml(text(cond1Hours));
  const out: string[] = [];
  for (const key of toArray(conditions)) {
    for (const entry of entries) {
      if (entry.key !== key) continue;
      const raw = language === 'en' ? entry.contentEn : entry.contentZr;
      const html = (typeof raw === 'string' ? raw : '')
        .split('<br>')
        .join('')
        .replace(/\r\n|\r|\n/g, '<br>')
        .replace('{{%1}}', () => hours);
      out.push(html);
    }
  }
  return out;
}
