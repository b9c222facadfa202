/**
 * A card list in a small route stack: a caller page that opens it with route
 * parameters, over a real store with the card slices, as the booking, the pay
 * centre and the reservation pages do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { flush } from '../../../simulator/testing';
import { createEntryStore } from '../../../src/foundation/entry';
import { commonData, commonDataActions } from '../../../src/foundation';
import { CVVDialogComponent, SaveCardDialogComponent, newCardList } from '../../../src/payment';
import { sampleCardGateway } from '../../../simulator/launcher/gallery/cardSamples';
import {
  CardList,
  cardListActions,
  cardListParams,
  converCardList,
  type CardGateway,
  type CardListRouteParams,
  type ChosenCard,
  type NewCardListState,
  type ServerCard,
} from '../../../src/payment';

export const gateWays: CardGateway[] = [
  sampleCardGateway('VA', 'Visa'),
  sampleCardGateway('AX', 'American Express'),
  sampleCardGateway('OAX', 'AMEX Co-brand'),
  sampleCardGateway('MC', 'Mastercard', { saveDate: true }),
  sampleCardGateway('UnionPay', 'UnionPay', {
    name: 'GW_UP',
    cardType: 'platforms',
    text: 'You will leave for the UnionPay page.',
  }),
];

/**
 * The expiries mix two- and four-digit years, and the conversion takes both. With CHECK_OUT in the
 * current year, 01/25 counts as expired, while 12/2030 stays good as long as THIS_YEAR is at most
 * 2030. gateWays has no JC entry and offers UnionPay as a platform, so the set covers an expired,
 * an unsupported, a platform and a plain usable card.
 */
export const savedCards: ServerCard[] = [
  {
    creditCardType: 'VA',
    cardNumber: '************1111',
    holder: 'LI LEI',
    token: 't-visa',
    expMonth: '12',
    expYear: '2030',
  },
  {
    creditCardType: 'MC',
    cardNumber: '************4444',
    holder: 'LI LEI',
    token: 't-mc',
    expMonth: '01',
    expYear: '25',
  },
  {
    creditCardType: 'JC',
    cardNumber: '************0000',
    holder: 'LI LEI',
    token: 't-jcb',
    expMonth: '12',
    expYear: '2030',
  },
  {
    creditCardType: 'UnionPay',
    cardNumber: '************1232',
    holder: 'LI LEI',
    token: 't-up',
    expMonth: '12',
    expYear: '2030',
  },
];

export const THIS_YEAR = new Date().getFullYear();
/**
 * The last day of March matters because an expiry is judged against the day after check-out. That
 * day is 1 April, so month 03 of THIS_YEAR is already too early and 04 is the first that passes.
 */
export const CHECK_OUT = `${THIS_YEAR}-03-31`;

export function makeCardStore(language = 'English') {
  // The reducer keys become the state names that cardSlice and the dialog tests read, so renaming
  // one here breaks those reads.
  const store = createEntryStore({
    reducers: [{ commonData, newCardList, CVVDialogComponent, SaveCardDialogComponent }],
  });
  store.dispatch(commonDataActions.initAppData({ result: {}, param: {}, nextPage: {}, language }));
  return store;
}

export type CardStore = ReturnType<typeof makeCardStore>;
export const cardSlice = (store: CardStore) => store.getState().newCardList as NewCardListState;

/**
 * Converts with the same CHECK_OUT that openCardList passes by default, so the stored expiry
 * verdicts agree with the date the list is opened for.
 */
export function storeSavedCards(store: CardStore, cards = savedCards, gateList = gateWays) {
  store.dispatch(
    cardListActions.updateCardListData(
      converCardList({ cardList: cards, gateList, checkoutDate: CHECK_OUT }),
    ),
  );
}

type Stack = { Caller: undefined; CardList: object };
const Stack = createStackNavigator<Stack>();

/**
 * Calls open at the press, not at render, so each press builds its parameters afresh. push puts a
 * new CardList route above this page, which stays in the stack beneath it.
 */
function Caller({ open }: { open: () => CardListRouteParams }) {
  const navigation = useNavigation<StackNavigationProp<Stack>>();
  return (
    <View>
      <Text>Caller page</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('CardList', cardListParams(open()))}
      >
        <Text>Open card list</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both arrays are the ones the callbacks push into, so a test can hold them and see later choices
 * arrive. reopen does not empty them, and entries add up over several openings.
 */
export interface OpenedList {
  selected: ChosenCard[];
  platforms: CardGateway[];
  reopen: () => Promise<void>;
}

/** Draws the stack and opens the card list with the parameters `params` gives at each opening. */
export async function openCardList(
  store: CardStore,
  params: (selected: ChosenCard[]) => Partial<CardListRouteParams> = () => ({}),
  { withPlatforms = true }: { withPlatforms?: boolean } = {},
): Promise<OpenedList> {
  const selected: ChosenCard[] = [];
  const platforms: CardGateway[] = [];
  // Spread order decides: what params returns comes last and replaces the defaults, even the
  // recording onSelect. That is why params receives the selected array, into which a replacement
  // callback can still push. With withPlatforms false the onUpdateParam key is absent, not
  // undefined.
  const open = (): CardListRouteParams => ({
    gateWays,
    checkOutDate: CHECK_OUT,
    source: 'booking',
    onSelect: (card) => selected.push(card),
    ...(withPlatforms ? { onUpdateParam: (way: CardGateway) => platforms.push(way) } : {}),
    ...params(selected),
  });
  await act(async () => {
    render(
      <Provider store={store}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Caller">{() => <Caller open={open} />}</Stack.Screen>
            <Stack.Screen name="CardList" component={CardList as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  });
  // getByRole throws unless it finds exactly one reachable button of this name. The first opening
  // takes the same path as later ones.
  const reopen = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Open card list' }));
    await flush();
  };
  await reopen();
  return { selected, platforms, reopen };
}

export const isOpen = () => screen.queryByText('Choose Credit Card') !== null;

/** A saved card's row, named by what it shows: number and holder, then any note such as "(Default)". */
export const savedCardRow = (numberAndHolder: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${numberAndHolder.replace(/[*()]/g, (c) => `\\${c}`)}(\\b|$)`),
  });

/**
 * Sets the whole text in one change event and neither focuses nor blurs the field, so checks made
 * at the end of editing need leave afterwards.
 */
export const typeInto = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
export const leave = (label: string) => fireEvent.blur(screen.getByLabelText(label));
export const focusOn = (label: string) => fireEvent.focus(screen.getByLabelText(label));

/** Picks the entries at these positions in the open picker's columns and confirms. */
export async function pick(positions: number[], confirm = 'Confirm') {
  // Columns are taken in document order, and option values are list positions as strings: pick([3,
  // 1]) sets the first column to "3" and the second to "1". Columns without a position stay as
  // they are.
  const columns = screen.getAllByRole('combobox') as HTMLSelectElement[];
  positions.forEach((position, column) =>
    fireEvent.change(columns[column], { target: { value: String(position) } }),
  );
  fireEvent.click(screen.getByRole('button', { name: confirm }));
  await flush();
}

/** A choice row by its field's name: it is called by the name, then by what it shows once chosen. */
export const choiceRow = (field: string) => new RegExp(`^${field.replace(/[*()/]/g, (c) => `\\${c}`)}(, |$)`);

/**
 * A string must equal the button's whole accessible name, so rows whose name grows with the chosen
 * value need the pattern from choiceRow.
 */
export const press = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};
