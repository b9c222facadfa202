/**
 * Mobile check-out on the sample backend: check-out records the host opens
 * `FastCheckOut` with, the check-out itself (a success with a message and the
 * rating flag, or "FAILED" for a bill not settled, chosen by the order), and
 * the confirmation `SuccessDeal` fetches, which answers what the check-out of
 * that order asked for. Its texts are written in the language of the request.
 */
import { ok, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';
import { textsIn, type ByLanguage } from './sampleLanguage';
import { sampleFolioIn } from './sampleOrders';

export const CHECK_OUT = 'checkOutService.fastCheckingOut(param)';
export const CHECKED_OUT = 'checkOutService.fastCheckedOut(param)';

/** The sample stays: a check-out that succeeds and asks for a rating, one that fails, one plain. */
export const CHECK_OUT_ORDERS = {
  success: 'VL20270101001',
  unsettled: 'VL20270101002',
  plain: 'VL20270101003',
} as const;

type CheckOutTexts = {
  checkoutMessage: string;
  bills: string;
  paper: string;
  electronic: string;
  email: string;
  success: string;
  notSettled: string;
  title: string;
  content: string;
  paperBill: string;
  electronicBill: string;
};

/** The check-out's own texts, as the backend writes them in each language. */
const CHECK_OUT_TEXTS: ByLanguage<CheckOutTexts> = {
  English: {
    checkoutMessage: 'Please select your check-out time',
    bills: 'Bills',
    paper: 'Paper bill/invoice',
    electronic: 'Electronic bill',
    email: 'Email',
    success: 'Thank you for staying with us. Your bill will be settled with your card on file.',
    notSettled: 'Bill not settled',
    title: 'You have checked out',
    content: 'Thank you for staying at Velmora Shanghai Bund. We look forward to welcoming you again.',
    paperBill: 'Paper bill: at the front desk',
    electronicBill: 'Electronic bill: ',
  },
  Chinese: {
    checkoutMessage: '请选择您的退房时间',
    bills: '账单',
    paper: '纸质账单/发票',
    electronic: '电子账单',
    email: '电子邮箱',
    success: '感谢您的入住。您的账单将通过您预留的信用卡结算。',
    notSettled: '账单未结清',
    title: '您已成功退房',
    content: '感谢您入住上海外滩Velmora酒店，期待再次为您服务。',
    paperBill: '纸质账单：请至前台领取',
    electronicBill: '电子账单：',
  },
  TChinese: {
    checkoutMessage: '請選擇您的退房時間',
    bills: '賬單',
    paper: '紙質賬單/發票',
    electronic: '電子賬單',
    email: '電子郵箱',
    success: '感謝您的入住。您的賬單將以您預留的信用卡結清。',
    notSettled: '賬單未結清',
    title: '您已成功退房',
    content: '感謝您入住上海外灘Velmora酒店，期待再次為您服務。',
    paperBill: '紙質賬單：請至櫃檯領取',
    electronicBill: '電子賬單：',
  },
  Japanese: {
    checkoutMessage: 'チェックアウト時刻を選択してください',
    bills: '明細書',
    paper: '紙の明細書/領収書',
    electronic: '電子明細書',
    email: 'メールアドレス',
    success: 'ご滞在ありがとうございました。お会計はご登録のカードで精算いたします。',
    notSettled: '未精算の料金があります',
    title: 'チェックアウトが完了しました',
    content: 'ヴェルモラ上海外灘にご滞在いただきありがとうございました。またのお越しをお待ちしております。',
    paperBill: '紙の明細書：フロントでお渡しします',
    electronicBill: '電子明細書：',
  },
};

export const CHECK_OUT_SUCCESS_TEXT = CHECK_OUT_TEXTS.English.success;
export const BILL_NOT_SETTLED = CHECK_OUT_TEXTS.English.notSettled;

/** A saved fapiao title, as the title list holds it (and as the title form would save it). */
export const sampleFapiaoTitle = {
  id: 'FP-1001',
  name: 'Shanghai Lumen Trading Co. Ltd.',
  taxIdentificationNo: '91310000MA1FL0XX2K',
  companyAddress: '上海市浦东新区世纪大道88号',
  companyTelephone: '021-58886666',
  companyBank: '上海银行陆家嘴支行',
  bankAccountNo: '31658000012345678',
  fapiaoCategory: 'SPECIAL',
  default: true,
  type: 'COMPANY',
};

/** The bill options of a stay: the section, paper and electronic bill, and the e-mail for the latter. */
export function sampleNeedBills(email = 'mei.wang@example.com', language?: string): Rec {
  const t = textsIn(CHECK_OUT_TEXTS, language);
  return {
    code: 'BILLS',
    name: 'switch',
    value: t.bills,
    defaluts: false,
    childHtmlOptions: [
      { code: 'PAPER', name: 'checkbox', value: t.paper, defaluts: false },
      {
        code: 'ELECTRONIC',
        name: 'checkbox',
        value: t.electronic,
        defaluts: false,
        childHtmlOptions: [{ code: 'EMAIL', name: 'input', value: `${t.email},${email}`, defaluts: false }],
      },
    ],
  };
}

/** A check-out record of the sample stay, as the host passes it in `result`, in a language. */
export function sampleCheckOutRecord(
  orderNo: string = CHECK_OUT_ORDERS.success,
  extra: Rec = {},
  language?: string,
): Rec {
  return {
    orderNo,
    successPageName: 'host.orderList',
    hotelCode: 'SHABD',
    pageEntryType: 'Reservation:Order Details Page',
    pushNotificationType: '',
    inboxMsgType: '',
    departure: {
      checkoutMessage: textsIn(CHECK_OUT_TEXTS, language).checkoutMessage,
      times: [
        { hours: '11', times: ['00', '30'] },
        { hours: '12', times: ['00'] },
      ],
    },
    bill: sampleFolioIn(language),
    supportFapiao: true,
    needFapiao: false,
    needBills: sampleNeedBills(undefined, language),
    ...extra,
  };
}

/** What a check-out asked for: its time, its fapiao title (none with the fapiao off) and its bills. */
interface CheckOutChoice {
  departureTime: string;
  fapiao?: Rec;
  paper: boolean;
  /** The address of the electronic bill, when one was asked for. */
  email?: string;
}

const isRecord = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const childrenOf = (node: unknown): Rec[] =>
  isRecord(node) && Array.isArray(node.childs) ? node.childs.filter(isRecord) : [];

/** The choice a check-out request makes, as `CheckOutSubmitRequest` carries it. */
function choiceOf(param: Rec): CheckOutChoice {
  const bills = childrenOf(param.needBills);
  const electronic = bills.find((node) => node.code === 'ELECTRONIC');
  const email = childrenOf(electronic).find((node) => node.code === 'EMAIL');
  return {
    departureTime: typeof param.departureTime === 'string' ? param.departureTime : '',
    fapiao: param.needFapiao === true && isRecord(param.fapiao) ? param.fapiao : undefined,
    paper: bills.some((node) => node.code === 'PAPER'),
    email: electronic ? String(email?.text ?? '') : undefined,
  };
}

/** What a stay confirms when no check-out of it was seen: the plain stay asked for nothing. */
function defaultChoice(orderNo: unknown): CheckOutChoice {
  if (orderNo === CHECK_OUT_ORDERS.plain) return { departureTime: '12:00', paper: false };
  return {
    departureTime: '12:00',
    fapiao: sampleFapiaoTitle,
    paper: true,
    email: 'mei.wang@example.com',
  };
}

const FAPIAO_FIELDS = [
  'name',
  'taxIdentificationNo',
  'companyAddress',
  'companyTelephone',
  'companyBank',
  'bankAccountNo',
] as const;

/**
 * The confirmation of a check-out, in a language: the time, fapiao title and bills that the
 * check-out asked for (by default, as the sample stays were checked out), and the itemised folio
 * of a stay that has one (the plain stay has none).
 */
export function sampleCheckOutConfirmation(
  orderNo: unknown,
  language?: string,
  choice: CheckOutChoice = defaultChoice(orderNo),
): Rec {
  const t = textsIn(CHECK_OUT_TEXTS, language);
  const confirmation: Rec = { title: t.title, content: t.content, departureTime: choice.departureTime };
  if (choice.fapiao) {
    const fapiao: Rec = {};
    for (const field of FAPIAO_FIELDS) fapiao[field] = choice.fapiao[field];
    confirmation.fapiao = fapiao;
  }
  const bills: string[] = [];
  if (choice.email !== undefined) bills.push(`${t.electronicBill}${choice.email}`);
  if (choice.paper) bills.push(t.paperBill);
  confirmation.bills = bills;
  if (orderNo !== CHECK_OUT_ORDERS.plain) {
    const folio = sampleFolioIn(language);
    const [room] = folio.amounts;
    const [first, second, total] = room.details;
    confirmation.bill = {
      tips: folio.tips,
      amounts: [
        {
          title: room.title,
          details: [
            { name: first.name, time: first.time, hotel: { currency: 'CNY', amount: '1280.00' } },
            { name: second.name, time: second.time, hotel: { currency: 'CNY', amount: '1280.00' } },
            { name: total.name, time: '', hotel: { currency: 'CNY', amount: '2560.00' } },
          ],
        },
      ],
    };
  }
  return confirmation;
}

export function seedCheckOutBackend(backend: SampleBackend): void {
  /** What the last successful check-out of each order asked for. */
  const checkedOut = new Map<string, CheckOutChoice>();
  backend
    .on(CHECK_OUT, ({ param, language }: BackendRequest) => {
      const t = textsIn(CHECK_OUT_TEXTS, language);
      if (param.orderNo === CHECK_OUT_ORDERS.unsettled) {
        return ok({ resultStatus: 'FAILED', resultMsg: t.notSettled });
      }
      checkedOut.set(String(param.orderNo ?? ''), choiceOf(param));
      return ok({
        resultStatus: 'SUCCESS',
        resultMsg: t.success,
        appScoreInfo: { supportAppScore: param.orderNo === CHECK_OUT_ORDERS.success },
      });
    })
    .on(CHECKED_OUT, ({ param, language }: BackendRequest) =>
      ok(sampleCheckOutConfirmation(param.orderNo, language, checkedOut.get(String(param.orderNo ?? '')))),
    );
}
