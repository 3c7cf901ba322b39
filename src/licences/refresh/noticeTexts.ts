// The notices of a refresh run: status and expiry notices, and "Successfully updated" for a re-download.
import {
  checkSocietyImportantMessage,
  getMessageTypeEN,
  getMessageTypeSC,
  getMessageTypeTC,
  licenceStatusEn,
  licenceStatusSc,
  licenceStatusTc,
  showNecessayPartOnly,
} from '@/qrcode/licenceTexts';
import type { LocalNotification } from '@/store/actions';

import { localDateText, localTimeText } from './times';
import { makeNoticeId } from '@/licences/notices';

export type Messages = Pick<LocalNotification, 'messageEN' | 'messageTC' | 'messageSC'>;

export type ReminderThreshold = 30 | 60 | 90;

const shown = (no: string): string => showNecessayPartOnly(no) ?? '';
const withDate = (words: string | undefined, day: string) => (words ?? '').replace('{{date}}', day);

/** A status notice: head, shown number, ") " and the status words with today's date. */
export function statusNoticeMessages(type: string, no: string, status: string, day: string): Messages {
  const n = shown(no);
  return {
    messageEN: `${checkSocietyImportantMessage(getMessageTypeEN(type), status, 'en')}${n}) ${withDate(licenceStatusEn(status), day)}`,
    messageTC: `${checkSocietyImportantMessage(getMessageTypeTC(type), status, 'zh')}${n}) ${withDate(licenceStatusTc(status), day)}`,
    messageSC: `${checkSocietyImportantMessage(getMessageTypeSC(type), status, 'cn')}${n}) ${withDate(licenceStatusSc(status), day)}`,
  };
}

/**
 * An expiry notice. `expiryChanged` tells the renewal case (the reply's expiry differs from the
 * stored one); only the traditional Chinese text tells the cases apart.
 */
export function expiryNoticeMessages(
  type: string,
  no: string,
  expiryText: string,
  threshold: ReminderThreshold,
  expiryChanged: boolean,
): Messages {
  const n = shown(no);
  const en = getMessageTypeEN(type);
  const tc = getMessageTypeTC(type);
  const sc = getMessageTypeSC(type);
  const d = expiryText;
  let messageTC: string;
  if (threshold === 90) messageTC = `${tc} (${n}) 將於 ${d} 到期`;
  else if (threshold === 60 && !expiryChanged) messageTC = `${tc}(${n}) 將於 ${d}到期`;
  else messageTC = `${tc}(${n}) 將於 ${d} 到期`;
  return {
    messageEN: `${en} (${n}) will expire on ${d}`,
    messageTC,
    messageSC: `${sc}(${n}) 将于 ${d}到期`,
  };
}

/** The app notice of a licence downloaded again. */
export function updatedNoticeMessages(type: string, no: string, day: string): Messages {
  const n = shown(no);
  return {
    messageEN: `Successfully updated ${getMessageTypeEN(type)} (${n}) on ${day}`,
    messageTC: `成功在 ${day} 更新${getMessageTypeTC(type)} (${n})`,
    messageSC: `成功在 ${day} 更新${getMessageTypeSC(type)} (${n})`,
  };
}

const TITLES = {
  important_notice: { titleEN: 'Important Notice', titleTC: '重要通知', titleSC: '重要通知' },
  app_notice: { titleEN: 'App Notice', titleTC: '應用通知', titleSC: '应用通知' },
} as const;

export type NoticeKind = keyof typeof TITLES;

/** One notice to make: its kind and its three messages. */
export interface NoticeSpec {
  kind: NoticeKind;
  messages: Messages;
}

/**
 * Makes the run's notices: each id is drawn anew while it equals a stored id or one made earlier
 * in the same run (a run makes several notices within one second).
 */
export class NoticeMaker {
  private readonly made = new Set<string>();

  /** `storedIds` gives the ids stored now: notices that other flows add during the run count too. */
  constructor(
    private readonly storedIds: () => ReadonlySet<string>,
    private readonly random?: () => number,
  ) {}

  /** The notices of one batch, dated now; the stored ids are read once for the whole batch. */
  makeAll(specs: readonly NoticeSpec[], now: Date): LocalNotification[] {
    if (specs.length === 0) return [];
    const taken = new Set([...this.storedIds(), ...this.made]);
    const date = localTimeText(now);
    return specs.map(({ kind, messages }) => {
      const id = makeNoticeId(now, taken, this.random);
      taken.add(id);
      this.made.add(id);
      return { id, type: kind, readed: false, ...TITLES[kind], ...messages, date };
    });
  }

  make(kind: NoticeKind, messages: Messages, now: Date): LocalNotification {
    return this.makeAll([{ kind, messages }], now)[0];
  }
}

export { localDateText };
