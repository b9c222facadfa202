/*
 * Checks which records the add-on step's selectors hand out again and which they replace. The
 * assertions use toBe on purpose: a row can tell that nothing changed only if it receives the
 * identical object. Each test therefore calls the selector several times with freshly built slices
 * that share some of their inner records, and compares the results by identity.
 */
import { describe, expect, it } from 'vitest';
import type { PackageOffer } from '../../src/addons';
import { shownPackageGroupsOf, shownTextsOf } from '../../src/addons/CustomizeStay/customizeStaySelectors';

const offer = (code: string, pkgType: string, pkgLimit = 2): PackageOffer => ({
  htmlOption: { code, value: code },
  pkgType,
  pkgLimit,
});

/**
 * Builds new outer objects on each call, so the selectors cannot rely on the slice, the
 * reservation or the items array being the same; only the offers passed in keep their identity.
 */
const slice = (items: PackageOffer[], extra: Record<string, unknown> = {}) => ({
  multiRoomCurrentRoom: 1,
  sameOptionToRooms: false,
  reservation: {
    multiRoomPriceWrappers: [
      {
        availablePackage: {
          packageTypes: [
            { value: 'FOOD', label: 'Dining' },
            { value: 'CAR', label: 'Transfers' },
          ],
          items,
        },
      },
    ],
  },
  ...extra,
});

describe('the package rows the add-on step shows', () => {
  // Shared by the tests below as single objects. Building an equal offer again would count as a
  // change.
  const cake = offer('CAKE', 'FOOD');
  const wine = offer('WINE', 'FOOD');
  const car = offer('CAR', 'CAR');

  it('keep their records while the packages stay as they were, and give a new one to the type that changed', () => {
    const first = shownPackageGroupsOf(slice([cake, wine, car]));
    expect(first.map((group) => [group.label, group.items.map((item) => item.htmlOption?.code)])).toEqual([
      ['Dining', ['CAKE', 'WINE']],
      ['Transfers', ['CAR']],
    ]);

    // Another slice whose packages are the same records: a count chosen, a flight number typed.
    const again = shownPackageGroupsOf(slice([cake, wine, car], { bookingParam: { flight: 'MU5101' } }));
    expect(again).toBe(first);

    // The transfer's limit changes: its row gets a new record, the dining row keeps its own.
    const fewer = { ...car, pkgLimit: 1 };
    // Only the transfer offer is a new object, so the outer list and the transfer row are replaced
    // while the dining row is reused.
    const next = shownPackageGroupsOf(slice([cake, wine, fewer]));
    expect(next).not.toBe(first);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).not.toBe(first[1]);
    expect(next[1].items[0]).toBe(fewer);
  });

  it('follow a change of the types themselves', () => {
    const first = shownPackageGroupsOf(slice([cake, car]));
    const without = shownPackageGroupsOf(slice([cake]));
    expect(without[0]).toBe(first[0]);
    expect(without[1]).not.toBe(first[1]);
    // The type is still listed by the room, so its group stays with no items instead of
    // disappearing.
    expect(without[1].items).toEqual([]);
  });

  it('take their texts from the same record while the language table stays', () => {
    const languages = { customizeStay: { add: 'Add', modify: 'Modify' } };
    const texts = shownTextsOf(slice([cake], { languages }));
    expect(texts.customizeStay.add).toBe('Add');
    // The packages differ but the language table is the same object, and the texts depend on that
    // alone.
    expect(shownTextsOf(slice([cake, wine], { languages }))).toBe(texts);
    expect(shownTextsOf(slice([cake], { languages: { customizeStay: { add: 'Hinzu' } } }))).not.toBe(texts);
  });
});
