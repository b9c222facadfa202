/**
 * What the add-on step reads of the booking form's slice `initBookingData`,
 * with the defaults the step works with when a field is absent.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';
import type {
  AddonFormFields,
  AvailablePackage,
  ChosenTimeSlot,
  PackageOffer,
  PkgSelectedTime,
  Selection,
} from './addonRecords';

/** The root state of a store that holds the booking form. */
export interface AddonStoreState {
  initBookingData?: AnyRecord;
  commonData?: AnyRecord;
  [slice: string]: unknown;
}

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = <T>(value: unknown): T[] => (isArray(value) ? (value as T[]) : []);

/** A count read as a whole number of at least 1; anything else is 1. */
export function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

export const bookingSliceOf = (state: AddonStoreState): AnyRecord => recordOf(state.initBookingData);

export const formOf = (slice: AnyRecord): AddonFormFields => recordOf(slice.bookingParam) as AddonFormFields;

export const reservationOf = (slice: AnyRecord): AnyRecord => recordOf(slice.reservation);

export const queryOf = (slice: AnyRecord): AnyRecord => recordOf(slice.reservationQuery);

/** The room entries of the reservation (its price wrappers), one per room. */
export const roomWrappersOf = (slice: AnyRecord): AnyRecord[] =>
  listOf<unknown>(reservationOf(slice).multiRoomPriceWrappers).map(recordOf);

/** Room n's package offers (n from 1). */
export const availablePackageOf = (slice: AnyRecord, room: number): AvailablePackage =>
  recordOf(roomWrappersOf(slice)[room - 1]?.availablePackage) as AvailablePackage;

export const offersOf = (slice: AnyRecord, room: number): PackageOffer[] =>
  listOf<unknown>(availablePackageOf(slice, room).items).filter(isObject) as PackageOffer[];

export const codeOf = (offer: { htmlOption?: { code?: string } } | undefined): string | undefined =>
  offer?.htmlOption?.code;

/** The booking's room count N: the form's room count, 1 when absent. */
export const roomCountOf = (slice: AnyRecord): number => countOf(formOf(slice).roomNum?.value);

/** The room count of the booking query, which the step's reset empties. */
export const queryRoomCountOf = (slice: AnyRecord): number => countOf(queryOf(slice).roomNum);

export const sameOptionOf = (slice: AnyRecord): boolean => slice.sameOptionToRooms !== false;

export const currentRoomOf = (slice: AnyRecord): number => countOf(slice.multiRoomCurrentRoom);

export const selectionOf = (slice: AnyRecord): Selection =>
  recordOf(formOf(slice).customStayWrapper?.value) as Selection;

export const bonusRequiredOf = (slice: AnyRecord): boolean => formOf(slice).bonusChoice?.isRequired === true;

export const workingTimeOf = (slice: AnyRecord): PkgSelectedTime =>
  recordOf(slice.pkgSelectedTime) as PkgSelectedTime;

export const workingStackOf = (slice: AnyRecord): ChosenTimeSlot[] =>
  listOf<unknown>(slice.pkgSelectedTimeStack).filter(isObject) as unknown as ChosenTimeSlot[];

export const languageNameOf = (slice: AnyRecord): string =>
  typeof slice.language === 'string' && slice.language !== '' ? slice.language : 'English';

export const hotelCodeOf = (slice: AnyRecord): unknown => queryOf(slice).hotelCode;
