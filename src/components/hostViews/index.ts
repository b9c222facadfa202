export { CouponView } from './CouponView';
export { MeetingRoomView } from './MeetingRoomView';
export { BoutiqueBannersView } from './BoutiqueBannersView';
export {
  CouponTraceKeys,
  MeetingRoomTraceKeys,
  boutiqueBannersStyle,
  couponViewStyle,
  meetingRoomViewStyle,
  type HostViewPlacement,
} from './hostViewLayout';
export type {
  BoutiqueBannersViewProps,
  CouponInfo,
  CouponViewProps,
  MeetingRoomViewProps,
  PromotionItems,
} from './hostViews.types';
