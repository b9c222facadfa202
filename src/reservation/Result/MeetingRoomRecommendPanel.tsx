/**
 * The hotel's meeting-room offers, drawn by the host's meeting-room view; a
 * picture stands in their place while the offers are asked for.
 */
import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import {
  MeetingRoomTraceKeys,
  MeetingRoomView,
  meetingRoomViewStyle,
  type PromotionItems,
} from '../../components';
import { connect, isObject, type AnyRecord } from '../../foundation';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import { reservationInfoOf, sliceOf, type ConfirmationStoreState } from '../state/resultSelectors';

/**
 * Sizes the waiting picture only; the offers take their style from `meetingRoomViewStyle`.
 */
export const MEETING_ROOM_HEIGHT = 276;

/** The stay dates overlaid by the first recommendation (its fields win). */
export function meetingRoomInfo(
  recommendations: readonly AnyRecord[] | undefined,
  checkInDate: unknown,
  checkOutDate: unknown,
): PromotionItems {
  // Only the first recommendation counts. A missing or empty list gives undefined here, and the
  // result is then the two dates alone, each an empty string when absent.
  const first = recommendations?.[0];
  return {
    checkInDate: checkInDate ?? '',
    checkOutDate: checkOutDate ?? '',
    ...(isObject(first) ? first : {}),
  };
}

export interface MeetingRoomRecommendPanelProps {
  meetingroomrecommed?: AnyRecord[];
  meetingHasRequest?: boolean;
  checkInDate?: string;
  checkOutDate?: string;
  placeholder?: ImageSourcePropType;
}

export function MeetingRoomRecommendPanel(props: MeetingRoomRecommendPanelProps) {
  // The hook stands before the early returns because hooks must run in the same order on each
  // render, also when the request flag changes.
  const { width } = useWindowDimensions();
  // Strictly `true` ends the waiting. An undefined flag still counts as waiting and draws the
  // picture, or nothing when there is no picture.
  if (props.meetingHasRequest !== true) {
    if (!props.placeholder) return null;
    return (
      <Image
        testID="meeting-room-placeholder"
        source={props.placeholder}
        style={[styles.placeholder, { width, height: MEETING_ROOM_HEIGHT }]}
        resizeMode="cover"
      />
    );
  }
  const info = meetingRoomInfo(props.meetingroomrecommed, props.checkInDate, props.checkOutDate);
  const style = meetingRoomViewStyle(info, 'confirmation');
  // The style also decides whether the offers appear at all: no style means no view.
  if (!style) return null;
  return <MeetingRoomView couponInfo={info} traceKey={MeetingRoomTraceKeys.confirmation} style={style} />;
}

const mapState = (state: ConfirmationStoreState) => {
  const slice = sliceOf(state);
  const info = reservationInfoOf(state);
  // The waiting picture is carried by the language texts as `meeting`, so it is undefined as long
  // as the slice has no texts.
  return {
    meetingroomrecommed: slice.meetingroomrecommed,
    meetingHasRequest: slice.meetingHasRequest,
    checkInDate: info.checkInDate,
    checkOutDate: info.checkOutDate,
    placeholder: (slice.languages as Partial<BookingResultTexts> | undefined)?.meeting,
  };
};

export const MeetingRoomRecommendPanelContainer = connect(mapState)(MeetingRoomRecommendPanel);

const styles = StyleSheet.create({
  placeholder: { marginVertical: 20 },
});
