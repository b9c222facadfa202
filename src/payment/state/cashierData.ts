/**
 * The pay centre's slice: the chosen pay way, the product data, the card in
 * use, the two pickers, the pay window and the pay form's fields.
 */
import type { AnyRecord } from '../../foundation';
import type { CashierParamName } from './cashierConstants';

/** One field of the pay form. */
export interface CashierFormField {
  value: unknown;
  isRequired: boolean;
  invalid: boolean;
  message: string;
  isEmpty?: boolean;
  customMessage?: unknown;
  text?: string;
  name?: string;
  [member: string]: unknown;
}

export type CashierParams = Record<CashierParamName, CashierFormField>;

export interface CashierState {
  currentPayType: string;
  cashierPageData: AnyRecord;
  currentCardInfo: AnyRecord;
  payWayVisible: boolean;
  expireDateVisible: boolean;
  paymentStatus: string;
  countdownTimeout: boolean;
  saveCardStatus: boolean;
  paramsFromPrev: { transactionId?: string; checkOutDate?: string; [member: string]: unknown };
  isNeedUpdateCountdown: boolean;
  countdownUpdateSeconds: number | null;
  cashierParams: CashierParams;
  isSupportApplePay: boolean;
}

const field = (value: unknown, extra: Partial<CashierFormField> = {}): CashierFormField => ({
  value,
  isRequired: false,
  invalid: false,
  message: '',
  ...extra,
});

/** The pay form's fields as a page starts with them. */
export function initialCashierParams(): CashierParams {
  return {
    selectedCard: field(false),
    payWay: field(''),
    cardHolderName: field('', { text: '' }),
    cardNumber: field(''),
    expireDate: field(''),
    expireMonth: field(''),
    expireYear: field(''),
    cvv: field(''),
    agreement: field(''),
  };
}

export function initialCashierState(): CashierState {
  return {
    currentPayType: '',
    cashierPageData: {},
    currentCardInfo: {},
    payWayVisible: false,
    expireDateVisible: false,
    paymentStatus: '',
    countdownTimeout: false,
    saveCardStatus: false,
    paramsFromPrev: {},
    isNeedUpdateCountdown: false,
    countdownUpdateSeconds: null,
    cashierParams: initialCashierParams(),
    isSupportApplePay: false,
  };
}

export const Types = Object.freeze({
  INIT_CASHIER_PAGE_DATA: 'INIT_CASHIER_PAGE_DATA',
  SWITCH_PAY_TYPE: 'SWITCH_PAY_TYPE',
  UPDATE_CURRENT_CARD_INFO: 'UPDATE_CURRENT_CARD_INFO',
  TOGGLE_DIALOG: 'TOGGLE_DIALOG',
  UPDATE_CASHIER_PARAMS: 'UPDATE_CASHIER_PARAMS',
  UPDATE_COUNTDOWN_STATUS: 'UPDATE_COUNTDOWN_STATUS',
  UPDATE_PAYMENT_STATUS: 'UPDATE_PAYMENT_STATUS',
  RESET_STATE: 'RESET_STATE',
  UPDATE_SAVE_CARD_STATUS: 'UPDATE_SAVE_CARD_STATUS',
  STORE_PARAMS_FROM_PREV: 'STORE_PARAMS_FROM_PREV',
  UPDATE_COUNTDOWN_UPDATE_INFO: 'UPDATE_COUNTDOWN_UPDATE_INFO',
  UPDATE_PAY_LIST: 'UPDATE_PAY_LIST',
} as const);

export interface CountdownUpdateInfo {
  isNeedUpdateCountdown?: boolean;
  countdownUpdateSeconds?: number | null;
}

