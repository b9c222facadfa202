/**
 * The slice `newCardList` of every store that takes card payments: the saved
 * cards as display entries, the gateways the current payment offers, and the
 * state of the card list's new-card form.
 */
import type { UnknownAction } from 'redux';
import { pageActionTypes } from '../../foundation';
import type {
  CardField,
  CardGateway,
  CardGatewayFields,
  CardTypeEntry,
  DisplayCard,
} from '../cards/cardTypes';

/**
 * Marks that share `cardItemIndex` with real positions in the card list. Compare with them before
 * using the index to look up a card.
 */
export const NO_CARD_MARKED = 888;
export const NEW_CARD_MARKED = -1;

/**
 * `as const` keeps each name's literal type, so the union below can be derived from this list. A
 * name added here gets its type constant, but its action creator and reducer case are written by
 * hand.
 */
const names = [
  'REQUEST_CARDLIST_DATA',
  'INIT_CARDLIST_LANGUAGES',
  'TOGGLE_CARDLIST_DIALOG',
  'TOGGLE_EXPIRE_DIALOG',
  'CHOOSE_CARDLIST_CARD',
  'TOGGLE_CARDLIST_SAVESTATE',
  'SELECT_CARDLIST_CARDITEM',
  'UPDATE_CARDLIST_INPUTVALUE',
  'UPDATE_CARDLIST_EXPIRE',
  'UPDATE_CARDLIST_LISTDATA',
  'UPDATE_CARDLIST_GATEWAYS',
  'TOGGLE_CARDLIST_PAYMENTMODE',
  'UPDATE_CARDLIST_CHECKOUTDATE',
  'CHANGE_OPEN_FREE',
  'UPDATE_FREE_PAYINFO',
  'RESET_STATE',
  'UPDATE_INPUTCARD_DATA',
  'UPDATE_CARDTYPE_LIST',
] as const;

type CardListActionName = (typeof names)[number];

/**
 * Each name maps to itself. `Object.fromEntries` loses the link between key and value, so the cast
 * restores it; without it the types would be plain strings.
 */
export const cardListActionTypes = Object.freeze(
  Object.fromEntries(names.map((n) => [n, n])) as { [K in CardListActionName]: K },
);

export const REQUEST_CARDLIST_DATA = cardListActionTypes.REQUEST_CARDLIST_DATA;
export const RESET_STATE = cardListActionTypes.RESET_STATE;

export interface FreePayInfo {
  title?: string;
  subTitle?: string;
  freeDepositTip?: string;
  paymentNote?: string;
  hotelSupport?: boolean;
  openFree?: boolean;
  unFreeCardTip?: Record<string, string>;
  [key: string]: unknown;
}

/** The chosen card type or platform: a gateway with the form-field flags. */
export interface ChooseCardField extends CardField, CardGatewayFields {
  payGateWay?: string;
  matchMultiplePay?: boolean;
  isUserSelected?: boolean;
}

/** The last new card entered, kept so the list can show it again (its number masked). */
export interface InputCardData {
  cardType?: ChooseCardField;
  cardNumber?: CardField;
  cardName?: CardField;
  cardDate?: CardField;
  cardYear?: CardField & { year?: string };
  cardMonth?: CardField;
  isSave?: boolean;
}

export interface NewCardListState {
  languages: Record<string, unknown>;
  showDialog: boolean;
  /**
   * Holds the chosen gateway's own members beside the form flags, with `name` and `value` filled
   * by `changeCard`.
   */
  chooseCard: ChooseCardField;
  cardNumber: CardField;
  cardName: CardField;
  expiredDate: CardField;
  expiredMonth: CardField;
  expiredYear: CardField;
  showExpireDialog: boolean;
  isSave: boolean;
  cardItemIndex: number;
  cardListData: DisplayCard[];
  showInputContainer: boolean;
  gateWays: CardGateway[];
  checkoutDate: string;
  openFree: boolean;
  freePayInfo: FreePayInfo;
  /**
   * Absent, like `inputData`, until its action first arrives, and absent again after a reset.
   */
  cardTypeList?: CardTypeEntry[];
  inputData?: InputCardData;
}

/**
 * A factory, so the three expiry fields start as separate objects.
 */
const emptyExpiry = (): CardField => ({
  invalid: false,
  isEmpty: true,
  isRequired: true,
  name: '',
  value: '',
});

/**
 * The `openFree` in here is separate from the slice's own `openFree`, which starts false:
 * `changeOpenFree` sets only the slice's, and `updateFreePayInfo` replaces only this record.
 * `unFreeCardTip` is keyed by card type.
 */
