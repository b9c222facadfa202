/*
 * Shows the number of meeting-room offers, and any trace key, in a placeholder box.
 */
import { HostViewPlaceholder, countOf } from './HostViewPlaceholder';
import type { MeetingRoomViewProps } from './hostViews.types';

/** The browser's stand-in for the host's meeting-room view. */
export function MeetingRoomView({ couponInfo, traceKey, style }: MeetingRoomViewProps) {
  // The prop is called couponInfo, but its list is itemInfos, not dealBriefInfoList.
  const offers = countOf(couponInfo?.itemInfos);
  return (
    <HostViewPlaceholder
      name="MeetingRoomView"
      summary={`${offers} meeting-room offer${offers === 1 ? '' : 's'}`}
      traceKey={traceKey}
      style={style}
    />
  );
}
