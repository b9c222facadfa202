/** The hotel's meeting-room offers for the stay, drawn by the host's meeting-room view. */
import { createSelector } from 'reselect';
import {
  MeetingRoomTraceKeys,
  MeetingRoomView,
  meetingRoomViewStyle,
  type PromotionItems,
} from '../../components';
import { connect, isObject } from '../../foundation';
import { recordOf, sliceOf, textOf, type OrderDetailStoreState } from '../state/orderDetailSelectors';

export interface MeetingRoomRecommendProps {
  meetingRoom: PromotionItems;
}

/** Nothing until an offer has rooms; 274 high, 10 below what stands above it. */
export function MeetingRoomRecommend({ meetingRoom }: MeetingRoomRecommendProps) {
  const style = meetingRoomViewStyle(meetingRoom, 'details');
  if (!style) return null;
  return <MeetingRoomView couponInfo={meetingRoom} traceKey={MeetingRoomTraceKeys.details} style={style} />;
}

/** The first offer with the stay's dates. */
const selectMeetingRoom = createSelector(
  [(state: OrderDetailStoreState) => sliceOf(state).meetingroomrecommed, recordOf],
  (offers, record): PromotionItems => {
    const first = Array.isArray(offers) && isObject(offers[0]) ? offers[0] : {};
    const info = record.reservationInfo ?? {};
    return { ...first, checkInDate: textOf(info.checkInDate), checkOutDate: textOf(info.checkOutDate) };
  },
);

export const MeetingRoomRecommendContainer = connect((state: OrderDetailStoreState) => ({
  meetingRoom: selectMeetingRoom(state),
}))(MeetingRoomRecommend);
