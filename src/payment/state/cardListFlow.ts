/**
 * What the card list does: restoring the caller's card as it opens, the taps
 * on saved cards, the new card's number with its type recognition, the type
 * and expiry pickers, the holder name with its pinyin, Done with its check and
 * the default-card question, and closing with the card handed back. The page
 * makes one `CardListOpening` as it mounts and hands it to every step.
 */
import type { ChineseNameCheck } from '../../components';
import {
  addHardwareBackListener,
  alertConfirm,
  chineseNameToPinyin,
  commonActions,
  isAndroid,
  isConfirmAnswer,
  isObject,
  isSupportChineseToPinyin,
  showModal,
  showToast,
  type MonthItem,
  type Subscription,
  type YearItem,
} from '../../foundation';
import type { CardNumberCheckResult } from '../cards/CardNumberInput';
import { cardLogo } from '../cards/cardImages';
import type {
  AnyRecord,
  CardField,
  CardGateway,
  CardListRouteParams,
  ChosenCard,
  DisplayCard,
  NewChosenCard,
} from '../cards/cardTypes';
import {
  addSpaceToNumber,
  expiryNumber,
  maskCardNumber,
  validCardNumber,
  validExpire,
} from '../cards/creditCardUtils';
import { cardListLanguages, type CardListTexts } from '../CardList/cardListLanguages';
import { readCardListParams, releaseCardListParams, type CardListNavigationParams } from './cardListParams';
import { cardListSelector, type CardListSelection } from './cardListSelector';
import {
  NEW_CARD_MARKED,
  NO_CARD_MARKED,
  cardListActions,
  type ChooseCardField,
  type InputCardData,
} from './newCardList';

type Dispatch = (action: unknown) => unknown;
type GetState = () => AnyRecord;

const EXPIRY_ERROR_DELAY = 500;

/** One opening of the card list: what its caller handed over and what the page is doing. */
export interface CardListOpening {
  params: CardListRouteParams;
  routeParams: CardListNavigationParams | undefined;
  navigation: { goBack: () => void };
  /** The page has closed (its result, if any, is handed over). */
  closed: boolean;
  /** The default-card question is open. */
  asking: boolean;
  expiryTimer?: ReturnType<typeof setTimeout>;
  backListener?: Subscription;
}

/** Whether the card type keeps expiry dates: the last offered gateway of the type decides; unknown types do. */
export function isSaveDate(gateWays: readonly CardGateway[], creditCardType: unknown): boolean {
  let keeps = true;
  for (const gateway of gateWays) {
    if (isObject(gateway) && gateway.creditCardType === creditCardType) keeps = gateway.saveDate !== false;
  }
  return keeps;
}

/** Why a saved card cannot be chosen, or nothing when it can. */
export function unusableReason(
  card: DisplayCard | undefined,
  texts: Partial<CardListTexts>,
): string | undefined {
  if (!card) return undefined;
  if (card.type === true && card.showCardErr === true) return card.cardErrTip ?? '';
  if (card.type === true) return undefined;
  if (card.noExpire === false) return texts.expireCard;
  if (card.isPlatforms) return texts.platPay;
  return texts.noSupportCard;
}

/** The last usable card flagged as default, for marking a fresh list. */
function usableDefaultIndex(cards: readonly DisplayCard[]): number {
  let index = NO_CARD_MARKED;
  cards.forEach((card, at) => {
    if (card?.defaultCard === true && unusableReason(card, {}) === undefined) index = at;
  });
  return index;
}

const isFullNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{12,19}$/.test(value);

const selection = (getState: GetState): CardListSelection => cardListSelector(getState());
const textsOf = (getState: GetState) => (selection(getState).languages ?? {}) as Partial<CardListTexts>;

/** The gateways on offer; a platform only for a caller that can take one. */
export function offeredGateWays(gateWays: CardGateway[] | undefined, takesPlatforms: boolean): CardGateway[] {
  const list = Array.isArray(gateWays) ? gateWays : [];
  return takesPlatforms ? list : list.filter((gateway) => gateway?.cardType !== 'platforms');
}

