/**
 * The sections of the booking form's language table that the add-on step
 * reads (the table itself is the booking form's, held in its slice).
 */
import { isObject, type AnyRecord } from '../../foundation';

export interface CustomizeStayTexts {
  header: string;
  emptyPkg: string;
  add: string;
  modify: string;
  quantity: string;
  specialRequests: string;
  submit: string;
  OK: string;
  time: string;
  closeApplyAll: string;
  limitedError: string;
  timeSelectTip: string;
  airportTip: string;
  specialRequestsTip: string;
  commodityDetails: string;
  reservationPolicy: string;
  selectedNum: (count: number | string) => string;
  priceFrom: (price: string) => string;
}

export interface AddonTexts {
  customizeStay: Partial<CustomizeStayTexts>;
  optionSwitchTitle: string;
  room: string;
  arrival: { error?: string; minLengthError?: string };
}

const sectionOf = (table: AnyRecord, key: string): AnyRecord =>
  isObject(table[key]) ? (table[key] as AnyRecord) : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The step's texts from the booking slice's table of the current language; absent texts are empty. */
export function addonTextsOf(slice: AnyRecord): AddonTexts {
  const table = isObject(slice.languages) ? slice.languages : {};
  return {
    customizeStay: sectionOf(table, 'customizeStay') as Partial<CustomizeStayTexts>,
    optionSwitchTitle: textOf(sectionOf(table, 'personalInformation').optionSwitchTitle),
    room: textOf(sectionOf(table, 'Optional').room),
    arrival: sectionOf(table, 'arrival') as AddonTexts['arrival'],
  };
}

/** A formatting text of the table, or the value itself when the table has none. */
export const priceFromOf = (texts: Partial<CustomizeStayTexts>) =>
  typeof texts.priceFrom === 'function' ? texts.priceFrom : (price: string) => price;

export const selectedNumOf = (texts: Partial<CustomizeStayTexts>) =>
  typeof texts.selectedNum === 'function' ? texts.selectedNum : (count: number | string) => String(count);
