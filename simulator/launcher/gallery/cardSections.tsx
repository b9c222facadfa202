/**
 * Gallery: the card widgets, the card list with the simulated pay centre's
 * saved cards, the booking's card guarantee and prepayment form on a sample
 * booking state, its two pickers, and the two card dialogs.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { CustomButton, Text } from '../../../src/components';
import { commonData, commonDataActions, type AnyRecord, type LanguageName } from '../../../src/foundation';
import { createEntryStore } from '../../../src/foundation/entry';
import {
  BookingExpiryPickerContainer,
  BookingGatewayPickerContainer,
  BookingGuaranteeContainer,
  bookingActions,
  initBookingData,
} from '../../../src/booking';
import { CVVDialogComponent, SaveCardDialogComponent, cashierData, newCardList } from '../../../src/payment';
import { CVVDialog, SaveCardMsgDialog } from '../../../src/payment/cards/CardDialogs';
import { CardItem } from '../../../src/payment/cards/CardItem';
import { CardList } from '../../../src/payment/CardList';
import { CardNumberInput, type CardNumberCheckResult } from '../../../src/payment/cards/CardNumberInput';
import { SelectRow } from '../../../src/payment/cards/SelectRow';
import { bookingGuaranteeLanguages } from '../../../src/payment/cards/bookingGuaranteeLanguages';
import { cardListActions } from '../../../src/payment/state/newCardList';
import { cardListParams } from '../../../src/payment/state/cardListParams';
import { cardLogo } from '../../../src/payment/cards/cardImages';
import { getCardTypeRegexps } from '../../../src/payment/cards/creditCardUtils';
import { toogleCVVDialog, toogleSaveCardMsgDialog } from '../../../src/payment/state/cardDialogs';
import type { ChosenCard } from '../../../src/payment/cards/cardTypes';
import {
  sampleBookingParam,
  sampleCardGateways,
  sampleGuaranteeBooking,
  type SampleWayType,
} from './cardSamples';
import { GalleryPage, Specimen } from './galleryParts';
import { useGalleryLanguage } from './galleryLanguage';
import type { GallerySection } from './types';

/** A store with the booking's card slices, made per section so sections never share state. */
function makeCardStore(language: LanguageName = 'English') {
  // The booking slice starts as an empty object, so `bookingParam` is undefined until
  // `fillBooking` has run. The card-list section never fills it; the pages that read the fields
  // guard against the gap.
  const store = createEntryStore({
    reducers: [
      { commonData, initBookingData, newCardList, CVVDialogComponent, SaveCardDialogComponent, cashierData },
    ],
    initialState: { initBookingData: {} },
    thunk: true,
  });
  // The language must be in `commonData` before `fillBooking` is called, because that function
  // reads it back from the store to choose its texts.
  store.dispatch(commonDataActions.initAppData({ result: {}, param: {}, nextPage: {}, language }));
  store.dispatch(commonDataActions.hasLoginFn(true));
  return store;
}

/**
 * Puts a complete sample booking into the store in three steps: the reservation with its pay way,
 * the form's texts, then the input fields. It can be called again on a store in use, as the
 * guarantee page does to change the way.
 */
function fillBooking(store: ReturnType<typeof makeCardStore>, way: SampleWayType) {
  // The store is the source of the language here, which saves passing it along; without one the
  // texts fall back to English.
  const language = (store.getState() as AnyRecord).commonData as { language?: LanguageName };
  store.dispatch(bookingActions.initBookingData(sampleGuaranteeBooking(way)));
  store.dispatch(
    bookingActions.initLanguages({ ...bookingGuaranteeLanguages[language.language ?? 'English'] }),
  );
  // `sampleBookingParam` builds new field objects on each call, so a refill starts from blank
  // values with nothing marked required.
  store.dispatch(bookingActions.updateBookingParam(sampleBookingParam(), true));
}

/**
 * Shared by two sections at module level, which keeps the navigator's type stable between renders;
 * the navigation state itself belongs to each mounted `CardStack`.
 */
const Stack = createStackNavigator();