const takesPlatforms = (opening: CardListOpening) => typeof opening.params.onUpdateParam === 'function';
const offeredOf = (opening: CardListOpening, getState: GetState) =>
  offeredGateWays(selection(getState).gateWays, takesPlatforms(opening));

/** Lays a partial card type over the chosen one, unless that changes nothing. */
function changeCard(dispatch: Dispatch, getState: GetState, gateway: Partial<ChooseCardField>): void {
  const action = cardListActions.changeCard(gateway);
  const current = (selection(getState).chooseCard ?? {}) as AnyRecord;
  const next: AnyRecord = { ...current, ...action.data };
  const same = Object.keys(next).every((key) => Object.is(next[key], current[key]));
  if (!same) dispatch(action);
}

function message(getState: GetState, msg: string): void {
  showModal({ msg, ok: textsOf(getState).modalConfirm ?? '' });
}

/** The chosen type's record for a gateway (recognised or picked). */
function typeRecord(
  getState: GetState,
  gateway: CardGateway,
  extra: Partial<ChooseCardField>,
): ChooseCardField {
  const { openFree, unFreeCardTip } = selection(getState);
  const record: ChooseCardField = {
    ...gateway,
    payGateWay: gateway.name,
    creditCardType: gateway.creditCardType,
    invalid: false,
    text: gateway.text ?? '',
    message: textsOf(getState).payGateMsg,
    ...extra,
  } as ChooseCardField;
  const reason = openFree && gateway.creditCardType ? unFreeCardTip?.[gateway.creditCardType] : undefined;
  if (reason) {
    record.invalid = true;
    record.message = reason;
  }
  return record;
}

function recognise(
  opening: CardListOpening,
  dispatch: Dispatch,
  getState: GetState,
  matches: string[],
): void {
  const gateway = offeredOf(opening, getState).find((g) => g?.creditCardType === matches[0]);
  if (!gateway) return;
  changeCard(dispatch, getState, typeRecord(getState, gateway, { matchMultiplePay: matches.length > 1 }));
}

/** Empties the new-card form: type, number, holder, expiry and the save switch. */
function initInputData(dispatch: Dispatch): void {
  dispatch(
    cardListActions.changeCard({
      invalid: false,
      isRequired: true,
      paymentMethodFullName: '',
      name: '',
      paymentMethod: '',
      cardType: '',
      text: '',
      matchMultiplePay: false,
    }),
  );
  dispatch(cardListActions.updateInputValue('cardNumber', { value: '', name: '', invalid: false }));
  dispatch(
    cardListActions.updateInputValue('cardName', { value: '', name: '', invalid: false, customMessage: '' }),
  );
  const empty = validExpire(undefined, undefined, '', 'init');
  dispatch(cardListActions.updateExpire(empty.expiredDate, empty.expiredYear, empty.expiredMonth));
  dispatch(cardListActions.toggleSaveState(false));
}

/** The typed number and holder leave the slice once the page is done with them. */
function forgetCardData(dispatch: Dispatch, getState: GetState): void {
  const { cardNumber, cardName, inputData } = selection(getState);
  if (cardNumber?.value || cardNumber?.name)
    dispatch(cardListActions.updateInputValue('cardNumber', { value: '', name: '', isEmpty: true }));
  if (cardName?.value || cardName?.name)
    dispatch(
      cardListActions.updateInputValue('cardName', { value: '', name: '', customMessage: '', isEmpty: true }),
    );
  if (inputData && (inputData.cardNumber?.value || inputData.cardName?.value)) {
    const masked = maskCardNumber(inputData.cardNumber?.value);
    dispatch(
      cardListActions.updateInputData({
        inputData: {
          ...inputData,
          cardNumber: { ...inputData.cardNumber, value: masked, name: masked },
          cardName: { ...inputData.cardName, value: '', name: '', customMessage: '' },
        },
      }),
    );
  }
}