export const initialFreePayInfo = (): FreePayInfo => ({
  title: '免押金入住',
  subTitle: '(离店后支付)',
  freeDepositTip: '银联卡无法使用免押金',
  paymentNote: '手机办理入住时将预授权1美金，点击预订详情查看账单，离店后从您选择的信用卡扣款支付',
  hotelSupport: true,
  openFree: true,
  unFreeCardTip: { UnionPay: '银联卡不支持免押金入住，请选择其他信用卡或关闭免押金入住' },
});

/**
 * Builds new objects on each call, for the store's first state and for every reset. The holder's
 * name is the one field that starts as not required.
 */
export const initialNewCardList = (): NewCardListState => ({
  languages: {},
  showDialog: false,
  chooseCard: { invalid: false, isEmpty: true, isRequired: true, name: '', value: '' },
  cardNumber: { invalid: false, isEmpty: true, isRequired: true, value: '' },
  cardName: { invalid: false, isEmpty: true, isRequired: false, value: '' },
  expiredDate: emptyExpiry(),
  expiredMonth: emptyExpiry(),
  expiredYear: emptyExpiry(),
  showExpireDialog: false,
  isSave: false,
  // A fresh list marks no card: the card list marks the caller's card or a usable default itself.
  cardItemIndex: NO_CARD_MARKED,
  cardListData: [],
  showInputContainer: false,
  gateWays: [],
  checkoutDate: '',
  openFree: false,
  freePayInfo: initialFreePayInfo(),
});

export interface RequestCardlistData {
  gateWays?: CardGateway[];
  /**
   * Spelt with a capital O here, while the slice's field is `checkoutDate`.
   */
  checkOutDate?: string;
  resolve?: (value?: unknown) => void;
}

/**
 * Keys of the slice itself: the reducer writes to the field so named, so a key added here must
 * also be a `CardField` member of `NewCardListState`.
 */
export type CardFieldKey =
  'chooseCard' | 'cardNumber' | 'cardName' | 'expiredDate' | 'expiredMonth' | 'expiredYear';

const T = cardListActionTypes;

export const cardListActions = {
  // The reducer has no case for this type, so the request leaves the slice unchanged and its
  // `resolve` callback never enters the state.
  requestCardlist: (data: RequestCardlistData = {}) => ({ type: T.REQUEST_CARDLIST_DATA, data }),
  toggleCardListDialog: (showDialog: boolean) => ({ type: T.TOGGLE_CARDLIST_DIALOG, showDialog }),
  toggleExpireDialog: (showExpireDialog: boolean) => ({ type: T.TOGGLE_EXPIRE_DIALOG, showExpireDialog }),
  // The gateway is spread first so that the form's `name` and `value` win over its own. A gateway
  // with full name 'Visa Card', name '' and method 'VISA' gives name 'Visa Card' and value 'VISA',
  // since an empty name falls through to the method. The last two members are written even when
  // undefined, so that merging clears those of the card chosen before.
  changeCard: (gateway: Partial<ChooseCardField> = {}) => ({
    type: T.CHOOSE_CARDLIST_CARD,
    data: {
      ...gateway,
      name: gateway.paymentMethodFullName,
      value: gateway.name || gateway.paymentMethod,
      paymentMethod: gateway.paymentMethod,
      creditCardType: gateway.creditCardType,
    },
  }),
  toggleSaveState: (isSave: boolean) => ({ type: T.TOGGLE_CARDLIST_SAVESTATE, isSave }),
  selectCardItem: (cardItemIndex: number) => ({ type: T.SELECT_CARDLIST_CARDITEM, cardItemIndex }),
  // `cardType` names the form field to change, not a type of card.
  updateInputValue: (cardType: CardFieldKey, cardValue: CardField) => ({
    type: T.UPDATE_CARDLIST_INPUTVALUE,
    cardType,
    cardValue,
  }),
  // Year comes before month in the arguments. All three share one type, so the compiler won't
  // notice a swap.
  updateExpire: (expiredDate: CardField, expiredYear: CardField, expiredMonth: CardField) => ({
    type: T.UPDATE_CARDLIST_EXPIRE,
    expiredDate,
    expiredMonth,
    expiredYear,
  }),
  updateCardListData: (cardListData: DisplayCard[] = []) => ({
    type: T.UPDATE_CARDLIST_LISTDATA,
    cardListData,
  }),
  updateCardTypeList: (cardTypeList: CardTypeEntry[] = []) => ({
    type: T.UPDATE_CARDTYPE_LIST,
    cardTypeList,
  }),
  updateGateWays: (gateWays: CardGateway[] = []) => ({ type: T.UPDATE_CARDLIST_GATEWAYS, gateWays }),
  togglePaymentMode: (showInputContainer: boolean) => ({
    type: T.TOGGLE_CARDLIST_PAYMENTMODE,
    showInputContainer,
  }),
  updateCheckoutDate: (checkoutDate: string) => ({ type: T.UPDATE_CARDLIST_CHECKOUTDATE, checkoutDate }),
  changeOpenFree: (openFree: boolean) => ({ type: T.CHANGE_OPEN_FREE, openFree }),
  updateFreePayInfo: (freePayInfo: FreePayInfo) => ({ type: T.UPDATE_FREE_PAYINFO, freePayInfo }),
  resetState: (data?: unknown) => ({ type: T.RESET_STATE, data }),
  // Called without an argument, it clears the remembered card.
  updateInputData: (data: { inputData?: InputCardData } = {}) => ({ type: T.UPDATE_INPUTCARD_DATA, data }),
};

