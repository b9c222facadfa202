/**
 * The host application's promotion views, placed by name inside the booking
 * confirmation and reservation details. The records are backend records
 * passed through unread, apart from the fields named here.
 */
import type { StyleProp, ViewStyle } from 'react-native';

/** The page's `recommendCoupon`: drawn only when `display` is true; the number of deals sets the height. */
export interface CouponInfo {
  display?: boolean;
  dealBriefInfoList?: unknown[];
  [field: string]: unknown;
}

/** The answer of a meeting-room or banner request: its offers or banners. */
export interface PromotionItems {
  itemInfos?: unknown[];
  [field: string]: unknown;
}

export interface CouponViewProps {
  couponInfo?: CouponInfo;
  /** Marks the view's analytics records (an analytics page name). */
  traceKey?: string;
  style?: StyleProp<ViewStyle>;
}

export interface MeetingRoomViewProps {
  couponInfo?: PromotionItems;
  traceKey?: string;
  style?: StyleProp<ViewStyle>;
}

export interface BoutiqueBannersViewProps {
  boutiqueBanners?: PromotionItems;
  style?: StyleProp<ViewStyle>;
}
