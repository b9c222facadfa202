// The special-requests route of the booking stack; a stand-in until it is built.
import type { AnyRecord } from '../../foundation';
import { makeStandInRoute } from '../../foundation/entry';

/** One line of the chosen requests as the booking form shows it. */
export interface OtherRequestsShowItem {
  key: string;
  value: { text: string; value: unknown; realValue?: string };
}

/** What the form hands back when the guest presses Done. */
export interface OtherRequestsResult {
  /** The six request fields, each a form field record. */
  params: AnyRecord;
  showData: OtherRequestsShowItem[];
}

/** What the booking form opens the route with. */
export interface OtherRequestsParams {
  /** The server's request sections. */
  otherRequests?: AnyRecord[];
  /** The form the requests are prefilled from: the entry `roomKey` of its `otherRequestSelected`, or itself. */
  param?: AnyRecord;
  roomKey?: string;
  hotelName?: string;
  hotelCountry?: string;
  /** 'Booking' leaves out the free-text comments. */
  fromPage?: string;
  index?: number;
  onSelect?: (result: OtherRequestsResult) => void;
}

export const OtherRequests = makeStandInRoute('OtherRequests');
