/**
 * What the completion dialog does: its analytics record when it shows, and
 * on "OK" the host's check-out success page with `CheckOutSuccessParams`,
 * once the host has said the guest's currency.
 */
import { adobeTrack, callHost, hostApi, nativeBridge, type AnyRecord } from '../../foundation';
import type { CheckOutRecord } from './fastCheckOut';

/** The record `SuccessDeal` takes as `param`, fields in this order. */
export interface CheckOutSuccessParams {
  orderNo?: string;
  currency: string;
  successPageName?: string;
  supportAppScore: boolean;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The analytics fields of the check-out page and the completion dialog. */
export function checkOutTrackFields(record: CheckOutRecord | undefined) {
  return {
    hotelCode: textOf(record?.hotelCode),
    pageEntryType: textOf(record?.pageEntryType),
    orderNos: textOf(record?.orderNo),
    pushNotificationType: textOf(record?.pushNotificationType),
    inboxMsgType: textOf(record?.inboxMsgType),
  };
}

export function trackCheckOutComplete(record: CheckOutRecord | undefined): void {
  void adobeTrack({ key: 'mobileCheckOutComplete', ...checkOutTrackFields(record) });
}

/** The guest's currency as the host reports it; the empty text when the host cannot say. */
async function currentCurrency(): Promise<string> {
  const answer = await callHost('ExportModules', 'getCurrency');
  return answer.outcome === 'done' ? textOf(answer.value) : '';
}

export async function openCheckOutSuccess(
  record: CheckOutRecord | undefined,
  nextPage: AnyRecord,
  supportAppScore: boolean,
): Promise<CheckOutSuccessParams> {
  const currency = await currentCurrency();
  const params: CheckOutSuccessParams = {
    orderNo: record?.orderNo,
    currency,
    successPageName: record?.successPageName,
    supportAppScore,
  };
  hostApi.pagePush(nextPage.FastCheckOutSuccess, params as unknown as AnyRecord);
  nativeBridge.logPageTimeWithParm({ logPageName: '', logType: 1 });
  return params;
}
