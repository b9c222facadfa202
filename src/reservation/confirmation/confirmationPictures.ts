/** The pictures of the confirmation pages. */
import cardBackground from '../../../assets/images/Booking/created_card_bg.png';
import programmeLogo from '../../../assets/images/Booking/tvm_logo_result_card.png';
import meetingPlace from '../../../assets/images/Booking/bg_meeting_place.png';
import kiosk from '../../../assets/images/Booking/icon_kiosk_mci.png';

export const confirmationPictures = Object.freeze({
  /** The card behind the registration tip and the membership card (358 : 204). */
  created_card_bg: cardBackground,
  /** The programme logo on the membership card, drawn 112 × 40. */
  tvm_logo_result_card: programmeLogo,
  /** Shown while the meeting-room offers are asked for. */
  bg_meeting_place: meetingPlace,
  /** Beside the invitation to mobile check-in, drawn 35 × 45. */
  icon_kiosk_mci: kiosk,
});
