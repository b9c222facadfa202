/**
 * The availability a timed package still has while its sheet is open: a copy
 * of the offer whose days or slots have lost what every room already chose,
 * counted in whole sets of N units when the same options go to N rooms, and
 * which loses or regains a unit as the guest picks or drops a slot.
 */
import Big from 'big.js';
import dayjs from 'dayjs';
import { InventoryType } from '../../foundation';
import {
  roomKeyOf,
  type PackageOffer,
  type PackageRateDay,
  type PeriodQuantity,
  type Selection,
} from './addonRecords';
import { itemInRoom } from './customStaySelection';
import { copy as copyOf } from './copy';

const timeOf = (text: unknown): number => (typeof text === 'string' ? dayjs(text).valueOf() : NaN);

const inventoryOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Whether a day counts the chosen day of a "PER_DAY" entry ("YYYY-MM-DD"). */
const dayHolds = (day: PackageRateDay, entry: PeriodQuantity): boolean =>
  typeof entry.startTime === 'string' &&
  entry.startTime !== '' &&
  String(day.postingDate ?? '').includes(entry.startTime);

/**
 * Whether a slot is used up by a chosen period: the same period, or one that
 * begins strictly inside it.
 */
export function slotOverlaps(slot: { startTime?: string; endTime?: string }, entry: PeriodQuantity): boolean {
  if (slot.startTime === entry.startTime && slot.endTime === entry.endTime) return true;
  const start = timeOf(slot.startTime);
  return start > timeOf(entry.startTime) && start < timeOf(entry.endTime);
}

const daysOf = (offer: PackageOffer): PackageRateDay[] => offer.detailItem?.packageRateList ?? [];

function markDays(offer: PackageOffer): void {
  for (const day of daysOf(offer)) {
    day.haveInventory = (day.availableTime ?? []).some((slot) => inventoryOf(slot.inventory) !== 0);
  }
}

/** Changes the days or slots an entry touches by `delta`, never below 0. */
function adjust(offer: PackageOffer, entry: PeriodQuantity, delta: number): void {
  const change = (value: unknown) => Math.max(0, new Big(inventoryOf(value)).plus(delta).toNumber());
  if (offer.inventoryType === InventoryType.PER_DAY) {
    for (const day of daysOf(offer)) if (dayHolds(day, entry)) day.inventory = change(day.inventory);
    return;
  }
  for (const day of daysOf(offer)) {
    for (const slot of day.availableTime ?? [])
      if (slotOverlaps(slot, entry)) slot.inventory = change(slot.inventory);
  }
  markDays(offer);
}

/**
 * The offer's availability for this room, less every room's chosen slots of the
 * package, divided into whole sets of `divisor` units.
 */
export function buildInventoryCopy(
  offer: PackageOffer,
  selection: Selection,
  roomCount: number,
  divisor: number,
): PackageOffer {
  const copy = copyOf(offer);
  const code = offer.htmlOption?.code;
  for (let room = 1; room <= roomCount; room += 1) {
    const item = itemInRoom(selection, roomKeyOf(room), code);
    for (const entry of item?.periodQuantityInfo?.periodQuantities ?? []) {
      adjust(copy, entry, -inventoryOf(entry.quantity));
    }
  }
  const divide = (value: unknown) => Math.floor(inventoryOf(value) / divisor);
  if (copy.inventoryType === InventoryType.PER_DAY) {
    for (const day of daysOf(copy)) day.inventory = divide(day.inventory);
  } else {
    for (const day of daysOf(copy))
      for (const slot of day.availableTime ?? []) slot.inventory = divide(slot.inventory);
    markDays(copy);
  }
  return copy;
}

/** The copy after a slot is picked: its days or slots lose the slot's units. */
export function takeSlot(copy: PackageOffer, slot: PeriodQuantity): PackageOffer {
  const next = copyOf(copy);
  adjust(next, slot, -inventoryOf(slot.quantity));
  return next;
}

/** The copy after a picked slot is dropped: its days or slots regain one unit. */
export function giveSlotBack(copy: PackageOffer, slot: PeriodQuantity): PackageOffer {
  const next = copyOf(copy);
  adjust(next, slot, 1);
  return next;
}

/** Whether some day ("PER_DAY") or some slot ("PER_PERIOD") still has a unit. */
export function hasUnitLeft(copy: PackageOffer): boolean {
  if (copy.inventoryType === InventoryType.PER_DAY)
    return daysOf(copy).some((day) => inventoryOf(day.inventory) >= 1);
  return daysOf(copy).some((day) =>
    (day.availableTime ?? []).some((slot) => inventoryOf(slot.inventory) >= 1),
  );
}
