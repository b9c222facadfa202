/** The records of the special-requests form: the server's sections and the answers kept and returned. */
import type { AnyRecord } from '../../foundation';

/** One option of a request section, or one choice or child of an option. */
export interface RequestOption {
  code?: string;
  /** The kind of control: "input", "switch", "radio", "checkbox" or "cancelRadio". */
  name?: string;
  value?: string;
  defaults?: unknown;
  display?: unknown;
  optional?: unknown;
  placeholder?: string;
  subContent?: string;
  childHtmlOptions?: RequestOption[];
}

export interface CarInfo {
  carType?: string;
  charges?: string;
}

export interface TransportationPickup {
  title?: string;
  limousineCharges?: { title?: string; carList?: CarInfo[] }[];
  footNotes?: string[];
}

/** One section of the server's requests. */
export interface RequestSection {
  type?: string;
  title?: string;
  text?: string;
  htmlOptions?: RequestOption[];
  transportationPickups?: TransportationPickup[];
}

/** A form field of the answers. */
export interface RequestField {
  value?: unknown;
  isRequired?: boolean;
  invalid?: boolean;
  message?: string;
}

/** One answered preference, its children nested. */
export interface PreferenceEntry {
  code?: string;
  type?: string;
  value?: unknown;
  text?: string;
  name?: string;
  showName?: string;
  childs?: PreferenceEntry[];
}

/** The answers as callers keep and send them. */
export interface OtherRequestsParams {
  arrivalTransferFromOtherRequests: { value: boolean };
  flightArrivalFlightNumberFromOtherRequests: RequestField;
  departureTransferFromOtherRequests: { value: boolean };
  flightDepartureFlightNumberFromOtherRequests: RequestField;
  comments: { value: string };
  preferences: { value: PreferenceEntry[] };
}

/** The display record of one answer. */
export interface ShowDataItem {
  text?: string;
  value?: unknown;
  realValue?: string;
}

export interface OtherRequestsShowItem {
  key: string;
  value: ShowDataItem;
}

/** What the form hands back when the guest presses Done. */
export interface OtherRequestsResult {
  params: OtherRequestsParams;
  showData: OtherRequestsShowItem[];
}

/** The route parameters of the special-requests form. */
export interface OtherRequestsRouteParams {
  /** "Booking" from the booking form (no comments), "FastCheckIn" from mobile check-in. */
  fromPage?: string;
  /** The server's request sections. */
  otherRequests?: RequestSection[];
  /** The caller's form: the entry `roomKey` of its `otherRequestSelected`, or itself, holds the answers. */
  param?: AnyRecord;
  roomKey?: string;
  index?: number;
  hotelName?: string;
  hotelCountry?: string;
  onSelect?: (result: OtherRequestsResult) => void;
}

export const AIRPORT_CODES = [
  'flightArrivalFlightNumber',
  'arrivalTransfer',
  'flightDepartureFlightNumber',
  'departureTransfer',
] as const;
export type AirportCode = (typeof AIRPORT_CODES)[number];
