/**
 * Where and how large the pages place the host's promotion views, and the
 * trace keys the host marks their analytics records with.
 */
import type { ViewStyle } from 'react-native';
import { adobeTrackKey } from '../../foundation';
import type { CouponInfo, PromotionItems } from './hostViews.types';

/** The two pages that place the views. */
export type HostViewPlacement = 'confirmation' | 'details';

export const CouponTraceKeys: Readonly<Record<HostViewPlacement, string>> = Object.freeze({
  confirmation: adobeTrackKey.reservationGuest,
  details: adobeTrackKey.reservationDetail,
});

export const MeetingRoomTraceKeys: Readonly<Record<HostViewPlacement, string>> = Object.freeze({
  confirmation: 'APP finish booking meeting',
  details: 'APP details booking meeting',
});

const hasItems = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The coupon view's box, or null when the record says not to draw it. */
export function couponViewStyle(
  info: CouponInfo | undefined,
  placement: HostViewPlacement,
): ViewStyle | null {
  if (info?.display !== true) return null;
  const deals = Array.isArray(info.dealBriefInfoList) ? info.dealBriefInfoList.length : 0;
  const single = placement === 'confirmation' ? 146 : 158;
  return { width: '100%', height: deals > 1 ? 241 : single };
}

/** The meeting-room view's box, or null while there is no offer. */
export function meetingRoomViewStyle(
  info: PromotionItems | undefined,
  placement: HostViewPlacement,
): ViewStyle | null {
  if (!hasItems(info?.itemInfos)) return null;
  return placement === 'confirmation'
    ? { width: '100%', height: 276 }
    : { width: '100%', height: 274, marginTop: 10 };
}

/** The banner view's box for a window width, or null while there is no banner. */
export function boutiqueBannersStyle(
  banners: PromotionItems | undefined,
  windowWidth: number,
): ViewStyle | null {
  if (!hasItems(banners?.itemInfos)) return null;
  const width = windowWidth - 30;
  return { width, height: (width * 6) / 23 };
}
