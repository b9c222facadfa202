/**
 * The pay centre's two requests, as asynchronous actions of the store's
 * dispatch, and the signed records it sends: product query, pay request,
 * wallet-result notification and status query go to the host's pay address;
 * the order status goes to the ordinary backend.
 */
import {
  getPayInfo,
  postRequestWithLoading,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { get3DV2Params, getBase64String, getSignParams, type SignedPayRequest } from '../payCentre/signing';

type Dispatch = (action: unknown) => unknown;

export interface PayCenterRequestFields {
  param: AnyRecord;
  /** The pay operation unless the wallet-result notification is sent. */
  api?: string;
  loadingType?: number;
  loadingNumber?: number;
}

export class MissingPayAddressError extends Error {
  constructor() {
    super('The host gave no pay-centre address');
    this.name = 'MissingPayAddressError';
  }
}

/**
 * Sends a signed record to the pay centre. Resolves with the answer when its
 * status is 0, rejects with {errResponse} otherwise, and rejects without
 * sending anything when the host gives no pay address: pay data never go to
 * an empty address (the host would send them to its ordinary backend).
 */
export const requestPayCenter =
  (fields: PayCenterRequestFields) =>
  async (dispatch: Dispatch): Promise<ResponseEnvelope> => {
    const { PayUrl } = await getPayInfo();
    if (!PayUrl) throw new MissingPayAddressError();
    const { param, api = serviceApi.makePaymentApi, loadingType, loadingNumber } = fields;
    return new Promise<ResponseEnvelope>((resolve, reject) => {
      dispatch(
        postRequestWithLoading({
          api,
          url: PayUrl,
          param,
          ...(loadingType !== undefined ? { loadingType } : {}),
          ...(loadingNumber !== undefined ? { loadingNumber } : {}),
          postCallback: resolve,
          error: reject,
        }),
      );
    });
  };

/** Queries an order's state at the ordinary backend; the request layer dismisses the indicator after it. */
export const queryPayStatus =
  ({ param, loadingType = 0 }: { param: { bookingId?: unknown }; loadingType?: number }) =>
  (dispatch: Dispatch): Promise<ResponseEnvelope> =>
    new Promise<ResponseEnvelope>((resolve, reject) => {
      dispatch(
        postRequestWithLoading({
          api: serviceApi.orderInfo,
          param,
          loadingType,
          loadingNumber: 3,
          sucType: serviceApi.orderInfo,
          postCallback: resolve,
          error: reject,
        }),
      );
    });

export interface PayRequestInput {
  transactionId?: string;
  payGateway?: string;
  cardInfo?: string;
  cardType?: string;
  /** WeChat authorisation code. */
  code?: string;
  applePayToken?: string;
  /** The pay ways of the product: a card type's own transaction replaces the order's. */
  payWays?: Array<{ creditCardType?: string; transactionId?: string }>;
  wechatPayInfo?: { transactionId?: string };
}

/** The signed records the pay centre is sent. */
export const payCentreRequests = {
  productQuery: (transactionId: string | undefined): Promise<SignedPayRequest> =>
    getSignParams({ transactionId, transType: 'QUERY_PRODUCT' }),

  statusQuery: (transactionId: string | undefined): Promise<SignedPayRequest> =>
    getSignParams({ transType: 'QUERY', transactionId }),

  /** A pay request by pay way; `device` is added after signing. */
  async payRequest({
    transactionId,
    payGateway,
    cardInfo,
    cardType,
    code,
    applePayToken,
    payWays = [],
    wechatPayInfo = {},
  }: PayRequestInput): Promise<SignedPayRequest> {
    const fields: AnyRecord = { transactionId, payGateway };
    if (cardInfo && cardType) {
      fields.cardInfo = cardInfo;
      fields.cardType = cardType;
      const own = payWays.find((way) => way.creditCardType === cardType);
      if (own?.transactionId) fields.transactionId = own.transactionId;
    }
    if (code) {
      fields.wechatTicketCode = code;
      fields.transactionId = wechatPayInfo.transactionId;
    }
    if (applePayToken) fields.applePayToken = await getBase64String(applePayToken);
    const signed = await getSignParams(fields);
    return { ...signed, device: await get3DV2Params() };
  },

  /** Tells the pay centre what a wallet app or payment page reported. */
  payNotify: ({
    transactionId,
    payGateway,
    returnParam,
  }: {
    transactionId?: string;
    payGateway?: string;
    returnParam?: unknown;
  }): Promise<SignedPayRequest> => getSignParams({ transactionId, payGateway, returnParam }),
};
