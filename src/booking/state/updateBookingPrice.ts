/**
 * The booking handler every store runs. On "UPDATE_BOOKING_PRICE" it prices
 * the booking with the price engine and writes the figures into
 * `bookingParam`; the run has no waiting step, so it is finished when the
 * dispatch returns. On "UPDATE_BOOKING_LOGIN_DATA" it makes sure the guest is
 * signed in to the host, reloads the reservation for the signed-in guest,
 * prices it again and fills the contact fields from the member's profile.
 * Both act only in a store whose booking slice holds a form.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  UPDATE_BOOKING_LOGIN_DATA,
  UPDATE_BOOKING_PRICE,
  callHost,
  commonDataActions,
  getCountryName,
  isObject,
  serviceApi,
  showToast,
  type AnyRecord,
  type HostAnswer,
} from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import { bookingActions } from './bookingActions';
import { upgradeBookingPoints, upgradeBookingPrice, type PriceUpdateAction } from './priceEngine';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

const bookingSlice = (state: unknown): AnyRecord => recordOf(recordOf(state).initBookingData);
const commonSlice = (state: unknown): AnyRecord => recordOf(recordOf(state).commonData);

const holdsForm = (slice: AnyRecord) => isObject(slice.bookingParam);

/** The price or points updates of the booking as it stands, by its kind. */
export function bookingPriceUpdates(slice: AnyRecord, action: PriceUpdateAction): BookingParamUpdate[] {
  const redeemType = recordOf(slice.reservation).redeemType;
  switch (redeemType) {
    case undefined:
    case null:
    case '':
    case 'CashPointRedeem':
      return upgradeBookingPrice({ initBookingData: slice, action });
    case 'RedeemPoints':
    case 'RoomUpgrade':
      return [upgradeBookingPoints({ initBookingData: slice, action })];
    case 'ExtendStay':
      return [upgradeBookingPoints({ initBookingData: slice, action, paramKey: 'numberNights' })];
    default:
      return [];
  }
}

export function* updatePrice(action: PriceUpdateAction): SagaIterator {
  try {
    const slice: AnyRecord = yield select(bookingSlice);
    if (!holdsForm(slice)) return;
    yield put(bookingActions.updateBookingParam(bookingPriceUpdates(slice, action)));
  } catch {
    // A run that cannot finish changes nothing more; the store's other handlers go on.
  }
}

const SIGN_IN_SOURCE = 'Booking';
const signedInAnswer = (answer: unknown) => answer === '1' || answer === 1;

/** The host's answer read as a record: text is parsed, no answer is an empty record; unreadable gives nothing. */
function readReload(answer: HostAnswer<unknown>): AnyRecord | undefined {
  if (answer.outcome !== 'done') return undefined;
  const { value } = answer;
  if (value === undefined || value === null || value === '') return {};
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isObject(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isObject(value) ? value : undefined;
}

const succeeded = (answer: AnyRecord) => answer.status === 0 || answer.status === '0';

/** The contact fields and the enrolment fields a member no longer needs, filled from the profile. */
export function memberFieldUpdates(reservation: AnyRecord, countryName: unknown): BookingParamUpdate[] {
  const member = recordOf(reservation.vlInfo);
  const text = (key: string) => {
    const value = member[key];
    return value === undefined || value === null ? '' : value;
  };
  const firstGuest = ['guest', '0'];
  const cleared = (field: string, value: unknown = '') => ({
    data: { field, value, isRequired: false, invalid: false },
  });
  const familyPlan: BookingParamUpdate = { data: { field: 'joinFamilyPlan' } };
  const offer = reservation.kindraBenefit;
  if (member.kindraId) familyPlan.data!.value = false;
  else if (offer !== undefined && offer !== null)
    familyPlan.data!.value = isObject(offer) && Object.keys(offer).length > 0;
  return [
    {
      parents: firstGuest,
      data: { field: 'lastName', value: text('lastName'), invalid: false, customMessage: '' },
    },
    {
      parents: firstGuest,
      data: { field: 'firstName', value: text('firstName'), invalid: false, customMessage: '' },
    },
    { data: { field: 'email', value: text('email'), invalid: false } },
    { data: { field: 'countryCode', value: text('country'), invalid: false } },
    { data: { field: 'mobileNumberAreaCode', value: text('phoneAreaCode'), invalid: false } },
    { data: { field: 'mobileNumber', value: text('phone'), invalid: false } },
    { data: { field: 'countryName', value: countryName ?? '', invalid: false } },
    cleared('agreeTermsAndConditions', false),
    cleared('password'),
    { data: { field: 'encryptedPassword', value: '' } },
    cleared('captchaCode'),
    cleared('reEnterPassword'),
    cleared('title'),
    cleared('birth'),
    familyPlan,
  ];
}

/**
 * The host signed the guest in but the reservation could not be reloaded: the
 * guest is signed in all the same, so the page stops offering the sign-in, and
 * the host's toast says why the form was not refreshed.
 */
function* signedInWithoutReload(answer: AnyRecord | undefined): SagaIterator {
  yield put(commonDataActions.hasLoginFn(true));
  const slice: AnyRecord = yield select(bookingSlice);
  const message = answer?.message;
  const networkError = recordOf(recordOf(slice.languages).Submit).networkError;
  const text = typeof message === 'string' && message !== '' ? message : networkError;
  if (typeof text === 'string' && text !== '') showToast(text);
}

function* signInRun(): SagaIterator {
  const slice: AnyRecord = yield select(bookingSlice);
  if (!holdsForm(slice)) return;
  const common: AnyRecord = yield select(commonSlice);
  const reservationQuery = recordOf(slice.reservationQuery);
  const roomNumber = recordOf(recordOf(slice.bookingParam).roomNum).value ?? 1;

  const signInByHost = common.hasLogin !== true;
  if (signInByHost) {
    const login: HostAnswer<unknown> = yield call(() =>
      callHost('LoginManager', 'loginWithSouce', SIGN_IN_SOURCE),
    );
    if (login.outcome !== 'done' || !signedInAnswer(login.value)) return;
  }

  const reload: HostAnswer<unknown> = yield call(() =>
    callHost('ExportModules', 'networkPost', serviceApi.reservationQuery, { reservationQuery }),
  );
  const answer = readReload(reload);
  if (!answer || !succeeded(answer)) {
    if (signInByHost) yield* signedInWithoutReload(answer);
    return;
  }

  yield put(commonDataActions.hasLoginFn(true));
  const reservation = recordOf(answer.data).reservation;
  if (!isObject(reservation)) return;
  yield put(bookingActions.modification({ result: reservation }));
  yield put(bookingActions.updateBookingPrice({ roomNumber }));
  const countryName: unknown = yield call(memberCountryName, recordOf(reservation.vlInfo).country);
  yield put(bookingActions.updateBookingParam(memberFieldUpdates(reservation, countryName)));
}

/** The member's country name; none when the host cannot tell, so the contact fields are filled anyway. */
const memberCountryName = (countryCode: unknown): Promise<string | undefined> =>
  getCountryName(typeof countryCode === 'string' ? countryCode : undefined).catch(() => undefined);

export function* updateBookingLoginData(): SagaIterator {
  try {
    yield* signInRun();
  } catch {
    // What the run dispatched before the failure stays; the store's other handlers go on.
  }
}

/** The watcher: each action starts a run of its own. */
export function* updateBookingPrice(): SagaIterator {
  yield takeEvery(UPDATE_BOOKING_PRICE, updatePrice);
  yield takeEvery(UPDATE_BOOKING_LOGIN_DATA, updateBookingLoginData);
}
