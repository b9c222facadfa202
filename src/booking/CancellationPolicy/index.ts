// The reservation policy block's connector: the reservation's policies and the block's title in.
import { connect, isObject, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingSliceOf } from '../state/bookingSelectors';
import { CancellationPolicySection } from './CancellationPolicySection';

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = isObject(booking.reservation) ? booking.reservation : {};
  return {
    cancellationPolicies: reservation.cancellationPolicies,
    title: (booking.languages as Partial<BookingTexts> | undefined)?.Policy?.title,
  };
}

/** The reservation policy of the guest-information page. */
export const CancellationPolicyContainer = connect(mapState)(CancellationPolicySection);

export { CancellationPolicySection } from './CancellationPolicySection';
