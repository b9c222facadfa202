/**
 * A small stack that opens the add-on step and the special-requests form as
 * the booking form will: the booking store seeded from the two-room sample
 * stay (the form state the booking page creates), and a first page that
 * leads to the routes and shows what they wrote. Tests and the gallery open
 * it until the booking form leads there itself; mobile check-in opens the
 * special requests from its own Fill page.
 */
import { ScrollView, StyleSheet, Text, Pressable } from 'react-native';
import { useSelector } from 'react-redux';
import {
  addonRoutes,
  otherRequestsRoute,
  type OtherRequestsResult,
  type RequestSection,
} from '../../src/addons';
import {
  bookingActions,
  bookingAddonPieces,
  bookingStore,
  bookingTextsFor,
  type BookingParamData,
} from '../../src/booking';
import type { AnyRecord } from '../../src/foundation';
import { defineEntryScreen, type StartupContext } from '../../src/foundation/entry';
import { sampleAddonStay } from '../backend/sampleAddons';
import { sampleNextPage } from '../launcher/samples';

type Rec = Record<string, unknown>;

const emptyRequests = (): Rec => ({
  arrivalTransferFromOtherRequests: { value: false },
  flightArrivalFlightNumberFromOtherRequests: {
    value: '',
    isRequired: false,
    invalid: false,
    message: 'Please enter letters and numbers only',
  },
  departureTransferFromOtherRequests: { value: false },
  flightDepartureFlightNumberFromOtherRequests: {
    value: '',
    isRequired: false,
    invalid: false,
    message: 'Please enter letters and numbers only',
  },
  preferences: { value: [] },
  comments: { value: '' },
});

/** The form state the booking page creates for the add-on step, for a stay's rooms. */
function addonForm(reservation: Rec, query: Rec, language: string): BookingParamData {
  const rooms = Number(query.roomNum) || 1;
  const keys = Array.from({ length: rooms }, (_unused, i) => `room${i + 1}`);
  const wrappers = reservation.multiRoomPriceWrappers as Rec[];
  const type = ((wrappers[0]?.availablePackage ?? {}) as Rec).type;
  return {
    roomNum: { value: rooms },
    customStayWrapper: { value: Object.fromEntries(keys.map((key) => [key, []])) },
    bonusChoice: {
      value: '',
      isRequired: type === 'bonusChoice',
      invalid: false,
      message: bookingTextsFor(language).Optional.invalidBonusChoice,
    },
    customStayType: { value: type },
    flightArrivalFlightNumber: {},
    flightDepartureFlightNumber: {},
    otherRequestSelected: Object.fromEntries(keys.map((key) => [key, emptyRequests()])),
  };
}

/** Seeds the booking store with the sample stay, as the booking page leaves it before its next step. */
function seedBooking({ dispatch, launch }: StartupContext): void {
  const reservation = launch.result.reservation as Rec;
  const query = launch.param.reservationQuery as Rec;
  dispatch(
    bookingActions.initBookingData({
      reservation,
      reservationQuery: query,
      nextPage: launch.nextPage,
      language: launch.language,
    }),
  );
  dispatch(bookingActions.initLanguages(bookingTextsFor(launch.language) as unknown as AnyRecord, 'BOOKING'));
  dispatch(bookingActions.updateBookingParam(addonForm(reservation, query, launch.language), true));
  dispatch(bookingActions.updateCalculatePackage());
}

/** The launch parameters of the booking sample; `bonusChoice` for the rate with a package of choice. */
export function addonBookingLaunch({ bonusChoice = false, language = 'English' } = {}) {
  const { reservation, query } = sampleAddonStay({ bonusChoice });
  return { result: { reservation }, param: { reservationQuery: query }, nextPage: sampleNextPage, language };
}

interface StartNavigation {
  navigate: (route: string, params?: object) => void;
}

const slice = (state: Rec) => (state.initBookingData ?? {}) as Rec;

/** The booking sample's first page: what each room holds, and the ways to the add-on routes. */
function BookingStart({ navigation }: { navigation: StartNavigation }) {
  const booking = useSelector(slice);
  const form = (booking.bookingParam ?? {}) as Rec;
  const selection = ((form.customStayWrapper as Rec | undefined)?.value ?? {}) as Record<string, Rec[]>;
  const shows = (booking.otherRequestsShowData ?? {}) as Record<string, { key: string; value: Rec }[]>;
  const openRequests = (room: number) => {
    const wrappers = ((booking.reservation as Rec).multiRoomPriceWrappers ?? []) as Rec[];
    navigation.navigate(
      ...otherRequestsRoute({
        fromPage: 'Booking',
        otherRequests: wrappers[room - 1]?.optionalsRequest as RequestSection[],
        param: form,
        roomKey: `room${room}`,
        index: room,
        onSelect: ({ params, showData }: OtherRequestsResult) => {
          const selected = { ...((form.otherRequestSelected ?? {}) as Rec), [`room${room}`]: params };
          bookingStore.dispatch(
            bookingActions.updateBookingParam([{ data: { field: 'otherRequestSelected', ...selected } }]),
          );
          bookingStore.dispatch(bookingActions.updateOtherRequests({ ...shows, [`room${room}`]: showData }));
        },
      }),
    );
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="addons-start">
      <Text style={styles.title} accessibilityRole="header">
        Booking sample: two rooms
      </Text>
      <Button label="Customize your stay" onPress={() => navigation.navigate('CustomizeStay')} />
      <Button label="Other Requests, room 1" onPress={() => openRequests(1)} />
      <Button label="Other Requests, room 2" onPress={() => openRequests(2)} />
      {Object.entries(selection).map(([room, items]) => (
        <Text key={room} style={styles.line} testID={`chosen-${room}`}>
          {`${room}: ${items.map((item) => `${String(item.packageName)} × ${String(item.quantity)}`).join(', ') || 'nothing'}`}
        </Text>
      ))}
      {Object.entries(shows).map(([room, list]) => (
        <Text key={room} style={styles.line} testID={`requests-${room}`}>
          {`${room} requests: ${list
            .filter((item) => item.value.value)
            .map((item) => `${String(item.value.text)}: ${String(item.value.value)}`)
            .join('; ')}`}
        </Text>
      ))}
    </ScrollView>
  );
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const bookingAddons = addonRoutes(bookingAddonPieces);

/** The booking store's stack with the add-on routes, seeded from the sample stay at each opening. */
export const AddonBookingStack = defineEntryScreen({
  name: 'Booking',
  store: bookingStore,
  init: seedBooking,
  needsLogin: false,
  routes: [
    { name: 'AddonsStart', component: BookingStart },
    { name: 'CustomizeStay', component: bookingAddons.CustomizeStay, options: { gestureEnabled: false } },
    { name: 'OtherRequests', component: bookingAddons.OtherRequests },
    { name: 'LimousineCharges', component: bookingAddons.LimousineCharges },
  ],
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAF8F7' },
  content: { padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#222', marginBottom: 12, padding: 16, paddingBottom: 0 },
  button: {
    backgroundColor: '#e0aa14',
    padding: 12,
    borderRadius: 4,
    marginVertical: 6,
    marginHorizontal: 16,
  },
  buttonText: { color: '#333', fontSize: 15, textAlign: 'center' },
  line: { fontSize: 13, color: '#555', marginTop: 8, marginHorizontal: 16 },
});
