/**
 * One stay date of a confirmation: its title, the day of the month in large
 * figures and, beside it, the weekday above the month. Drawn only for date
 * parts that hold a day, a weekday and a month.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { BaseScreen, theme } from '../../foundation';

export interface DateParts {
  year?: number | string;
  month?: string;
  date?: string;
  day?: string;
}

export interface CheckDateBlockProps {
  title?: string;
  date?: DateParts;
}

/** The day of the month without a leading zero ("05", "05日" read 5). */
export const dayOfMonth = (date: string): string => {
  const digits = /\d+/.exec(date);
  return digits ? String(Number(digits[0])) : date;
};

export class CheckDateBlock extends BaseScreen<CheckDateBlockProps> {
  render() {
    const { title, date } = this.props;
    if (!date?.date || !date.day || !date.month) return null;
    return (
      <View style={styles.block}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.row}>
          <Text style={styles.day}>{dayOfMonth(date.date)}</Text>
          <View style={styles.side}>
            <Text style={styles.weekday}>{date.day}</Text>
            <Text style={styles.month}>{date.month}</Text>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { minWidth: 90 },
  title: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 34, lineHeight: 40, color: theme.MAIN_TEXT_COLOR, fontWeight: '300' },
  side: { marginLeft: 6 },
  weekday: { fontSize: 11, color: theme.TEXT_COMMON_COLOR },
  month: { fontSize: 13, color: theme.MAIN_TEXT_COLOR, fontWeight: '600' },
});
