/**
 * The time-slot calendar's header: year and month arrows that stay within the
 * months of the stay, the month's title, and the weekday names.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconCodes, Text, Touchable } from '../../components';
import { theme } from '../../foundation';
import { monthTitle, weekdayNamesOf } from './calendarLocales';

/**
 * The two getters needed from the calendar's month object. `getMonth` counts from 0, which the
 * index sums below depend on.
 */
interface CalendarMonth {
  getFullYear: () => number;
  getMonth: () => number;
}

export interface PackageCalendarHeaderProps {
  /** The month the calendar shows. */
  month?: CalendarMonth;
  /** The calendar's month change, by a number of months. */
  addMonth?: (count: number) => void;
  /**
   * Both dates are read as text and only down to the month, so the day of the month has no effect
   * on the arrows.
   */
  checkInDate: string;
  checkOutDate: string;
  language: string;
}

/** Months since year 0 of a date text "YYYY-MM-DD...", or of a shown month. */
const monthIndexOfText = (text: string): number => {
  // The text is cut up rather than parsed as a Date, so no time zone can move it into a
  // neighbouring month. "2024-03-15" gives 2024 * 12 + 3 - 1 = 24290.
  const [year, month] = text.slice(0, 7).split('-').map(Number);
  return Number.isFinite(year) && Number.isFinite(month) ? year * 12 + month - 1 : NaN;
};
/**
 * No `- 1` here because `getMonth` is already zero-based: March 2024 gives 24288 + 2 = 24290,
 * equal to the text form.
 */
const monthIndexOf = (month: CalendarMonth) => month.getFullYear() * 12 + month.getMonth();

/** Whether moving the shown month by `step` stays between the check-in and the check-out month. */
export function canStep(
  month: CalendarMonth,
  step: number,
  checkInDate: string,
  checkOutDate: string,
): boolean {
  const target = monthIndexOf(month) + step;
  // For a stay from December 2024 (24299) to January 2025 (24300), December may step by 1 but not
  // by 12, which lands on 24311. An unreadable date gives NaN, and comparisons with NaN are false,
  // so every arrow is then refused.
  return target >= monthIndexOfText(checkInDate) && target <= monthIndexOfText(checkOutDate);
}

/**
 * The order matters: the header draws the first two on the left of the title and the rest on the
 * right. `step` is also the React key, so it must stay unique.
 */
const ARROWS = [
  { step: -12, code: IconCodes.doubleArrowLeft, label: 'Previous year' },
  { step: -1, code: IconCodes.arrowLeft, label: 'Previous month' },
  { step: 1, code: IconCodes.arrowRight, label: 'Next month' },
  { step: 12, code: IconCodes.doubleArrowRight, label: 'Next year' },
];

export function PackageCalendarHeader({
  month,
  addMonth,
  checkInDate,
  checkOutDate,
  language,
}: PackageCalendarHeaderProps) {
  // Without a shown month there is nothing to title or to step from.
  if (!month) return null;
  const arrow = ({ step, code, label }: (typeof ARROWS)[number]) => {
    const allowed = canStep(month, step, checkInDate, checkOutDate);
    return (
      <Touchable
        once={false}
        key={step}
        style={styles.arrow}
        onPress={() => {
          // The press itself is guarded here, since the Touchable receives the disabled state only
          // as accessibility information and a colour.
          if (allowed) addMonth?.(step);
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !allowed }}
      >
        <Icon code={code} size={16} color={allowed ? theme.MAIN_TEXT_COLOR : theme.DISABLE_COLOR} />
      </Touchable>
    );
  };
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>{ARROWS.slice(0, 2).map(arrow)}</View>
        <Text style={styles.title} accessibilityRole="header">
          {monthTitle(month, language)}
        </Text>
        <View style={[styles.side, styles.right]}>{ARROWS.slice(2).map(arrow)}</View>
      </View>
      <View style={styles.hairline} />
      <View style={styles.weekdays}>
        {weekdayNamesOf(language).map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', width: 90 },
  right: { justifyContent: 'flex-end' },
  arrow: { padding: 8 },
  title: { fontSize: 16, fontWeight: '500', color: theme.MAIN_TEXT_COLOR },
  hairline: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR },
  weekdays: { flexDirection: 'row', paddingVertical: 8 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 13, color: theme.TEXT_MINOR_COLOR },
});
