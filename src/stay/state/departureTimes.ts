/**
 * The departure-time picker's columns and choice, from the hours a check-out
 * record offers: an hour column and a minute column, each headed by its label
 * item (value 0), the offered entries numbered from 1 in the record's order.
 */
import type { DepartureHour } from './fastCheckOut';

export interface TimeItem {
  name: string;
  value: number;
  [field: string]: unknown;
}

/** The picker's selection: the hour's and the minute's place (0 is the label). */
export interface TimeSelection {
  hour: number;
  minute: number;
}

/**
 * How an hour or minute reads: a number with two digits (9 gives "09"), a text
 * as the record gives it.
 */
export function timePart(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Number.isInteger(value) && value >= 0 && value < 10 ? `0${value}` : String(value);
  }
  return typeof value === 'string' ? value : '';
}

const hoursOf = (times: unknown): DepartureHour[] =>
  Array.isArray(times) ? times.map((entry) => (entry && typeof entry === 'object' ? entry : {})) : [];

const minutesOf = (hour: DepartureHour | undefined): Array<string | number> =>
  Array.isArray(hour?.times) ? hour.times : [];

export function hourColumn(times: unknown, label: string | undefined): TimeItem[] {
  return [
    { name: label ?? '', value: 0 },
    ...hoursOf(times).map((entry, at) => ({ name: timePart(entry.hours), value: at + 1 })),
  ];
}

/** The minutes of the hour at that place; the label alone for the label or an hour without minutes. */
export function minuteColumn(times: unknown, hour: number, label: string | undefined): TimeItem[] {
  const entry = hour > 0 ? hoursOf(times)[hour - 1] : undefined;
  return [
    { name: label ?? '', value: 0 },
    ...minutesOf(entry).map((minute, at) => ({ name: timePart(minute), value: at + 1 })),
  ];
}

/** The first hour and its first minute, or the labels where the record offers none. */
export function firstSelection(times: unknown): TimeSelection {
  const hours = hoursOf(times);
  if (hours.length === 0) return { hour: 0, minute: 0 };
  return { hour: 1, minute: minutesOf(hours[0]).length > 0 ? 1 : 0 };
}

/** Turning the hour column to a place: that hour with its first minute. */
export function turnHour(times: unknown, hour: number): TimeSelection {
  const entry = hour > 0 ? hoursOf(times)[hour - 1] : undefined;
  return { hour: entry ? hour : 0, minute: entry && minutesOf(entry).length > 0 ? 1 : 0 };
}

/** The departure time of a selection, "hour:minute"; nothing while a label is selected. */
export function departureTimeOf(times: unknown, { hour, minute }: TimeSelection): string | undefined {
  if (hour <= 0 || minute <= 0) return undefined;
  const entry = hoursOf(times)[hour - 1];
  const minutes = minutesOf(entry);
  if (!entry || minute > minutes.length) return undefined;
  return `${timePart(entry.hours)}:${timePart(minutes[minute - 1])}`;
}
