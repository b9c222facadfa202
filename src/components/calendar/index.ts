export {
  AddToCalendar,
  CALENDAR_ANSWER_TIMEOUT_MS,
  RESERVATION_CALENDAR_EVENT,
  type AddToCalendarProps,
} from './AddToCalendar';
export { addToCalendarLanguages, type AddToCalendarTexts } from './addToCalendarLanguages';
export {
  buildCalendarEvent,
  buildCalendarNote,
  type CalendarEvent,
  type CalendarStayData,
} from './calendarEvent';
