/** The hotel's recommended coupons, drawn by the host's coupon view. */
import { connect } from '../../foundation';
import { CouponTraceKeys, CouponView, couponViewStyle, type CouponInfo } from '../../components';
import { pageDataOf, type ConfirmationStoreState } from '../state/resultSelectors';

export interface RecommendCouponPanelProps {
  recommendCoupon?: CouponInfo;
}

/** Nothing unless the record says to show it; 146 high for one deal, 241 for more. */
export function RecommendCouponPanel({ recommendCoupon }: RecommendCouponPanelProps) {
  const style = couponViewStyle(recommendCoupon, 'confirmation');
  if (!style) return null;
  return <CouponView couponInfo={recommendCoupon} traceKey={CouponTraceKeys.confirmation} style={style} />;
}

const mapState = (state: ConfirmationStoreState) => ({
  recommendCoupon: pageDataOf(state).recommendCoupon as CouponInfo | undefined,
});

export const RecommendCouponPanelContainer = connect(mapState)(RecommendCouponPanel);
