/**
 * The cancellation of an order: the cancel preview with the policies that
 * apply, then (once the guest confirms) the cancel request, whose outcome the
 * guest reads in the host's alert. A cancellation made here marks the slice,
 * so that the page's back leads to the host's order list.
 */
import {
  adobeTrack,
  isObject,
  postRequest,
  requestAsPromise,
  serviceApi,
  showModal,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import type { OrderDetailTexts } from '../orderDetailLanguages';
import { orderDetailActions } from './orderDetailData';
import { queryOrder } from './orderDetailOpening';
import type { OrderDetailRecord, PolicyEntry } from './orderDetailRecord';
import { textOf } from './orderDetailSelectors';

type Dispatch = (action: never) => unknown;
type Texts = Partial<OrderDetailTexts>;

/** What the cancel-policy dialog shows, and the penalty the cancel request sends back. */
export interface CancelPreview {
  title: string;
  contentList: PolicyEntry[];
  /** The preview's penalty record, kept exactly as received. */
  penaltyInfo: unknown;
}

/** Every message of the cancellation: the host's alert with one button, which does nothing more. */
export function cancellationAlert(title: string, msg: string, texts: Texts): void {
  showModal({ title, msg, ok: texts.ok ?? '' });
}

const send = (dispatch: Dispatch, url: string, param: AnyRecord): Promise<ResponseEnvelope> =>
  requestAsPromise(dispatch as never, postRequest, { url, param });

/**
 * Asks which policies a cancellation would meet. A failed preview tells the
 * guest the cancellation failed and answers nothing.
 */
export async function previewCancellation(
  dispatch: Dispatch,
  record: OrderDetailRecord,
  innerQuery: AnyRecord | undefined,
  texts: Texts,
): Promise<CancelPreview | undefined> {
  let answer: ResponseEnvelope;
  try {
    answer = await send(dispatch, serviceApi.editBookingPreview, {
      orderId: record.base?.orderNo,
      opType: 'CANCEL',
      userCurrency: innerQuery?.currency,
    });
  } catch {
    cancellationAlert('', texts.cancelFailure ?? '', texts);
    return undefined;
  }
  const data = isObject(answer.data) ? answer.data : {};
  return {
    title: textOf(record.priceDetail?.cancelTitle),
    contentList: Array.isArray(data.cancellationPolicies) ? (data.cancellationPolicies as PolicyEntry[]) : [],
    penaltyInfo: data.penaltyInfo,
  };
}

/** The message of a cancel answer that did not cancel: the server's own text wins. */
export function failedCancelMessage(data: AnyRecord, texts: Texts): { msg: string; refresh: boolean } {
  const serverText = textOf(data.resultMsg);
  if (serverText !== '') return { msg: serverText, refresh: false };
  switch (data.resultStatus) {
    case 'non-exist':
      return { msg: texts.nonExist ?? '', refresh: false };
    case 'timeout':
      return { msg: texts.timeout ?? '', refresh: false };
    case 'cancelled': {
      // The order is cancelled already: its number when the answer has one, else the guest
      // refreshes for it, and the page reloads the order.
      const hotel = isObject(data.orderList) && isObject(data.orderList.hotel) ? data.orderList.hotel : {};
      const number = textOf(hotel.cancellationNumber) || textOf(data.cancellationNumber);
      return {
        msg: number !== '' ? (texts.cancelled?.(number) ?? '') : (texts.cancelledRefresh ?? ''),
        refresh: true,
      };
    }
    case 'failed':
      return { msg: texts.cancelFailure ?? '', refresh: false };
    default:
      return { msg: '', refresh: false };
  }
}

/** Sends the cancel request with the preview's penalty and tells the guest how it went. */
export async function cancelOrder(
  dispatch: Dispatch,
  record: OrderDetailRecord,
  penaltyInfo: unknown,
  texts: Texts,
): Promise<void> {
  const base = record.base ?? {};
  const orderNo = textOf(base.orderNo);
  const confirmationNo = textOf(base.confirmationNo);
  let answer: ResponseEnvelope;
  try {
    answer = await send(dispatch, serviceApi.orderCancel, {
      orderListCancelQuery: {
        confirmationNumber: confirmationNo,
        orderNo,
        hotelCode: textOf(record.reservationInfo?.hotelCode),
        penaltyInfo,
      },
    });
  } catch {
    cancellationAlert('', texts.cancelFailure ?? '', texts);
    return;
  }
  if (!isObject(answer.data)) return;
  const data = answer.data;
  const refresh = () =>
    void queryOrder(dispatch, { param: { confirmationNo, orderId: orderNo } }).catch(() => undefined);
  if (data.resultStatusFlag) {
    const hotel = isObject(data.orderList) && isObject(data.orderList.hotel) ? data.orderList.hotel : {};
    const price = isObject(hotel.originPrice) ? hotel.originPrice : {};
    void adobeTrack({
      key: 'reservationcancellation',
      cancellationNumber: textOf(hotel.cancellationNumber),
      confirmationNumber: textOf(hotel.confirmationNumber),
      hotelCode: textOf(hotel.hotelCode),
      hotelBrand: textOf(hotel.brand),
      price: textOf(price.amount),
      currency: textOf(price.currency),
      checkInDate: textOf(hotel.startDate),
      checkOutDate: textOf(hotel.endDate),
    });
    refresh();
    dispatch(orderDetailActions.cancelSuccess('success') as never);
    cancellationAlert(
      texts.cancellationSuccessful ?? '',
      `${texts.cancelHedder ?? ''}${textOf(hotel.cancellationNumber)}${texts.cancelFooter ?? ''}`,
      texts,
    );
    return;
  }
  const { msg, refresh: reload } = failedCancelMessage(data, texts);
  if (reload) refresh();
  cancellationAlert('', msg, texts);
}
