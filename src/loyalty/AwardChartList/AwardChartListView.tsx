/**
 * The award chart: one block per collection with its points table and its
 * foldable hotel list. It draws what it is given; whoever holds the chart
 * folds a collection when its hotel-list line is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconCodes, Text, Touchable } from '../../components';
import { theme } from '../../foundation';
import type { AwardChartCollection } from '../state/integralUpgrade';

/** What a press on a collection's hotel-list line hands over: its index and whether it is unfolded. */
export interface AwardChartFold {
  /**
   * The fold state as drawn when the line is pressed, not the wanted one: pressing the third
   * collection while its hotels show hands over key 2 and state true.
   */
  data: { key: number; state: boolean };
}

export interface AwardChartListProps {
  /**
   * Mapped without a check, so the caller must pass an array; the connector puts an empty one in
   * when the store has none.
   */
  integral: readonly AwardChartCollection[];
  /**
   * Called for folding and unfolding alike. The component keeps no fold state itself, so nothing
   * changes on screen until a new `integral` with another `display` comes in.
   */
  clolseList(fold: AwardChartFold): void;
}

/**
 * Turns anything that is not an array (undefined, null, a text) into an empty list, so the `.map`
 * calls below cannot fail on incomplete data. The elements are not checked, which is why the rows
 * and groups are read with `?.`.
 */
const listOf = <T,>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * A collection's position is both its React key and the `key` handed over on a press, so
 * `integral` must keep the order of the chart that the receiver of the fold looks it up in.
 */
export function AwardChartList({ integral, clolseList }: AwardChartListProps) {
  return (
    <View>
      {integral.map((collection, key) => (
        <CollectionBlock
          key={key}
          collection={collection}
          onFold={() => clolseList({ data: { key, state: collection.display === true } })}
        />
      ))}
    </View>
  );
}

/**
 * The name and the points table are drawn in either state; only the hotel groups depend on the
 * fold.
 */
function CollectionBlock({ collection, onFold }: { collection: AwardChartCollection; onFold: () => void }) {
  // Only a strict true unfolds: a missing `display` or the text "true" counts as folded. The press
  // handler above makes the same test, so the arrow, the `expanded` state for screen readers and
  // the state handed over agree.
  const unfolded = collection.display === true;
  // Without a hotel list the fold line is still drawn, with an empty title, and unfolding it shows
  // no groups.
  const hotels = collection.hotelList ?? {};
  return (
    <View style={styles.block}>
      <View style={styles.nameLine}>
        <View style={styles.marker} />
        <Text style={styles.collection}>{collection.collection ?? ''}</Text>
      </View>
      <Text style={styles.tableTitle}>{collection.title?.value ?? ''}</Text>
      {listOf(collection.title?.list).map((row, index) => (
        <View key={index} style={styles.pointsRow}>
          <Text style={styles.room}>{row?.room ?? ''}</Text>
          <Text style={styles.points}>{row?.points ?? ''}</Text>
        </View>
      ))}
      <Touchable
        once={false}
        onPress={onFold}
        accessibilityRole="button"
        accessibilityState={{ expanded: unfolded }}
        style={styles.foldLine}
      >
        <Text style={styles.hotelTitle}>{hotels.title ?? ''}</Text>
        <Icon
          code={unfolded ? IconCodes.arrow_down : IconCodes.arrow_up}
          size={14}
          color={theme.TEXT_COMMON_COLOR}
        />
      </Touchable>
      {unfolded
        ? listOf(hotels.list).map((group, index) => (
            <View key={index} style={styles.group}>
              {group?.value ? <Text style={styles.groupTitle}>{group.value}</Text> : null}
              {listOf(group?.list).map((line, at) => (
                <Text key={at} style={styles.hotel}>
                  {String(line ?? '')}
                </Text>
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
    paddingHorizontal: 15,
    paddingVertical: 16,
    marginBottom: 10,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  marker: { width: 4, height: 16, borderRadius: 2, backgroundColor: theme.MAIN_COLOR, marginRight: 8 },
  collection: { fontSize: 17, fontWeight: '700', color: theme.TEXT_MARJOR_COLOR },
  tableTitle: { fontSize: 14, fontWeight: '700', color: theme.TEXT_MARJOR_COLOR, marginBottom: 6 },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  room: { flex: 1, fontSize: 14, color: theme.TEXT_COMMON_COLOR, marginRight: 12 },
  points: { fontSize: 14, color: theme.TEXT_MARJOR_COLOR },
  foldLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 12,
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  hotelTitle: { flex: 1, fontSize: 14, fontWeight: '700', color: theme.TEXT_MARJOR_COLOR, marginRight: 12 },
  group: { marginTop: 8 },
  groupTitle: { fontSize: 14, fontWeight: '700', color: theme.TEXT_MARJOR_COLOR, marginBottom: 4 },
  hotel: { fontSize: 13, lineHeight: 20, color: theme.TEXT_COMMON_COLOR },
});
