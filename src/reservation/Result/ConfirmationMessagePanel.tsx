/**
 * The top of the booking confirmation: the backend's title, the confirmation
 * numbers, its message texts, the e-mail line, the invitation to mobile
 * check-in, and the wallet and calendar buttons.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AddToCalendar, AddToWallet, CustomButton, Text, type CalendarStayData } from '../../components';
import { connect, BaseScreen, isArray, theme } from '../../foundation';
import { BackendText } from '../confirmation/BackendText';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import { confirmationPictures } from '../confirmation/confirmationPictures';
import type { ConfirmationMessage, ReservationDetails } from '../state/resultRecords';
import {
  confirmationNumsOf,
  languageOf,
  messageOf,
  orderNosOf,
  reservationDetailsOf,
  reservationInfoOf,
  sliceOf,
  type ConfirmationStoreState,
} from '../state/resultSelectors';

/** The confirmation numbers: one after the label, several one per room line under it. */
export function confirmationNumbersText(
  numbers: readonly unknown[],
  texts: Pick<Partial<BookingResultTexts>, 'bookingNumber' | 'room'>,
): string {
  const label = texts.bookingNumber ?? '';
  // The panel leaves out the whole line for an empty result, so the label does not appear without
  // a number behind it.
  if (numbers.length === 0) return '';
  // No separator is added here: a colon or space between label and number has to be part of the
  // label text.
  if (numbers.length === 1) return `${label}${String(numbers[0])}`;
  // Rooms count from 1 in the order of the list. ['A1', 'B2'] gives the label, then `room(1)`
  // followed by A1, then `room(2)` followed by B2, each on a line of its own. Without a `room`
  // text the bare number is left.
  const lines = numbers.map((number, i) => `${texts.room?.(i + 1) ?? ''}${String(number)}`);
  return [label, ...lines].join('\n');
}

/** Who the confirmation goes to: the senders by name when there are any, else the e-mail address. */
export function emailLine(message: ConfirmationMessage): string {
  // Anything but an array counts as no senders, which leads to the e-mail address below.
  const senders = isArray(message.senderList) ? message.senderList : [];
  // Each sender becomes first and last name with a space between, a missing part being empty, and
  // the senders are joined by commas. The address is used only when the list has no entries.
  const recipients =
    senders.length > 0
      ? senders.map((s) => `${s?.firstName ?? ''} ${s?.lastName ?? ''}`).join(', ')
      : (message.email ?? '');
  const emailText = message.emailText ?? '';
  // The colon is written only between two filled parts. With recipients alone or the text alone,
  // that part is returned as it is, and with neither the result is empty and the panel draws no
  // line.
  if (!recipients) return emailText;
  return emailText ? `${emailText}: ${recipients}` : recipients;
}

export interface ConfirmationMessagePanelProps {
  message: ConfirmationMessage;
  reservationDetails: ReservationDetails;
  orderNos: readonly string[];
  hotelName: string;
  checkInDate?: string;
  checkOutDate?: string;
  hotelPhone?: string;
  hotelEmail?: string;
  confirmationNums: readonly string[];
  addCalendar?: string;
  addAppleWallet?: string;
  language: string;
  languages: Partial<BookingResultTexts>;
  /** From the page. */
  redeemType?: string;
  /**
   * Run by the button inside the check-in invitation, so it has no effect while the welcome text
   * is missing.
   */
  goUpcomingPage?: () => void;
}

/**
 * Each text is drawn only when it is filled, so a message without content leaves just the wallet
 * and calendar parts, which are rendered in every case. The number and e-mail lines are worked out
 * first by the two functions above, because an empty string from them is what hides a line.
 */
