/**
 * The room-upgrade card: the room before and after the upgrade and the points
 * it takes, with the contact summary under it. Nothing on it can be changed.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { BaseScreen, theme, toThousands } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import type { RoomTypeLine } from '../state/redemptionPanels';
import { ContactSummaryContainer } from '../ContactSummary';

export interface UpgradeRoomInfoProps {
  /**
   * The connector spreads the result of `upgradeRoomStateOf` into these props, so a renamed field
   * here has to be renamed in that selector too.
   */
  from: RoomTypeLine;
  to: RoomTypeLine;
  points: number;
  /**
   * Undefined when the language table has no such section to give; the card then still draws its
   * rooms and points, without labels.
   */
  texts: BookingTexts['roomUpgrade'] | undefined;
}

/**
 * A room named 'Deluxe' with the bed type 'Twin' reads 'Deluxe / Twin'; both lines of the card use
 * this one form.
 */
const roomType = (room: RoomTypeLine) => `${room.roomName} / ${room.bedTypeName}`;

export class UpgradeRoomInfo extends BaseScreen<UpgradeRoomInfoProps> {
  render() {
    // The two room labels need their `?? ''` because a template string would print the word
    // 'undefined'; the points label is a plain child, which draws nothing when undefined.
    const { from, to, points, texts } = this.props;
    return (
      <View>
        <View style={styles.card} testID="upgrade-room-info">
          <Text style={styles.line}>{`${texts?.original ?? ''}${roomType(from)}`}</Text>
          <Text style={styles.line}>{`${texts?.upgrade ?? ''}${roomType(to)}`}</Text>
          <View style={styles.divider} />
          <View style={styles.pointsRow}>
            <Text style={styles.line}>{texts?.requirePoint}</Text>
            <Text style={[styles.line, styles.points]}>{toThousands(points)}</Text>
          </View>
        </View>
        <ContactSummaryContainer />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, paddingHorizontal: 15, paddingVertical: 12 },
  line: { fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginVertical: 3 },
  divider: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR, marginVertical: 8 },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  points: { fontWeight: 'bold', textAlign: 'right' },
});