/** The slice's action creators (the two requests are added in `cashierActions`). */
export const cashierDataActions = {
  initCashierPageData: (data: AnyRecord) => ({ type: Types.INIT_CASHIER_PAGE_DATA, data }),
  switchPayType: (id: string) => ({ type: Types.SWITCH_PAY_TYPE, id }),
  updateCurrentCardInfo: (currentCardInfo: AnyRecord) => ({
    type: Types.UPDATE_CURRENT_CARD_INFO,
    currentCardInfo,
  }),
  toggleDialog: ({ status = false, name }: { status?: boolean; name: string }) => ({
    type: Types.TOGGLE_DIALOG,
    status,
    name,
  }),
  updateCashierParams: (cashierParams: CashierParams) => ({
    type: Types.UPDATE_CASHIER_PARAMS,
    cashierParams,
  }),
  updateCountdownStatus: () => ({ type: Types.UPDATE_COUNTDOWN_STATUS }),
  updatePaymentStatus: (paymentStatus: string) => ({ type: Types.UPDATE_PAYMENT_STATUS, paymentStatus }),
  resetState: (data?: unknown) => ({ type: Types.RESET_STATE, data }),
  updateSaveCardStatus: (saveCardStatus: boolean) => ({
    type: Types.UPDATE_SAVE_CARD_STATUS,
    saveCardStatus,
  }),
  storeParamsFromPrev: (params: CashierState['paramsFromPrev'] = {}) => ({
    type: Types.STORE_PARAMS_FROM_PREV,
    params,
  }),
  updateCountdownUpdateInfo: (data?: CountdownUpdateInfo) => ({
    type: Types.UPDATE_COUNTDOWN_UPDATE_INFO,
    data,
  }),
  updatePayList: (data: unknown) => ({ type: Types.UPDATE_PAY_LIST, data }),
};

type CashierAction = { type: string; [member: string]: unknown };

export function cashierDataReducer(state: CashierState | undefined, action: CashierAction): CashierState {
  const current = state ?? initialCashierState();
  switch (action.type) {
    case Types.INIT_CASHIER_PAGE_DATA:
      return { ...current, cashierPageData: (action.data ?? {}) as AnyRecord };
    case Types.SWITCH_PAY_TYPE:
      return { ...current, currentPayType: String(action.id ?? '') };
    case Types.UPDATE_CURRENT_CARD_INFO:
      return { ...current, currentCardInfo: (action.currentCardInfo ?? {}) as AnyRecord };
    case Types.TOGGLE_DIALOG: {
      const name = String(action.name ?? '');
      if (name !== 'payWay' && name !== 'expireDate') return current;
      return { ...current, [`${name}Visible`]: action.status === true };
    }
    case Types.UPDATE_CASHIER_PARAMS:
      return { ...current, cashierParams: action.cashierParams as CashierParams };
    case Types.UPDATE_COUNTDOWN_STATUS:
      return { ...current, countdownTimeout: true };
    case Types.UPDATE_PAYMENT_STATUS:
      return { ...current, paymentStatus: String(action.paymentStatus ?? '') };
    case Types.RESET_STATE:
      return { ...initialCashierState(), paramsFromPrev: current.paramsFromPrev };
    case Types.UPDATE_SAVE_CARD_STATUS:
      return { ...current, saveCardStatus: action.saveCardStatus === true };
    case Types.STORE_PARAMS_FROM_PREV:
      return { ...current, paramsFromPrev: (action.params ?? {}) as CashierState['paramsFromPrev'] };
    case Types.UPDATE_COUNTDOWN_UPDATE_INFO: {
      const data = (action.data ?? {}) as CountdownUpdateInfo;
      return {
        ...current,
        isNeedUpdateCountdown: data.isNeedUpdateCountdown ?? false,
        countdownUpdateSeconds: data.countdownUpdateSeconds ?? null,
      };
    }
    case Types.UPDATE_PAY_LIST:
      // Apple Pay is offered only on a clear yes from the host.
      return { ...current, isSupportApplePay: [true, 'true', 1, '1'].includes(action.data as never) };
    default:
      return current;
  }
}

/** The slice under its store name. */
export const cashierData = cashierDataReducer;