export class ConfirmationMessagePanel extends BaseScreen<ConfirmationMessagePanelProps> {
  render() {
    const { message, reservationDetails, languages, language, confirmationNums, orderNos } = this.props;
    const numbers = confirmationNumbersText(confirmationNums, languages);
    const email = emailLine(message);
    // This one text decides on the whole invitation: without it the kiosk picture and the button
    // go as well.
    const welcome = reservationDetails.checkInWelcomeText;
    // The calendar button takes the stay as one record. The numbers are spread into a new array
    // because the prop is read-only; the order numbers for the wallet are copied in the same way.
    const stay: CalendarStayData = {
      hotelName: this.props.hotelName,
      checkInDate: this.props.checkInDate,
      checkOutDate: this.props.checkOutDate,
      hotelPhone: this.props.hotelPhone,
      hotelEmail: this.props.hotelEmail,
      confirmationNums: [...confirmationNums],
      text: this.props.addCalendar,
    };
    return (
      <View style={styles.panel}>
        {message.title ? (
          <Text style={styles.title} accessibilityRole="header">
            {message.title}
          </Text>
        ) : null}
        {numbers ? <Text style={styles.numbers}>{numbers}</Text> : null}
        {message.text ? <BackendText text={message.text} style={styles.text} /> : null}
        {email ? <Text style={styles.text}>{email}</Text> : null}
        {message.redeemForNomineeTips ? <Text style={styles.tip}>{message.redeemForNomineeTips}</Text> : null}
        {message.nomineeTips ? <Text style={styles.tip}>{message.nomineeTips}</Text> : null}
        {welcome ? (
          <View style={styles.checkIn}>
            <Image source={confirmationPictures.icon_kiosk_mci} style={styles.kiosk} resizeMode="contain" />
            {/* Read whole: on a narrow phone the invitation takes the lines it needs. */}
            <Text style={styles.checkInText}>{welcome}</Text>
            <CustomButton
              text={languages.btnCheckNow}
              action={this.props.goUpcomingPage}
              containerStyle={styles.checkNowBox}
              buttonStyle={styles.checkNow}
              textStyle={styles.checkNowText}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <AddToWallet
            data={{ text: this.props.addAppleWallet }}
            language={language}
            bizIdentifies={[...orderNos]}
            bizType="itinerary"
            eventId="Booking_Wallet"
            adobeTrack
            redeemType={this.props.redeemType}
          />
          <View style={styles.gap} />
          <AddToCalendar data={stay} language={language} eventId="Booking_Calendar" />
        </View>
      </View>
    );
  }
}

/**
 * Flattens the confirmation slice into the panel's props. The two button labels come out of the
 * message record, and the stay fields out of the reservation info. Missing language texts become
 * an empty record, so the render can read any of them without a guard.
 */
const mapState = (state: ConfirmationStoreState) => {
  const info = reservationInfoOf(state);
  const message = messageOf(state);
  return {
    message,
    reservationDetails: reservationDetailsOf(state),
    orderNos: orderNosOf(state),
    hotelName: info.hotelName ?? '',
    checkInDate: info.checkInDate,
    checkOutDate: info.checkOutDate,
    hotelPhone: info.hotelPhone,
    hotelEmail: info.hotelEmail,
    confirmationNums: confirmationNumsOf(state),
    addCalendar: message.addCalendar,
    addAppleWallet: message.addAppleWallet,
    language: languageOf(state),
    languages: (sliceOf(state).languages ?? {}) as Partial<BookingResultTexts>,
  };
};

/**
 * The panel fed from the store; `redeemType` and `goUpcomingPage` are not mapped, so the parent
 * has to pass them.
 */
export const ConfirmationMessagePanelContainer = connect(mapState)(ConfirmationMessagePanel);

/**
 * In the invitation the text flexes between a picture 35 wide and a button 80 wide. In a panel 375
 * wide, 30 of panel padding, 20 of box padding and 20 of text margin leave it 190, which is why it
 * may wrap.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.WHITE_COLOR, paddingHorizontal: 15, paddingVertical: 20 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR, marginBottom: 8 },
  numbers: { fontSize: 15, lineHeight: 22, color: theme.MAIN_TEXT_COLOR, fontWeight: '500', marginBottom: 8 },
  text: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginBottom: 6 },
  tip: { fontSize: 12, lineHeight: 17, fontWeight: 'bold', color: theme.TEXT_COMMON_COLOR, marginBottom: 6 },
  checkIn: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.BACKGROUND_BASE_COLOR,
    padding: 10,
    marginTop: 8,
  },
  kiosk: { width: 35, height: 45 },
  checkInText: { flex: 1, fontSize: 12, lineHeight: 17, color: theme.MAIN_TEXT_COLOR, marginHorizontal: 10 },
  checkNowBox: { width: 80 },
  checkNow: { height: 28, paddingHorizontal: 6, backgroundColor: theme.MAIN_COLOR, borderRadius: 2 },
  checkNowText: { fontSize: 12, color: theme.MAIN_BTN_TEXT_COLOR },
  buttons: { alignItems: 'center', marginTop: 16 },
  gap: { height: 10 },
});
