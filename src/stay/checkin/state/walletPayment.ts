/**
 * The pay-centre request of a wallet payment (WeChat Pay, Apple Pay): the
 * transaction, the pay type's gateway and, for Apple Pay, the token in
 * Base64, signed, with the device data added after signing; and its answer
 * read as one record.
 */
import { isObject, type AnyRecord, type ResponseEnvelope } from '../../../foundation';
import { get3DV2Params, getBase64String, getSignParams } from '../../../payment';
import { isSuccess, requestPayCenter } from './checkInRequests';

type Dispatch = (action: never) => unknown;

export interface WalletAnswer {
  payStatus?: string;
  payForm?: { params?: unknown; [key: string]: unknown };
  message?: string;
  [key: string]: unknown;
}

/** The answer as one record: the data of a good answer, a text as its message, else the answer itself. */
export function walletAnswerOf(answer: ResponseEnvelope | undefined): WalletAnswer {
  if (!answer) return {};
  if (isSuccess(answer) && isObject(answer.data)) return answer.data as WalletAnswer;
  if (typeof answer.data === 'string') return { message: answer.data };
  return answer as WalletAnswer;
}

/** The signed wallet pay request, with `device` last. */
export async function walletPayRequest(
  transactionId: string,
  payGateway: string | undefined,
  applePayToken?: string,
): Promise<AnyRecord> {
  const fields: AnyRecord = { transactionId };
  if (payGateway !== undefined) fields.payGateway = payGateway;
  if (applePayToken) fields.applePayToken = await getBase64String(applePayToken);
  const signed = await getSignParams(fields);
  const device = await get3DV2Params();
  return { ...signed, device };
}

/** Sends the wallet pay request; a failed request reads as an empty record. */
export async function fetchPayCenterData(
  dispatch: Dispatch,
  transactionId: string,
  payGateway: string | undefined,
  applePayToken?: string,
): Promise<WalletAnswer> {
  try {
    const request = await walletPayRequest(transactionId, payGateway, applePayToken);
    return walletAnswerOf(await requestPayCenter(dispatch, request));
  } catch {
    return {};
  }
}