/** Closes the page (route first), then hands the caller its card, if there is one. */
function goBack(opening: CardListOpening, dispatch: Dispatch, getState: GetState, card?: ChosenCard): void {
  if (opening.closed) return;
  opening.closed = true;
  opening.navigation.goBack();
  if (card) opening.params.onSelect?.(card);
  forgetCardData(dispatch, getState);
}

/** The holder name as the list stores it: its pinyin in the simplified-Chinese interface. */
function storeHolderName(dispatch: Dispatch, getState: GetState, result: ChineseNameCheck): void {
  // The focus record carries no text: the field keeps its mark.
  if (result.name === undefined) return;
  const texts = textsOf(getState);
  const typed = result.value ?? '';
  const record: CardField = {
    value: typed,
    name: typed,
    invalid: result.invalid,
    isEmpty: result.isEmpty,
    message: texts.errorCardName,
    customMessage: '',
  };
  if (result.pinyin?.recognize === 1) {
    record.value = result.pinyin.customMessage;
    record.customMessage = result.pinyin.customMessage;
  } else if (result.pinyin?.recognize === 2) {
    record.value = false;
    record.message = texts.unRecognize;
  }
  dispatch(cardListActions.updateInputValue('cardName', record));
}

/** Puts the new card the caller holds back into the form; its number and holder come from the caller. */
function restoreNewCard(
  dispatch: Dispatch,
  getState: GetState,
  inputData: InputCardData,
  cardInfo: AnyRecord,
): void {
  const number = isFullNumber(cardInfo.cardNumber) ? cardInfo.cardNumber : '';
  dispatch(
    cardListActions.updateInputValue('cardNumber', {
      value: number,
      name: addSpaceToNumber(number),
      invalid: false,
    }),
  );
  const holder = typeof cardInfo.holder === 'string' ? cardInfo.holder : '';
  if (holder) {
    const result = { field: 'cardName', value: holder, name: holder, invalid: false, isEmpty: false };
    if (!isSupportChineseToPinyin(selection(getState).language)) storeHolderName(dispatch, getState, result);
    else
      void chineseNameToPinyin(holder).then(
        (pinyin) => storeHolderName(dispatch, getState, { ...result, pinyin }),
        () => storeHolderName(dispatch, getState, result),
      );
  }
  if (inputData.cardType) dispatch(cardListActions.changeCard(inputData.cardType));
  dispatch(
    cardListActions.updateExpire(
      inputData.cardDate ?? {},
      inputData.cardYear ?? {},
      inputData.cardMonth ?? {},
    ),
  );
  dispatch(cardListActions.toggleSaveState(inputData.isSave === true));
}

/** The marked fields of the form: the first that is invalid or empty is marked; true when none is. */
function checkValid(opening: CardListOpening, dispatch: Dispatch, getState: GetState): boolean {
  const { chooseCard, cardNumber, cardName, expiredDate, expiredMonth, expiredYear } = selection(getState);
  const filled = (field?: CardField) =>
    !!field && field.value !== '' && field.value !== undefined && field.value !== false;
  if (!chooseCard || chooseCard.invalid || !filled(chooseCard) || chooseCard.cardType === 'platforms') {
    dispatch(cardListActions.changeCard({ ...chooseCard, invalid: true } as ChooseCardField));
    return false;
  }
  if (!cardNumber || cardNumber.invalid || !filled(cardNumber)) {
    dispatch(cardListActions.updateInputValue('cardNumber', { invalid: true }));
    return false;
  }
  if (!cardName || cardName.invalid || !filled(cardName)) {
    dispatch(cardListActions.updateInputValue('cardName', { invalid: true }));
    return false;
  }
  if (isSaveDate(offeredOf(opening, getState), chooseCard.creditCardType)) {
    const missing =
      !filled(expiredDate) || !expiryNumber(expiredMonth?.value) || !expiryNumber(expiredYear?.value);
    if (missing || expiredDate.invalid) {
      dispatch(cardListActions.updateExpire({ invalid: true }, { invalid: true }, { invalid: true }));
      return false;
    }
  }
  return true;
}

