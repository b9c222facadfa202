/**
 * The booking form as the guest-information page builds it when it is
 * created: every field of `bookingParam` for the booking's kind, the two
 * currencies, and the few writes the page makes on its own afterwards (the
 * country name once the host names it, the default discount voucher, the
 * package type with the bonus-choice rule, the first guest's first name on a
 * change of the sign-in state).
 */
import type { UnknownAction } from 'redux';
import { getCountryName, isArray, isObject, toThousands, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from './bookingActions';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);
const textOf = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** The booking's kind: its redeem type, none for a cash booking. */
export type BookingKind =
  'cash' | 'RedeemPoints' | 'CashPointRedeem' | 'RoomUpgrade' | 'ExtendStay' | 'other';

export function bookingKindOf(reservation: unknown): BookingKind {
  const redeemType = recordOf(reservation).redeemType;
  if (redeemType === undefined || redeemType === null || redeemType === '') return 'cash';
  switch (redeemType) {
    case 'RedeemPoints':
    case 'CashPointRedeem':
    case 'RoomUpgrade':
    case 'ExtendStay':
      return redeemType as BookingKind;
    default:
      return 'other';
  }
}

/** The redemption kinds, which carry the redemption terms check box and the points to redeem. */
export const isRedemption = (kind: BookingKind) =>
  kind === 'RedeemPoints' || kind === 'CashPointRedeem' || kind === 'RoomUpgrade' || kind === 'ExtendStay';

/** The kinds that book a stay of one's own with contact data: cash and the two room awards. */
const takesContactData = (kind: BookingKind) =>
  kind === 'cash' || kind === 'RedeemPoints' || kind === 'CashPointRedeem';

/** What the form is built from, as the page's container hands it. */
export interface FormSources {
  reservationQuery?: AnyRecord;
  reservation?: AnyRecord;
  /** Signed in; true until the host has answered. */
  hasLogin: boolean;
  languages?: Partial<BookingTexts>;
}

/** The hotel's currency: of the reservation's hotel-side room cost; false without a payment. */
function hotelCurrencyOf(reservation: AnyRecord): unknown {
  if (!isObject(reservation.payment)) return false;
  return recordOf(recordOf(recordOf(reservation.payment.price).hotel).roomCost).currency;
}

/** The currencies of a cash booking and a cash-and-points award; the other kinds set none. */
export function bookingCurrencyOf({
  reservation = {},
  reservationQuery = {},
}: Pick<FormSources, 'reservation' | 'reservationQuery'>): { hotel: unknown; user: unknown } | undefined {
  const kind = bookingKindOf(reservation);
  if (kind !== 'cash' && kind !== 'CashPointRedeem') return undefined;
  const hotel = hotelCurrencyOf(reservation);
  return { hotel, user: knownRate(reservation, hotel) ? reservationQuery.currency : hotel };
}

/**
 * Whether the backend could convert the rate into the guest's currency: without an exchange rate its
 * guest-side prices come in the hotel's currency, and the guest's amounts would only copy the hotel's
 * under another currency's code; the page then shows the hotel's currency alone.
 */
function knownRate(reservation: AnyRecord, hotel: unknown): boolean {
  const price = isObject(reservation.payment) ? recordOf(reservation.payment.price) : {};
  const guestSide = recordOf(recordOf(price.user).roomCost).currency;
  return !(typeof hotel === 'string' && hotel !== '' && guestSide === hotel);
}

/** The number of rooms of the query, 1 when absent. */
function roomCountOf(query: AnyRecord): number {
  const count = Number(query.roomNum);
  return Number.isInteger(count) && count > 0 ? count : 1;
}

const perRoom = <T>(rooms: number, make: () => T): Record<string, T> => {
  const record: Record<string, T> = {};
  for (let room = 1; room <= rooms; room += 1) record[`room${room}`] = make();
  return record;
};

/** The special-requests answers of one room before the guest gives any. */
function roomRequests(texts: Partial<BookingTexts>): AnyRecord {
  const flightNumber = () => ({
    value: '',
    isRequired: false,
    invalid: false,
    message: texts.OtherRequests?.notEmpty,
  });
  return {
    arrivalTransferFromOtherRequests: { value: false },
    flightArrivalFlightNumberFromOtherRequests: flightNumber(),
    departureTransferFromOtherRequests: { value: false },
    flightDepartureFlightNumberFromOtherRequests: flightNumber(),
    preferences: { value: [] },
    comments: { value: '' },
  };
}

