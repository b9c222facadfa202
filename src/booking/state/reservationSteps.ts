/**
 * The steps of the booking slice that change the reservation: a refresh from
 * a reloaded reservation, a room's packages, the package limits and details
 * per room, and the package prices of the stay. Each works in place on the
 * copy the reducer step made.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';
import { copyDeep } from './copySlice';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);

/** Sets a key to a value, or removes it where the value is absent. */
function take(target: AnyRecord, key: string, from: AnyRecord): void {
  if (from[key] === undefined) delete target[key];
  else target[key] = copyDeep(from[key]);
}

/** The reservation's room entries, a list of records or nothing. */
const roomsOf = (reservation: unknown): unknown[] => listOf(recordOf(reservation).multiRoomPriceWrappers);

/**
 * A reloaded reservation R refreshes the member, the arrival choices, the
 * family offer and the room prices; with `needResetPkgSelected` the chosen
 * add-ons of every room of R are emptied. Everything else of the reservation stays.
 */
export function refreshReservation(
  slice: AnyRecord,
  reloaded: AnyRecord,
  needResetPkgSelected: unknown,
): void {
  const reservation: AnyRecord = isObject(slice.reservation) ? slice.reservation : {};
  slice.reservation = reservation;
  for (const key of ['vlInfo', 'arrival', 'kindraBenefit']) take(reservation, key, reloaded);
  const rooms = roomsOf(reservation);
  const reloadedRooms = roomsOf(reloaded);
  for (let i = 0; i < Math.min(rooms.length, reloadedRooms.length); i += 1) {
    if (!isObject(rooms[i])) continue;
    const from = recordOf(reloadedRooms[i]);
    for (const key of ['payment', 'availablePackage', 'discountVoucherSummary'])
      take(rooms[i] as AnyRecord, key, from);
  }
  if (needResetPkgSelected && isObject(slice.bookingParam)) {
    const emptied: Record<string, unknown[]> = {};
    reloadedRooms.forEach((_room, i) => (emptied[`room${i + 1}`] = []));
    const wrapper = recordOf(slice.bookingParam.customStayWrapper);
    slice.bookingParam.customStayWrapper = { ...wrapper, value: emptied };
  }
}

/** The packages of room `index` become `value`; a room the reservation lacks changes nothing. */
export function setRoomPackages(slice: AnyRecord, index: unknown, value: unknown): void {
  const room = typeof index === 'number' ? roomsOf(slice.reservation)[index] : undefined;
  if (isObject(room)) room.availablePackage = copyDeep(value);
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

interface People {
  adults: number;
  children: number;
  rooms: number;
}

function peopleOf(slice: AnyRecord, roomIndex: number): People {
  const conditions = listOf(recordOf(slice.reservationQuery).peopleCondition).map(recordOf);
  // The add-on step shows "apply to all rooms" switched on until the guest turns it off.
  if (slice.sameOptionToRooms !== false) {
    return {
      adults: conditions.reduce((sum, room) => sum + count(room.adultNum), 0),
      children: conditions.reduce((sum, room) => sum + count(room.childNum), 0),
      rooms: conditions.length,
    };
  }
  const own = conditions[roomIndex] ?? {};
  return { adults: count(own.adultNum), children: count(own.childNum), rooms: 1 };
}

const MAX_PACKAGES_PER_ROOM = 5;

function multiplierOf(rule: unknown, people: People): number {
  let multiplier: number;
  switch (rule) {
    case 'PER_ROOM':
    case 'FlAT_RATE':
      multiplier = people.rooms;
      break;
    case 'PER_PERSON':
      multiplier = people.adults + people.children;
      break;
    case 'PER_ADULT':
      multiplier = people.adults;
      break;
    case 'PER_CHILD':
      multiplier = people.children;
      break;
    default:
      multiplier = 1;
  }
  return multiplier === 0 ? 1 : multiplier;
}

/** Each package's `pkgLimit` per room, and per room whether any package may be chosen. */
export function calculatePackageLimits(slice: AnyRecord): void {
  const accessible: boolean[] = [];
  roomsOf(slice.reservation).forEach((room, i) => {
    const people = peopleOf(slice, i);
    const items = listOf(recordOf(recordOf(room).availablePackage).items);
    let anyChoice = false;
    for (const item of items) {
      if (!isObject(item)) continue;
      const limit = Math.floor(count(item.maxQuantity) / multiplierOf(item.calculationRule, people));
      const pkgLimit = Math.min(limit, MAX_PACKAGES_PER_ROOM);
      item.pkgLimit = pkgLimit;
      if (pkgLimit > 0) anyChoice = true;
    }
    accessible.push(anyChoice);
  });
  slice.packageAccessibleArray = accessible;
}

const codeOf = (item: unknown): unknown => recordOf(recordOf(item).htmlOption).code;

/** Room i's packages of the code take detail i of the list, and their position among the room's packages. */
export function attachPackageDetails(slice: AnyRecord, code: unknown, details: unknown): void {
  const list = listOf(details);
  roomsOf(slice.reservation).forEach((room, i) => {
    if (list.length <= i) return;
    listOf(recordOf(recordOf(room).availablePackage).items).forEach((item, j) => {
      if (!isObject(item) || codeOf(item) !== code) return;
      item.detailItem = copyDeep(list[i]);
      item.index = j;
    });
  });
}

/** The stay's packages take their prices from the first price entry of their code. */
export function copyPackagePrices(slice: AnyRecord, priceList: unknown): void {
  const prices = listOf(priceList).map(recordOf);
  const stayPackages = recordOf(recordOf(slice.reservation).availablePackage);
  if (!isArray(stayPackages.items)) return;
  stayPackages.items = stayPackages.items.map((entry) => {
    const item: AnyRecord = isObject(entry) ? entry : {};
    const code = codeOf(item) ?? '';
    const price = prices.find((candidate) => candidate.code === code);
    if (price) {
      item.hotelPrice = copyDeep(price.hotelPrice);
      item.userPrice = copyDeep(price.userPrice);
    }
    return item;
  });
}
