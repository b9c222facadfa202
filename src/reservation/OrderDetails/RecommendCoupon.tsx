/** The order's recommended coupons, drawn by the host's coupon view. */
import { connect } from '../../foundation';
import { CouponTraceKeys, CouponView, couponViewStyle, type CouponInfo } from '../../components';
import { recordOf, type OrderDetailStoreState } from '../state/orderDetailSelectors';

export interface RecommendCouponProps {
  recommendCoupon?: CouponInfo;
}

/** Nothing unless the record says to show it; 158 high for one deal, 241 for more. */
export function RecommendCoupon({ recommendCoupon }: RecommendCouponProps) {
  const style = couponViewStyle(recommendCoupon, 'details');
  if (!style) return null;
  return <CouponView couponInfo={recommendCoupon} traceKey={CouponTraceKeys.details} style={style} />;
}

const mapState = (state: OrderDetailStoreState) => ({ recommendCoupon: recordOf(state).recommendCoupon });

export const RecommendCouponContainer = connect(mapState)(RecommendCoupon);
