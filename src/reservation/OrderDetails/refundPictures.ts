/** The refund states' pictures and the hotel's telephone button. */
import type { ImageSourcePropType } from 'react-native';
import refundPending from '../../../assets/images/reservationDetails/refund_padding.png';
import refundSuccess from '../../../assets/images/reservationDetails/refund_success.png';
import refundFailure from '../../../assets/images/reservationDetails/refund_failure.png';
import telephone from '../../../assets/images/reservationDetails/detail_icon_telephone.png';

const refundIcons: Record<string, ImageSourcePropType> = {
  processing: refundPending,
  processed: refundSuccess,
  processFailure: refundFailure,
};

/** The picture of a refund state; none for a state without one. */
export const refundIcon = (status: unknown): ImageSourcePropType | undefined =>
  typeof status === 'string' ? refundIcons[status] : undefined;

export const telephoneIcon = telephone;