const notRequired = (extra: AnyRecord = {}) => ({ isRequired: false, invalid: false, ...extra });
const required = (extra: AnyRecord = {}) => ({ isRequired: true, invalid: false, ...extra });
const emptyCardField = (extra: AnyRecord = {}) => notRequired({ value: '', isEmpty: true, ...extra });

/** The whole form of a booking, by its kind. */
export function initialBookingParam({
  reservationQuery = {},
  reservation = {},
  hasLogin,
  languages: texts = {},
}: FormSources): AnyRecord {
  const kind = bookingKindOf(reservation);
  const member = recordOf(reservation.vlInfo);
  const rooms = roomCountOf(reservationQuery);
  const nameCheck = texts.judgeInput?.nameCheck;
  const emailCheck = texts.judgeInput?.email;
  const registerRule = texts.Register?.notEmpty;
  const contact = {
    email: textOf(member.email),
    countryCode: textOf(member.country),
    mobileNumberAreaCode: textOf(member.phoneAreaCode),
    mobileNumber: textOf(member.phone),
  };

  const firstName = notRequired({ value: textOf(member.firstName), message: nameCheck });

  const param: AnyRecord = {
    roomNum: reservationQuery.roomNum === undefined ? {} : { value: reservationQuery.roomNum },
    switchValue: { value: true },
    isPointsEnough: notRequired(),
    guest: [
      {
        firstName,
        lastName: notRequired({ value: textOf(member.lastName), message: nameCheck }),
        email: notRequired({ value: textOf(member.email), message: emailCheck }),
      },
    ],
    email: notRequired({ value: contact.email, message: emailCheck }),
    countryCode: notRequired({ value: contact.countryCode }),
    countryName: notRequired({ value: '' }),
    mobileNumberAreaCode: notRequired({ value: contact.mobileNumberAreaCode }),
    mobileNumber: notRequired({ value: contact.mobileNumber }),
    agreeTermsAndConditions: { value: false, message: texts.term?.invalidMessage },
    password: { value: '', message: registerRule },
    captchaCode: { value: '', validateId: '', expInvalid: false, message: registerRule },
    joinFamilyPlan: { value: false },
    reEnterPassword: { value: '', message: registerRule },
    title: { value: '', message: texts.Register?.genderTip },
    birth: { value: '', message: texts.Register?.birthTip },
    birthdayName: { value: '' },
    encryptedPassword: { value: '' },
    receiveSMS: { value: false },
    receiveUpdate: { value: false },
    customStayWrapper: { value: perRoom(rooms, () => []) },
    bonusChoice: notRequired({ value: '', message: texts.Optional?.invalidBonusChoice }),
    arrivalTransfer: notRequired({ value: false }),
    flightArrivalFlightNumber: {},
    departurer: notRequired({ value: '' }),
    flightDepartureFlightNumber: {},
    departureTransfer: { value: false },
    arrivalTransferFromOtherRequests: { value: false },
    departureTransferFromOtherRequests: { value: false },
    flightArrivalFlightNumberFromOtherRequests: notRequired({
      value: '',
      message: texts.OtherRequests?.notEmpty,
    }),
    flightDepartureFlightNumberFromOtherRequests: notRequired({
      value: '',
      message: texts.OtherRequests?.notEmpty,
    }),
    preferences: { value: [] },
    comments: { value: '' },
    otherRequestSelected: perRoom(rooms, () => roomRequests(texts)),
    arrivalTime: notRequired({ value: '' }),
    payType: { value: false },
    isGuarantee: { value: false },
    payGateWay: emptyCardField({ name: '' }),
    cardholderName: emptyCardField(),
    expiredMonth: emptyCardField(),
    expiredYear: emptyCardField(),
    expiredDate: emptyCardField(),
    CVV: emptyCardField(),
    cardNumber: emptyCardField({ name: '' }),
    authorize: notRequired({ value: false }),
    roomsPayPoint: { value: [] },
    cashAndPointsSwitch: { value: false },
    endDateList: { value: [] },
    hasPermanentPromotion: { value: false },
  };
  for (const field of [
    'totalPointsToPay',
    'minSliderPoints',
    'maxSliderPoints',
    'orderMaxPoint',
    'totalFullRedeemPoints',
    'totalPointsDeductUserAmount',
    'totalPointsDeductHotelAmount',
    'totalCostOrigin',
    'totalHotelPriceOrigin',
    'redeemRatio',
  ]) {
    param[field] = { value: 0 };
  }

  if (kind === 'cash' || kind === 'CashPointRedeem') {
    const zero = () => ({ currency: hotelCurrencyOf(reservation), amount: '0' });
    param.customStayHotel = { value: [{ origin: zero(), discount: zero(), tax: zero() }] };
  }
  if (kind === 'cash') {
    for (const field of ['roomCost', 'addOnCost', 'serviceChargeAndTax', 'totalCost', 'customStayType']) {
      param[field] = { value: '' };
    }
    param.isBookingAgreement = required({ value: false, message: texts.term?.invalidMessage });
  }
  if (takesContactData(kind)) {
    param.guest = [
      {
        firstName: { ...firstName, isRequired: !hasLogin },
        lastName: required({ value: textOf(member.lastName), message: nameCheck }),
        email: notRequired({ value: textOf(member.email), message: emailCheck }),
        relationshipType: notRequired({ value: '' }),
        nomineeId: notRequired({ value: '' }),
      },
    ];
    param.email = required({ value: contact.email });
    param.countryCode = required({ value: contact.countryCode });
    param.countryName = required({ value: '' });
    param.mobileNumberAreaCode = required({ value: contact.mobileNumberAreaCode });
    param.mobileNumber = required({
      value: contact.mobileNumber,
      message: texts.judgeInput?.mobileNumber,
    });
  }
  if (isRedemption(kind)) {
    param.isAgreement = required({ value: false, message: texts.invalidAgreement });
    param.points = { value: '' };
  }
  if (kind === 'ExtendStay') param.numberNights = required({ value: 1 });
  return param;
}

