// The enrolment block's connector: the offer, the rate, the terms, the form, the preferences and the
// scroll state in; the form's update, the code request, the preferences, the sign-in and the scroll out.
import type { Dispatch } from 'redux';
import { registerActions } from '../../account';
import {
  captchaCalendarLanguages,
  type InvalidFieldRefUpdate,
  type PreferenceItem,
  type ScrollConfig,
} from '../../components';
import {
  connect,
  commonActions,
  isArray,
  isObject,
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type CommonDataState,
  type LanguageName,
} from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf, languageOf } from '../state/bookingSelectors';
import { canJoinKindraOf, isMemberRateOf } from '../state/enrolment';
import { signedInOf } from '../state/guestInformationSelectors';
import type { CaptchaAnswerData } from './CaptchaSendButton';
import { BookingEnrolment, type BookingEnrolmentActions, type BenefitItem } from './BookingEnrolmentView';

/**
 * Anything that is not an object becomes an empty record, so the nested reads below can be chained
 * without null checks: with no `vlInfo` in the reservation, `vlInfo.benefitEntrance` is simply
 * undefined.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
/**
 * The fallback is a new array on each call, so two empty results are not the same reference.
 */
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);

/**
 * Gathers the block's data from several slices: most of it from the booking, `nextPage` from
 * `commonData` and the preferences from `register`. Every slice passes through `recordOf` first,
 * so the block can render before any of them is filled. The casts do not check anything at run
 * time; only the benefits are filtered item by item, which drops entries that are not objects.
 */
function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  const vlInfo = recordOf(reservation.vlInfo);
  // Partial because the texts may not be in the store yet; `Register`, `Submit` and `term` then
  // reach the block as undefined.
  const texts = recordOf(booking.languages) as Partial<BookingTexts>;
  const language = languageOf(state);
  // A language without an entry in the table gets the English captcha texts, so `captchaTexts` has
  // a fallback that the booking texts above lack.
  const captchaTexts = captchaCalendarLanguages[language as LanguageName] ?? captchaCalendarLanguages.English;
  return {
    signedIn: signedInOf(state),
    memberRate: isMemberRateOf(reservation),
    canJoinKindra: canJoinKindraOf(reservation),
    benefits: listOf(recordOf(vlInfo.benefitEntrance).benefitItemList).filter(isObject) as BenefitItem[],
    terms: listOf(recordOf(reservation.vlMsg).text),
    bookingParam: recordOf(booking.bookingParam),
    texts: { Register: texts.Register, Submit: texts.Submit, term: texts.term },
    captchaTexts,
    hotelCode: recordOf(booking.reservationQuery).hotelCode as string | undefined,
    language,
    nextPage: recordOf((recordOf(state.commonData) as CommonDataState).appData?.nextPage),
    preferences: listOf(recordOf(state.register).preferences) as PreferenceItem[],
    invalidFieldRef: booking.invalidFieldRef as string | undefined,
    isInvalidFieldScrolling: booking.isInvalidFieldScrolling as boolean | undefined,
    rootNode: booking.rootNode,
  };
}

function mapDispatch(dispatch: Dispatch): BookingEnrolmentActions {
  return {
    updateBookingParam: (updates) => dispatch(bookingActions.updateBookingParam(updates)),
    // Wraps the request action in a promise, which the send button awaits to choose its next wait.
    // The block's record is spread first, so `service`, `type` and `bizType` here win over keys of
    // the same name in it.
    requestCaptchaCode: (record) =>
      requestAsPromise<CaptchaAnswerData>((action) => dispatch(action as never), postRequest, {
        url: serviceApi.requestCaptchaCode,
        param: { ...record, service: serviceApi.register, type: 'PHONE', bizType: 'HOTEL_BOOKING' },
      }),
    updatePreferences: (list) => dispatch(registerActions.updatePreferences(list)),
    updateBookingLoginData: () => dispatch(bookingActions.updateBookingLoginData()),
    // The common action is told its target by name. 'BOOKING' has to match the slice `mapState`
    // reads `invalidFieldRef` from, and the scroll update below uses the same name.
    updateInvalidFieldRef: (data: InvalidFieldRefUpdate) =>
      dispatch(commonActions.updateInvalidFieldRef({ data, name: 'BOOKING' })),
    // The double cast only satisfies the action's wider parameter type; the config object itself
    // is passed on unchanged.
    updateScrollConfig: (config: ScrollConfig) =>
      dispatch(commonActions.updateScrollConfig({ config: config as unknown as AnyRecord, name: 'BOOKING' })),
  };
}

/** The enrolment block of the guest-information page, shown while the guest is not signed in. */
export const BookingEnrolmentContainer = connect(mapState, mapDispatch)(BookingEnrolment);
export { BookingEnrolment, type BookingEnrolmentProps } from './BookingEnrolmentView';
