// Status words and colours of a licence, shared by every card, detail view and record list.
import { Colors, TypeBackgroundColors, TypeTextColors } from '@/theme/statusColors';

import { DATE_PATTERN, longDateEn, longDateZh } from './dates';
import { isExpiry, isPending, isValid } from './validity';

export { isExpiry, isPending, isValid, sppExpiryDate, sppExpiryDateInter } from './validity';
export type { DateSpan } from './validity';

/**
 * Each language form comes twice: the full text, which may carry dates, and the bare words, which
 * never do. The `Acc` forms are for the screen reader and exist in English and Traditional Chinese
 * alone.
 */
export type LicenceStatusDisplay = {
  color: string;
  typeBackgroundColor: string;
  typeTextColor: string;
  statusEn: string;
  statusTc: string;
  statusOnlyWordsEn: string;
  statusOnlyWordsTc: string;
  statusOnlyWordsSc: string;
  statusSc: string;
  statusEnAcc: string;
  statusTcAcc: string;
};

/**
 * One name picks the entry in all three colour tables, so a new class needs a value in `Colors`,
 * `TypeBackgroundColors` and `TypeTextColors`.
 */
type ColourClass = 'validColor' | 'redColor' | 'pendingColor';
type Words = [en: string, tc: string, sc: string];
type Texts = { en: string; tc: string; sc: string; enAcc: string; tcAcc: string };

/**
 * `satisfies` checks each entry as a triple but keeps the literal keys, so a misspelt `WORDS.x`
 * fails to compile.
 */
const WORDS = {
  issued: ['Issued', '已經發出', '已经发出'],
  active: ['Active', '已生效', '已生效'],
  valid: ['Valid', '有效', '有效'],
  pending: ['Pending', '未生效', '未生效'],
  invalid: ['Invalid', '已無效', '已无效'],
  expired: ['Expired', '已過期', '已过期'],
  suspended: ['Suspended', '已暫時吊銷', '已暂时吊销'],
  revoked: ['Revoked', '已撤銷', '已撤销'],
  closed: ['Closed', '已結業', '已结业'],
  ceased: ['Ceased to exist', '已停止存在', '已停止存在'],
  dissolved: ['Dissolved', '已解散', '已解散'],
  cancelled: ['Cancelled', '已取消', '已取消'],
} satisfies Record<string, Words>;

/**
 * The same start date in three forms: as it came, long English and long Chinese.
 */
type DatedTexts = (start: string, startEn: string, startZh: string) => Texts;

/**
 * The keys are the exact status texts; a status without an entry here or a case in the switch gets
 * the cancelled wording.
 */
const DATED: Record<string, [Words, DatedTexts]> = {
  Revoked: [
    WORDS.revoked,
    (s, en, zh) => ({
      en: `Revoked on ${s}`,
      tc: `在 ${s} 已撤銷 `,
      sc: '已撤销',
      enAcc: `Revoked on ${en}`,
      tcAcc: `在 ${zh} 已撤銷 `,
    }),
  ],
  Closed: [
    WORDS.closed,
    (s, en, zh) => ({
      en: `Closed on ${s}`,
      tc: `於 ${s} 已結業`,
      sc: '已结业',
      enAcc: `Closed on ${en}`,
      tcAcc: `於 ${zh} 已結業`,
    }),
  ],
  'Ceased to exist': [
    WORDS.ceased,
    (s, en, zh) => ({
      en: `Ceased to exist on ${s}`,
      tc: `已停止存在 在 ${s}`,
      sc: `已停止存在 在 ${s}`,
      enAcc: `Ceased to exist on ${en}`,
      tcAcc: `已在 ${zh} 停止存在`,
    }),
  ],
  Dissolved: [
    WORDS.dissolved,
    (s, en, zh) => ({
      en: `Dissolved on ${s}`,
      tc: `已解散 在 ${s}`,
      sc: `已解散 在 ${s}`,
      enAcc: `Dissolved on ${en}`,
      tcAcc: `已在 ${zh} 解散`,
    }),
  ],
};
const CANCELLED: [Words, DatedTexts] = [
  WORDS.cancelled,
  (s, en, zh) => ({
    en: `Cancelled on ${s}`,
    tc: `在 ${s} 已取消`,
    sc: '已取消',
    enAcc: `Cancelled on ${en}`,
    tcAcc: `已在 ${zh} 取消`,
  }),
];

/**
 * Words and texts are passed apart so that a dated line keeps its plain word: a revoked licence
 * with a start date has `statusEn` "Revoked on ..." but `statusOnlyWordsEn` "Revoked".
 */
function display(cls: ColourClass, words: Words, texts: Texts): LicenceStatusDisplay {
  return {
    color: Colors[cls],
    typeBackgroundColor: TypeBackgroundColors[cls],
    typeTextColor: TypeTextColors[cls],
    statusEn: texts.en,
    statusTc: texts.tc,
    statusOnlyWordsEn: words[0],
    statusOnlyWordsTc: words[1],
    statusOnlyWordsSc: words[2],
    statusSc: texts.sc,
    statusEnAcc: texts.enAcc,
    statusTcAcc: texts.tcAcc,
  };
}

/** The words alone as every text (the rows without dates). */
function bare(words: Words): Texts {
  return { en: words[0], tc: words[1], sc: words[2], enAcc: words[0], tcAcc: words[1] };
}

