/**
 * The availability of a timed package: "packageOrderService.queryPkgDetail(query)"
 * for the stay's query, each room's people with that room's points support
 * and day points, answered with one availability entry per room.
 */
import type { UnknownAction } from 'redux';
import {
  isArray,
  isObject,
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import type { PackageDetailItem, PackageOffer } from './addonRecords';
import { codeOf, queryOf, roomWrappersOf } from './bookingSlice';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/** The request record for one offer. */
export function packageDetailQuery(slice: AnyRecord, offer: PackageOffer): AnyRecord {
  const query = queryOf(slice);
  const wrappers = roomWrappersOf(slice);
  const people = isArray(query.peopleCondition) ? query.peopleCondition : [];
  return {
    pkgCode: codeOf(offer),
    checkInDate: query.checkInDate,
    checkOutDate: query.checkOutDate,
    roomTypeCode: query.roomTypeCode,
    peopleCondition: people.map((entry, i) => ({
      ...recordOf(entry),
      supportCashPoint: recordOf(wrappers[i]?.payment).supportCashPoint,
      datePointMap: wrappers[i]?.datePointMap ?? {},
    })),
    hotelCode: query.hotelCode,
    ratePlanCode: query.ratePlanCode,
    currency: query.currency,
    payType: query.payType,
    partialPayment: query.partialPayment,
  };
}

/** The availability list of a good answer (status 0 and "success"), one entry per room; nothing otherwise. */
export function packageListOf(answer: ResponseEnvelope | undefined): PackageDetailItem[] | undefined {
  if (!answer || Number(answer.status) !== 0 || answer.status === '' || answer.message !== 'success')
    return undefined;
  const list = recordOf(recordOf(answer.data).data).packageList;
  return isArray(list) ? (list as PackageDetailItem[]) : [];
}

/** Sends the request; resolves with the availability list, or nothing for a failed or refused answer. */
export async function queryPackageDetail(
  dispatch: (action: UnknownAction) => unknown,
  slice: AnyRecord,
  offer: PackageOffer,
): Promise<PackageDetailItem[] | undefined> {
  try {
    const answer = await requestAsPromise(dispatch as never, postRequest, {
      url: serviceApi.queryPkgDetail,
      param: packageDetailQuery(slice, offer),
    });
    return packageListOf(answer);
  } catch {
    return undefined;
  }
}
