/**
 * The card payment of the booking form, reservation details and mobile
 * check-in. The backend has prepared a pay form; the client signs the card
 * payment, sends it to the pay centre and then either hands a 3-D Secure
 * address to the feature (`onRedirect`) or asks it to check the outcome
 * (`confirm`). It never decides whether a payment succeeded.
 */
import {
  postRequestWithLoading,
  serviceApi,
  showToast,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { paymentRequestStore } from './paymentRequestStore';
import { getPayInfos } from './payInfos';
import { get3DV2Params, getCardInfo, getSign, type PayCardInfo } from './signing';

export const NETWORK_EXCEPTION_TEXT = 'Network exception, please try again later.';

export interface PayForm {
  action?: 'IMMEDIATELY' | 'REDIRECT' | string;
  transactionId?: string;
  payGateway?: string;
  url?: string;
  [field: string]: unknown;
}

export interface PaymentClientOptions {
  confirm?: (confirmParam: unknown) => void;
  onRedirect?: (url: string) => void;
  confirmParam?: unknown;
  cardType?: string;
  cardInfo?: PayCardInfo;
  freeDeposit?: string;
}

/** The card payment request in its wire order; `device` is not signed. */
export interface CardPaymentRequest {
  transactionId: string;
  cardInfo: string;
  cardType: string;
  freeDeposit: string;
  encryptVersion: '0';
  timestamp: string;
  version: 'v1';
  appId: 'mobile';
  bizType: 'hotel';
  payGateway?: string;
  sign: string;
  device: string;
}

interface PayAnswerData {
  payAction?: string;
  payForm?: { url?: string };
}

const noop = () => undefined;

export class PaymentClient {
  confirm: (confirmParam: unknown) => void;
  onRedirect: (url: string) => void;
  confirmParam: unknown;
  cardType: string;
  cardInfo: PayCardInfo;
  freeDeposit: string;
  /** Only the address is kept: the signing key stays in the bridge's cache. */
  payInfo: { PayUrl?: string } = {};

  constructor({
    confirm = noop,
    onRedirect = noop,
    confirmParam,
    cardType = '',
    cardInfo = {},
    freeDeposit = '0',
  }: PaymentClientOptions = {}) {
    this.confirm = confirm;
    this.onRedirect = onRedirect;
    this.confirmParam = confirmParam;
    this.cardType = cardType;
    this.cardInfo = cardInfo;
    this.freeDeposit = freeDeposit;
  }

  /** Sends a request through the client's store; rejects with {errResponse} on failure. */
  postRequest({
    param,
    url,
    api,
  }: {
    param: AnyRecord;
    url: string;
    api: string;
  }): Promise<ResponseEnvelope> {
    return new Promise((resolve, reject) => {
      paymentRequestStore.dispatch(
        postRequestWithLoading({
          param,
          url,
          api,
          loadingType: 0,
          loadingNumber: 1,
          postCallback: resolve,
          error: reject,
        }) as never,
      );
    });
  }

  /** Starts the payment the pay form names. Other actions (and no form) are not the client's. */
  async payment({ payForm }: { payForm?: PayForm } = {}): Promise<void> {
    try {
      const action = payForm?.action;
      if (!payForm) return;
      if (action === 'REDIRECT') {
        this.paymentThirdParty(payForm);
        return;
      }
      if (action !== 'IMMEDIATELY') return;
      try {
        const { PayUrl } = await getPayInfos();
        this.payInfo = { PayUrl };
      } catch {
        this.failBeforeSending();
        return;
      }
      await this.paymentImmediately(payForm);
    } finally {
      // One client serves one payment: however it ended, the card is no longer needed.
      this.cardInfo = {};
    }
  }

  async paymentImmediately(payForm: PayForm): Promise<void> {
    const url = this.payInfo.PayUrl ?? '';
    if (url === '') {
      // Card data never go to an empty address; the feature's own status check decides.
      this.failBeforeSending();
      return;
    }
    let param: CardPaymentRequest;
    try {
      param = await this.getPaymentParams(payForm);
    } catch {
      this.failBeforeSending();
      return;
    } finally {
      // The card is in the encoded request now (or the request failed): the client lets it go.
      this.cardInfo = {};
    }
    let answer: ResponseEnvelope<PayAnswerData> | undefined;
    try {
      answer = (await this.postRequest({
        param: param as unknown as AnyRecord,
        url,
        api: serviceApi.makePaymentApi,
      })) as ResponseEnvelope<PayAnswerData>;
    } catch {
      // A failed request ({errResponse}) leaves the outcome to the feature's status check.
      answer = undefined;
    }
    const data = answer?.data;
    if (data && data.payAction === 'REDIRECT') {
      this.onRedirect(data.payForm?.url ?? '');
      return;
    }
    this.confirm(this.confirmParam);
  }

  showExpection(text: string = NETWORK_EXCEPTION_TEXT): void {
    showToast(text);
  }

  paymentThirdParty(payForm: PayForm): void {
    this.onRedirect(payForm.url ?? '');
  }

  /** The signed card payment request for the pay form. */
  async getPaymentParams(payForm: PayForm): Promise<CardPaymentRequest> {
    const { transactionId = '', payGateway } = payForm;
    const cardInfo = await getCardInfo({ cardInfo: this.cardInfo });
    const record: AnyRecord = {
      transactionId,
      cardInfo,
      cardType: this.cardType,
      freeDeposit: this.freeDeposit,
      encryptVersion: '0',
      timestamp: String(Date.now()),
      version: 'v1',
      appId: 'mobile',
      bizType: 'hotel',
    };
    if (payGateway) record.payGateway = payGateway;
    const sign = await getSign(record);
    const device = await get3DV2Params();
    return { ...record, sign, device } as CardPaymentRequest;
  }

  /** Nothing was sent: tell the guest, and let the feature check the outcome so it can recover. */
  private failBeforeSending(): void {
    this.showExpection();
    this.confirm(this.confirmParam);
  }
}
