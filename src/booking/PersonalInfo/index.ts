// The contact section's connector: the reservation's kind and member, the form, texts and scroll state in;
// the form's writer, the scroll target and the notice's silencing request out.
import type { Dispatch, UnknownAction } from 'redux';
import type { ScrollConfig } from '../../components';
import {
  connect,
  commonActions,
  dismissLoading,
  isObject,
  postRequestWithLoading,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type CommonDataState,
} from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf } from '../state/bookingSelectors';
import { signedInOf } from '../state/guestInformationSelectors';
import { PersonalInfo, type PersonalInfoActions } from './PersonalInfoView';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/** The number of rooms of the form, 1 when absent. */
export const allRoomNumberOf = (bookingParam: AnyRecord): number => {
  const count = Number(recordOf(bookingParam.roomNum).value);
  return Number.isInteger(count) && count > 0 ? count : 1;
};

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  const bookingParam = recordOf(booking.bookingParam);
  const texts = recordOf(booking.languages) as Partial<BookingTexts>;
  return {
    redeemType: reservation.redeemType,
    vlInfo: recordOf(reservation.vlInfo),
    bookingCategoryInfo: recordOf(reservation.bookingCategoryInfo),
    bookingParam,
    allRoomNumber: allRoomNumberOf(bookingParam),
    personalInformation: recordOf(texts.personalInformation),
    judgeInput: recordOf(texts.judgeInput),
    invalidEmailBtn: texts.invalidEmailBtn,
    hasLogin: signedInOf(state),
    nextPage: recordOf((recordOf(state.commonData) as CommonDataState).appData?.nextPage),
    invalidFieldRef: booking.invalidFieldRef as string | undefined,
    isInvalidFieldScrolling: booking.isInvalidFieldScrolling as boolean | undefined,
    rootNode: booking.rootNode,
  };
}

function mapDispatch(dispatch: Dispatch): PersonalInfoActions {
  return {
    updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) =>
      dispatch(bookingActions.updateBookingParam(data)),
    updateScrollConfig: (config: ScrollConfig) =>
      dispatch(commonActions.updateScrollConfig({ config: config as unknown as AnyRecord, name: 'BOOKING' })),
    // The request shows the host's loading indicator; it is taken down again once the request settles.
    operateByType: ({ param }) =>
      requestAsPromise((action) => dispatch(action as unknown as UnknownAction), postRequestWithLoading, {
        api: serviceApi.operateByTypeQuery,
        param,
        loadingType: 0,
      }).finally(() => dismissLoading()),
  };
}

/** The booker contact section of the guest-information page. */
export const PersonalInfoContainer = connect(mapState, mapDispatch)(PersonalInfo);

export { PersonalInfo, holdsContactRef, type PersonalInfoProps } from './PersonalInfoView';
