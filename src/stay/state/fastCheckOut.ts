/**
 * The slice `fastCheckOut` of the check-out store: the check-out texts, the
 * launch data of the entry screen that opened last, the host's check-out
 * record, the departure-time picker and the chosen time, and the check-out
 * confirmation that the result page fetches.
 */
import type { UnknownAction } from 'redux';
import type { FolioBill } from '../../components';
import { deepClone, isObject, type AnyRecord } from '../../foundation';

export const INIT_LANGUAGES = 'INIT_LANGUAGES';
export const INIT_PAGE_DATA = 'INIT_PAGE_DATA';
export const INIT_BILL_RESULT = 'INIT_BILL_RESULT';
export const INIT_TIME_DIALOG = 'INIT_TIME_DIALOG';
export const CHANGE_TIME_DIALOG = 'CHANGE_TIME_DIALOG';
// Spelled so on the wire between the request handler and the slice.
export const CONFIRM_DEPATURE = 'CONFIRM_DEPATURE';

/** The page name under which the check-out page logs its begin and end. */
export const PAGE_NAME = 'Mobile Check-out';

/** A bill option of the check-out record: the bill section, a bill kind, or the e-mail input. */
export interface CheckOutBillOption {
  code?: string;
  /** The kind of control. */
  name?: string;
  /** The option's text. */
  value?: string;
  /** The first state (spelled so by the host). */
  defaluts?: boolean;
  childHtmlOptions?: CheckOutBillOption[];
}

/** One departure hour offered, with its minutes; texts or numbers as the host gives them. */
export interface DepartureHour {
  hours?: string | number;
  times?: Array<string | number>;
}

/** The check-out record the host opens `FastCheckOut` with. */
export interface CheckOutRecord {
  orderNo?: string;
  successPageName?: string;
  departure?: { times?: DepartureHour[]; checkoutMessage?: string };
  bill?: FolioBill;
  supportFapiao?: boolean;
  needFapiao?: boolean;
  fapiao?: AnyRecord;
  needBills?: CheckOutBillOption;
  hotelCode?: string;
  pageEntryType?: string;
  pushNotificationType?: string;
  inboxMsgType?: string;
  [field: string]: unknown;
}

/** The check-out confirmation the result page shows. */
export interface CheckOutConfirmation {
  title?: string;
  content?: string;
  departureTime?: string;
  fapiao?: {
    name?: string;
    taxIdentificationNo?: string;
    companyAddress?: string;
    companyTelephone?: string;
    companyBank?: string;
    bankAccountNo?: string;
  };
  bills?: string[];
  bill?: FolioBill;
}

export interface CheckOutPageData {
  result?: AnyRecord;
  param?: AnyRecord;
  nextPage?: AnyRecord;
  language?: string;
}

export interface FastCheckOutState {
  languages?: AnyRecord;
  pageData?: CheckOutPageData;
  checkOutresult?: CheckOutRecord;
  selectTimeMask?: boolean;
  selectTimeValue?: string;
  confimResult?: CheckOutConfirmation;
}

export interface TimeDialogRecord {
  data?: { maskState?: boolean; timeData?: string };
}

export const fastCheckOutActions = {
  initLanguages: (table?: AnyRecord) => ({ type: INIT_LANGUAGES, data: table ?? {} }),
  initPageData: (record: CheckOutPageData) => ({ type: INIT_PAGE_DATA, data: record }),
  initBillResult: (record: { result?: CheckOutRecord }) => ({ type: INIT_BILL_RESULT, data: record }),
  initTimeDialog: (record: TimeDialogRecord) => ({ type: INIT_TIME_DIALOG, data: record }),
  changeTimeDialog: (record: TimeDialogRecord) => ({ type: CHANGE_TIME_DIALOG, data: record }),
  confirmDeparture: (record: AnyRecord = {}) => ({ type: CONFIRM_DEPATURE, data: record }),
};

type FastCheckOutAction = UnknownAction & { data?: unknown };

const HANDLED = new Set([
  INIT_LANGUAGES,
  INIT_PAGE_DATA,
  INIT_BILL_RESULT,
  INIT_TIME_DIALOG,
  CHANGE_TIME_DIALOG,
  CONFIRM_DEPATURE,
]);

const EMPTY: FastCheckOutState = Object.freeze({}) as FastCheckOutState;

export function fastCheckOut(
  state: FastCheckOutState | undefined,
  action: FastCheckOutAction,
): FastCheckOutState {
  const previous = state ?? EMPTY;
  if (!HANDLED.has(action.type)) return previous;
  const next = deepClone(previous) as FastCheckOutState;
  const data = action.data as AnyRecord | undefined;
  switch (action.type) {
    case INIT_LANGUAGES:
      next.languages = (data ?? {}) as AnyRecord;
      break;
    case INIT_PAGE_DATA:
      if (!isObject(data)) return previous;
      next.pageData = { ...(next.pageData ?? {}), ...(data as CheckOutPageData) };
      break;
    case INIT_BILL_RESULT:
      next.checkOutresult = data?.result as CheckOutRecord | undefined;
      break;
    case INIT_TIME_DIALOG:
      next.selectTimeMask = (data?.data as AnyRecord | undefined)?.maskState as boolean | undefined;
      break;
    case CHANGE_TIME_DIALOG: {
      const record = (data?.data ?? {}) as AnyRecord;
      next.selectTimeMask = record.maskState as boolean | undefined;
      if (typeof record.timeData === 'string' && record.timeData !== '')
        next.selectTimeValue = record.timeData;
      break;
    }
    case CONFIRM_DEPATURE:
      next.confimResult = data?.data as CheckOutConfirmation | undefined;
      break;
    default:
      break;
  }
  return next;
}
