/**
 * How the add-on step writes the guest's choice of packages into the booking
 * form: building a chosen item from an offer, rewriting a room's list, the
 * totals by package, the most units a room may take, applying a choice to
 * every room, copying one room to all and the reset on leaving the step.
 * Each write is a list of field updates for one `updateBookingParam`; the
 * caller follows it with a price update.
 */
import Big from 'big.js';
import { InventoryType, TransferType, type AnyRecord } from '../../foundation';
import {
  ARRIVAL_FIELD,
  DEPARTURE_FIELD,
  roomKeyOf,
  type ChosenTimeSlot,
  type CustomStayItem,
  type FieldUpdate,
  type FlightRecord,
  type ItemPriceSide,
  type PackageOffer,
  type PackagePrice,
  type Selection,
} from './addonRecords';
import {
  bonusRequiredOf,
  codeOf,
  currentRoomOf,
  formOf,
  offersOf,
  queryRoomCountOf,
  roomCountOf,
  sameOptionOf,
  selectionOf,
  workingStackOf,
  workingTimeOf,
} from './bookingSlice';
import { copy } from './copy';

/** What the package sheet holds when the guest submits it. */
export interface SheetInputs {
  quantity: number;
  remark: string;
}

export const isTimed = (inventoryType: unknown): boolean =>
  inventoryType === InventoryType.PER_DAY || inventoryType === InventoryType.PER_PERIOD;

/** A package with a transfer type other than "None" (an absent type counts as none). */
export const isTransfer = (transferType: unknown): boolean =>
  typeof transferType === 'string' && transferType !== '' && transferType !== TransferType.None;

export const coversArrival = (transferType: unknown): boolean =>
  transferType === TransferType.ARRIVAL_TRANSFER || transferType === TransferType.TWO_WAY;

export const coversDeparture = (transferType: unknown): boolean =>
  transferType === TransferType.DEPARTURE_TRANSFER || transferType === TransferType.TWO_WAY;

const flightOf = (slice: AnyRecord, field: string, roomKey: string): FlightRecord =>
  ((formOf(slice)[field] as Record<string, FlightRecord> | undefined) ?? {})[roomKey] ?? {};

const hasValidNumber = (record: FlightRecord): boolean =>
  typeof record.value === 'string' && record.value !== '' && record.invalid === false;

const amountOf = (money: { amount?: unknown } | undefined): number => {
  const n = Number(money?.amount);
  return Number.isFinite(n) ? n : 0;
};

/** A price side summed over the chosen slots, in plain floating-point as the price engine adds it. */
function slotSum(stack: ChosenTimeSlot[], side: 'userPrice' | 'hotelPrice'): ItemPriceSide {
  let discount = 0;
  let tax = 0;
  for (const slot of stack) {
    discount += amountOf(slot[side]?.discount);
    tax += amountOf(slot[side]?.tax);
  }
  const currency = stack.length > 0 ? (stack[stack.length - 1][side]?.discount?.currency ?? '') : '';
  return { discount: { amount: discount, currency }, tax: { amount: tax, currency } };
}

/** The chosen item of an offer for a room, from the sheet's quantity and request; nothing without an offer. */
export function getCustomStayItem(
  offer: PackageOffer | undefined,
  roomKey: string,
  slice: AnyRecord,
  sheet: SheetInputs,
): CustomStayItem | undefined {
  if (!offer) return undefined;
  const arrival = flightOf(slice, ARRIVAL_FIELD, roomKey);
  const departure = flightOf(slice, DEPARTURE_FIELD, roomKey);
  const arrives = coversArrival(offer.transferType);
  const departs = coversDeparture(offer.transferType);
  const item: CustomStayItem = {
    key: offer.index,
    packageCode: codeOf(offer),
    quantity: sheet.quantity,
    packageName: offer.htmlOption?.value,
    packageItemPrice: { user: copy(offer.userPrice ?? {}), hotel: copy(offer.hotelPrice) },
    transferType: offer.transferType,
    flightArrivalFlightNumber: arrives ? (arrival.value ?? '') : '',
    flightDepartureFlightNumber: departs ? (departure.value ?? '') : '',
    arrivalTransfer: arrives && hasValidNumber(arrival),
    departureTransfer: departs && hasValidNumber(departure),
    supportCashPoint: offer.supportCashPoint,
    cashPointSummary: copy(offer.cashPointSummary),
    remark: sheet.remark,
    prepaymentRequired: offer.prepaymentRequired,
    inventoryType: offer.inventoryType,
    timeDisplayFormat: offer.timeDisplayFormat,
  };
  if (isTimed(offer.inventoryType)) {
    const stack = workingStackOf(slice);
    item.periodQuantityInfo = copy(workingTimeOf(slice));
    item.pkgSelectedTimeStack = copy(stack);
    item.packageItemPrice = { user: slotSum(stack, 'userPrice'), hotel: slotSum(stack, 'hotelPrice') };
  }
  return item;
}

