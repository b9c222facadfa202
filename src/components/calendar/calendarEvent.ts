/**
 * The all-day calendar event of a stay, in the interface language, as the
 * host's calendar takes it.
 */
import type { AddToCalendarTexts } from './addToCalendarLanguages';

/** The stay a page passes to the calendar button; every field is optional. */
export interface CalendarStayData {
  hotelName?: string;
  /** Date texts as the backend delivers them (the first ten characters hold the day). */
  checkInDate?: string;
  checkOutDate?: string;
  hotelPhone?: string;
  hotelEmail?: string;
  /** One confirmation number, or one per room. */
  confirmationNums?: string | number | Array<string | number>;
  /** The button's label; the table's `toCalendar` when absent. */
  text?: string;
  /** A wallet button stands beside: the button takes half the window width. */
  isSupporedWallet?: boolean;
  /** The order-details size: 48 high, growing to fill its row. */
  isOrderDetail?: boolean;
}

export interface CalendarEvent {
  title: string;
  location: string;
  allDay: true;
  startDate?: string;
  endDate?: string;
  note: string;
}

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

const text = (value: unknown): string => (filled(value) ? String(value) : '');

function confirmationLines(
  nums: CalendarStayData['confirmationNums'],
  t: Partial<AddToCalendarTexts>,
): string {
  const label = t.bookingNumber ?? '';
  if (Array.isArray(nums)) {
    if (nums.length === 1) return `${label}${text(nums[0])}\n`;
    if (nums.length === 0) return `${label}\n`;
    const room = t.room ?? (() => '');
    return `${label}\n${nums.map((num, i) => `${room(i + 1)}${text(num)}\n`).join('')}`;
  }
  return `${label}${text(nums)}\n`;
}

/** The event's note: title, confirmation numbers, stay dates (with the year), telephone and e-mail. */
export function buildCalendarNote(data: CalendarStayData, t: Partial<AddToCalendarTexts>): string {
  const date = t.date ?? (() => '');
  let note = `${t.booking ?? ''}${text(data.hotelName)}\n`;
  note += confirmationLines(data.confirmationNums, t);
  if (filled(data.checkInDate)) note += `${t.checkinCalendar ?? ''}${date(data.checkInDate, true)}\n`;
  if (filled(data.checkOutDate)) note += `${t.checkoutCalendar ?? ''}${date(data.checkOutDate, true)}\n`;
  if (filled(data.hotelPhone)) note += `${t.tel ?? ''}${data.hotelPhone}\n`;
  if (filled(data.hotelEmail)) note += `${t.email ?? ''}${data.hotelEmail}\n`;
  return note;
}

export function buildCalendarEvent(data: CalendarStayData, t: Partial<AddToCalendarTexts>): CalendarEvent {
  return {
    title: `${t.booking ?? ''}${text(data.hotelName)}`,
    location: text(data.hotelName),
    allDay: true,
    startDate: data.checkInDate,
    endDate: data.checkOutDate,
    note: buildCalendarNote(data, t),
  };
}
