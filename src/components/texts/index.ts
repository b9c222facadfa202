export { captchaCalendarLanguages, type CaptchaCalendarTexts } from './captchaCalendarLanguages';
export { accessibilityLanguages, type AccessibilityTexts } from './accessibilityLanguages';
