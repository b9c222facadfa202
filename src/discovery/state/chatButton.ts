/**
 * The host's floating chat button on the hotel list: whether a search has it,
 * the records it is shown with, and how scrolling the list tucks it away and
 * brings it back.
 */
import { callHost, type AnyRecord } from '../../foundation';
import { hotelsOf, queryOf, resultOf } from './hotelListSelectors';
import type { HotelListState } from './hotelListTypes';

/** The chat group whose button leaves the screen on the map. */
export const CHAT_GROUP_A = 'GROUPA';

/** The drag, in points, that tucks the button away or brings it back. */
export const CHAT_SCROLL_THRESHOLD = 100;

export function chatInfoOf(slice: HotelListState) {
  const info = resultOf(slice).chatInfo;
  return info && typeof info === 'object' ? info : {};
}

/** Whether the search has the chat button. */
export function isChatOn(slice: HotelListState): boolean {
  const info = chatInfoOf(slice);
  return info.udeskGroup === CHAT_GROUP_A || info.showNiceChat === true;
}

const joined = (slice: HotelListState, field: 'hotelCode' | 'brand', by: string): string =>
  hotelsOf(resultOf(slice))
    .map((hotel) => hotel[field] ?? '')
    .join(by);

/** The chat tracking record of the search. */
export function chatTrackData(slice: HotelListState): AnyRecord {
  const query = queryOf(slice);
  return {
    'a.site.previous.button.click': 'Chat Service:Reservation:Hotel Search Result Page',
    'e.hotel.hotelcode': joined(slice, 'hotelCode', '_'),
    'e.hotel.hotelbrand': joined(slice, 'brand', '_'),
    'e.search.country': '',
    'e.search.city': resultOf(slice).cityName,
    'e.search.hotel': query.dest,
    'e.search.checkindate': query.checkInDate,
    'e.search.checkoutdate': query.checkOutDate,
    'e.room.checkindate': '',
    'e.room.checkoutdate': '',
    'e.room.roomqty': query.roomNum,
    'e.room.adultqty': query.adultNum,
    'e.room.childrenqty': query.childNum,
    'e.booking.nameid': '',
  };
}

/** The record the host's chat button is shown with. */
export function chatButtonRecord(slice: HotelListState, animation: boolean): AnyRecord {
  const info = chatInfoOf(slice);
  return {
    animation,
    hotelCode2: joined(slice, 'hotelCode', ','),
    webToken: info.chatTrackingId ?? '',
    trackData: chatTrackData(slice),
    showNiceChat: info.showNiceChat,
  };
}

export const showChatButton = (slice: HotelListState, animation: boolean): void =>
  void callHost('ExportModules', 'showChatBtn', chatButtonRecord(slice, animation));
export const removeChatButton = (): void => void callHost('ExportModules', 'removeChatBtn');
export const tuckChatButton = (): void => void callHost('ExportModules', 'hideHalfBtn');

/** A scroll of this long after the last one starts a new drag where no platform reports one. */
export const DRAG_PAUSE_MS = 250;

/**
 * Follows the list's scrolling: from the offset where a drag began, a
 * distance of 100 or more towards the end tucks the button half away, 100 or
 * more back towards the start shows it again; each scroll event beyond a
 * threshold tells the host again. Where the platform reports no drag start (a
 * browser), a scroll after a pause starts one at the offset before it.
 */
export function createChatScrollTracker(slice: () => HotelListState, now: () => number = Date.now) {
  let dragStart: number | undefined;
  let lastOffset = 0;
  let lastAt = -Infinity;
  let reported = false;
  return {
    beginDrag(offset: number) {
      dragStart = offset;
      reported = true;
      lastOffset = offset;
    },
    scroll(offset: number) {
      const at = now();
      if (!reported && (dragStart === undefined || at - lastAt > DRAG_PAUSE_MS)) dragStart = lastOffset;
      lastAt = at;
      lastOffset = offset;
      if (dragStart === undefined) return;
      const distance = offset - dragStart;
      if (distance >= CHAT_SCROLL_THRESHOLD) tuckChatButton();
      else if (distance <= -CHAT_SCROLL_THRESHOLD) showChatButton(slice(), true);
    },
  };
}
