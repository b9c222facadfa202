/** Opening the reservation details on the simulated host, and reading what happened. */
import { act, fireEvent, getDefaultNormalizer, screen, type RenderResult } from '@testing-library/react';
import { take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { flush, loadRoutesAhead, openEntry } from '../../simulator/testing';
import { afterEach } from 'vitest';
import type { HostSimulator } from '../../simulator';
import { orderDetailStore, type OrderDetailRecord, type OrderDetailState } from '../../src/reservation';
import type { AnyRecord } from '../../src/foundation';

/** Every action the store sees, in order (the store lives for the whole test file). */
export const seenActions: Array<{ type: string } & AnyRecord> = [];
let watching = false;
export function watchActions(): void {
  if (watching) return;
  watching = true;
  orderDetailStore.runHandler(function* record(): SagaIterator {
    while (true) {
      const action: { type: string } & AnyRecord = yield take('*');
      seenActions.push(action);
    }
  });
}

afterEach(() => {
  shown = undefined;
});

export const slice = () => (orderDetailStore.getState().initOrderDetailData ?? {}) as OrderDetailState;
export const common = () => orderDetailStore.getState().commonData as AnyRecord;

export const nextPage = {
  OrderList: 'host.orderList',
  HotelDetail: 'host.hotelDetail',
  FreeVoucherDetail: 'host.freeVoucherDetail',
  WebView: 'host.webView',
  h5UrlDict: { English: { APP_TERMS_CONDITIONS: 'https://www.velmorahotels.test/en/app-terms' } },
};

/** A small order: upcoming, cash, one room for two adults, with the rows most tests look at. */
export function order(extra: OrderDetailRecord = {}): OrderDetailRecord {
  return {
    base: { orderNo: 'O1', confirmationNo: 'C123', orderStatus: 'UPCOMING', orderStatusDesc: 'Upcoming' },
    reservationInfo: {
      hotelCode: 'SHABD',
      hotelName: 'Velmora Shanghai Bund',
      hotelPhone: '+86 21 6329 8888',
      timeZone: 'Asia/Shanghai',
      checkInDate: '2025-03-05',
      checkOutDate: '2025-03-07',
      adultNum: 2,
      childrenNum: 0,
      roomNum: 1,
      room: { roomName: 'Deluxe King', bedName: 'King bed', code: 'DK' },
      rateName: 'Flexible Rate',
    },
    costDetail: { roomCost: { amount: 1000, currency: 'CNY' }, paymentName: 'Pay at the hotel' },
    operation: { cancel: true },
    priceDetail: { cancelTitle: 'Cancellation Policy' },
    ...extra,
  };
}

export const ORDER_QUERY = 'orderService.queryOrderDetail(param)';

let shown: RenderResult | undefined;

/** Opens the entry screen as the host does, closing one a test opened before. */
export async function openDetails(sim: HostSimulator, launch: AnyRecord): Promise<RenderResult> {
  watchActions();
  shown?.unmount();
  shown = await openEntry(sim, 'ReservationDetails', launch);
  await flush();
  // As on the phone once idle: the code of the pages the order leads to is there.
  await loadRoutesAhead('ReservationDetails');
  return shown;
}

/** Opens the details of an order the host hands over whole. */
export async function openRecord(sim: HostSimulator, record: OrderDetailRecord, more: AnyRecord = {}) {
  return openDetails(sim, {
    result: { detailInfo: record },
    param: { param: { orderId: 'O1', currency: 'CNY' } },
    nextPage,
    language: 'English',
    ...more,
  });
}

/** Opens the details by the order query, the backend answering with the record. */
export async function openByQuery(sim: HostSimulator, record: OrderDetailRecord, more: AnyRecord = {}) {
  sim.backend.on(ORDER_QUERY, { status: 0, message: 'success', data: { detail: record } });
  return openDetails(sim, {
    result: {},
    param: { param: { orderId: 'O1', currency: 'CNY' } },
    nextPage,
    language: 'English',
    ...more,
  });
}

export async function press(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush();
}

interface FiberLike {
  memoizedProps?: unknown;
  return?: FiberLike;
}

/** Pulls the page down to refresh it, as the guest does on the phone (the browser has no pull gesture). */
export async function pullToRefresh(inside: HTMLElement): Promise<void> {
  const key = Object.keys(inside).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key ? (inside as unknown as Record<string, FiberLike>)[key] : undefined;
  while (fiber && !(fiber.memoizedProps as { refreshControl?: unknown } | undefined)?.refreshControl) {
    fiber = fiber.return;
  }
  const control = (fiber?.memoizedProps as { refreshControl?: { props: { onRefresh(): void } } } | undefined)
    ?.refreshControl;
  if (!control) throw new Error('No pull-to-refresh around the element');
  await act(async () => {
    control.props.onRefresh();
  });
  await flush();
}

/** The host's analytics records by their page or action name, with their context fields. */
export function tracked(sim: HostSimulator): Array<{ name: string; content: AnyRecord }> {
  return sim.callsOf('adobeTrack').map((call) => {
    const record = call.args[0] as AnyRecord;
    const name = String(record.trackState ?? record.trackAction ?? '');
    return { name, content: (record.trackContent ?? {}) as AnyRecord };
  });
}

/** The element showing exactly this text, blanks included. */
export const exactText = (text: string) =>
  screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) });
