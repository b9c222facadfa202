/**
 * Mobile check-out on the sample backend: check-out records the host opens
 * `FastCheckOut` with, the check-out itself (a success with a message and the
 * rating flag, or "FAILED" for a bill not settled, chosen by the order), and
 * the confirmation `SuccessDeal` fetches.
 */
import { ok, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';
import { sampleFolio } from './sampleOrders';

export const CHECK_OUT = 'checkOutService.fastCheckingOut(param)';
export const CHECKED_OUT = 'checkOutService.fastCheckedOut(param)';

/** The sample stays: a check-out that succeeds and asks for a rating, one that fails, one plain. */
export const CHECK_OUT_ORDERS = {
  success: 'VL20270101001',
  unsettled: 'VL20270101002',
  plain: 'VL20270101003',
} as const;

export const CHECK_OUT_SUCCESS_TEXT =
  'Thank you for staying with us. Your bill will be settled with your card on file.';
export const BILL_NOT_SETTLED = 'Bill not settled';

/** A saved fapiao title, as the title list holds it. */
export const sampleFapiaoTitle = {
  id: 'FP-1001',
  name: 'Shanghai Lumen Trading Co., Ltd.',
  taxIdentificationNo: '91310000MA1FL0XX2K',
  companyAddress: '88 Century Avenue, Pudong, Shanghai',
  companyTelephone: '021-5888 6666',
  companyBank: 'Bank of Shanghai, Lujiazui Branch',
  bankAccountNo: '31658 0000 1234 5678',
  fapiaoCategory: 'SPECIAL',
  default: true,
  type: 'COMPANY',
};

/** The bill options of a stay: the section, paper and electronic bill, and the e-mail for the latter. */
export function sampleNeedBills(email = 'mei.wang@example.com'): Rec {
  return {
    code: 'BILLS',
    name: 'switch',
    value: 'Bills',
    defaluts: false,
    childHtmlOptions: [
      { code: 'PAPER', name: 'checkbox', value: 'Paper bill/invoice', defaluts: false },
      {
        code: 'ELECTRONIC',
        name: 'checkbox',
        value: 'Electronic bill',
        defaluts: false,
        childHtmlOptions: [{ code: 'EMAIL', name: 'input', value: `Email,${email}`, defaluts: false }],
      },
    ],
  };
}

/** A check-out record of the sample stay, as the host passes it in `result`. */
export function sampleCheckOutRecord(orderNo: string = CHECK_OUT_ORDERS.success, extra: Rec = {}): Rec {
  return {
    orderNo,
    successPageName: 'host.orderList',
    hotelCode: 'SHABD',
    pageEntryType: 'Reservation:Order Details Page',
    pushNotificationType: '',
    inboxMsgType: '',
    departure: {
      checkoutMessage: 'Please select your check-out time',
      times: [
        { hours: '11', times: ['00', '30'] },
        { hours: '12', times: ['00'] },
      ],
    },
    bill: sampleFolio,
    supportFapiao: true,
    needFapiao: false,
    needBills: sampleNeedBills(),
    ...extra,
  };
}

function checkOut({ param }: BackendRequest): Rec {
  if (param.orderNo === CHECK_OUT_ORDERS.unsettled) {
    return ok({ resultStatus: 'FAILED', resultMsg: BILL_NOT_SETTLED });
  }
  return ok({
    resultStatus: 'SUCCESS',
    resultMsg: CHECK_OUT_SUCCESS_TEXT,
    appScoreInfo: { supportAppScore: param.orderNo === CHECK_OUT_ORDERS.success },
  });
}

/** The confirmation of a check-out; the plain stay asked for no fapiao, no bills and has no folio. */
export function sampleCheckOutConfirmation(orderNo: unknown): Rec {
  const base = {
    title: 'You have checked out',
    content: 'Thank you for staying at Velmora Shanghai Bund. We look forward to welcoming you again.',
    departureTime: '12:00',
  };
  if (orderNo === CHECK_OUT_ORDERS.plain) return { ...base, bills: [] };
  return {
    ...base,
    fapiao: {
      name: sampleFapiaoTitle.name,
      taxIdentificationNo: sampleFapiaoTitle.taxIdentificationNo,
      companyAddress: sampleFapiaoTitle.companyAddress,
      companyTelephone: sampleFapiaoTitle.companyTelephone,
      companyBank: sampleFapiaoTitle.companyBank,
      bankAccountNo: sampleFapiaoTitle.bankAccountNo,
    },
    bills: ['Electronic bill: mei.wang@example.com', 'Paper bill: at the front desk'],
    bill: {
      tips: sampleFolio.tips,
      amounts: [
        {
          title: 'Room',
          details: [
            { name: 'Room charge', time: '2027-01-12', hotel: { currency: 'CNY', amount: '1280.00' } },
            { name: 'Room charge', time: '2027-01-13', hotel: { currency: 'CNY', amount: '1280.00' } },
            { name: 'Total', time: '', hotel: { currency: 'CNY', amount: '2560.00' } },
          ],
        },
      ],
    },
  };
}

export function seedCheckOutBackend(backend: SampleBackend): void {
  backend
    .on(CHECK_OUT, checkOut)
    .on(CHECKED_OUT, ({ param }: BackendRequest) => ok(sampleCheckOutConfirmation(param.orderNo)));
}
