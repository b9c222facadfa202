/**
 * The records of the add-on step: the package offers a reservation carries
 * for each room, their availability by day and time slot, and what the guest
 * chooses of them, as they stand in the booking form's slice.
 */
import type { AnyRecord } from '../../foundation';

export interface Money {
  amount?: number;
  currency?: string;
}

/** One unit of a package in one currency. */
export interface PackagePrice {
  origin?: Money;
  discount?: Money;
  tax?: Money;
}

export interface PackageTimeSlot {
  startTime?: string;
  endTime?: string;
  inventory?: number;
}

/** One day of a package's availability. */
export interface PackageRateDay {
  postingDate?: string;
  inventory?: number;
  availableTime?: PackageTimeSlot[];
  haveInventory?: boolean;
  userPrice?: PackagePrice;
  hotelPrice?: PackagePrice;
  cashPointSummary?: AnyRecord;
}

/** One room's availability of a package, from the package detail answer. */
export interface PackageDetailItem {
  packageRateList?: PackageRateDay[];
  durationMinutes?: number;
  taxIncluded?: boolean;
}

export interface FlightInputOption {
  code?: string;
  placeholder?: string;
}

/** One package as offered for one room. */
export interface PackageOffer {
  htmlOption?: { code?: string; value?: string; childHtmlOptions?: FlightInputOption[] };
  pkgType?: string;
  inventoryType?: string;
  maxQuantity?: number;
  calculationRule?: string;
  pkgLimit?: number;
  allowQuantity?: boolean;
  userPrice?: PackagePrice;
  hotelPrice?: PackagePrice;
  taxInclude?: boolean;
  showAtLeast?: boolean;
  pkgImgUrl?: string;
  tags?: { label?: string }[];
  businessUnit?: string;
  transferType?: string;
  confirmType?: string;
  maximumProcessingTimeRemind?: string;
  preferenceRemark?: string;
  packageDesList?: { title?: string; image?: string; description?: string }[];
  cancellationPolicies?: { title?: string; content?: string }[];
  supportCashPoint?: boolean;
  cashPointSummary?: AnyRecord;
  prepaymentRequired?: boolean;
  timeDisplayFormat?: string;
  durationMinutes?: number;
  detailItem?: PackageDetailItem;
  index?: number;
  [field: string]: unknown;
}

/** A room's package offers, grouped for display. */
export interface AvailablePackage {
  items?: PackageOffer[];
  packageTypes?: { value?: string; label?: string }[];
  type?: string;
}

/** One slot the time-slot dialog hands back. */
export interface ChosenTimeSlot {
  startTime?: string;
  endTime?: string;
  quantity: number;
  userPrice?: PackagePrice;
  hotelPrice?: PackagePrice;
  cashPointSummary?: AnyRecord;
  taxInclude?: boolean;
}

export interface PeriodQuantity {
  startTime?: string;
  endTime?: string;
  quantity?: number;
}

/** The working time-slot selection of the package being edited. */
export interface PkgSelectedTime {
  periodQuantities?: PeriodQuantity[];
  pkgDuration?: unknown;
  inventoryDeductionDate?: unknown;
}

export interface ItemPriceSide {
  discount?: Money;
  tax?: Money;
  origin?: Money;
}

/** One chosen package in one room. */
export interface CustomStayItem {
  key?: number;
  packageCode?: string;
  quantity: number;
  packageName?: string;
  packageItemPrice: { user?: ItemPriceSide; hotel?: ItemPriceSide };
  transferType?: string;
  flightArrivalFlightNumber: string;
  flightDepartureFlightNumber: string;
  arrivalTransfer: boolean;
  departureTransfer: boolean;
  supportCashPoint?: boolean;
  cashPointSummary?: AnyRecord;
  remark: string;
  prepaymentRequired?: boolean;
  inventoryType?: string;
  timeDisplayFormat?: string;
  periodQuantityInfo?: PkgSelectedTime;
  pkgSelectedTimeStack?: ChosenTimeSlot[];
}

/** A room's flight number as the transfer inputs keep it. */
export interface FlightRecord {
  value?: string;
  invalid?: boolean;
  isRequired?: boolean;
  message?: string;
  code?: string;
}

/** The chosen packages by room key ("room1", "room2", ...). */
export type Selection = Record<string, CustomStayItem[]>;

/** The booking form's fields that the add-on step reads and writes. */
export interface AddonFormFields {
  roomNum?: { value?: unknown };
  customStayWrapper?: { value?: Selection };
  totalPkgSelected?: { value?: CustomStayItem[] };
  bonusChoice?: { value?: string; isRequired?: boolean; invalid?: boolean; message?: string };
  customStayType?: { value?: string };
  flightArrivalFlightNumber?: Record<string, FlightRecord>;
  flightDepartureFlightNumber?: Record<string, FlightRecord>;
  [field: string]: unknown;
}

/** One field record of a form update. */
export interface FieldUpdate {
  data: { field: string; [key: string]: unknown };
}

export const ARRIVAL_FIELD = 'flightArrivalFlightNumber';
export const DEPARTURE_FIELD = 'flightDepartureFlightNumber';
export type FlightField = typeof ARRIVAL_FIELD | typeof DEPARTURE_FIELD;

export const roomKeyOf = (room: number): string => `room${room}`;