/**
 * A room's list with the item written: it replaces the room's item of the same
 * package (a transfer replaces the room's transfer of any code) and moves to
 * the end; quantity 0 removes. With a bonus choice required the room keeps at
 * most the new item. Without an item (the room lacks the package) the list stays.
 */
export function changeCustomStayWrapperValue(
  selection: Selection,
  roomKey: string,
  packageCode: string | undefined,
  item: CustomStayItem | undefined,
  bonusRequired: boolean,
  quantity: number,
): Selection {
  const list = bonusRequired ? [] : [...(selection[roomKey] ?? [])];
  if (item) {
    const at = isTransfer(item.transferType)
      ? list.findIndex((entry) => isTransfer(entry.transferType))
      : list.findIndex((entry) => entry.packageCode === packageCode);
    if (at >= 0) list.splice(at, 1);
    if (quantity > 0) list.push(item);
  }
  return { ...selection, [roomKey]: list };
}

/** One entry per package chosen in rooms 1 to `roomCount`, its quantity summed over them. */
export function pkgQuantityInAllRoom(roomCount: number, selection: Selection): CustomStayItem[] {
  const totals: CustomStayItem[] = [];
  for (let room = 1; room <= roomCount; room += 1) {
    for (const item of selection[roomKeyOf(room)] ?? []) {
      const known = totals.find((entry) => entry.packageCode === item.packageCode);
      if (known) known.quantity = new Big(known.quantity || 0).plus(item.quantity || 0).toNumber();
      else totals.push(copy(item));
    }
  }
  return totals;
}

/** The last item of a package in a room's list. */
export const itemInRoom = (selection: Selection, roomKey: string, code: unknown) =>
  [...(selection[roomKey] ?? [])].reverse().find((item) => item.packageCode === code);

/**
 * The most units of an untimed package the current room may take: its limit,
 * shared by all rooms when each room is edited on its own.
 */
export function getMaxPkg(
  slice: AnyRecord,
  packageCode: string | undefined,
  pkgLimit: number | undefined,
  allowQuantity: boolean | undefined,
): number {
  let limit = pkgLimit ?? 1;
  if (!sameOptionOf(slice)) {
    const total = (formOf(slice).totalPkgSelected?.value ?? []).find(
      (entry) => entry.packageCode === packageCode,
    );
    if (total) {
      const own = itemInRoom(selectionOf(slice), roomKeyOf(currentRoomOf(slice)), packageCode);
      limit = limit - (total.quantity || 0) + (own?.quantity || 0);
    }
  }
  if (!allowQuantity && limit > 1) limit = 1;
  return limit;
}

/** Whether every room 1..N holds a list with an item. */
const everyRoomFilled = (selection: Selection, roomCount: number): boolean =>
  Array.from({ length: roomCount }, (_unused, i) => selection[roomKeyOf(i + 1)]).every(
    (list) => Array.isArray(list) && list.length > 0,
  );

/** The bonus-choice field as a selection makes it. */
export function bonusChoiceRecord(selection: Selection, roomCount: number): FieldUpdate {
  return everyRoomFilled(selection, roomCount)
    ? { data: { field: 'bonusChoice', isRequired: true, value: 'bonusChoice', invalid: false } }
    : { data: { field: 'bonusChoice', isRequired: true, value: '', invalid: true } };
}

function selectionUpdates(slice: AnyRecord, selection: Selection, roomCount: number): FieldUpdate[] {
  const updates: FieldUpdate[] = [
    { data: { field: 'customStayWrapper', value: selection } },
    { data: { field: 'totalPkgSelected', value: pkgQuantityInAllRoom(roomCount, selection) } },
  ];
  if (bonusRequiredOf(slice)) updates.push(bonusChoiceRecord(selection, roomCount));
  return updates;
}

