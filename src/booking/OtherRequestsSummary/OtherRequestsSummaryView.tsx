/**
 * The "Other Requests" row of the guest-information page: the special
 * requests already chosen for the current room under its title; a tap opens
 * the special-requests route, whose answer is applied to every room.
 */

import { StyleSheet, View } from 'react-native';
import { IconCodes, Text } from '../../components';
import { BaseScreen, handOff, isArray, isObject, theme, type AnyRecord } from '../../foundation';
import type { OtherRequestsResult } from '../../addons';
import { SelectRow } from '../../payment';
import type { RowTitle } from '../bookingLanguages';
import { copyDeep } from '../state/copySlice';

/**
 * The route name passed to `navigate`; the navigator must have a screen registered under the same
 * name.
 */
export const OTHER_REQUESTS_ROUTE = 'OtherRequests';

export interface OtherRequestsSummaryActions {
  /** Replaces the per-room selection of the form. */
  updateSelection: (otherRequestSelected: AnyRecord) => void;
  /** Replaces the per-room lines. */
  updateOtherRequests: (showData: AnyRecord) => void;
}

export interface OtherRequestsSummaryProps extends OtherRequestsSummaryActions {
  navigation?: unknown;
  bookingParam: AnyRecord;
  reservation: AnyRecord;
  otherRequestsShowData: AnyRecord;
  currentRoom: number;
  hotelCode?: unknown;
  hotelCountry?: unknown;
  title: Partial<RowTitle>;
  roomCount: number;
}

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

/**
 * The number 0 counts as present; only undefined, null, an empty string and false mean that a
 * request was not chosen.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The lines of one room's chosen requests, in the order given. */
export function requestLines(entries: unknown): string[] {
  // A room without stored lines arrives here as undefined and gives an empty list, so the row
  // shows its title alone.
  if (!isArray(entries)) return [];
  const lines: string[] = [];
  for (const entry of entries) {
    // Entries whose `value` is not itself a record are passed over, because the text and the
    // answer are both read from that inner record.
    if (!isObject(entry) || !isObject(entry.value)) continue;
    const { text, value } = entry.value as AnyRecord;
    if (!present(value)) continue;
    // Text 'Bed' with value 'Twin' gives 'Bed: Twin', and with value true just 'Bed'. Under the
    // key 'comments' a typed 'Late arrival' stands alone, without its text in front.
    if (typeof value === 'string')
      lines.push(entry.key === 'comments' ? value : `${String(text ?? '')}: ${value}`);
    else lines.push(String(text ?? ''));
  }
  return lines;
}

/** Every room receives the same requests, whichever was current. */
export function perRoomCopies<T>(roomCount: number, make: () => T): Record<string, T> {
  // Keys count from 1, so a `roomCount` of 2 gives `room1` and `room2`, and 0 gives an empty
  // record. `make` runs anew for each room; passing one ready object instead would make all rooms
  // share it.
  const record: Record<string, T> = {};
  for (let room = 1; room <= roomCount; room += 1) record[`room${room}`] = make();
  return record;
}

export class OtherRequestsSummary extends BaseScreen<OtherRequestsSummaryProps> {
  /**
   * Called with the route's answer, possibly long after the tap, so the room count is read from
   * the props at that moment. The selection and the lines are two separate updates and must cover
   * the same rooms.
   */
  private readonly onSelect = ({ params, showData }: OtherRequestsResult) => {
    const { roomCount } = this.props;
    this.props.updateSelection(perRoomCopies(roomCount, () => copyDeep(params ?? {})));
    this.props.updateOtherRequests(
      perRoomCopies(roomCount, () => copyDeep(isArray(showData) ? showData : [])),
    );
  };

  /**
   * Both tracking calls go out before the navigation. Without a `navigation` prop the optional
   * chain stops there, and `handOff` is not called either.
   */
  private readonly open = () => {
    const { reservation, bookingParam, currentRoom, hotelCode, hotelCountry, navigation } = this.props;
    this.adobeTrack({ key: 'formengagement', fieldValue: 'Other Requests' });
    this.adobeTrack({ key: 'ClickGuestInfoRoomPrefer', hotelCode: hotelCode as string });
    const rooms = isArray(reservation.multiRoomPriceWrappers) ? reservation.multiRoomPriceWrappers : [];
    // `currentRoom` counts from 1 and the array from 0: room 2 reads index 1. A room that is
    // missing or has no list gives empty sections.
    const room = rooms[currentRoom - 1];
    const sections = isObject(room) && isArray(room.optionalsRequest) ? room.optionalsRequest : [];
    const params = {
      fromPage: 'Booking',
      index: currentRoom,
      roomKey: `room${currentRoom}`,
      otherRequests: sections,
      param: bookingParam,
      onSelect: this.onSelect,
      hotelCountry,
    };
    // The form and the callback stay outside the navigation state.
    (navigation as Navigator | undefined)?.navigate(OTHER_REQUESTS_ROUTE, handOff('otherRequests', params));
  };

  render() {
    const { reservation, otherRequestsShowData, currentRoom, title } = this.props;
    // Only undefined and null hide the row. An empty list on the reservation still shows it, and
    // the sections sent to the route come from the current room's wrapper, not from this field.
    if (reservation.optionalsRequest === undefined || reservation.optionalsRequest === null) return null;
    // The key has the same form as those `perRoomCopies` writes, which is how an answer given for
    // one room appears under every other room too.
    const lines = requestLines(otherRequestsShowData[`room${currentRoom}`]);
    return (
      <SelectRow
        itemName={title.itemName}
        optional={title.optional}
        icon={IconCodes.arrowRightBold}
        callback={this.open}
        lastChild="true"
        extraContent={
          lines.length > 0 ? (
            <View style={styles.lines}>
              {lines.map((line, index) => (
                <Text key={`${index}-${line}`} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  lines: { paddingBottom: 10 },
  line: { fontSize: 12, color: theme.TEXT_COMMON_COLOR, lineHeight: 18 },
});
