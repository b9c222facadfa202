/**
 * The add-on lines of the price breakdown: the chosen packages of all rooms
 * merged by package code, with their days, time slots and transfer flights as
 * sub-lines, and totals summed in decimal arithmetic.
 */
import Big from 'big.js';
import dayjs from 'dayjs';
import { isArray, isObject, type AnyRecord } from '../../foundation';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);

/** A decimal of an amount; anything that is not a number counts as 0. */
function decimal(value: unknown): Big {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Big throws on NaN and infinities, so those are replaced by 0. The value itself is passed
  // rather than n, so a text such as '19.90' reaches Big without a detour through floating point.
  return new Big(Number.isFinite(n) ? (value as number | string) : 0);
}

/**
 * A missing, zero, negative or unreadable quantity counts as 1, so a chosen item adds at least one
 * to its line; the text '3' gives 3.
 */
const quantityOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 1;
};

export interface SlotLine {
  startTime: string;
  endTime: string;
  quantity: number;
  title: string;
}

export interface FlightLine {
  direction: 'arrival' | 'departure';
  flightNumber: string;
  quantity: number;
  title: string;
}

/**
 * The two shapes carry no common tag: addSlots and addFlights tell them apart by the presence of
 * startTime or direction, so neither shape may gain the other's key.
 */
export type PackageSubLine = SlotLine | FlightLine;

/**
 * Quantity, totals and subList grow as further items with the same code are merged; name,
 * inventoryType and transferType stay those of the first item.
 */
export interface PackageLine {
  code: string;
  name: string;
  quantity: number;
  inventoryType: string;
  transferType: string;
  totalPriceUser: Big;
  totalPriceHotel: Big;
  subList: PackageSubLine[];
}

export interface SlotFormats {
  dayFormat: string;
  periodFormat: string;
}

/** The slot title patterns of a language. */
export function slotFormatsOf(language: string): SlotFormats {
  return language === 'English'
    ? { dayFormat: 'MMM DD, YYYY', periodFormat: 'MMM DD, YYYY HH:mm' }
    : { dayFormat: 'YYYY年MM月DD日', periodFormat: 'YYYY年MM月DD日 HH:mm' };
}

/** An item's totals: a day or time-slot item's price is already summed over its slots. */
export function packageTotalsOf(item: AnyRecord): { totalUser: Big; totalHotel: Big } {
  const price = recordOf(item.packageItemPrice);
  // A level missing on the way to discount.amount reads as an empty record, so that side's total
  // becomes 0 instead of throwing.
  const side = (key: 'user' | 'hotel') => decimal(recordOf(recordOf(recordOf(price[key]).discount)).amount);
  const timed = item.inventoryType === 'PER_DAY' || item.inventoryType === 'PER_PERIOD';
  // With an amount of 100 and a quantity of 3, a PER_DAY item totals 100, while an item of another
  // inventory type totals 300.
  const times = timed ? new Big(1) : decimal(item.quantity);
  return { totalUser: side('user').times(times), totalHotel: side('hotel').times(times) };
}

/**
 * Text that dayjs can't parse is shown unchanged, and an absent value gives an empty title part.
 */
const formatted = (text: unknown, pattern: string) => {
  const day = dayjs(String(text ?? ''));
  return day.isValid() ? day.format(pattern) : String(text ?? '');
};

function slotTitle(item: AnyRecord, slot: AnyRecord, formats: SlotFormats): string {
  if (item.inventoryType === 'PER_DAY') return formatted(slot.startTime, formats.dayFormat);
  const start = formatted(slot.startTime, formats.periodFormat);
  // In English, a slot from 2024-05-01 09:00 to 10:30 reads 'May 01, 2024 09:00-10:30'; the end
  // shows its time without its date.
  if (item.timeDisplayFormat === 'BEGIN_TIME_AND_END_TIME')
    return `${start}-${formatted(slot.endTime, 'HH:mm')}`;
  return start;
}

export interface FlightLabels {
  arrivalAirline: string;
  depature: string;
}

