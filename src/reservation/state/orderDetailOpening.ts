/**
 * Opening the reservation details and reloading the order: the host's record
 * or the order query, the analytics records, the same-day check and the
 * meeting-room offers.
 */
import {
  adobeTrack,
  callHost,
  isObject,
  isSameDay,
  openPressGuards,
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { FETCHPRICELIST, MEETINGROOMRECOMMED, orderDetailActions } from './orderDetailData';
import type { OrderDetailRecord } from './orderDetailRecord';
import { dayOf, textOf } from './orderDetailSelectors';

type Dispatch = (action: never) => unknown;

const recordIn = (value: unknown): OrderDetailRecord => (isObject(value) ? (value as OrderDetailRecord) : {});

/** The order an answer of the order query carries: `data.detail`, else `data`. */
export function answerRecord(answer: ResponseEnvelope | undefined): OrderDetailRecord {
  const data = isObject(answer?.data) ? answer.data : undefined;
  if (data && isObject(data.detail)) return data.detail as OrderDetailRecord;
  return recordIn(data);
}

/** Asks the host whether today is the check-in day in the hotel's time zone, and stores the answer. */
export function checkSameDay(record: OrderDetailRecord, dispatch: Dispatch): void {
  const info = record.reservationInfo ?? {};
  isSameDay(dayOf(info.checkInDate), textOf(info.timeZone)).then(
    (answer) => dispatch(orderDetailActions.getSameDay(answer) as never),
    () => undefined,
  );
}

/** The message the request layer gives with a failure, the empty text when it gives none. */
export function failureMessage(failure: unknown): string {
  const response = isObject(failure) && isObject(failure.errResponse) ? failure.errResponse : {};
  const message = response.message;
  return typeof message === 'string' && message !== 'success' ? message : '';
}

/**
 * Sends the order query; answers the answer once it succeeds (the record is then in the slice). A
 * failure is kept in the slice, so that a page with no order tells the guest and offers to load it again.
 */
export function queryOrder(dispatch: Dispatch, param: AnyRecord): Promise<ResponseEnvelope> {
  const sent = requestAsPromise(dispatch as never, postRequest, {
    url: serviceApi.orderService,
    param,
    sucType: FETCHPRICELIST,
  });
  sent.catch((failure: unknown) => {
    dispatch(orderDetailActions.queryFailed(failureMessage(failure)) as never);
    // "Refresh" asks again at once.
    openPressGuards();
  });
  return sent;
}

function trackDetail(record: OrderDetailRecord, bySearch: boolean): void {
  const info = record.reservationInfo ?? {};
  void adobeTrack({
    key: 'reservationDetail',
    hotelCode: textOf(info.hotelCode),
    orderNo: textOf(record.base?.orderNo),
    ...(bySearch ? { sourceCode: textOf(info.sourceCode), marketCode: textOf(info.marketCode) } : {}),
  });
}

function trackSummary(record: OrderDetailRecord): void {
  const info = record.reservationInfo ?? {};
  const addOns = Array.isArray(record.addOnItemList) ? record.addOnItemList : [];
  void adobeTrack({
    key: 'reservationSummaryPage',
    hotelCode: textOf(info.hotelCode),
    checkInDate: textOf(info.checkInDate),
    checkOutDate: textOf(info.checkOutDate),
    sitesection1: 'VL',
    sitesection2: 'Online Services',
    hotelName: textOf(info.hotelName),
    confirmationCodes: textOf(record.base?.confirmationNo),
    packagecode: addOns.map((item) => textOf(isObject(item) ? item.pkgCode : undefined)).join(','),
  });
}

/** The guest's current currency, as the host says; the empty text when it cannot. */
async function currentCurrency(): Promise<string> {
  const answer = await callHost('ExportModules', 'getCurrency');
  return answer.outcome === 'done' ? textOf(answer.value) : '';
}

/** Asks for the hotel's meeting-room offers; a failure leaves the card hidden. */
async function loadMeetingRooms(record: OrderDetailRecord, dispatch: Dispatch): Promise<void> {
  const currency = await currentCurrency();
  dispatch(
    postRequest({
      url: serviceApi.meetingRoomRecommend,
      param: {
        hotelCode: textOf(record.reservationInfo?.hotelCode),
        types: ['MEETING'],
        pageNum: 1,
        pageSize: 10,
        currency,
      },
      sucType: MEETINGROOMRECOMMED,
      postCallback: (answer) =>
        dispatch(orderDetailActions.meetingroomrecommed(answer as AnyRecord) as never),
    }) as never,
  );
}

export interface OrderDetailLaunch {
  result: AnyRecord;
  param: AnyRecord;
}

/**
 * With the host's record: its analytics record, the same-day check and the
 * record itself, and nothing is asked of the backend. Otherwise the order
 * query; its success brings the analytics records, the same-day check and
 * the meeting-room offers. A failed query leaves the page empty.
 */
export function openOrderDetails(launch: OrderDetailLaunch, dispatch: Dispatch): void {
  const detailInfo = launch.result.detailInfo;
  if (isObject(detailInfo)) {
    const record = isObject(detailInfo.detail) ? recordIn(detailInfo.detail) : recordIn(detailInfo);
    trackDetail(record, detailInfo.bySearch === true);
    checkSameDay(record, dispatch);
    dispatch(orderDetailActions.initDetailData({ data: detailInfo }) as never);
    return;
  }
  queryOrder(dispatch, launch.param).then(
    (answer) => {
      const record = answerRecord(answer);
      trackDetail(record, false);
      trackSummary(record);
      checkSameDay(record, dispatch);
      void loadMeetingRooms(record, dispatch);
    },
    () => undefined,
  );
}
