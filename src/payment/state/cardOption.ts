/**
 * What the pay centre's card option does with the guest's input: the card
 * chosen in the card list (and the hand-off there), the new card's number
 * with its card-type recognition, the holder name with its pinyin, the CVV,
 * and the option's pickers, notes and save switch. Each step reads the pay
 * form as the store holds it and writes back only what changed.
 */
import type { ChineseNameCheck, FieldCheckResult } from '../../components';
import { validationRules, type AnyRecord } from '../../foundation';
import { toogleCVVDialog, toogleSaveCardMsgDialog } from './cardDialogs';
import type { CardNumberCheckResult } from '../cards/CardNumberInput';
import type { ChosenCard } from '../cards/cardTypes';
import { cardListParams } from './cardListParams';
import { cashierDataActions, type CashierFormField } from './cashierData';
import { PayTypes } from './cashierConstants';
import { writeCashierParams } from './cashierFlow';
import type { CashierParamsPatch } from './cashierParamsMerge';
import { patchCashierParams } from './cashierParamsMerge';
import { savedCardNeeds } from './cashierRules';
import { cashierSelector, type CashierSelection, type CashierStoreState } from './cashierSelector';

type Dispatch = (action: unknown) => unknown;
type GetState = () => CashierStoreState;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The route stack the option opens the card list on. */
export interface CardOptionNavigation {
  navigate?: (name: string, params?: AnyRecord) => unknown;
}

/** Stores a patch over the pay form as the store holds it now. */
function write(dispatch: Dispatch, getState: GetState, patch: CashierParamsPatch): void {
  writeCashierParams(dispatch, cashierSelector(getState()).cashierParams, patch);
}

/** The fields for a number whose first digits name a card type; nothing when none matched. */
export function cardInfoPatch(
  result: CardNumberCheckResult,
  { gateWays, isPrePay, languages }: Pick<CashierSelection, 'gateWays' | 'isPrePay' | 'languages'>,
): CashierParamsPatch | undefined {
  const matches = result.matchCardTypes ?? [];
  if (matches.length === 0) return undefined;
  const gateway = gateWays.find((entry) => entry.creditCardType === matches[0]);
  if (!gateway) return undefined;
  const fresh = { isRequired: true, invalid: false };
  return {
    payWay: {
      isRequired: true,
      invalid: !gateway.paymentMethod,
      value: gateway.paymentMethod ?? '',
      paymentMethod: gateway.paymentMethod ?? '',
      creditCardType: gateway.paymentMethod ?? '',
      cardType: gateway.cardType,
      name: gateway.paymentMethodFullName,
      payGateway: gateway.name,
      needCvv: gateway.needCvv,
      message: text(languages.payWay),
      matchMultiplePay: matches.length > 1,
    },
    cardHolderName: { ...fresh },
    expireDate: { ...fresh },
    expireMonth: { ...fresh },
    expireYear: { ...fresh },
    cardNumber: { isRequired: true, ...(result as unknown as Partial<CashierFormField>) },
    cvv: { isRequired: isPrePay || !!gateway.needCvv, invalid: false },
  };
}

/** The card the card list hands back becomes the card in use, with the expiry and CVV it still needs. */
const takeCard = (card: ChosenCard) => (dispatch: Dispatch, getState: GetState) => {
  const { cashierParams, isPrePay } = cashierSelector(getState());
  const needs = savedCardNeeds(card as AnyRecord, isPrePay);
  let base = cashierParams;
  if (needs.expiry) {
    // A card without a stored expiry takes a fresh one: an earlier choice is not carried over.
    base = patchCashierParams(
      {
        expireMonth: { value: '' },
        expireYear: { value: '' },
        expireDate: { value: '', name: '' },
      },
      cashierParams,
    );
  }
  const next = patchCashierParams(
    {
      cvv: { isRequired: needs.cvv, value: '', invalid: false },
      expireDate: { isRequired: needs.expiry, invalid: false },
      expireMonth: { isRequired: needs.expiry, invalid: false },
      expireYear: { isRequired: needs.expiry, invalid: false },
      selectedCard: { value: true, invalid: false },
    },
    base,
  );
  if (next !== cashierParams) dispatch(cashierDataActions.updateCashierParams(next));
  dispatch(cashierDataActions.updateCurrentCardInfo(card as AnyRecord));
};