function newCard(opening: CardListOpening, getState: GetState): NewChosenCard {
  const { chooseCard, cardNumber, cardName, expiredDate, isSave } = selection(getState);
  const showDate = isSaveDate(offeredOf(opening, getState), chooseCard.creditCardType);
  const digits = String(cardNumber.value ?? '');
  const holder = String(cardName.value ?? '');
  const [expMonth = '', expYear = ''] = showDate ? String(expiredDate.value ?? '').split('/') : [];
  const card: NewChosenCard = {
    cardNumber: digits,
    creditCardType: String(chooseCard.creditCardType ?? ''),
    paymentMethod: String(chooseCard.paymentMethod ?? ''),
    img: cardLogo(chooseCard.creditCardType),
    name: holder,
    holder,
    number: addSpaceToNumber(digits),
    expMonth: showDate ? expMonth : '',
    saveCard: isSave === true,
    type: true,
    showDate,
    needCvv: chooseCard.needCvv,
    defaultCard: false,
  };
  if (showDate) card.expYear = expYear;
  return card;
}

/** The entered card as the list remembers it: its number masked, no holder. */
function inputDataOf(getState: GetState): InputCardData {
  const { chooseCard, cardNumber, cardName, expiredDate, expiredYear, expiredMonth, isSave } =
    selection(getState);
  const masked = maskCardNumber(cardNumber.value);
  return {
    cardType: chooseCard,
    cardNumber: { ...cardNumber, value: masked, name: masked },
    cardName: { ...cardName, value: '', name: '', customMessage: '' },
    cardDate: expiredDate,
    cardYear: { ...expiredYear, year: String(expiredYear?.value ?? '') },
    cardMonth: expiredMonth,
    isSave,
  };
}

/** Done with the new-card form shown: a platform goes to the caller at once; a card is checked first. */
function getInputCard(opening: CardListOpening, dispatch: Dispatch, getState: GetState): void {
  const { chooseCard } = selection(getState);
  const texts = textsOf(getState);
  if (chooseCard?.cardType === 'platforms' && typeof opening.params.onUpdateParam === 'function') {
    const way = { ...chooseCard } as CardGateway;
    initInputData(dispatch);
    goBack(opening, dispatch, getState);
    opening.params.onUpdateParam(way);
    return;
  }
  if (!checkValid(opening, dispatch, getState)) {
    showToast(texts.inValidMsg ?? '');
    return;
  }
  if (opening.asking) return;
  const card = newCard(opening, getState);
  dispatch(cardListActions.updateInputData({ inputData: inputDataOf(getState) }));
  if (!card.saveCard) {
    goBack(opening, dispatch, getState, card);
    return;
  }
  opening.asking = true;
  void alertConfirm({
    title: '',
    msg: texts.setDefaultMsg ?? '',
    cancel: texts.defaultModalCancel ?? '',
    ok: texts.defaultModalConfrim ?? '',
  }).then((answer) => {
    opening.asking = false;
    goBack(opening, dispatch, getState, { ...card, defaultCard: isConfirmAnswer(answer) });
  });
}

/** One opening of the card list; the caller's card and callbacks are read once, for this opening only. */
export function cardListOpening(
  routeParams: CardListNavigationParams | undefined,
  navigation: { goBack: () => void },
): CardListOpening {
  return {
    params: readCardListParams(routeParams as never),
    routeParams,
    navigation,
    closed: false,
    asking: false,
  };
}

