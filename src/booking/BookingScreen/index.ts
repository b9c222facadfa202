// The guest-information page's connector: the booking store's form, texts, notices and scroll state in,
// the booking creators and the page's form steps out.
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { InvalidFieldRefUpdate, ScrollConfig } from '../../components';
import { commonActions, isArray, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf, languageOf } from '../state/bookingSelectors';
import * as form from '../state/formInitialisation';
import { shownSectionsOf, signedInOf } from '../state/guestInformationSelectors';
import { BookingScreen, type BookingScreenActions } from './BookingScreenView';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  const bookingParam = recordOf(booking.bookingParam);
  const rooms = isArray(reservation.multiRoomPriceWrappers) ? reservation.multiRoomPriceWrappers : [];
  const hasLogin = signedInOf(state);
  const passwordDialog = recordOf(state.passwordConfirmComponent).passwordConfirm;
  return {
    reservation,
    result: booking as AnyRecord,
    param: recordOf(booking.reservationQuery),
    redeemType: reservation.redeemType,
    vlInfo: recordOf(reservation.vlInfo),
    payment: recordOf(reservation.payment),
    multiRoomPriceWrappers: rooms,
    supportCashPoint: recordOf(recordOf(rooms[0]).payment).supportCashPoint,
    bookingParam,
    languages: recordOf(booking.languages),
    language: languageOf(state),
    yellowTipOption: recordOf(booking.yellowTip),
    toastOption: recordOf(booking.toastOption),
    payConfirm: recordOf(booking.payConfirm),
    scrollConfig: booking.scrollConfig as Partial<ScrollConfig> | undefined,
    scrollY: booking.scrollY as number | undefined,
    isInvalidFieldScrolling: booking.isInvalidFieldScrolling as boolean | undefined,
    invalidFieldRef: booking.invalidFieldRef as string | undefined,
    rootNode: booking.rootNode,
    scrollHeight: booking.scrollHeight,
    passwordConfirm: recordOf(passwordDialog),
    hasLogin,
    nextPage: recordOf((recordOf(state.commonData) as CommonDataState).appData?.nextPage),
    shown: shownSectionsOf(reservation, bookingParam, hasLogin),
  };
}

function mapDispatch(dispatch: Dispatch): BookingScreenActions {
  const all = (actions: UnknownAction[]) => actions.forEach((action) => dispatch(action));
  return {
    updateBookingParam: (data, isInit) => dispatch(bookingActions.updateBookingParam(data as never, isInit)),
    initBookingCurrency: (currency) => dispatch(bookingActions.initBookingCurrency(currency)),
    updateYellowTipOption: (option) => dispatch(bookingActions.updateBookingYellowTipOption(option)),
    togglePopupOption: (option) => dispatch(bookingActions.showPayConfirm(option)),
    shareNavigation: (navigation) => dispatch(bookingActions.shareNavigation(navigation)),
    updateRootNode: (node) => dispatch(commonActions.updateRootNode({ node, name: 'BOOKING' })),
    updateScrollConfig: (config: ScrollConfig) =>
      dispatch(commonActions.updateScrollConfig({ config: config as unknown as AnyRecord, name: 'BOOKING' })),
    updateInvalidFieldRef: (data: InvalidFieldRefUpdate) =>
      dispatch(commonActions.updateInvalidFieldRef({ data, name: 'BOOKING' })),
    updateBookingPrice: () => dispatch(bookingActions.updateBookingPrice()),
    updateCalculatePackage: () => dispatch(bookingActions.updateCalculatePackage()),
    updateCashPointsInputValue: (text) => dispatch(bookingActions.updateCashPointsInputValue(text)),
    lookUpCountryName: (code) => dispatch(form.lookUpCountryName(code) as unknown as UnknownAction),
    initDefaultDiscountVoucher: (reservation) => all(form.defaultVoucherActions(reservation)),
    dealCustomStay: (reservation) => {
      const updates = form.customStayTypeUpdates(reservation);
      if (updates) dispatch(bookingActions.updateBookingParam(updates));
    },
    followSignIn: (hasLogin) =>
      dispatch(bookingActions.updateBookingParam(form.firstNameRuleUpdate(hasLogin))),
  };
}

/** The guest-information page, the first route of the booking stack. */
export const BookingScreenContainer = connect(mapState, mapDispatch)(BookingScreen);

export { BookingScreen, roomBelowSections, type BookingScreenProps } from './BookingScreenView';