export const cardOptionActions = {
  takeCard,

  /** Selects the card way and opens the card list, which hands its card back to `takeCard`. */
  chooseSavedCard:
    (navigation: CardOptionNavigation | undefined) => (dispatch: Dispatch, getState: GetState) => {
      dispatch(cashierDataActions.switchPayType(PayTypes.CREDIT_CARD));
      const { checkOutDate, gateWays, currentCardInfo } = cashierSelector(getState());
      navigation?.navigate?.(
        'CardList',
        cardListParams({
          checkOutDate,
          source: 'booking',
          gateWays,
          onSelect: (card) => dispatch(takeCard(card)),
          cardInfo: currentCardInfo ?? {},
        }),
      );
    },

  /** A keystroke in the number: the type its first digits name, unless the guest picked one. */
  typeCardNumber: (result: CardNumberCheckResult) => (dispatch: Dispatch, getState: GetState) => {
    const selection = cashierSelector(getState());
    if (selection.cashierParams.payWay?.isUserSelected) return;
    const recognised = result.value ? cardInfoPatch(result, selection) : undefined;
    const number: Partial<CashierFormField> = {
      value: result.value,
      name: result.name,
      invalid: false,
      isEmpty: false,
      matchCardTypes: result.matchCardTypes ?? [],
    };
    if (recognised) {
      write(dispatch, getState, { ...recognised, cardNumber: { ...recognised.cardNumber, ...number } });
      return;
    }
    write(dispatch, getState, {
      payWay: {
        invalid: false,
        value: '',
        name: '',
        paymentMethod: '',
        creditCardType: '',
        payGateway: '',
        matchMultiplePay: false,
      },
      cardNumber: number,
    });
  },

  /** The end of editing of the number (and its focus record). */
  endCardNumber: (result: CardNumberCheckResult) => (dispatch: Dispatch, getState: GetState) => {
    const recognised = cardInfoPatch(result, cashierSelector(getState()));
    write(dispatch, getState, recognised ?? { cardNumber: result as unknown as Partial<CashierFormField> });
  },

  /** The end of editing of the holder name: its pinyin where the interface converts it. */
  endHolderName: (result: ChineseNameCheck) => (dispatch: Dispatch, getState: GetState) => {
    if (result.name === undefined) {
      write(dispatch, getState, { cardHolderName: { invalid: false } });
      return;
    }
    const { languages } = cashierSelector(getState());
    const typed = result.value ?? '';
    const changes: Partial<CashierFormField> = {
      value: typed,
      text: typed,
      message: text(languages.nameCheck),
      customMessage: '',
      invalid: result.invalid === true,
    };
    if (result.pinyin?.recognize === 1) {
      changes.value = result.pinyin.customMessage;
      changes.customMessage = result.pinyin.customMessage;
    } else if (result.pinyin?.recognize === 2) {
      changes.value = false;
      changes.customMessage = false;
      changes.message = text(languages.unRecognize);
    }
    write(dispatch, getState, { cardHolderName: changes });
  },

  /** The end of editing of the CVV (and its focus record). */
  endCvv: (result: FieldCheckResult) => (dispatch: Dispatch, getState: GetState) => {
    if (result.name === undefined) {
      write(dispatch, getState, { cvv: { invalid: false } });
      return;
    }
    const typed = result.value ?? '';
    const invalid = typed === '' || !validationRules.cvv.test(typed);
    write(dispatch, getState, { cvv: { value: typed, invalid } });
  },

  openCardTypePicker: () => cashierDataActions.toggleDialog({ status: true, name: 'payWay' }),
  openExpiryPicker: () => cashierDataActions.toggleDialog({ status: true, name: 'expireDate' }),
  openCvvHelp: () => toogleCVVDialog({ status: true }),
  openSaveCardNotice: () => toogleSaveCardMsgDialog({ status: true }),
  saveCard: (value: boolean) => cashierDataActions.updateSaveCardStatus(value),
};
