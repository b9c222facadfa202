export { captchaCalendarLanguages, type CaptchaCalendarTexts } from './captchaCalendarLanguages';
