/** The room's features or amenities: each group's name after a dot, then its lines. */
import { StyleSheet, View } from 'react-native';
import { Text, htmlDecoder } from '../../components';
import { isArray, isObject, theme } from '../../foundation';

/** One group of features or amenities. */
export interface AmenityGroup {
  name?: string;
  /**
   * May be absent; the group then shows its name alone.
   */
  subItems?: string[];
}

/**
 * The words can hold HTML entities, so they are decoded before being drawn as plain text; a null
 * result becomes an empty line.
 */
export function RoomAmenityLine({ word }: { word: string }) {
  return <Text style={styles.line}>{String(htmlDecoder(word) ?? '')}</Text>;
}

export function RoomAmenityGroupList({ room }: { room: unknown }) {
  // Nothing is assumed about the input: a non-array gives an empty list, and a group that is no
  // object becomes an empty one, drawn as a dot without a name. Groups keep their place and order.
  const groups = (isArray(room) ? room : []).map((g) => (isObject(g) ? g : {})) as AmenityGroup[];
  return (
    <View style={styles.list}>
      {groups.map((group, index) => (
        <View key={index} style={styles.group}>
          <View style={styles.nameRow}>
            <View style={styles.dot} />
            <Text style={styles.name}>{group.name ?? ''}</Text>
          </View>
          {(isArray(group.subItems) ? group.subItems : []).map((word, line) => (
            <RoomAmenityLine key={line} word={typeof word === 'string' ? word : String(word ?? '')} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The line's left margin of 13 is the dot's width of 5 plus its right margin of 8, so lines start
 * level with the name.
 */
const styles = StyleSheet.create({
  list: { marginTop: 6 },
  group: { marginTop: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.MAIN_TEXT_COLOR, marginRight: 8 },
  name: { fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  line: { fontSize: 13, lineHeight: 20, color: '#666', marginLeft: 13 },
});
