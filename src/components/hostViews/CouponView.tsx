import { requireNativeComponent } from 'react-native';
import type { CouponViewProps } from './hostViews.types';

/** The host's view of recommended coupon deals. */
export const CouponView = requireNativeComponent<CouponViewProps>('CouponView');
