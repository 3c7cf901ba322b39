import { LocaleConfig } from 'react-native-calendars';

const ZH_MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
// September is "Sept", four letters.
const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

const zh = {
  monthNames: ZH_MONTHS,
  monthNamesShort: ZH_MONTHS,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

const en = {
  monthNames: EN_MONTHS,
  monthNamesShort: EN_MONTHS,
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

export type CalendarLocale = 'zh' | 'en';

/** The short day names of a locale's table, Sunday first. */
export const shortDayNames = (locale: CalendarLocale): readonly string[] =>
  (locale === 'zh' ? zh : en).dayNamesShort;

/**
 * Writes both name tables into the calendar's shared locale settings and picks the table of the UI
 * language: traditional Chinese gets "zh", every other language (simplified Chinese too) "en".
 */
export function applyCalendarLocale(uiLanguage: string | undefined): CalendarLocale {
  LocaleConfig.locales.zh = zh;
  LocaleConfig.locales.en = en;
  const locale: CalendarLocale = uiLanguage === 'zh' ? 'zh' : 'en';
  LocaleConfig.defaultLocale = locale;
  return locale;
}
