/** The hotel, room and guests of a booking confirmation's detail card. */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { connect, BaseScreen, isArray, theme } from '../../foundation';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import type { ReservationDetails } from '../state/resultRecords';
import { reservationDetailsOf, sliceOf, type ConfirmationStoreState } from '../state/resultSelectors';

/** The room count with its word: the singular for one room (given as a number or a text). */
export function roomCountText(roomNum: unknown, texts: Partial<BookingResultTexts>): string {
  // A missing count becomes an empty string, which keeps the words "undefined" and "null" off the
  // screen.
  const count = roomNum === undefined || roomNum === null ? '' : String(roomNum);
  // The comparison is made on the trimmed text, so 1, "1" and " 1 " all take the singular. Any
  // other count, 0 and a missing one included, takes the plural: 2 gives "2" and the `rooms` word.
  const word = count.trim() === '1' ? texts.singleRoom : texts.rooms;
  return `${count} ${word ?? ''}`;
}

export interface ReservationGuestInfoProps {
  reservationDetails: ReservationDetails;
  languages: Partial<BookingResultTexts>;
}

/**
 * Only the hotel name is left out when empty. The room line and the guest line are drawn in every
 * case, with empty strings for the parts that are missing.
 */
export class ReservationGuestInfo extends BaseScreen<ReservationGuestInfoProps> {
  render() {
    const { reservationDetails, languages } = this.props;
    const info = reservationDetails.reservationInfo ?? {};
    const guestInfo = reservationDetails.guestInfo ?? {};
    const guests = isArray(guestInfo.guests) ? guestInfo.guests : [];
    // Two guests come out as "A B, C D". The optional access keeps a null entry in the list from
    // throwing.
    const names = guests.map((g) => `${g?.firstName ?? ''} ${g?.lastName ?? ''}`).join(', ');
    return (
      <View style={styles.box}>
        {info.hotelName ? <Text style={styles.hotel}>{info.hotelName}</Text> : null}
        <View style={styles.row}>
          <Text style={styles.room}>{`${info.roomType ?? ''} / ${info.bedType ?? ''}`}</Text>
          <Text style={styles.count}>{roomCountText(info.roomNum, languages)}</Text>
        </View>
        <Text style={styles.guests}>{`${guestInfo.title ?? ''}${languages.colon ?? ''}${names}`}</Text>
      </View>
    );
  }
}

const mapState = (state: ConfirmationStoreState) => ({
  reservationDetails: reservationDetailsOf(state),
  languages: (sliceOf(state).languages ?? {}) as Partial<BookingResultTexts>,
});

export const ReservationGuestInfoContainer = connect(mapState)(ReservationGuestInfo);

/**
 * The room text flexes and wraps, so a long room or bed type leaves the count its place at the
 * right edge.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  hotel: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  room: { flex: 1, fontSize: 13, color: theme.TEXT_COMMON_COLOR, marginRight: 10 },
  count: { fontSize: 13, color: theme.TEXT_COMMON_COLOR },
  guests: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginTop: 6 },
});
