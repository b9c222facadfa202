/** The eligibility codes of a stay's check-in data and the pay types of the check-in payment. */

export const CheckInValid = Object.freeze({
  CAN_CHECKIN: '0',
  UNSUPPORT_OR_CHECKEDIN: '1',
  ALREADY_FAST_CHECKIN: '2',
  WAIT_FAST_CHECKIN: '3',
} as const);

export const MciPayType = Object.freeze({
  WECHAT_PAY: 'weChatPay',
  CREDIT_CARD: 'creditCard',
  APPLE_PAY: 'applePay',
} as const);

export type MciPayTypeValue = (typeof MciPayType)[keyof typeof MciPayType];

/** The page name of the check-in slice's page-templated actions. */
export const FAST_CHECK_IN = 'FAST_CHECK_IN';

/** The check-in types of the launch result. */
export const UN_SETTED = 'UnSetted';
export const SETTED = 'Setted';
