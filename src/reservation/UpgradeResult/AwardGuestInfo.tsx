/** The hotel, room (and the room after an upgrade) and guest of an award confirmation. */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { connect, BaseScreen, theme } from '../../foundation';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import type { UpgradeResultParams } from '../state/resultRecords';
import type { ConfirmationStoreState } from '../state/resultSelectors';
import { roomCountText } from '../Result/ReservationGuestInfo';
import { awardOf, resultTextsOf } from './upgradeSelectors';

/**
 * The texts are partial because the store's copy may lack entries, so a caller must expect any of
 * them to be undefined. Both props come from mapState below.
 */
export interface AwardGuestInfoProps {
  pageData: UpgradeResultParams;
  languages: Partial<BookingResultTexts>;
}

/**
 * Draws straight from the award record without state of its own. The hotel name is left out when
 * empty, and the upgrade lines need both the new room type and the new bed type: with only one of
 * them neither line appears. The room line is always drawn, so a missing bed type leaves "Deluxe /
 * ".
 */
export class AwardGuestInfo extends BaseScreen<AwardGuestInfoProps> {
  render() {
    const { pageData: p, languages } = this.props;
    // The guest may be null or undefined. The empty object keeps the name line working, which then
    // shows just its label, such as "Guest: ", and a blank.
    const guest = p.guest ?? {};
    return (
      <View style={styles.box}>
        {p.hotelName ? <Text style={styles.hotel}>{p.hotelName}</Text> : null}
        <View style={styles.row}>
          <Text style={styles.room}>{`${p.roomType ?? ''} / ${p.bedType ?? ''}`}</Text>
          <Text style={styles.count}>{roomCountText(p.roomNum, languages)}</Text>
        </View>
        {p.upgradeRoomType && p.upgradeBedType ? (
          <>
            <Text style={styles.upgradeLabel}>{languages.roomUpgrade}</Text>
            <Text style={styles.upgrade}>{`${p.upgradeRoomType} / ${p.upgradeBedType}`}</Text>
          </>
        ) : null}
        <Text style={styles.guest}>
          {`${languages.guest ?? ''}${languages.colon ?? ''}${guest.firstName ?? ''} ${guest.lastName ?? ''}`}
        </Text>
      </View>
    );
  }
}

/**
 * awardOf gives an object even when the store has no page data, so render can read its fields
 * without a check.
 */
const mapState = (state: ConfirmationStoreState) => ({
  pageData: awardOf(state),
  languages: resultTextsOf(state),
});

export const AwardGuestInfoContainer = connect(mapState)(AwardGuestInfo);

const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  hotel: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  room: { flex: 1, fontSize: 13, color: theme.TEXT_COMMON_COLOR, marginRight: 10 },
  count: { fontSize: 13, color: theme.TEXT_COMMON_COLOR },
  upgradeLabel: { fontSize: 13, color: theme.TEXT_MINOR_COLOR, marginTop: 8 },
  upgrade: { fontSize: 13, fontWeight: '600', color: theme.MAIN_TEXT_COLOR, marginTop: 2 },
  guest: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginTop: 6 },
});
