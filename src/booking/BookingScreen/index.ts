// The guest-information page's connector: the booking store's form, texts, notices and scroll state in,
// the booking creators and the page's form steps out.
import type { Dispatch, UnknownAction } from 'redux';
import type { InvalidFieldRefUpdate, ScrollConfig } from '../../components';
import { connect, commonActions, type AnyRecord } from '../../foundation';
import { bookingActions } from '../state/bookingActions';
import * as form from '../state/formInitialisation';
import { guestInformationPageProps } from '../state/guestInformationSelectors';
import { BookingScreen, type BookingScreenActions } from './BookingScreenView';

function mapDispatch(dispatch: Dispatch): BookingScreenActions {
  // Dispatches one action at a time in array order; an empty array dispatches nothing.
  const all = (actions: UnknownAction[]) => actions.forEach((action) => dispatch(action));
  return {
    updateBookingParam: (data, isInit) => dispatch(bookingActions.updateBookingParam(data as never, isInit)),
    initBookingCurrency: (currency) => dispatch(bookingActions.initBookingCurrency(currency)),
    updateYellowTipOption: (option) => dispatch(bookingActions.updateBookingYellowTipOption(option)),
    // Serves closing as well as opening: the page passes a status of false from the confirmation's
    // buttons.
    togglePopupOption: (option) => dispatch(bookingActions.showPayConfirm(option)),
    shareNavigation: (navigation) => dispatch(bookingActions.shareNavigation(navigation)),
    // This and the next two creators are common actions, told apart by name, so all three must
    // carry the same 'BOOKING'.
    updateRootNode: (node) => dispatch(commonActions.updateRootNode({ node, name: 'BOOKING' })),
    updateScrollConfig: (config: ScrollConfig) =>
      dispatch(commonActions.updateScrollConfig({ config: config as unknown as AnyRecord, name: 'BOOKING' })),
    updateInvalidFieldRef: (data: InvalidFieldRefUpdate) =>
      dispatch(commonActions.updateInvalidFieldRef({ data, name: 'BOOKING' })),
    // Called without data here, whereas the price breakdown passes a room number.
    updateBookingPrice: () => dispatch(bookingActions.updateBookingPrice()),
    updateCalculatePackage: () => dispatch(bookingActions.updateCalculatePackage()),
    updateCashPointsInputValue: (text) => dispatch(bookingActions.updateCashPointsInputValue(text)),
    // The double cast only satisfies dispatch's type; the value reaches dispatch unchanged.
    lookUpCountryName: (code) => dispatch(form.lookUpCountryName(code) as unknown as UnknownAction),
    // The page calls this just before updateBookingPrice, so the voucher actions are dispatched
    // before the price update is asked for.
    initDefaultDiscountVoucher: (reservation) => all(form.defaultVoucherActions(reservation)),
    // The page calls this after its first screenful. When customStayTypeUpdates returns nothing,
    // the form is left untouched and no action is sent.
    dealCustomStay: (reservation) => {
      const updates = form.customStayTypeUpdates(reservation);
      if (updates) dispatch(bookingActions.updateBookingParam(updates));
    },
    // Sent when the sign-in state differs from the one the page last handled, so the first-name
    // rule is not rewritten on every update.
    followSignIn: (hasLogin) =>
      dispatch(bookingActions.updateBookingParam(form.firstNameRuleUpdate(hasLogin))),
  };
}

/** The guest-information page, the first route of the booking stack. */
export const BookingScreenContainer = connect(guestInformationPageProps, mapDispatch)(BookingScreen);

export { BookingScreen, roomBelowSections, type BookingScreenProps } from './BookingScreenView';