type Dispatch = (action: UnknownAction) => unknown;
type GetState = () => unknown;
/** A step that the booking store's thunk middleware runs. */
export type BookingThunk = (dispatch: Dispatch, getState: GetState) => unknown;

const paramOfState = (state: unknown): AnyRecord =>
  recordOf(recordOf(recordOf(state).initBookingData).bookingParam);

/**
 * Writes the name of the member's country once the host's country list names
 * it. An answer that comes after the guest has chosen a country of their own
 * is dropped, so the chosen country keeps its own name.
 */
export function lookUpCountryName(countryCode: unknown): BookingThunk {
  return (dispatch, getState) => {
    if (typeof countryCode !== 'string' || countryCode === '') return Promise.resolve();
    return getCountryName(countryCode).then(
      (name) => {
        if (name === undefined || name === null) return;
        const param = paramOfState(getState());
        const stillTheMembers =
          recordOf(param.countryCode).value === countryCode &&
          [undefined, null, ''].includes(recordOf(param.countryName).value as never);
        if (!stillTheMembers) return;
        dispatch(bookingActions.updateBookingParam({ data: { field: 'countryName', value: name } }));
      },
      () => undefined,
    );
  };
}

const firstRoomOf = (reservation: unknown): AnyRecord =>
  recordOf(listOf(recordOf(reservation).multiRoomPriceWrappers)[0]);

/**
 * The first available discount voucher, applied by default; vouchers and
 * points do not combine, so where the first room takes cash and points the
 * points are switched off.
 */
export function defaultVoucherActions(reservation: unknown): UnknownAction[] {
  const firstRoom = firstRoomOf(reservation);
  const available = listOf(recordOf(firstRoom.discountVoucherSummary).availableList);
  if (available.length === 0) return [];
  const actions: UnknownAction[] = [
    bookingActions.updateBookingParam({ data: { field: 'discountVoucherSelected', value: available[0] } }),
  ];
  if (recordOf(firstRoom.payment).supportCashPoint) actions.push(...closePointSliderActions());
  return actions;
}

/** Cash and points off: the switch, the points to pay and the points input. */
export function closePointSliderActions(): UnknownAction[] {
  return [
    bookingActions.updateBookingParam([
      { data: { field: 'cashAndPointsSwitch', value: false } },
      { data: { field: 'totalPointsToPay', value: 0 } },
    ]),
    bookingActions.updateCashPointsInputValue(toThousands(0)),
  ];
}

/** The first room's package type, and whether that type makes the bonus choice required. */
export function customStayTypeUpdates(reservation: unknown): BookingParamUpdate[] | undefined {
  const type = recordOf(firstRoomOf(reservation).availablePackage).type;
  if (type === undefined || type === null || type === '') return undefined;
  return [
    { data: { field: 'customStayType', value: type } },
    { data: { field: 'bonusChoice', isRequired: type === 'bonusChoice' } },
  ];
}

/** The first guest's first name is required exactly while the guest is not signed in. */
export const firstNameRuleUpdate = (hasLogin: boolean): BookingParamUpdate => ({
  parents: ['guest', 0],
  data: { field: 'firstName', isRequired: !hasLogin },
});
