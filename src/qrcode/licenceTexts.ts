// Small shared texts: family names and status wording for notices, participant counts, long issue
// dates, licence number trimming and masking, and the repair of a saved-licences map.
import { Map as ImmutableMap } from 'immutable';

import { APP_TYPE } from '@/core/buildSettings';
import {
  ARM_LICENCE_TYPES,
  DOWNLOADED_LICENCES_LIST_INITIAL_VALUE,
  type DownloadedLicencesMap,
} from '@/core/licenceTypes';
import { englishDayOfMonth } from '@/core/text';

import { ENGLISH_MONTHS, readDay } from './dates';

type Names = [en: string, tc: string, sc: string];

const ARMS_NAMES: Names = ['Arms Licence', '槍械牌照', '枪械牌照'];
const FAMILY_NAMES: Record<string, Names> = {
  mas: ['Massage Establishment Licence', '按摩院牌照', '按摩院牌照'],
  spp: ['Security Personnel Permit', '保安人員許可證', '保安人员许可证'],
  paw: ['Pawnbrokers Licence', '當押商牌照', '当押商牌照'],
  poe: ['Lion/ Dragon/ Unicorn Dance', '舞龍/舞獅/舞麒麟許可證', '舞龙/舞狮/舞麒麟许可证'],
  pmi: [
    'Playing Musical Instrument Permit in Public Street or Road',
    '公眾街道或道路奏玩樂器許可證',
    '公众街道或道路奏玩乐器许可证',
  ],
  soc: ['Society', '社團註冊', '社团注册'],
  tll: ['Temporary Liquor Licence', '臨時酒牌', '临时酒牌'],
  ...Object.fromEntries(ARM_LICENCE_TYPES.map((code) => [code.toLowerCase(), ARMS_NAMES])),
};

function lookup<T>(table: Record<string, T>, key: unknown): T | undefined {
  if (typeof key !== 'string') return undefined;
  const k = key.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, k) ? table[k] : undefined;
}

export const getMessageTypeEN = (type: unknown): string => lookup(FAMILY_NAMES, type)?.[0] ?? '';
export const getMessageTypeTC = (type: unknown): string => lookup(FAMILY_NAMES, type)?.[1] ?? '';
export const getMessageTypeSC = (type: unknown): string => lookup(FAMILY_NAMES, type)?.[2] ?? '';

const STATUS_WORDING: Record<string, Names> = {
  valid: ['Valid', '已經在{{date}}生效', '已经在{{date}}生效'],
  expired: ['Expired on {{date}}', '已經在{{date}}過期', '已经在{{date}}过期'],
  suspended: ['Suspended on {{date}}', '已經在{{date}}暫時吊銷', '已经在{{date}}暂时吊销'],
  revoked: ['Revoked on {{date}}', '已經在{{date}}被撤銷', '已经在{{date}}被撤销'],
  cancelled: ['Cancelled on {{date}}', '已經在{{date}}取消', '已经在{{date}}取消'],
  pending: ['Pending on {{date}}', '已經在{{date}}待生效', '已经在{{date}}待生效'],
  updated: ['Updated on {{date}}', '已經在{{date}}更新了', '已经在{{date}}更新了'],
  closed: ['Closed on {{date}}', '已經在{{date}}關閉', '已经在{{date}}关闭'],
  'ceased to exist': ['has ceased to exist', '已停止存在', '已停止存在'],
  dissolved: ['has been dissolved', '已解散', '已解散'],
};

/** Notice wording of a status, "{{date}}" standing for the caller's date; undefined for other statuses. */
export const licenceStatusEn = (status: unknown): string | undefined => lookup(STATUS_WORDING, status)?.[0];
export const licenceStatusTc = (status: unknown): string | undefined => lookup(STATUS_WORDING, status)?.[1];
export const licenceStatusSc = (status: unknown): string | undefined => lookup(STATUS_WORDING, status)?.[2];

const SOCIETY_HEADS: Record<string, string> = {
  en: 'Your society (Registration Number: ',
  zh: '你的社團（註冊編號： ',
  cn: '您的社团（注册编号： ',
};

/** The head of an important notice: the society form for a society's end, else the family name. */
export function checkSocietyImportantMessage(familyName: string, status: unknown, language: unknown): string {
  if ((status === 'Ceased to exist' || status === 'Dissolved') && typeof language === 'string') {
    if (Object.prototype.hasOwnProperty.call(SOCIETY_HEADS, language)) return SOCIETY_HEADS[language];
  }
  return `${familyName} (`;
}

const COUNT_EN = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const COUNT_TC = ['一', '兩', '三', '四', '五', '六', '七', '八', '九', '十'];
const COUNT_SC = ['一', '两', '三', '四', '五', '六', '七', '八', '九', '十'];
const inWords = (n: number) => Number.isInteger(n) && n >= 1 && n <= 10;

export function pmiParticipantsEn(n: number): string {
  if (!inWords(n)) return `${n} participants`;
  return n === 1 ? 'one participant' : `${COUNT_EN[n - 1]} participants`;
}
export const pmiParticipantsTc = (n: number): string => `${inWords(n) ? COUNT_TC[n - 1] : n}名人士`;
export const pmiParticipantsSc = (n: number): string => `${inWords(n) ? COUNT_SC[n - 1] : n}名人士`;

/**
 * "5th day of March 2024" in English, "2024年03月05日" in the other languages. Takes the translation
 * set-up (its current language is read) or a language code; a date that cannot be read gives "".
 */
export function masPawIssueDate(date: unknown, i18nOrLanguage: { language?: string } | string): string {
  const day = readDay(date);
  if (!day) return '';
  const language = typeof i18nOrLanguage === 'string' ? i18nOrLanguage : i18nOrLanguage?.language;
  const year = String(day.year).padStart(4, '0');
  if (language === 'en')
    return `${englishDayOfMonth(day.day)} day of ${ENGLISH_MONTHS[day.month - 1]} ${year}`;
  return `${year}年${String(day.month).padStart(2, '0')}月${String(day.day).padStart(2, '0')}日`;
}

// From a backquote to the last tilde of its line, with at least one character between.
const HIDDEN_SEGMENT = /`.+~/g;

/** The licence number without its hidden segments; no value stays no value. */
export function showNecessayPartOnly<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(HIDDEN_SEGMENT, '') as T;
}

/** A security personnel permit number as the public edition may show it: five characters and "*****". */
export function sppMask(no: string | null | undefined, type: unknown, appType: string = APP_TYPE): string {
  if (no === null || no === undefined) return '';
  if (appType === 'public' && type === 'SPP') return `${String(no).slice(0, 5)}*****`;
  return String(no);
}

/** Gives a saved-licences map every arms code it lacks, each with its empty lists; nothing else changes. */
export function addIfNotExistLicenceType(
  map: DownloadedLicencesMap | null | undefined,
): DownloadedLicencesMap {
  if (!ImmutableMap.isMap(map)) return DOWNLOADED_LICENCES_LIST_INITIAL_VALUE;
  let result = map;
  for (const code of ARM_LICENCE_TYPES) {
    if (!result.has(code)) result = result.set(code, DOWNLOADED_LICENCES_LIST_INITIAL_VALUE.get(code)!);
  }
  return result;
}
