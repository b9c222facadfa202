/**
 * The room count of a points award in the booking summary: the number of
 * rooms, the note when few rooms are left, and the server's note on the room
 * count when the number cannot be changed. It offers no control.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { BaseScreen, theme } from '../../foundation';
import { ROOM_COUNT_ROOMS_LEFT_BELOW, labelled, roomsLeftOf, switchedOff } from '../state/bookingSummary';

export interface RoomCountProps {
  /** "Rooms:" */
  rooms?: string;
  /** The rooms-left note for a count; no value where nothing is shown. */
  roomsLeft?: (count: number) => string | undefined;
  /** The number of rooms booked. */
  roomNumberValue: unknown;
  /** The rooms left. */
  roomNum?: unknown;
  showRoomNum?: unknown;
  editRoomNum?: unknown;
  roomText?: unknown;
}

interface RoomCountState {
  /** The server's note on the room count, taken when the row is first drawn. */
  note?: string;
}

export class RoomCount extends BaseScreen<RoomCountProps, RoomCountState> {
  constructor(props: RoomCountProps) {
    super(props);
    const { editRoomNum, roomText } = props;
    const note = typeof roomText === 'string' || typeof roomText === 'number' ? String(roomText) : '';
    this.state = { note: switchedOff(editRoomNum) && note !== '' ? note : undefined };
  }

  render() {
    const { rooms, roomsLeft, roomNumberValue, roomNum, showRoomNum } = this.props;
    const left = roomsLeftOf(roomNum);
    const leftNote =
      left < ROOM_COUNT_ROOMS_LEFT_BELOW && !switchedOff(showRoomNum) ? roomsLeft?.(left) : undefined;
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.text}>{labelled(rooms, roomNumberValue)}</Text>
          {leftNote ? <Text style={styles.left}>{` ${leftNote}`}</Text> : null}
        </View>
        {this.state.note ? <Text style={styles.note}>{this.state.note}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 13, lineHeight: 20, color: theme.TEXT_COMMON_COLOR },
  left: { fontSize: 13, lineHeight: 20, color: theme.TEXT_INVALID_COLOR },
  note: { fontSize: 12, lineHeight: 17, color: theme.TEXT_MINOR_COLOR, marginTop: 2 },
});