/**
 * The page given as `first` opens initially because its screen is listed first. The second route's
 * name must stay "CardList", since `CardListCaller` pushes it by that name.
 */
function CardStack({ first }: { first: ComponentType }) {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GalleryFirst" component={first} />
        <Stack.Screen name="CardList" component={CardList as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// ---------------------------------------------------------------------------
// Widgets

function CardWidgets() {
  // Two results are kept because they serve different moments: `typed` changes with the input and
  // feeds the recognition line, while `ended` is set when editing ends and drives the error mark.
  // A half-typed number is thus not marked by its typing result.
  const [typed, setTyped] = useState<CardNumberCheckResult | undefined>();
  const [ended, setEnded] = useState<CardNumberCheckResult | undefined>();
  // Joining an empty list gives an empty string, so both no result yet and a result without
  // matches are shown as "none".
  return (
    <GalleryPage testID="gallery-card-widgets-page">
      <Specimen label="SelectRow: placeholder, chosen, required and invalid">
        <SelectRow placeholder="Select Credit Card Type" icon="e07d" callback={() => undefined} valid />
        <SelectRow imgUrl={cardLogo('VA')} optional="Visa" icon="e07d" callback={() => undefined} valid />
        <SelectRow
          placeholder="Expiry Date (Month/Year)"
          icon="e07d"
          isRequired
          valid={false}
          lastChild="true"
          errorTip="Please select card expiry date"
          callback={() => undefined}
        />
        <SelectRow itemName="Guarantee by credit card" lastChild="true" />
      </Specimen>
      <Specimen label="CardItem: usable, unusable, with an error">
        <CardItem
          item={{ img: cardLogo('MC'), number: '****4444', name: 'MEI WANG', type: true }}
          border
          ICON={<Text>›</Text>}
        />
        <CardItem item={{ img: cardLogo('JC'), number: '****0000', name: 'MEI WANG', type: false }} border />
        <CardItem
          item={{ img: cardLogo('UnionPay'), number: '****0017', name: 'WANG MEI', type: true }}
          showCardErr
          cardErrTip="UnionPay cards cannot be used deposit-free."
        />
      </Specimen>
      <Specimen label="CardNumberInput: grouping and recognition">
        <CardNumberInput
          field="cardNumber"
          placeholder="Credit Card Number"
          cardTypeRegexps={getCardTypeRegexps(sampleCardGateways)}
          onChangeValue={setTyped}
          onEndEditing={(result) => setEnded(result)}
          invalid={ended?.invalid}
          isChecked
          errorMessage="The card number is invalid."
        />
        <Text style={styles.note}>
          {`Recognised while typing: ${typed?.matchCardTypes?.join(', ') || 'none'}`}
        </Text>
      </Specimen>
    </GalleryPage>
  );
}

// ---------------------------------------------------------------------------
// Card list

function CardListCaller() {
  // The type names just the one navigation call this page makes; `push` adds the list above the
  // caller, which stays mounted and keeps its chosen card.
  const navigation = useNavigation<{ push: (name: string, params: object) => void }>();
  const dispatch = useDispatch();
  const [chosen, setChosen] = useState<AnyRecord | undefined>();
  const cards = useSelector((state: AnyRecord) => (state.newCardList as AnyRecord).cardListData as unknown[]);
  // Keyed on the stable `dispatch`, the request goes out once per mount. The count below reads the
  // slice directly, so it is redrawn when the cards arrive, and `cardListData` must be an array
  // from the start.
  useEffect(() => {
    // The saved cards come from the simulated pay centre, as the card list's callers fetch them.
    dispatch(cardListActions.requestCardlist({ gateWays: sampleCardGateways, checkOutDate: checkOut() }));
  }, [dispatch]);
  // A saved card is shown by its number; a choice without one falls back to
  // `paymentMethodFullName`, then to an empty text.
  return (
    <GalleryPage testID="gallery-card-list-page">
      <Specimen label="Caller">
        <Text style={styles.note}>{`${cards.length} saved cards fetched; check-out ${checkOut()}`}</Text>
        <Text style={styles.note} testID="gallery-chosen-card">
          {chosen
            ? `Chosen: ${String(chosen.number ?? chosen.paymentMethodFullName ?? '')}`
            : 'No card chosen'}
        </Text>
        <CustomButton
          text="Open the card list"
          action={() =>
            navigation.push(
              'CardList',
              cardListParams({
                gateWays: sampleCardGateways,
                checkOutDate: checkOut(),
                source: 'booking',
                cardInfo: chosen,
                // Both callbacks write the same state, so the later call wins. The value goes back
                // as `cardInfo` the next time the list is opened, which lets the list know the
                // earlier choice.
                onSelect: (card: ChosenCard) => setChosen(card as unknown as AnyRecord),
                onUpdateParam: (way) => setChosen(way),
              }),
            )
          }
        />
      </Specimen>
    </GalleryPage>
  );
}

/**
 * Defined below its first use, which works because it is called while rendering, after the module
 * has loaded. In 2030 it gives "2030-03-31", the same day as the check-out of the sample guarantee
 * booking.
 */
const checkOut = () => `${new Date().getFullYear()}-03-31`;

function CardListSection() {
  const language = useGalleryLanguage();
  // Built once per mount with the language of that moment, so redraws do not discard the fetched
  // cards.
  const [store] = useState(() => makeCardStore(language));
  return (
    <Provider store={store}>
      <CardStack first={CardListCaller} />
    </Provider>
  );
}

// ---------------------------------------------------------------------------
// The booking's guarantee form

const WAYS: SampleWayType[] = ['guarantee', 'prePay', 'cashPay'];

/**
 * Needs both the store provider and a navigator above it, since it uses `useStore` and
 * `useNavigation`; `GuaranteeSection` supplies them.
 */
function GuaranteePage() {
  const language = useGalleryLanguage();
  const navigation = useNavigation();
  // The store object itself is needed, not just `dispatch`, because `fillBooking` also reads the
  // state.
  const store = useStore() as ReturnType<typeof makeCardStore>;
  const [way, setWay] = useState<SampleWayType>('guarantee');
  const fields = useSelector(
    (state: AnyRecord) => (state.initBookingData as AnyRecord).bookingParam as AnyRecord,
  );
  // The strict comparison skips entries without the flag, such as `isGuarantee` and `payType`.
  // Right after a fill no sample field is required, so names listed here come from what the form
  // has since changed in the store.
  const required = Object.keys(fields ?? {}).filter((f) => (fields[f] as AnyRecord)?.isRequired === true);
  // The pickers and dialogs stand beside the form instead of inside it and share its store. The
  // pickers get no props at all, so whatever they show has to come from that store.
  return (
    <GalleryPage testID="gallery-card-guarantee-page">
      <View style={styles.ways}>
        {WAYS.map((w) => (
          <CustomButton
            key={w}
            text={w}
            isNeedFlex
            containerStyle={styles.way}
            action={() => {
              // Another way starts the booking afresh, as a new opening of the booking page would.
              fillBooking(store, w);
              // The way changes after the store is filled, and as the form's `key` it remounts the
              // form. Going from "guarantee" to "prePay", the new form thus mounts on the
              // prepayment booking. Pressing the current way refills the store without a remount.
              setWay(w);
            }}
          />
        ))}
      </View>
      <BookingGuaranteeContainer key={way} isGuarantee navigation={navigation as never} />
      <Specimen label="Booking fields now required">
        <Text style={styles.note} testID="gallery-required-fields">
          {required.join(', ') || 'none'}
        </Text>
      </Specimen>
      <BookingGatewayPickerContainer />
      <BookingExpiryPickerContainer />
      <CVVDialog language={language} />
      <SaveCardMsgDialog language={language} />
    </GalleryPage>
  );
}

/** A card store holding a sample booking paid the given way. */
function bookingCardStore(way: Parameters<typeof fillBooking>[1], language: LanguageName) {
  // The order matters: the store must already hold its language when the booking is filled in.
  const store = makeCardStore(language);
  fillBooking(store, way);
  return store;
}

function GuaranteeSection() {
  const language = useGalleryLanguage();
  // The way given here matches the initial `way` state of `GuaranteePage`; change them together,
  // or the page's state will name another booking than the store holds.
  const [store] = useState(() => bookingCardStore('guarantee', language));
  return (
    <Provider store={store}>
      <CardStack first={GuaranteePage} />
    </Provider>
  );
}

// ---------------------------------------------------------------------------
// Pickers and dialogs

function PickersPage() {
  const language = useGalleryLanguage();
  const dispatch = useDispatch();
  // The whole field record is selected, so a change to the card type or to the expiry redraws both
  // lines.
  const fields = useSelector(
    (state: AnyRecord) => (state.initBookingData as AnyRecord).bookingParam as AnyRecord,
  );
  // Reads the field's `name`, not its `value`. The sample fields are created without a name, so a
  // fresh page gives undefined, then an empty string, then the dash: "Card type: –". After a
  // choice the stored name takes its place.
  const shown = (name: string) => String((fields?.[name] as AnyRecord | undefined)?.name ?? '') || '–';
  // The buttons just dispatch; the pickers and dialogs mounted at the end of the page react
  // through the store. Removing one of those mounts would leave its button without a visible
  // effect.
  return (
    <GalleryPage testID="gallery-card-pickers-page">
      <Specimen label="The booking's card-type picker">
        <CustomButton
          text="Choose a card type"
          action={() => dispatch(bookingActions.DialogShow({ dialogName: 'PayGateDialogShow' }))}
        />
        <Text style={styles.note} testID="gallery-pay-gateway">{`Card type: ${shown('payGateWay')}`}</Text>
      </Specimen>
      <Specimen label="The booking's expiry picker (check-out 31 March)">
        <CustomButton
          text="Choose an expiry"
          action={() => dispatch(bookingActions.DialogShow({ dialogName: 'expiredDateDialogShow' }))}
        />
        <Text style={styles.note} testID="gallery-expiry">
          {`Expiry: ${shown('expiredDate')}${(fields?.expiredDate as AnyRecord | undefined)?.invalid ? ' (too early)' : ''}`}
        </Text>
      </Specimen>
      <Specimen label="The CVV help and the save-card notice">
        <CustomButton text="CVV help" action={() => dispatch(toogleCVVDialog({ status: true }))} />
        <View style={styles.gap} />
        <CustomButton
          text="Save-card notice"
          action={() => dispatch(toogleSaveCardMsgDialog({ status: true }))}
        />
      </Specimen>
      <BookingGatewayPickerContainer />
      <BookingExpiryPickerContainer />
      <CVVDialog language={language} />
      <SaveCardMsgDialog language={language} />
    </GalleryPage>
  );
}

/**
 * No `CardStack` is needed here, as `PickersPage` makes no navigation call; the store provider is
 * enough.
 */
function PickersSection() {
  const language = useGalleryLanguage();
  // The prepayment booking is filled in before the first render, so both pickers find their fields
  // when they are opened.
  const [store] = useState(() => bookingCardStore('prePay', language));
  return (
    <Provider store={store}>
      <PickersPage />
    </Provider>
  );
}

/**
 * These components are referenced directly, without `lazy`, so their code loads together with this
 * list. Stores are still made when a section is mounted and dropped when it is left, which gives
 * every opening a fresh state.
 */
export const cardSections: GallerySection[] = [
  { id: 'card-widgets', title: 'Cards: rows, card rows, number field', render: () => <CardWidgets /> },
  { id: 'card-list', title: 'Cards: the card list', render: () => <CardListSection /> },
  { id: 'card-guarantee', title: 'Cards: booking guarantee form', render: () => <GuaranteeSection /> },
  { id: 'card-pickers', title: 'Cards: pickers and dialogs', render: () => <PickersSection /> },
];

/**
 * `way` lets the three buttons share the row's width equally; `gap` is an empty spacer between the
 * two dialog buttons.
 */
const styles = StyleSheet.create({
  note: { fontSize: 12, color: '#555', marginVertical: 6 },
  ways: { flexDirection: 'row', gap: 8, padding: 15 },
  way: { flex: 1 },
  gap: { height: 10 },
});