export type CardListActions = typeof cardListActions;

type CardListAction = UnknownAction & Record<string, unknown>;

/**
 * A shallow merge into a new object. Typing '12' as `{ value: '12', isEmpty: false }` keeps the
 * field's `isRequired`. A member present but undefined still overwrites; a null or undefined
 * `over` changes no values.
 */
const merge = <F extends object>(field: F | undefined, over: unknown): F =>
  ({ ...(field ?? {}), ...((over ?? {}) as object) }) as F;

/**
 * Payloads are cast, not checked, so what the action carries is stored as it is. An unknown action
 * returns the same state reference, which keeps subscribers from seeing a change.
 */
export function newCardListReducer(
  state: NewCardListState = initialNewCardList(),
  action: CardListAction,
): NewCardListState {
  switch (action.type) {
    // Matched through the shared page helper, not through `T`, so renaming the entry in `names`
    // doesn't alter what this case answers to.
    case pageActionTypes('CARDLIST').initLanguages:
      return { ...state, languages: (action.data ?? {}) as Record<string, unknown> };
    case T.TOGGLE_CARDLIST_DIALOG:
      return { ...state, showDialog: action.showDialog as boolean };
    case T.TOGGLE_EXPIRE_DIALOG:
      return { ...state, showExpireDialog: action.showExpireDialog as boolean };
    case T.CHOOSE_CARDLIST_CARD:
      return { ...state, chooseCard: merge(state.chooseCard, action.data) };
    case T.TOGGLE_CARDLIST_SAVESTATE:
      return { ...state, isSave: action.isSave as boolean };
    case T.SELECT_CARDLIST_CARDITEM:
      return { ...state, cardItemIndex: action.cardItemIndex as number };
    case T.UPDATE_CARDLIST_INPUTVALUE: {
      const key = action.cardType as CardFieldKey;
      return { ...state, [key]: merge(state[key], action.cardValue) };
    }
    // The three expiry fields change in one action, so no view sees a new month beside an old
    // year.
    case T.UPDATE_CARDLIST_EXPIRE:
      return {
        ...state,
        expiredDate: merge(state.expiredDate, action.expiredDate),
        expiredMonth: merge(state.expiredMonth, action.expiredMonth),
        expiredYear: merge(state.expiredYear, action.expiredYear),
      };
    // Replaces the whole list but leaves `cardItemIndex` alone, so a marked position then refers
    // to the new list.
    case T.UPDATE_CARDLIST_LISTDATA:
      return { ...state, cardListData: action.cardListData as DisplayCard[] };
    case T.UPDATE_CARDTYPE_LIST:
      return { ...state, cardTypeList: action.cardTypeList as CardTypeEntry[] };
    case T.UPDATE_CARDLIST_GATEWAYS:
      return { ...state, gateWays: action.gateWays as CardGateway[] };
    case T.TOGGLE_CARDLIST_PAYMENTMODE:
      return { ...state, showInputContainer: action.showInputContainer as boolean };
    case T.UPDATE_CARDLIST_CHECKOUTDATE:
      return { ...state, checkoutDate: action.checkoutDate as string };
    case T.CHANGE_OPEN_FREE:
      return { ...state, openFree: action.openFree as boolean };
    case T.UPDATE_FREE_PAYINFO:
      return { ...state, freePayInfo: action.freePayInfo as FreePayInfo };
    // Drops everything, including the loaded languages, gateways and remembered card; the action's
    // `data` isn't read.
    case T.RESET_STATE:
      return initialNewCardList();
    case T.UPDATE_INPUTCARD_DATA:
      return { ...state, inputData: (action.data as { inputData?: InputCardData } | undefined)?.inputData };
    default:
      return state;
  }
}

/** The slice under the name every store gives it. */
export const newCardList = newCardListReducer;
