/*
 * Covers the price text of a package and the working copy of its availability that an open sheet
 * counts down. buildInventoryCopy subtracts what the rooms have already chosen, then takeSlot and
 * giveSlotBack each return a further copy, and hasUnitLeft reads the result. The builders below
 * make offers counted by day or by time slot, the two shapes these functions tell apart.
 */
import { describe, expect, it } from 'vitest';
import type { PackageOffer, Selection } from '../../src/addons';
import {
  buildInventoryCopy,
  giveSlotBack,
  hasUnitLeft,
  takeSlot,
} from '../../src/addons/state/packageInventory';
import { priceTexts } from '../../src/addons/state/packagePrice';

const from = (price: string) => `From ${price}`;

describe('a package’s price text', () => {
  // With tax included the two amounts are added: 880.25 + 88.03 = 968.28 and 1288.5 + 128.85 =
  // 1417.35. Cents are written with two digits or left off entirely for a whole price, and missing
  // amounts count as 0.
  it.each([
    ['tax included', { discount: 880.25, tax: 88.03 }, true, false, 'CNY 968.28'],
    ['a lowest price', { discount: 880.25, tax: 88.03 }, true, true, 'From CNY 968.28'],
    ['tax not included', { discount: 880.25, tax: 88.03 }, false, false, 'CNY 880.25'],
    ['thousands grouped, every decimal kept', { discount: 1288.5, tax: 128.85 }, true, false, 'CNY 1,417.35'],
    ['a fraction of one decimal with its cents', { discount: 1288.5, tax: 0 }, false, false, 'CNY 1,288.50'],
    ['a whole price without them', { discount: 298, tax: 0 }, true, false, 'CNY 298'],
    ['no amounts', {}, true, false, 'CNY 0'],
  ])('%s', (_case, amounts, taxInclude, showAtLeast, text) => {
    const price = {
      discount: { amount: (amounts as { discount?: number }).discount, currency: 'CNY' },
      tax: { amount: (amounts as { tax?: number }).tax, currency: 'CNY' },
    };
    expect(priceTexts(price, taxInclude, showAtLeast, from).price).toBe(text);
  });
});

/**
 * The index completes the date, giving the 30th and then the 31st, so only lists of up to two days
 * make real dates.
 */
const perDay = (inventories: number[]): PackageOffer => ({
  htmlOption: { code: 'CAKE' },
  inventoryType: 'PER_DAY',
  detailItem: {
    packageRateList: inventories.map((inventory, i) => ({
      postingDate: `2028-01-3${i} 00:00:00`,
      inventory,
    })),
  },
});

const perPeriod = (slots: Array<[string, string, number]>): PackageOffer => ({
  htmlOption: { code: 'SPA' },
  inventoryType: 'PER_PERIOD',
  detailItem: {
    packageRateList: [
      {
        postingDate: '2028-01-31 00:00:00',
        availableTime: slots.map(([start, end, inventory]) => ({
          startTime: `2028-01-31 ${start}:00`,
          endTime: `2028-01-31 ${end}:00`,
          inventory,
        })),
      },
    ],
  },
});

/**
 * The package's quantity is the number of periods; the quantity inside each period is separate and
 * may be larger.
 */
const chosen = (code: string, periods: Array<[string, string, number]>) =>
  ({
    packageCode: code,
    quantity: periods.length,
    periodQuantityInfo: {
      periodQuantities: periods.map(([startTime, endTime, quantity]) => ({ startTime, endTime, quantity })),
    },
  }) as never;

/**
 * Gives one number for each day of a PER_DAY offer, and otherwise a list of slot numbers for each
 * day.
 */
const inventories = (offer: PackageOffer) =>
  (offer.detailItem?.packageRateList ?? []).map((day) =>
    offer.inventoryType === 'PER_DAY' ? day.inventory : day.availableTime?.map((slot) => slot.inventory),
  );

describe('the availability left while a sheet is open', () => {
  it('counts whole sets of the rooms, after what every room chose of the day', () => {
    const selection: Selection = { room2: [chosen('CAKE', [['2028-01-31', '2028-01-31', 1]])] };
    // The last argument is how many rooms one choice serves: 5 units make 2 whole sets for two
    // rooms.
    expect(inventories(buildInventoryCopy(perDay([5, 5]), {}, 2, 2))).toEqual([2, 2]);
    // Room 2's unit lowers the 31st to 4, which is still 2 sets. Dividing by 1 in the next case
    // shows the subtraction itself: 5 and 4.
    expect(inventories(buildInventoryCopy(perDay([5, 5]), selection, 2, 2))).toEqual([2, 2]);
    expect(inventories(buildInventoryCopy(perDay([5, 5]), selection, 2, 1))).toEqual([5, 4]);
  });

  it('uses up every slot beginning inside a chosen period, never below 0', () => {
    const offer = perPeriod([
      ['10:00', '11:00', 1],
      ['10:30', '11:30', 1],
      ['11:00', '12:00', 3],
    ]);
    // Two units are taken from slots that hold 1 each. The 10:30 slot is hit as well because it
    // starts before the chosen period ends.
    const selection: Selection = {
      room1: [chosen('SPA', [['2028-01-31 10:00:00', '2028-01-31 11:00:00', 2]])],
    };
    const copy = buildInventoryCopy(offer, selection, 1, 1);
    // 11:00 begins at the end of the chosen period, not inside it.
    expect(inventories(copy)).toEqual([[0, 0, 3]]);
    expect(copy.detailItem?.packageRateList?.[0].haveInventory).toBe(true);
    const spent = takeSlot(copy, {
      startTime: '2028-01-31 11:00:00',
      endTime: '2028-01-31 12:00:00',
      quantity: 3,
    });
    expect(spent.detailItem?.packageRateList?.[0].haveInventory).toBe(false);
    expect(hasUnitLeft(spent)).toBe(false);
    // No quantity is passed, so one unit returns to each slot beginning in the period. Both go
    // from 0 to 1, which shows that the overdraw of the first slot was not remembered as a debt.
    const back = giveSlotBack(spent, { startTime: '2028-01-31 10:00:00', endTime: '2028-01-31 11:00:00' });
    expect(inventories(back)).toEqual([[1, 1, 0]]);
    // The offer itself is left as it was.
    expect(inventories(offer)).toEqual([[1, 1, 3]]);
  });

  it('has nothing to offer without availability', () => {
    // An offer without any rate list yields a copy with no units rather than an error.
    expect(
      hasUnitLeft(buildInventoryCopy({ htmlOption: { code: 'X' }, inventoryType: 'PER_DAY' }, {}, 1, 1)),
    ).toBe(false);
  });
});
