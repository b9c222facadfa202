/** A day cell of the time-slot calendar: pressable only inside the stay, with a rate entry and units left. */
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../components';
import { theme } from '../../foundation';
import type { DateData } from 'react-native-calendars/src/types';

export interface DayMarking {
  selected?: boolean;
  inactive?: boolean;
  disableTouchEvent?: boolean;
}

export interface PackageDayProps {
  date?: DateData;
  state?: string;
  marking?: DayMarking;
  onPress?: (date?: DateData) => void;
  /** Whether the package has a rate entry for this day. */
  hasRate: (dateString: string) => boolean;
  /** Whether today lies within the stay (its number is then drawn in the main colour). */
  todayInStay: boolean;
}

export function PackageDay({ date, state, marking, onPress, hasRate, todayInStay }: PackageDayProps) {
  if (!date) return <View style={styles.cell} />;
  const outside = state === 'disabled' || !hasRate(date.dateString);
  const inactive = marking?.inactive === true;
  const selected = marking?.selected === true;
  const pressable = !outside && !inactive && marking?.disableTouchEvent !== true;
  const colour = selected
    ? theme.MAIN_TEXT_COLOR
    : outside || inactive
      ? theme.DISABLE_COLOR
      : state === 'today'
        ? todayInStay
          ? theme.MAIN_TEXT_COLOR
          : '#CCC'
        : theme.MAIN_TEXT_COLOR;
  return (
    <Touchable
      once={false}
      style={[styles.cell, selected ? styles.selected : null]}
      disabled={!pressable}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      accessibilityState={{ disabled: !pressable, selected }}
    >
      <Text style={[styles.number, { color: colour }]}>{String(date.day)}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  cell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#E0AA14', borderRadius: 2 },
  number: { fontSize: 15 },
});
