/**
 * The month calendar's names in the four interface languages, registered
 * with the calendar when the time-slot dialog mounts.
 */
import XDate from 'xdate';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  amDesignator: string;
  pmDesignator: string;
  today?: string;
}

const numberedMonths = Array.from({ length: 12 }, (_unused, i) => `${i + 1}月`);

const chinese: CalendarLocale = {
  monthNames: [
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
  ],
  monthNamesShort: numberedMonths,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  amDesignator: '上午',
  pmDesignator: '下午',
  today: '今天',
};

export const calendarLocales: Readonly<
  Record<'English' | 'Chinese' | 'TChinese' | 'Japanese', CalendarLocale>
> = Object.freeze({
  English: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    amDesignator: 'AM',
    pmDesignator: 'PM',
  },
  Chinese: chinese,
  TChinese: chinese,
  Japanese: {
    monthNames: numberedMonths,
    monthNamesShort: numberedMonths,
    dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
    dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'],
    amDesignator: '午前',
    pmDesignator: '午後',
  },
});

const localeName = (language: string): keyof typeof calendarLocales =>
  Object.prototype.hasOwnProperty.call(calendarLocales, language)
    ? (language as keyof typeof calendarLocales)
    : 'English';

/** Registers the four languages with the calendar and makes the current one its default. */
export function registerCalendarLocales(language: string): void {
  for (const [name, locale] of Object.entries(calendarLocales)) XDate.locales[name] = { ...locale };
  XDate.defaultLocale = localeName(language);
}

/** The short weekday names of a language, Sunday first. */
export const weekdayNamesOf = (language: string): string[] =>
  calendarLocales[localeName(language)].dayNamesShort;

/** A month as its title: the short month name of the language, a blank and the year ("Mar 2025"). */
export function monthTitle(
  month: { getMonth: () => number; getFullYear: () => number },
  language: string,
): string {
  return `${calendarLocales[localeName(language)].monthNamesShort[month.getMonth()]} ${month.getFullYear()}`;
}
