// The card form's, pay-type row's and card pickers' connectors: the check-in slice and the saved
// cards in; the card fields' changes, the pickers' flags, the card dialogs, the card list and the
// pay type out.
import React from 'react';
import { connect, type AnyRecord } from '../../../foundation';
import {
  cardListParams,
  toogleCVVDialog,
  toogleSaveCardMsgDialog,
  type CardGateway,
  type ChosenCard,
} from '../../../payment';
import { MciPayType } from '../state/checkInConstants';
import { cardChosenChanges, withoutName } from '../state/cardForm';
import { openCardForm } from '../state/cardFormOpening';
import {
  cardListOf,
  checkInParamOf,
  dayOf,
  languageOf,
  recordOf,
  sliceOf,
  textsOf,
  viewDataOf,
  type CheckInStoreState,
} from '../state/checkInSelectors';
import { fastCheckInActions, type CheckInParamChange } from '../state/fastCheckInSlice';
import { CheckInCardForm, type CheckInCardFormProps } from './CheckInCardForm';
import { ExpiryDatePicker } from './ExpiryDatePicker';
import { PayTypeOption, type PayTypeOptionRecord } from './PayTypeOption';
import { PayWayPicker } from './PayWayPicker';

type Dispatch = (action: unknown) => unknown;
/**
 * Nothing is wrapped at run time: build gets the very function connect hands over. The cast only
 * loosens its type, so that creators such as openCardForm, whose dispatch gives a promise back,
 * pass as well as plain actions.
 */
const bindDispatch = <T>(raw: unknown, build: (dispatch: Dispatch) => T): T => build(raw as Dispatch);
type Navigation = { push: (name: string, params?: object) => void };

/**
 * Takes dispatch first, so that one call per connector gives the function to hand down. A single
 * change and a list both travel as data, without the isExtend mark that cardChosen sends.
 */
const updateParam = (dispatch: Dispatch) => (changes: CheckInParamChange | CheckInParamChange[]) =>
  dispatch(fastCheckInActions.updateCheckInParam({ data: changes }));

export const PayTypeOptionContainer = connect(
  (state: CheckInStoreState) => ({ currentMciPayType: sliceOf(state).currentMciPayType }),
  (reduxDispatch) =>
    bindDispatch(reduxDispatch, (dispatch) => ({
      // The id is the option's own, as PayTypeOption passes it on a press. Choosing WeChat Pay
      // sends two actions, the switch and the blank CVV with its error mark off; choosing the
      // credit card sends the switch alone, so a CVV already typed stays.
      choose: (id: string) => {
        dispatch(fastCheckInActions.switchMciPayType(id));
        // Leaving the card clears the CVV typed for it.
        if (id !== MciPayType.CREDIT_CARD)
          updateParam(dispatch)({ field: 'cvv', data: { value: '', invalid: false } });
      },
    })),
)(PayTypeOption);

const formState = (state: CheckInStoreState) => {
  const slice = sliceOf(state);
  const cards = cardListOf(state);
  const viewData = viewDataOf(state);
  // Anything but an array counts as no saved cards, which also makes hasCard false.
  const cardList = (Array.isArray(cards.cardListData) ? cards.cardListData : []) as unknown as AnyRecord[];
  return {
    languages: textsOf(state),
    language: languageOf(state),
    checkInParam: checkInParamOf(state),
    gateWays: (cards.gateWays ?? []) as CardGateway[],
    cardList,
    hasCard: cardList.length > 0,
    cardItemData: recordOf(slice.cardItemData),
    isSave: slice.isSave === true,
    hasLogin: !!viewData.vlMemberId,
    checkOutDate: dayOf(viewData.checkOutDate),
    gatewayGroups: (Array.isArray(viewData.gatewayGroups) ? viewData.gatewayGroups : []) as AnyRecord[],
    currentMciPayType: slice.currentMciPayType,
    openFree: cards.openFree === true,
    unFreeCardTip: cards.freePayInfo?.unFreeCardTip,
    PayTypeOption: PayTypeOptionContainer as unknown as React.ComponentType<{ option: PayTypeOptionRecord }>,
  };
};

/**
 * The creators that need nothing but the store's dispatch: made once per form, so the rows they are
 * handed to are not drawn again for a key of the card number.
 */
const formDispatch = (reduxDispatch: unknown) =>
  bindDispatch(reduxDispatch, (dispatch) => ({
    dispatch,
    fixed: {
      updateCheckInParam: updateParam(dispatch),
      // The form can only open the two pickers, since status is fixed to true here. Closing them
      // is left to the pickers' own connectors below, which use the same dialog names.
      togglePayWay: () => dispatch(fastCheckInActions.toggleDialog({ status: true, name: 'payWay' })),
      toggleExpireDate: () => dispatch(fastCheckInActions.toggleDialog({ status: true, name: 'expireDate' })),
      changeSaveState: (on: boolean) => dispatch(fastCheckInActions.changeSaveState(on)),
      showCVVHelp: () => dispatch(toogleCVVDialog({ status: true })),
      showSaveCardNotice: () => dispatch(toogleSaveCardMsgDialog({ status: true })),
    },
  }));

