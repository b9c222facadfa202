/**
 * Shared texts of the verification-code button (send, resend, the unit after
 * the remaining seconds) and of the birth-date pickers (the suffixes of years
 * and days; English shows bare numbers).
 */
import { defineLanguageTable } from '../languages';

export interface CaptchaCalendarTexts {
  captchaSend: string;
  captchaResend: string;
  timeSecond: string;
  birthDilogYear: string;
  birthDilogDay: string;
}

export const captchaCalendarLanguages = defineLanguageTable<CaptchaCalendarTexts>({
  English: {
    captchaSend: 'Send',
    captchaResend: 'Resend',
    timeSecond: 's',
    birthDilogYear: '',
    birthDilogDay: '',
  },
  Chinese: {
    captchaSend: '发送',
    captchaResend: '重新发送',
    timeSecond: '秒',
    birthDilogYear: '年',
    birthDilogDay: '日',
  },
  TChinese: {
    captchaSend: '發送',
    captchaResend: '重新發送',
    timeSecond: '秒',
    birthDilogYear: '年',
    birthDilogDay: '日',
  },
  Japanese: {
    captchaSend: '送信',
    captchaResend: '再送信',
    timeSecond: '秒',
    birthDilogYear: '年',
    birthDilogDay: '日',
  },
});
