/**
 * The shape of one language's booking texts. Every language fills every key,
 * so a key missing from one of them fails the build.
 */
import type { BirthdayInput, LinkedText } from '../../components';
import type { CustomizeStayTexts } from '../../addons';
import type { BookingCardTexts } from '../../payment';

/** An entry of a picker's list: `name` is shown, `value` is stored. */
export interface OptionEntry {
  name: string;
  value: string;
}

/** The two labels of a choice row. */
export interface RowTitle {
  itemName: string;
  optional: string;
}

/** The birth-date picker's columns [day, month, year], or a date text 'YYYY-MM-DD'. */
export type { BirthdayInput };

export interface BookingOwnTexts {
  header: string;
  redeemHeader: string;
  roomExtendStay: string;
  roomRoomUpgrade: string;
  redemptionTerms: LinkedText;
  upgradeTerms: LinkedText;
  invalidAgreement: string;
  invalidEmailBtn: string;
  ConfirmationNumber: string;
  nomineeTip: string;
  searchEmpty: string;
  emptyMsg: string;
  travellerSearchHolder: string;
  Dialog: { cancel: string; confirm: string; requireEdit: string };
  roomInfo: {
    /** A stay date of the summary header, from a text that begins 'YYYY-MM-DD'. */
    date: (text: string) => string;
  };
  judgeInput: { nameCheck: string; email: string; mobileNumber: string; city: string; code: string };
  personalInformation: {
    mandatory: string;
    sign: string;
    personMessage: string;
    inputNameExplain: string;
    staying: string;
    others: string;
    msm: string;
    CountyRgegion: string;
    MobileNumber: string;
    email: string;
    lastname: string;
    fristname: string;
    data: string;
    aduits: string;
    child: string;
    rooms: string;
    MobileCode: string;
    /** The rooms-left note for a count; no value where nothing is shown. */
    roomsLeft: (count: number) => string | undefined;
    personList: string;
    optionSwitchTitle: string;
    redeenm: string;
    bookerInfo: string;
    room: string;
    updateProfileInfo: string;
  };
  arrival: { error: string; minLengthError: string };
  OtherRequests: { notEmpty: string };
  Register: {
    title: string;
    communicationPreference: string;
    preferenceReceive: string;
    noInfomation: string;
    password: string;
    reEnterPassword: string;
    notMatch: string;
    notEmpty: string;
    expiredMonth: OptionEntry[];
    gender: string;
    genderTip: string;
    confirm: string;
    cancel: string;
    genderList: OptionEntry[];
    pleaseSelect: string;
    /** The birth date as shown, from the picker's columns or a date text. */
    birthdayName: (value: BirthdayInput) => string;
    birthday: string;
    birthTip: string;
    hasVlNumber: string;
    goLoginNow: string;
    enrolByPassword: string;
    change2Mobile: string;
    enrolByMobile: string;
    change2Password: string;
    captchaSendTips: string;
    captchaPlaceholder: string;
    captchaErrorTips: string;
    lawTips: string;
    lawTipsKindra: string;
  };
  Submit: {
    book: string;
    voucherBook: string;
    nextStep: string;
    redeem: string;
    ok: string;
    cancel: string;
    confirm: string;
    continue: string;
    continueRedeem: string;
    yes: string;
    no: string;
    payFailText: string;
    pay: string;
    noPay: string;
    askPayStatus: string;
    points: string;
    cashPoints: string;
    details: string;
    roomUpgradePolicyName: string;
    extendStayPolicyName: string;
    extendFail: string;
    upgradeFail: string;
    pleaseComplete: string;
    invalidDefaultCard: string;
    originPolicyTitle: string;
    bonusChoiceInvalid: string;
    /** The pay centre's wording when a request cannot be sent. */
    networkError: string;
  };
  PriceList: {
    room: string;
    roomItem: string;
    addOn: string;
    total: string;
    payNow: string;
    points: string;
    totalPoints: string;
    totalCash: string;
    arrivalAirline: string;
    depature: string;
  };
  Optional: {
    room: string;
    comments: string;
    englishOnly: string;
    item2: RowTitle;
    item3: RowTitle;
    arrivalTime: string;
    invalidBonusChoice: string;
  };
  cashAndPoints: {
    title: string;
    points: string;
    pointsAvailable: string;
    alertMsg: string;
    ok: string;
    pointRequired: (points: number | string) => string;
    minInputError: (points: number | string) => string;
    maxInputError: string;
    discountVoucherAlert: string;
    confirm: string;
  };
  charges: {
    title: string;
    roomCharge: string;
    addOnCharge: string;
    roomChargeTip: string;
    ok: string;
    serviceChargeAndTax: string;
    totalCharge: string;
    payNow: string;
    originTotal: string;
    memberExclusive: string;
    applyDiscount: string;
    applyNumDiscount: (count: number | string) => string;
    voucherTip: string;
  };
  term: { title: string; content: LinkedText; invalidMessage: string };
  Voucher: { title: string };
  Policy: { title: string };
  EmailDialog: { emailExist: string; signIn: string; changeEmail: string; noSignUp: string };
  roomUpgrade: { original: string; upgrade: string; requirePoint: string };
  extendStay: { day: string; requirePoint: string; deficiency: string };
  customizeStay: CustomizeStayTexts & { pleaseComplete: string };
}

/** One language's booking texts: its own, and the card form's shared with the payment feature. */
export type BookingTexts = BookingOwnTexts & BookingCardTexts;