/**
 * Joins state and dispatch into the form's props. Actions that need the state are built here, so
 * they work with the values of the latest run, while those in fixed pass through as the same
 * functions every time.
 */
const formProps = (
  state: ReturnType<typeof formState>,
  { dispatch, fixed }: ReturnType<typeof formDispatch>,
  own: { navigation: unknown; drawn: boolean },
): CheckInCardFormProps => {
  // These two serve cardChosen alone and are taken out, so they do not reach the form as props.
  const { openFree, unFreeCardTip, ...shown } = state;
  const navigation = own.navigation as Navigation;
  return {
    ...shown,
    drawn: own.drawn,
    actions: {
      ...fixed,
      // The cast gives the form a promise it can wait on until the opening work is done.
      open: () =>
        dispatch(
          openCardForm({ hasLogin: state.hasLogin, checkOutDate: state.checkOutDate }),
        ) as Promise<void>,
      // The chosen card comes back through the onSelect callback the form supplies, not through
      // the store. The list also gets the check-out date and the card held now.
      toCardList: (onSelect: (card: ChosenCard) => void) =>
        navigation.push(
          'CardList',
          cardListParams({
            gateWays: state.gateWays,
            checkOutDate: state.checkOutDate,
            onSelect,
            cardInfo: state.cardItemData,
          }),
        ),
      cardChosen: (card) => {
        // state.cardItemData is the card held when these props were built, so the changes are
        // worked out against the earlier card even though the store is given the new one further
        // down.
        const { replace } = cardChosenChanges(
          card,
          state.cardItemData,
          openFree,
          unFreeCardTip,
          state.languages,
        );
        // A card picked from the list makes the credit card the pay type, whichever was in force
        // before.
        dispatch(fastCheckInActions.switchMciPayType(MciPayType.CREDIT_CARD));
        // The slice keeps the result of withoutName, while cardChosenChanges above was given the
        // card as it came from the list.
        dispatch(fastCheckInActions.updateCardItemData(withoutName(card)));
        // Only the replace part of the result is used, and this is the one update in these
        // connectors that carries isExtend.
        dispatch(fastCheckInActions.updateCheckInParam({ data: replace, isExtend: true }));
      },
    },
  };
};

/**
 * What formDispatch returns never becomes props as it stands: formProps keeps dispatch to itself
 * and spreads fixed into actions. A new creator that needs no state belongs in fixed, one that
 * reads state belongs in formProps.
 */
export const CheckInCardFormContainer = connect(
  formState,
  formDispatch,
  formProps,
)(CheckInCardForm) as unknown as React.ComponentType<{
  navigation: unknown;
  changeOpenFree: (on: boolean) => void;
  drawn: boolean;
}>;

/**
 * The flag is compared with true, so a slice in which it is not set yet keeps the picker closed.
 * The missing card types likewise become an empty list.
 */
export const PayWayPickerContainer = connect(
  (state: CheckInStoreState) => {
    const param = checkInParamOf(state);
    return {
      languages: textsOf(state),
      payWayVisible: sliceOf(state).payWayVisible === true,
      gateWays: (cardListOf(state).gateWays ?? []) as CardGateway[],
      payWay: recordOf(param.payWay),
      cardNumber: recordOf(param.cardNumber),
    };
  },
  (reduxDispatch) =>
    bindDispatch(reduxDispatch, (dispatch) => ({
      updateCheckInParam: updateParam(dispatch),
      // The status is passed through here, unlike in the form's action of the same name, so the
      // picker can close itself with false.
      togglePayWay: (status: boolean) =>
        dispatch(fastCheckInActions.toggleDialog({ status, name: 'payWay' })),
    })),
)(PayWayPicker);

/**
 * Month and year are two separate fields of the form. updateParam accepts a list, so both can be
 * written in one update.
 */
export const ExpiryDatePickerContainer = connect(
  (state: CheckInStoreState) => {
    const param = checkInParamOf(state);
    return {
      languages: textsOf(state),
      language: languageOf(state),
      expireDateVisible: sliceOf(state).expireDateVisible === true,
      expireMonth: recordOf(param.expireMonth),
      expireYear: recordOf(param.expireYear),
      checkOutDate: dayOf(viewDataOf(state).checkOutDate),
    };
  },
  (reduxDispatch) =>
    bindDispatch(reduxDispatch, (dispatch) => ({
      updateCheckInParam: updateParam(dispatch),
      // Takes the status from its caller for the same reason as togglePayWay above: the picker
      // closes itself.
      toggleExpireDate: (status: boolean) =>
        dispatch(fastCheckInActions.toggleDialog({ status, name: 'expireDate' })),
    })),
)(ExpiryDatePicker);