export const cardListFlowActions = {
  /** The page's mount steps: its texts, the caller's card, the gateways and the check-out date. */
  openCardList:
    (opening: CardListOpening) =>
    (dispatch: Dispatch, getState: GetState): void => {
      if (isAndroid()) {
        opening.backListener = addHardwareBackListener(() => {
          goBack(opening, dispatch, getState);
          return true;
        });
      }
      const { language } = selection(getState);
      const texts = (cardListLanguages as Record<string, CardListTexts | undefined>)[language] ?? {};
      dispatch(
        cardListActions.updateInputValue('cardName', {
          message: (texts as Partial<CardListTexts>).errorCardName,
        }),
      );
      dispatch(commonActions.initLanguages({ name: 'CARDLIST', data: texts }));

      const { inputData, cardListData } = selection(getState);
      const { gateWays = [], checkOutDate = '' } = opening.params;
      const cardInfo = opening.params.cardInfo as AnyRecord | undefined;
      let marked: number | undefined;
      if (isObject(cardInfo)) {
        if (cardInfo.cardType === 'platforms') {
          dispatch(cardListActions.changeCard(cardInfo as ChooseCardField));
        } else if (!cardInfo.token && isObject(inputData)) {
          restoreNewCard(dispatch, getState, inputData, cardInfo);
        } else {
          initInputData(dispatch);
          dispatch(cardListActions.togglePaymentMode(false));
          if (cardInfo.type === true) {
            const at = cardListData.findIndex((card) => card?.token === cardInfo.token);
            if (at >= 0) marked = at;
          } else {
            marked = NO_CARD_MARKED;
          }
        }
      }
      const now = selection(getState);
      const current = marked ?? now.cardItemIndex;
      if (current === NO_CARD_MARKED && !(now.showInputContainer && marked === undefined)) {
        marked = usableDefaultIndex(cardListData);
      }
      if (marked !== undefined) dispatch(cardListActions.selectCardItem(marked));
      dispatch(cardListActions.updateGateWays(gateWays));
      dispatch(cardListActions.updateCheckoutDate(checkOutDate));
    },

  /** The page closes: its listeners go, the typed card leaves the slice, the hand-off is forgotten. */
  closeCardList: (opening: CardListOpening) => (dispatch: Dispatch, getState: GetState) => {
    opening.backListener?.remove();
    if (opening.expiryTimer) clearTimeout(opening.expiryTimer);
    forgetCardData(dispatch, getState);
    releaseCardListParams(opening.routeParams);
  },

  /** A list that arrives after the page opened gets the usable default marked, as a fresh one does. */
  savedCardsArrived: () => (dispatch: Dispatch, getState: GetState) => {
    const { cardListData, cardItemIndex, showInputContainer } = selection(getState);
    if (showInputContainer || cardItemIndex !== NO_CARD_MARKED) return;
    const index = usableDefaultIndex(cardListData);
    if (index !== NO_CARD_MARKED) dispatch(cardListActions.selectCardItem(index));
  },

  leaveCardList: (opening: CardListOpening) => (dispatch: Dispatch, getState: GetState) =>
    goBack(opening, dispatch, getState),

  pressSavedCard:
    (opening: CardListOpening, index: number | undefined, card: DisplayCard) =>
    (dispatch: Dispatch, getState: GetState) => {
      const reason = unusableReason(card, textsOf(getState));
      if (reason !== undefined) {
        message(getState, reason);
        return;
      }
      dispatch(cardListActions.togglePaymentMode(false));
      dispatch(cardListActions.selectCardItem(index ?? NO_CARD_MARKED));
      initInputData(dispatch);
      goBack(opening, dispatch, getState, card);
    },

  useNewCard: () => (dispatch: Dispatch) => {
    dispatch(cardListActions.togglePaymentMode(true));
    dispatch(cardListActions.selectCardItem(NEW_CARD_MARKED));
  },

  /** A keystroke in the number: the type its first digits name, unless the guest picked one. */
  typeNumber:
    (opening: CardListOpening, result: CardNumberCheckResult) => (dispatch: Dispatch, getState: GetState) => {
      const { chooseCard } = selection(getState);
      if (chooseCard?.isUserSelected) return;
      const matches = result.matchCardTypes ?? [];
      if (result.value && matches.length > 0) {
        recognise(opening, dispatch, getState, matches);
      } else {
        // Without a recognised type there is no platform either: Done asks for a card type.
        changeCard(dispatch, getState, {
          value: '',
          name: '',
          creditCardType: '',
          paymentMethod: '',
          paymentMethodFullName: '',
          cardType: '',
          invalid: false,
          matchMultiplePay: false,
        });
      }
      dispatch(
        cardListActions.updateInputValue('cardNumber', {
          value: result.value,
          name: result.name,
          invalid: false,
          isEmpty: false,
        }),
      );
    },

  /** The end of editing of the number (its focus record clears the mark). */
  endNumber:
    (opening: CardListOpening, result: CardNumberCheckResult) => (dispatch: Dispatch, getState: GetState) => {
      if (result.value === undefined) {
        dispatch(cardListActions.updateInputValue('cardNumber', { invalid: false }));
        return;
      }
      if (result.matchCardTypes && result.matchCardTypes.length > 0)
        recognise(opening, dispatch, getState, result.matchCardTypes);
      dispatch(
        cardListActions.updateInputValue('cardNumber', {
          value: result.value,
          name: result.name,
          invalid: result.invalid,
          isEmpty: result.isEmpty,
        }),
      );
    },

  /** A type picked in the picker; the placeholder lets recognition work again. */
  confirmCardType: (entry?: CardGateway) => (dispatch: Dispatch, getState: GetState) => {
    const { cardNumber } = selection(getState);
    if (entry?.paymentMethod) {
      dispatch(
        cardListActions.changeCard(
          typeRecord(getState, entry, { matchMultiplePay: false, isUserSelected: true }),
        ),
      );
      const digits = typeof cardNumber?.value === 'string' ? cardNumber.value : '';
      if (digits)
        dispatch(
          cardListActions.updateInputValue('cardNumber', {
            invalid: !validCardNumber(digits, entry.creditCardType),
          }),
        );
    } else {
      dispatch(
        cardListActions.changeCard({ invalid: true, message: '', cardType: '', isUserSelected: false }),
      );
    }
  },

  /** A month and a year picked; a too early expiry is told once the picker has closed. */
  confirmExpiry:
    (opening: CardListOpening, month?: MonthItem, year?: YearItem) =>
    (dispatch: Dispatch, getState: GetState) => {
      if (!month?.value || !month?.name || !expiryNumber(year?.year)) return;
      const fields = validExpire(month, year, selection(getState).checkoutDate);
      dispatch(cardListActions.updateExpire(fields.expiredDate, fields.expiredYear, fields.expiredMonth));
      if (fields.expiredDate.invalid) {
        opening.expiryTimer = setTimeout(() => {
          opening.expiryTimer = undefined;
          message(getState, textsOf(getState).errorExpireDate ?? '');
        }, EXPIRY_ERROR_DELAY);
      }
    },

  endHolderName: (result: ChineseNameCheck) => (dispatch: Dispatch, getState: GetState) =>
    storeHolderName(dispatch, getState, result),

  /** Done: the marked saved card, or the new-card form's card or platform. */
  submitCardList: (opening: CardListOpening) => (dispatch: Dispatch, getState: GetState) => {
    const { showInputContainer, cardListData, cardItemIndex } = selection(getState);
    if (!showInputContainer) {
      const card =
        cardItemIndex >= 0 && cardItemIndex !== NO_CARD_MARKED ? cardListData[cardItemIndex] : undefined;
      if (!card) {
        goBack(opening, dispatch, getState);
        return;
      }
      const reason = unusableReason(card, textsOf(getState));
      if (reason !== undefined) {
        message(getState, reason);
        return;
      }
      goBack(opening, dispatch, getState, card);
      return;
    }
    getInputCard(opening, dispatch, getState);
  },
};
