/**
 * The booking's card form on the booking store, in a stack with the card
 * list, as the booking page places it: the form with its two pickers and the
 * two card dialogs.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { flush } from '../../../simulator/testing';
import type { HostSimulator } from '../../../simulator';
import {
  sampleBookingParam,
  sampleGuaranteeBooking,
  type SampleWayType,
} from '../../../simulator/launcher/gallery/cardSamples';
import { ResetActionTypes, commonDataActions, type AnyRecord } from '../../../src/foundation';
import {
  BookingExpiryPickerContainer,
  BookingGatewayPickerContainer,
  BookingGuaranteeContainer,
  bookingActions,
  bookingStore,
} from '../../../src/booking';
import {
  CVVDialog,
  CardList,
  SaveCardMsgDialog,
  bookingGuaranteeLanguages,
  type ServerCard,
} from '../../../src/payment';

/**
 * Expiry years are counted from the current year so the sample cards do not run out as time
 * passes: a run in 2026 gives '2029'.
 */
const year = new Date().getFullYear();

/**
 * Two of the three cards carry `defaultCard: true`, the second and the third, so the order of this
 * list matters to a test that looks at the preselected card. The third has no expiry at all and
 * `showDate: false`, in line with the `saveDate: false` that `openForm` scripts for the type AX.
 */
export const bookingCards: ServerCard[] = [
  {
    creditCardType: 'VA',
    cardNumber: '************1111',
    holder: 'LI LEI',
    token: 't-visa',
    expMonth: '12',
    expYear: String(year + 3),
  },
  {
    creditCardType: 'MC',
    cardNumber: '************4444',
    holder: 'LI LEI',
    token: 't-mc',
    expMonth: '12',
    expYear: String(year + 3),
    defaultCard: true,
  },
  {
    creditCardType: 'AX',
    cardNumber: '***********0005',
    holder: 'LI LEI',
    token: 't-amex',
    showDate: false,
    defaultCard: true,
  },
];

/**
 * Reads the store afresh at each call. Call it again after an action, because a result held from
 * before shows the earlier state.
 */
export const booking = () => bookingStore.getState().initBookingData as AnyRecord;
export const param = () => booking().bookingParam as Record<string, AnyRecord>;

const Stack = createStackNavigator();

/**
 * Hiding takes away the form alone. The pickers and dialogs stay mounted, so a test can see what
 * the form's unmounting leaves behind in them and in the store.
 */
function BookingPage({ navigation }: { navigation: never }) {
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Hide the form</Text>
      </Pressable>
      {shown ? <BookingGuaranteeContainer isGuarantee navigation={navigation} /> : null}
      <BookingGatewayPickerContainer />
      <BookingExpiryPickerContainer />
      <CVVDialog language="English" />
      <SaveCardMsgDialog language="English" />
    </View>
  );
}

/**
 * Leaving `cards` out gives `bookingCards`, since a destructuring default replaces undefined but
 * not null. Passing null skips the card-list script, while an empty array is truthy and is
 * scripted as an empty list.
 */
export interface FormOptions {
  way?: SampleWayType;
  authorization?: boolean;
  loggedIn?: boolean;
  cards?: readonly ServerCard[] | null;
  language?: 'English' | 'Chinese';
  bookingParam?: AnyRecord;
}

/** Fills the booking store as the booking page does and draws the form. */
export async function openForm(
  sim: HostSimulator,
  {
    way = 'guarantee',
    authorization = true,
    loggedIn = false,
    cards = bookingCards,
    language = 'English',
    bookingParam = {},
  }: FormOptions = {},
) {
  sim.setLoggedIn(loggedIn);
  if (cards)
    sim.payCentre.script('cardList', {
      data: { cardList: cards, cardTypeList: [{ type: 'AX', saveDate: false }] },
    });
  // The booking store is one module-level object shared by the tests that import it, so the reset
  // has to come before the dispatches that fill it.
  bookingStore.dispatch({ type: ResetActionTypes.BOOKING });
  bookingStore.dispatch(commonDataActions.initAppData({ result: {}, param: {}, nextPage: {}, language }));
  bookingStore.dispatch(commonDataActions.hasLoginFn(loggedIn));
  bookingStore.dispatch(bookingActions.initBookingData(sampleGuaranteeBooking(way, { authorization })));
  bookingStore.dispatch(bookingActions.initLanguages({ ...bookingGuaranteeLanguages[language] }));
  // The merge is shallow: a nested record passed in `bookingParam` replaces the sample's whole
  // record under that key.
  bookingStore.dispatch(
    bookingActions.updateBookingParam({ ...sampleBookingParam(), ...bookingParam }, true),
  );
  await act(async () => {
    render(
      <Provider store={bookingStore}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Booking" component={BookingPage as never} />
            <Stack.Screen name="CardList" component={CardList as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  });
  // Lets the work started by mounting finish, so callers can query the form as soon as they have
  // awaited this function.
  await flush(6);
}

/**
 * Needs `openForm` first, as `getByRole` throws when the button is not on screen.
 */
export const hideForm = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Hide the form' }));
  await flush();
};