function addFlights(line: PackageLine, item: AnyRecord, labels: FlightLabels): void {
  if (item.transferType === undefined || item.transferType === null || item.transferType === 'None') return;
  const quantity = quantityOf(item.quantity);
  const directions = [
    ['arrival', item.flightArrivalFlightNumber, labels.arrivalAirline],
    ['departure', item.flightDepartureFlightNumber, labels.depature],
  ] as const;
  // An item with both flight numbers yields two sub-lines, each with the item's full quantity. The
  // same number in the other direction stays separate, while quantities 2 and 1 on one arrival
  // flight merge to 3.
  for (const [direction, number, label] of directions) {
    if (typeof number !== 'string' || number === '') continue;
    const same = line.subList.find(
      (sub): sub is FlightLine =>
        'direction' in sub && sub.direction === direction && sub.flightNumber === number,
    );
    if (same) same.quantity += quantity;
    else line.subList.push({ direction, flightNumber: number, quantity, title: `${label}-${number}` });
  }
}

function addSlots(line: PackageLine, item: AnyRecord, formats: SlotFormats): void {
  if (item.inventoryType !== 'PER_DAY' && item.inventoryType !== 'PER_PERIOD') return;
  for (const entry of listOf(recordOf(item.periodQuantityInfo).periodQuantities)) {
    const slot = recordOf(entry);
    // The raw start text is the merge key within a package line: a later slot with the same start
    // adds its quantity, and the first slot's end time and title remain.
    const startTime = String(slot.startTime ?? '');
    const quantity = quantityOf(slot.quantity);
    const same = line.subList.find(
      (sub): sub is SlotLine => 'startTime' in sub && sub.startTime === startTime,
    );
    if (same) same.quantity += quantity;
    else
      line.subList.push({
        startTime,
        endTime: String(slot.endTime ?? ''),
        quantity,
        title: slotTitle(item, slot, formats),
      });
  }
}

/** The chosen packages of every room, 'room1' first, merged into one line per package code. */
export function packageLinesOf(
  customStay: unknown,
  formats: SlotFormats,
  labels: FlightLabels,
): PackageLine[] {
  const rooms = recordOf(customStay);
  // Keys not of the form 'room' plus digits are skipped. Sorting compares the digits as numbers,
  // so room10 follows room2; a text sort would put it before.
  const roomKeys = Object.keys(rooms)
    .filter((key) => /^room\d+$/.test(key))
    .sort((a, b) => Number(a.slice(4)) - Number(b.slice(4)));
  const lines: PackageLine[] = [];
  for (const key of roomKeys) {
    for (const entry of listOf(rooms[key])) {
      const item = recordOf(entry);
      const { totalUser, totalHotel } = packageTotalsOf(item);
      // Items without a code share the empty code and so end up in one line.
      const code = String(item.packageCode ?? '');
      let line = lines.find((existing) => existing.code === code);
      if (line) {
        line.quantity += quantityOf(item.quantity);
        // Big values are immutable: plus returns a new sum, which must be assigned back or the
        // addition is lost.
        line.totalPriceUser = line.totalPriceUser.plus(totalUser);
        line.totalPriceHotel = line.totalPriceHotel.plus(totalHotel);
      } else {
        line = {
          code,
          name: String(item.packageName ?? ''),
          quantity: quantityOf(item.quantity),
          inventoryType: String(item.inventoryType ?? ''),
          transferType: String(item.transferType ?? ''),
          totalPriceUser: totalUser,
          totalPriceHotel: totalHotel,
          subList: [],
        };
        lines.push(line);
      }
      // Runs for new and merged lines alike, so slots and flights from later rooms join the
      // existing sub-lines; an item's new slots are listed before its new flights.
      addSlots(line, item, formats);
      addFlights(line, item, labels);
    }
  }
  return lines;
}

/** How many add-on items are chosen in all rooms together. */
export function chosenPackageCount(customStay: unknown): number {
  // Counts list entries, not their quantities: two items in room1 and one in room2 give 3, even if
  // one has a quantity of 5. A value that is not a list adds 0.
  return Object.values(recordOf(customStay)).reduce<number>((sum, list) => sum + listOf(list).length, 0);
}
