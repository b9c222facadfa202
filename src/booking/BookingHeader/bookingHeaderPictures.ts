/** The two background pictures of the member-rate panel of the sign-in banner. */
import topBackground from '../../../assets/images/Booking/icon_login_top_bg.png';
import bottomBackground from '../../../assets/images/Booking/icon_login_bottom_bg.png';

export const bookingHeaderPictures = Object.freeze({
  /** At the panel's top start, drawn 278 × 94. */
  icon_login_top_bg: topBackground,
  /** At the panel's bottom end, drawn 236 × 85. */
  icon_login_bottom_bg: bottomBackground,
});
