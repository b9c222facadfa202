/**
 * The booking's points-and-money panels on the booking store seeded from a
 * sample reservation, as the guest-information page leaves the form: the
 * price breakdown of the add-on step with packages in several rooms, the
 * room-upgrade card and the extend-stay nights. The gallery shows them until
 * the sections that hold them are in place.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  BookingPriceListContainer,
  ExtendStayNightsContainer,
  UpgradeRoomInfoContainer,
  bookingActions,
  bookingCurrencyOf,
  bookingStore,
  bookingTextsFor,
  initialBookingParam,
} from '../../src/booking';
import { commonDataActions, type AnyRecord } from '../../src/foundation';
import { sampleReservations } from '../backend/sampleReservations';
import { sampleNextPage } from '../launcher/samples';

type Rec = Record<string, unknown>;

/**
 * Loads one sample reservation into the shared `bookingStore` and builds the form on it. The first
 * sample whose label contains `label` is taken, so the text must stay specific enough to pick one,
 * and rewording a sample's label makes its panel throw here. `form` holds the fields that differ
 * from the initial form, and `rooms` the number of rooms booked.
 */
function seed(label: string, language: string, form: Rec = {}, rooms = 1): void {
  const sample = sampleReservations.find((s) => s.label.includes(label));
  if (!sample) throw new Error(`No sample reservation "${label}"`);
  // The sample list is shared by every panel, so the rooms added below go into a copy and the next
  // lookup finds the sample unchanged.
  const reservation = structuredClone(sample.result.reservation) as Rec;
  // Every further room is priced as the first.
  const wrappers = reservation.multiRoomPriceWrappers as Rec[];
  // With one wrapper and `rooms` at 2, one copy is pushed; a list already long enough is left as
  // it is. The first wrapper must exist, since it is what gets copied. Each room gets its own
  // clone, so no two rooms share an object.
  while (wrappers.length < rooms) wrappers.push(structuredClone(wrappers[0]));
  const reservationQuery = { ...sample.query, roomNum: rooms };
  const dispatch = bookingStore.dispatch;
  dispatch(
    commonDataActions.initAppData({ result: sample.result, param: {}, nextPage: sampleNextPage, language }),
  );
  // This takes the copy with the added rooms, while the app data above holds the sample's own
  // result without them.
  dispatch(bookingActions.initBookingData({ reservation, reservationQuery, language }));
  dispatch(bookingActions.initLanguages(bookingTextsFor(language) as unknown as AnyRecord, 'BOOKING'));
  const currency = bookingCurrencyOf({ reservation, reservationQuery });
  if (currency) dispatch(bookingActions.initBookingCurrency(currency));
  const texts = bookingTextsFor(language);
  const param = initialBookingParam({ reservation, reservationQuery, hasLogin: true, languages: texts });
  // The merge is shallow: a key in `form`, such as `customStayWrapper`, replaces the initial value
  // whole. The price update follows because it has to work from the finished form.
  dispatch(bookingActions.updateBookingParam({ ...param, ...form }, true));
  dispatch(bookingActions.updateBookingPrice());
}

/**
 * Runs `seedWith` in the state initialiser, because an effect would run only after the children
 * had already rendered from an unseeded store. A later change of `seedWith`, for instance for
 * another language, does not seed again; the panel has to be remounted. All panels use the same
 * store, so two mounted together read the same booking.
 */
function Seeded({ seedWith, children }: { seedWith: () => void; children: ReactNode }) {
  // The store is seeded once, before the panel's first draw.
  useState(() => {
    seedWith();
    return true;
  });
  return (
    <Provider store={bookingStore}>
      <View style={styles.page}>{children}</View>
    </Provider>
  );
}

/**
 * The user amount is 0.14 of the hotel amount, unrounded, and tax is zero on both sides:
 * `price(596)` gives 83.44 for the user and 596 for the hotel. The amount covers the whole
 * quantity, so two breakfasts cost 596 where one costs 298.
 */
const price = (amount: number) => ({
  user: { discount: { amount: amount * 0.14 }, tax: { amount: 0 } },
  hotel: { discount: { amount }, tax: { amount: 0 } },
});

/** Breakfast in both rooms on the same day and another, and a two-way transfer in both. */
const chosenPackages = {
  room1: [
    {
      packageCode: 'BKF',
      packageName: 'Breakfast for two',
      quantity: 2,
      inventoryType: 'PER_DAY',
      periodQuantityInfo: {
        periodQuantities: [
          { startTime: '2028-03-12', endTime: '2028-03-12', quantity: 1 },
          { startTime: '2028-03-13', endTime: '2028-03-13', quantity: 1 },
        ],
      },
      packageItemPrice: price(596),
    },
    {
      packageCode: 'LIMO',
      packageName: 'Airport transfer by limousine',
      quantity: 1,
      inventoryType: 'PER_QUANTITY',
      transferType: 'twoWay',
      flightArrivalFlightNumber: 'MU5101',
      flightDepartureFlightNumber: 'MU5102',
      packageItemPrice: price(880),
    },
  ],
  room2: [
    {
      packageCode: 'BKF',
      packageName: 'Breakfast for two',
      quantity: 1,
      inventoryType: 'PER_DAY',
      periodQuantityInfo: {
        periodQuantities: [{ startTime: '2028-03-13', endTime: '2028-03-13', quantity: 1 }],
      },
      packageItemPrice: price(298),
    },
    {
      packageCode: 'LIMO',
      packageName: 'Airport transfer by limousine',
      quantity: 1,
      inventoryType: 'PER_QUANTITY',
      transferType: 'twoWay',
      flightArrivalFlightNumber: 'MU5101',
      flightDepartureFlightNumber: 'CA1590',
      packageItemPrice: price(880),
    },
  ],
};

/**
 * Asks for two rooms because `chosenPackages` has the keys `room1` and `room2`. The rooms overlap
 * only in part: both have breakfast on 13 March but only the first on 12 March, and the transfers
 * share the arrival flight but not the departure flight.
 */
export function PriceBreakdownPanel({ language }: { language: string }) {
  return (
    <Seeded
      seedWith={() => {
        seed('in US dollars', language, { customStayWrapper: { value: chosenPackages } }, 2);
        bookingStore.dispatch(bookingActions.updateBookingPrice());
        bookingStore.dispatch(bookingActions.showPkgPirceList(true));
      }}
    >
      <BookingPriceListContainer containerStyle={{ top: 0, bottom: 50 }} />
    </Seeded>
  );
}

export function UpgradeCardPanel({ language }: { language: string }) {
  return (
    <Seeded seedWith={() => seed('("RoomUpgrade")', language)}>
      <ScrollView>
        <UpgradeRoomInfoContainer />
      </ScrollView>
    </Seeded>
  );
}

/**
 * Uses one room and the initial form unchanged, so what the nights section shows rests on the
 * sample reservation alone.
 */
export function ExtendStayNightsPanel({ language }: { language: string }) {
  return (
    <Seeded seedWith={() => seed('one night beyond the balance', language)}>
      <ScrollView>
        <ExtendStayNightsContainer />
      </ScrollView>
    </Seeded>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAF8F7' },
});
