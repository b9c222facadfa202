/** "Book Again": the host's hotel page for the same hotel, stay and party. */
import { dealHotelDetailParam, hostApi, hostOffers, isObject, type AnyRecord } from '../../foundation';
import type { OrderDetailRecord } from './orderDetailRecord';
import { textOf } from './orderDetailSelectors';

const count = (value: unknown, fallback: number): string =>
  String(typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : fallback);

/**
 * Takes the stay from the order, lets the host adjust its dates to the hotel's
 * time zone (its own dates stand where the host answers none), and opens the
 * host's hotel page. Nothing happens on a host that cannot open pages.
 */
export async function bookAgain(record: OrderDetailRecord, nextPage: AnyRecord): Promise<void> {
  if (!hostOffers('ExportModules', 'pagePush')) return;
  const info = record.reservationInfo ?? {};
  let checkInDate = textOf(info.checkInDate);
  let checkOutDate = textOf(info.checkOutDate);
  const timeZone = textOf(info.timeZone);
  const adjusted = await dealHotelDetailParam({ startDate: checkInDate, endDate: checkOutDate, timeZone });
  if (isObject(adjusted)) {
    checkInDate = textOf(adjusted.startDate) || checkInDate;
    checkOutDate = textOf(adjusted.endDate) || checkOutDate;
  }
  hostApi.pagePush(nextPage.HotelDetail, {
    hotelCode: textOf(info.hotelCode),
    checkInDate,
    checkOutDate,
    timeZone,
    roomNum: count(info.roomNum, 1),
    adultNum: count(info.adultNum, 1),
    childNum: count(info.childrenNum, 0),
    specialCode: '',
    specialCodeType: '',
  });
}
