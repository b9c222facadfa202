/** Connects the payment's card guarantee and prepayment form to the booking store. */
import type { Dispatch } from 'redux';
import type { ScrollConfig } from '../../components';
import { connect, commonActions, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import {
  BookingGuaranteeForm,
  cardListActions,
  toogleCVVDialog,
  toogleSaveCardMsgDialog,
  type BookingGuaranteeFormProps,
  type BookingGuaranteeOperations,
  type CardGateway,
  type DisplayCard,
  type NewCardListState,
} from '../../payment';
import { bookingActions } from '../state/initBookingData';
import { bookingFieldOperations } from './bookingFieldOperations';
import {
  bookingParamsOf,
  bookingSliceOf,
  bookingTextsOf,
  checkOutDateOf,
  languageOf,
  payWayOf,
} from '../state/bookingSelectors';

/**
 * Joins the booking slice with the card list, which lives in its own `newCardList` slice, and the
 * login flag from `commonData`. Flags are compared with `true`, so an unset one counts as false.
 */
function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const params = bookingParamsOf(booking);
  const texts = bookingTextsOf(booking);
  // The card list slice may be absent, in which case `cardList` ends up as an empty array while
  // `cardTypeList` stays undefined.
  const cardList = (state.newCardList ?? {}) as Partial<NewCardListState>;
  // `hasCard` below counts the keys of this record, so an empty object means that no card is
  // chosen. Replacing the card with `{}` therefore clears it, and any value that is not an object
  // is read the same way.
  const cardItemData = isObject(booking.cardItemData) ? (booking.cardItemData as AnyRecord) : {};
  // With no gateway chosen the record is empty and `showExireInput` is false. It takes both a
  // `paymentMethod` and the `cardType` 'card' to show the input; a gateway of another card type
  // hides it even when its method is set.
  const gateway = params.payGateWay ?? {};
  // `language` is the guarantee texts plus `unRecognize`, which sits one level higher in the
  // booking texts. It is spread into a new object on each run, and without guarantee texts it
  // holds that one key alone.
  return {
    defaultParams: payWayOf(booking),
    params,
    hasLogin: ((state.commonData ?? {}) as CommonDataState).hasLogin === true,
    payJumpTips: booking.payJumpTips,
    language: { ...(texts.guarantee ?? {}), unRecognize: texts.unRecognize },
    languageType: languageOf(state),
    showExireInput: !!gateway.paymentMethod && gateway.cardType === 'card',
    cardTypeList: cardList.cardTypeList,
    cardList: (cardList.cardListData ?? []) as DisplayCard[],
    cardItemData,
    checkOutDate: checkOutDateOf(booking),
    isSave: booking.isSave === true,
    showUnion: booking.showUnion === true,
    hasCard: Object.keys(cardItemData).length > 0,
    invalidFieldRef: booking.invalidFieldRef as string | undefined,
    isInvalidFieldScrolling: booking.isInvalidFieldScrolling as boolean | undefined,
    rootNode: booking.rootNode,
  };
}

/**
 * Operations go to two places: form values, the chosen card and the tips to the booking's actions,
 * the card list and the two dialog toggles to the payment's own.
 */
function mapDispatch(dispatch: Dispatch): BookingGuaranteeOperations {
  return {
    // Called without an argument it sends a status of true, so turning the dialog off needs an
    // explicit `false`. `toogleSaveCardMsgDialog` below follows the same rule.
    CVVShow: (status = true) => dispatch(toogleCVVDialog({ status })),
    ...bookingFieldOperations(dispatch),
    // What is stored here comes back through `mapState` as `cardItemData`, from which `hasCard` is
    // worked out; there is no separate flag to keep in step.
    updateCardItemData: (card) => dispatch(bookingActions.updateCardItemData(card)),
    changeSaveState: (isSave) => dispatch(bookingActions.changeSaveState(isSave)),
    PayJumpTipsFn: (text) => dispatch(bookingActions.PayJumpTips(text)),
    showUnionFn: (show) => dispatch(bookingActions.showUnionFn(show)),
    // Settles when the fetch has ended, whatever its outcome.
    requestCardlist: ({ gateWays, checkOutDate }: { gateWays?: CardGateway[]; checkOutDate?: string }) =>
      new Promise((resolve) =>
        dispatch(cardListActions.requestCardlist({ gateWays, checkOutDate, resolve })),
      ),
    updateScrollConfig: (config: ScrollConfig) =>
      dispatch(commonActions.updateScrollConfig({ config: config as unknown as AnyRecord, name: 'BOOKING' })),
    // Replaces data in the `newCardList` slice, not in the booking, so the chosen card in
    // `cardItemData` is not touched by this action.
    updateCardListData: (list) => dispatch(cardListActions.updateCardListData(list)),
    toogleSaveCardMsgDialog: (status = true) => dispatch(toogleSaveCardMsgDialog({ status })),
  };
}

/**
 * Only these two props are left to the page; the rest of the form's data and operations come from
 * `mapState` and `mapDispatch`.
 */
export type BookingGuaranteeContainerProps = Pick<BookingGuaranteeFormProps, 'isGuarantee' | 'navigation'>;

/** The form as the booking page places it, with `isGuarantee` and its route stack's navigation. */
export const BookingGuaranteeContainer = connect(mapState, mapDispatch)(BookingGuaranteeForm);
