/**
 * The date-of-birth picker of the second activation step: a month column and
 * a day column (the month first only in simplified Chinese). Every month
 * offers the days 1 to 31.
 */
import { PopPicker } from '../../components';
import type { ActivateSecondTexts, PickerEntry } from '../activateAccountLanguages';

export interface BirthdayPickerProps {
  languages: Partial<ActivateSecondTexts>;
  language: string;
  months: readonly PickerEntry[];
  dates: readonly PickerEntry[];
  selectedDate?: unknown;
  selectedMonth?: unknown;
  /** The entries under the two columns, the day first whatever the order shown; absent: never positioned. */
  confirm: (day?: PickerEntry, month?: PickerEntry) => void;
  cancel: () => void;
}

const NO_CHOICE = Symbol('no earlier choice');

export function BirthdayPicker({
  languages,
  language,
  months,
  dates,
  selectedDate,
  selectedMonth,
  confirm,
  cancel,
}: BirthdayPickerProps) {
  const monthFirst = language.toLowerCase() === 'chinese';
  // Without an earlier choice a column starts on no entry at all.
  const month = selectedMonth ?? NO_CHOICE;
  const day = selectedDate ?? NO_CHOICE;
  const monthLabel = languages.birthday ?? '';
  const columns = monthFirst
    ? {
        list: months,
        defaultValue: month,
        list1: dates,
        defaultValue1: day,
        confirm: (m?: PickerEntry, d?: PickerEntry) => confirm(d, m),
      }
    : {
        list: dates,
        defaultValue: day,
        list1: months,
        defaultValue1: month,
        confirm: (d?: PickerEntry, m?: PickerEntry) => confirm(d, m),
      };
  return (
    <PopPicker<PickerEntry, PickerEntry>
      {...columns}
      name="name"
      value="value"
      name1="name"
      value1="value"
      confirmText={languages.done}
      cancelText={languages.cancel}
      cancel={cancel}
      columnLabels={[`${monthLabel} 1`, `${monthLabel} 2`]}
    />
  );
}
