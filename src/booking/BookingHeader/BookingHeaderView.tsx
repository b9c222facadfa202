/**
 * The booking summary at the top of the guest-information page: the sign-in
 * banner, then what is being booked (hotel, the confirmation number of the
 * reservation an upgrade or an extended stay changes, room and bed, dates,
 * adults and children, rooms with a note when few are left).
 */
import { StyleSheet, View } from 'react-native';
import { Text, accessibilityTexts, helpName } from '../../components';
import { BaseScreen, isArray, theme, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { RoomCountContainer } from '../RoomCount';
import { HEADER_ROOMS_LEFT_BELOW, guestCountsOf, labelled, roomsLeftOf } from '../state/bookingSummary';
import { SignInBanner } from './SignInBanner';

/**
 * Many fields are `unknown` because they come loosely typed from the reservation; they are checked
 * or turned into text where they are rendered.
 */
export interface BookingHeaderProps {
  /**
   * Four values change the header: 'RedeemPoints', 'CashPointRedeem', 'RoomUpgrade' and
   * 'ExtendStay'. Anything else, undefined included, is shown as an ordinary booking.
   */
  redeemType?: unknown;
  roomName?: unknown;
  bedType?: unknown;
  /** The number of rooms; none for a room upgrade. */
  allRoomNumbers?: number;
  /** The rooms left. */
  hotelMessage?: unknown;
  getHotelName: AnyRecord;
  /**
   * The number itself. `ConfirmationNumber`, with a capital, is the label printed before it, so
   * the two are easy to swap by mistake.
   */
  confirmationNumber: string;
  reservationQuery: AnyRecord;
  peopleCondition: unknown[];
  vlInfo: AnyRecord;
  rateExtInfo: AnyRecord;
  hasLogin: boolean;
  /**
   * Texts may be missing, so each use has a fallback: an empty string for a label, no note for
   * `roomsLeft`.
   */
  personalInformation: Partial<BookingTexts['personalInformation']>;
  language: string;
  ConfirmationNumber?: string;
  presetTime: Partial<BookingTexts['roomInfo']>;
  allRoom: (count: unknown) => void;
  DialogShow: (data: { dialogName: string }) => void;
  updateBookingLoginData: () => void;
}

/**
 * Makes loosely typed values printable. Null, undefined, objects and arrays give an empty string,
 * which keeps "[object Object]" off the screen; a number is printed, so 0 becomes "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

export class BookingHeader extends BaseScreen<BookingHeaderProps> {
  /**
   * Hands the query's room count to the store once, on mount. A later change of `roomNum` in the
   * query is not passed on from here.
   */
  componentDidMount(): void {
    this.props.allRoom(this.props.reservationQuery.roomNum);
  }

  /**
   * Tracks and logs the tap before asking for the sign-in. The tracking key depends on
   * `tvmMemberRate` being exactly `true`, the same test that picks the banner's member panel, so
   * the event matches what the guest saw.
   */
  private readonly signIn = () => {
    const memberRate = this.props.rateExtInfo.tvmMemberRate === true;
    this.adobeTrack({ key: memberRate ? 'Click_Member_rate_sign_in' : 'Click_NonMember_rate_sign_in' });
    this.setLog('Signin_Booking');
    this.props.updateBookingLoginData();
  };

  /**
   * Only raises the flag named 'tipDialogShow'; the header does not render the dialog itself.
   */
  private readonly openMoreTips = () => {
    this.adobeTrack({ key: 'click_sign_in_more_tip' });
    this.props.DialogShow({ dialogName: 'tipDialogShow' });
  };

  /**
   * The formatter is a function held in the language texts, so before those are loaded, or when
   * the date is not a string, the result is empty and the summary line keeps just its label and
   * the slash. Trimming keeps the spacing around " / " even.
   */
  private date(value: unknown): string {
    const format = this.props.presetTime.date;
    return typeof format === 'function' && typeof value === 'string' ? format(value).trim() : '';
  }

  /**
   * Chooses the rooms row by redemption type. The two points types get the room counter, where the
   * count can be changed, a room upgrade gets nothing, and the others, an extended stay included,
   * get the count as plain text.
   */
  private renderRooms(): React.ReactNode {
    const { redeemType, allRoomNumbers, hotelMessage, personalInformation: texts } = this.props;
    if (redeemType === 'RedeemPoints' || redeemType === 'CashPointRedeem') return <RoomCountContainer />;
    if (redeemType === 'RoomUpgrade') return null;
    const left = roomsLeftOf(hotelMessage);
    // The limit is exclusive: exactly `HEADER_ROOMS_LEFT_BELOW` rooms left gives no note. Without
    // the text function the note is undefined and is left out as well.
    const note = left < HEADER_ROOMS_LEFT_BELOW ? texts.roomsLeft?.(left) : undefined;
    return (
      <View style={styles.row}>
        <Text style={styles.line}>{labelled(texts.rooms, allRoomNumbers)}</Text>
        {note ? <Text style={styles.roomsLeft}>{` ${note}`}</Text> : null}
      </View>
    );
  }

  render() {
    const {
      redeemType,
      roomName,
      bedType,
      allRoomNumbers,
      getHotelName,
      confirmationNumber,
      reservationQuery: query,
      peopleCondition,
      vlInfo,
      rateExtInfo,
      hasLogin,
      personalInformation: texts,
      language,
      ConfirmationNumber,
    } = this.props;
    // These two types act on an existing reservation, so its number is shown. They part ways in
    // `renderRooms`, where only the upgrade drops the rooms row.
    const changesReservation = redeemType === 'RoomUpgrade' || redeemType === 'ExtendStay';
    // Empty parts are removed before joining, so no stray slash appears: "Deluxe" and "King" give
    // "Deluxe / King", a bed alone gives "King", and neither gives an empty string, which hides
    // the line.
    const roomLine = [text(roomName), text(bedType)].filter((part) => part !== '').join(' / ');
    // The people list is checked again although its type says array, so a malformed value counts
    // as an empty list. The number of rooms goes in too, and may be undefined.
    const { adults, children } = guestCountsOf(
      query,
      isArray(peopleCondition) ? peopleCondition : [],
      allRoomNumbers,
    );
    return (
      <View>
        <SignInBanner
          hasLogin={hasLogin}
          tip={vlInfo.text}
          specialPointTip={vlInfo.specialPointTip}
          moreTips={vlInfo.moreTips}
          memberRate={rateExtInfo.tvmMemberRate === true}
          rateTitle={rateExtInfo.rateTitle}
          signInText={texts.sign}
          moreTipsLabel={helpName(text(vlInfo.text), accessibilityTexts(language))}
          onSignIn={this.signIn}
          onMoreTips={this.openMoreTips}
        />
        <View style={styles.summary}>
          <Text style={styles.hotelName} accessibilityRole="header">
            {text(getHotelName.hotelName)}
          </Text>
          {changesReservation ? (
            <Text style={styles.line}>{labelled(ConfirmationNumber, confirmationNumber)}</Text>
          ) : null}
          {/* The room and its bed; a line of its own only when the reservation names either. */}
          {roomLine ? <Text style={styles.line}>{roomLine}</Text> : null}
          <Text style={styles.line}>
            {`${texts.data ?? ''}${this.date(query.checkInDate)} / ${this.date(query.checkOutDate)}`}
          </Text>
          <View style={styles.row}>
            <Text style={[styles.line, styles.people]}>{`${texts.aduits ?? ''}${adults}`}</Text>
            <Text style={styles.line}>{`${texts.child ?? ''}${children}`}</Text>
          </View>
          {this.renderRooms()}
        </View>
      </View>
    );
  }
}

/**
 * `row` wraps, so a long rooms-left note or children count moves to the next line instead of being
 * cut off.
 */
const styles = StyleSheet.create({
  summary: {
    backgroundColor: theme.WHITE_COLOR,
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginBottom: 10,
  },
  hotelName: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    color: theme.TEXT_TITLE_COLOR,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  line: { fontSize: 13, lineHeight: 20, color: theme.TEXT_COMMON_COLOR },
  people: { marginRight: 16 },
  roomsLeft: { fontSize: 13, lineHeight: 20, color: theme.TEXT_INVALID_COLOR },
});