/**
 * The package sheet's Submit: the offer shown, written for the current room,
 * or with the same options for every room, each from its own offer of the package.
 */
export function writeChoice(slice: AnyRecord, offer: PackageOffer, sheet: SheetInputs): FieldUpdate[] {
  const roomCount = roomCountOf(slice);
  const code = codeOf(offer);
  const bonusRequired = bonusRequiredOf(slice);
  let selection: Selection = copy(selectionOf(slice));
  const write = (room: number, roomOffer: PackageOffer | undefined) => {
    const key = roomKeyOf(room);
    const item = getCustomStayItem(roomOffer, key, slice, sheet);
    selection = changeCustomStayWrapperValue(selection, key, code, item, bonusRequired, sheet.quantity);
  };
  if (sameOptionOf(slice)) {
    for (let room = 1; room <= roomCount; room += 1) {
      write(
        room,
        offersOf(slice, room).find((candidate) => codeOf(candidate) === code),
      );
    }
  } else {
    write(currentRoomOf(slice), offer);
  }
  return selectionUpdates(slice, selection, roomCount);
}

const sidePrice = (price: PackagePrice | undefined): ItemPriceSide => copy(price ?? {});

/**
 * Turning the same options on: the current room's untimed items go to every
 * room that offers them, each with that room's own prices and limit; its timed
 * items, which hold slots of this room's own availability, stay in this room
 * only. Every room takes the current room's flight numbers.
 */
export function applyDataToAllRooms(slice: AnyRecord): FieldUpdate[] {
  const roomCount = roomCountOf(slice);
  const current = currentRoomOf(slice);
  const sourceKey = roomKeyOf(current);
  const source = copy(selectionOf(slice)[sourceKey] ?? []);
  const arrival = copy(flightOf(slice, ARRIVAL_FIELD, sourceKey));
  const departure = copy(flightOf(slice, DEPARTURE_FIELD, sourceKey));
  const selection: Selection = copy(selectionOf(slice));
  const arrivalMap: Record<string, FlightRecord> = {};
  const departureMap: Record<string, FlightRecord> = {};
  for (let room = 1; room <= roomCount; room += 1) {
    const key = roomKeyOf(room);
    const offers = offersOf(slice, room);
    const list: CustomStayItem[] = [];
    for (const original of source) {
      const offer = offers.find((candidate) => codeOf(candidate) === original.packageCode);
      if (!offer) continue;
      if (isTimed(original.inventoryType)) {
        if (room === current) list.push(copy(original));
        continue;
      }
      const item = copy(original);
      item.packageItemPrice = { user: sidePrice(offer.userPrice), hotel: sidePrice(offer.hotelPrice) };
      item.supportCashPoint = offer.supportCashPoint;
      item.cashPointSummary = copy(offer.cashPointSummary);
      const limit = offer.pkgLimit ?? 0;
      if (item.quantity > limit) item.quantity = limit;
      if (item.quantity > 0) list.push(item);
    }
    selection[key] = list;
    arrivalMap[key] = copy(arrival);
    departureMap[key] = copy(departure);
  }
  const [wrapper, ...rest] = selectionUpdates(slice, selection, roomCount);
  return [
    wrapper,
    { data: { field: ARRIVAL_FIELD, ...arrivalMap } },
    { data: { field: DEPARTURE_FIELD, ...departureMap } },
    ...rest,
  ];
}

/** The empty selection for the query's rooms, built when the step opens. */
export function emptySelection(roomCount: number): Selection {
  const selection: Selection = {};
  for (let room = 1; room <= roomCount; room += 1) selection[roomKeyOf(room)] = [];
  return selection;
}

/** Leaving the step backwards: every room's list and flight numbers emptied. */
export function resetSelected(
  slice: AnyRecord,
  empty: Selection = emptySelection(queryRoomCountOf(slice)),
): FieldUpdate[] {
  const blank: Record<string, FlightRecord> = {};
  for (const key of Object.keys(empty)) blank[key] = {};
  const updates: FieldUpdate[] = [
    { data: { field: 'customStayWrapper', value: copy(empty) } },
    { data: { field: ARRIVAL_FIELD, ...blank } },
    { data: { field: DEPARTURE_FIELD, ...copy(blank) } },
    { data: { field: 'totalPkgSelected', value: [] } },
  ];
  if (bonusRequiredOf(slice)) updates.push(bonusChoiceRecord(empty, roomCountOf(slice)));
  return updates;
}
