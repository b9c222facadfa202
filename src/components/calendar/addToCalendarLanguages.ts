/** The texts of the calendar button and of the calendar event it writes. */
import { formatDateText, type LanguageName } from '../../foundation';
import { defineLanguageTable } from '../languages';

export interface AddToCalendarTexts {
  toCalendar: string;
  /**
   * Goes straight before the hotel name, in the event's title and in the note's first line, so
   * each entry brings its own colon and any blank.
   */
  booking: string;
  /**
   * One confirmation number follows on the same line; with two or more, this label gets a line to
   * itself and the room lines come below it.
   */
  bookingNumber: string;
  checkinCalendar: string;
  checkoutCalendar: string;
  tel: string;
  email: string;
  /** The label of room number n (counting from 1). */
  room: (n: number) => string;
  /** A date text as the event's note writes it, with or without the year. */
  date: (text: string, withYear?: boolean) => string;
  ok: string;
  /**
   * Shown when the button is pressed after the host has reported the event as added; that press
   * sends no second event.
   */
  dontRepeat: string;
}

/**
 * Binds the language first, so a table entry's `date` needs only the text; the year must be asked
 * for, as the note does for both stay dates.
 */
const dateIn =
  (language: LanguageName) =>
  (text: string, withYear = false): string =>
    formatDateText(text, language, withYear);

export const addToCalendarLanguages = defineLanguageTable<AddToCalendarTexts>({
  English: {
    toCalendar: 'Add to Calendar',
    booking: 'Reservation: ',
    bookingNumber: 'Confirmation No.: ',
    checkinCalendar: 'Check-in: ',
    checkoutCalendar: 'Check-out: ',
    tel: 'Telephone: ',
    email: 'Email: ',
    // Used only for two or more confirmation numbers; array index 1 is passed as 2 and gives
    // 'room2: '.
    room: (n: number) => `room${n}: `,
    date: dateIn('English'),
    ok: 'OK',
    dontRepeat: 'Event has been added to Calendar.',
  },
  Chinese: {
    toCalendar: '添加到日历',
    booking: '预订：',
    bookingNumber: '预订确认号：',
    checkinCalendar: '入住：',
    checkoutCalendar: '退房：',
    tel: '酒店电话：',
    email: '酒店邮箱：',
    room: (n: number) => `房间${n}：`,
    date: dateIn('Chinese'),
    ok: '确定',
    dontRepeat: '该事项已经添加至日历',
  },
  TChinese: {
    toCalendar: '添加到日曆',
    booking: '預定：',
    bookingNumber: '預定確認號：',
    checkinCalendar: '入住：',
    checkoutCalendar: '退房：',
    tel: '酒店電話：',
    email: '酒店電郵地址：',
    room: (n: number) => `房間${n}：`,
    date: dateIn('TChinese'),
    ok: '確定',
    dontRepeat: '該事項已經添加到日曆',
  },
  Japanese: {
    toCalendar: 'カレンダーに追加',
    booking: 'ご予約：',
    bookingNumber: '予約確認番号：',
    checkinCalendar: 'チェックイン：',
    checkoutCalendar: 'チェックアウト：',
    tel: '電話：',
    email: 'メールアドレス：',
    room: (n: number) => `部屋${n}：`,
    date: dateIn('Japanese'),
    ok: 'OK',
    dontRepeat: 'イベントがカレンダーに追加されました。',
  },
});