const present = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
/**
 * Keeps the words "null" and "undefined" out of the texts: a missing to-date leaves "<from> to "
 * with nothing after it.
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The status line, status words, screen-reader forms and colours of a licence. `status` is matched
 * exactly; `from`/`to` are the validity dates, `statusStart`/`statusEnd` those of the status event.
 */
export function processColorAndStatusDisplay(
  status: unknown,
  from: unknown,
  to: unknown,
  statusStart: unknown,
  statusEnd: unknown,
  pattern: string = DATE_PATTERN,
): LicenceStatusDisplay {
  // The visible lines show the dates as they came; `pattern` matters only to the spoken forms and
  // the date tests.
  const F = asText(from);
  const T = asText(to);
  const period: Texts = {
    en: `${F} to ${T}`,
    tc: `${F} 至 ${T}`,
    sc: `${F} 至 ${T}`,
    enAcc: `from ${longDateEn(from, pattern)} to ${longDateEn(to, pattern)}`,
    tcAcc: `由 ${longDateZh(from, pattern)} 至 ${longDateZh(to, pattern)}`,
  };
  // The argument goes after the Simplified Chinese colon: a space under "Valid", nothing under
  // "Expired". The other texts are the same for both.
  const expiredPeriod = (scColonBlank: string): Texts => ({
    en: `Expired: ${F} to ${T}`,
    tc: `已過期： ${F} 至 ${T}`,
    sc: `已过期：${scColonBlank}${F} 至 ${T}`,
    enAcc: `Expired:  from ${longDateEn(from, pattern)} to ${longDateEn(to, pattern)}`,
    tcAcc: `已過期： ${longDateZh(from, pattern)} 至 ${longDateZh(to, pattern)}`,
  });
  const S = asText(statusStart);
  const E = asText(statusEnd);
  const Sen = longDateEn(statusStart, pattern);
  const Szh = longDateZh(statusStart, pattern);

  // The match is case-sensitive: "revoked" or an absent status reaches the default branch and
  // reads "Cancelled".
  switch (status) {
    case 'Issued':
    case 'Active': {
      const own = status === 'Issued' ? WORDS.issued : WORDS.active;
      // Outside the period these two read "Invalid" in red with the dates still shown, whether the
      // licence has not begun or has run out.
      return isValid(from, to, pattern)
        ? display('validColor', own, period)
        : display('redColor', WORDS.invalid, period);
    }
    // For 1 to 30 June, 31 May is pending, 30 June is still valid and 1 July is expired. The last
    // return catches what fits none of these, such as an unreadable from-date with a to-date not
    // yet past.
    case 'Valid':
      if (isValid(from, to, pattern)) return display('validColor', WORDS.valid, period);
      if (isPending(from, to, pattern)) return display('pendingColor', WORDS.pending, period);
      if (isExpiry(from, to, pattern)) return display('redColor', WORDS.expired, expiredPeriod(' '));
      return display('redColor', WORDS.invalid, bare(WORDS.invalid));
    // The word stays "Expired" whatever the dates say; they decide only whether the period is
    // added. A to-date that is blank, unreadable, today or later gives the bare word.
    case 'Expired':
      return isExpiry(from, to, pattern)
        ? display('redColor', WORDS.expired, expiredPeriod(''))
        : display('redColor', WORDS.expired, bare(WORDS.expired));
    case 'Suspended':
      // Both event dates are needed; with only one, the bare word is shown.
      if (present(statusStart) && present(statusEnd)) {
        const Een = longDateEn(statusEnd, pattern);
        const Ezh = longDateZh(statusEnd, pattern);
        return display('redColor', WORDS.suspended, {
          en: `Suspended on: ${S} to ${E}`,
          tc: `在 ${S} 至 ${E} 已暫時吊銷`,
          sc: '已暂时吊销',
          enAcc: `Suspended on: ${Sen} to ${Een}`,
          tcAcc: `在 ${Szh} 至 ${Ezh} 已暫時吊銷`,
        });
      }
      return display('redColor', WORDS.suspended, bare(WORDS.suspended));
    case 'Invalid':
      return display('redColor', WORDS.invalid, bare(WORDS.invalid));
    default: {
      // Revoked, closed, ceased, dissolved, and every other status as cancelled: dated by the start.
      const key =
        typeof status === 'string' && Object.prototype.hasOwnProperty.call(DATED, status) ? status : '';
      // The empty key stands for "not in the table". The own-property test above keeps a status
      // such as "constructor" from picking up an inherited member, which could not be destructured
      // as a pair.
      const [own, dated] = key ? DATED[key] : CANCELLED;
      return present(statusStart)
        ? display('redColor', own, dated(S, Sen, Szh))
        : display('redColor', own, bare(own));
    }
  }
}

const EVENT_PERMITS: readonly unknown[] = ['PMI', 'POE', 'TLL'];

/** Event permits whose start lies ahead show the valid colour; their word still reads "Pending". */
export function colorProcessing(type: unknown, color: string): string {
  // The pending state is recognised by the colour itself, so `color` must be a value from
  // `Colors`; other types and colours pass through unchanged.
  return EVENT_PERMITS.includes(type) && color === Colors.pendingColor ? Colors.validColor : color;
}

/** The same rule for the background of a list row's type tag. */
export function typeColorProcessing(type: unknown, color: string): string {
  // Compares with the background table, so it takes a `typeBackgroundColor`, not the `color` that
  // `colorProcessing` takes.
  return EVENT_PERMITS.includes(type) && color === TypeBackgroundColors.pendingColor
    ? TypeBackgroundColors.validColor
    : color;
}
