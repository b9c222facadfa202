/*
 * Shows the number of coupon deals, and the trace key if given, in a placeholder box.
 */
import { HostViewPlaceholder, countOf } from './HostViewPlaceholder';
import type { CouponViewProps } from './hostViews.types';

/** The browser's stand-in for the host's coupon view. */
export function CouponView({ couponInfo, traceKey, style }: CouponViewProps) {
  // Without a record the count is 0: '0 coupon deals'.
  const deals = countOf(couponInfo?.dealBriefInfoList);
  return (
    <HostViewPlaceholder
      name="CouponView"
      summary={`${deals} coupon deal${deals === 1 ? '' : 's'}`}
      traceKey={traceKey}
      style={style}
    />
  );
}
