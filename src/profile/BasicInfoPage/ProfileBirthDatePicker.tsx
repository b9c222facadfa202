/**
 * The date-of-birth picker of the personal information: 83 years up to the
 * year a member came of age, by the shared birth-date rules, year first in
 * Chinese and TChinese. The columns are built afresh each time it opens.
 */
import { StyleSheet } from 'react-native';
import { BirthDateWheels, Text, type BirthDateBounds } from '../../components';
import { theme } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';

export const PROFILE_BIRTH_BOUNDS: BirthDateBounds = { yearCount: 83, yearsBack: 18 };

export interface ProfileBirthDatePickerProps {
  visible: boolean;
  /** Start values of the year, month and day columns ("" for the picker's own). */
  start: { year: string; month: string; day: string };
  language: string;
  languages: Partial<MyProfileTexts>;
  yearSuffix: string;
  daySuffix: string;
  now?: () => Date;
  /** The chosen date as year, month and day. */
  confirm: (year: string, month: string, day: string) => void;
  close: () => void;
}

export function ProfileBirthDatePicker({
  visible,
  start,
  language,
  languages,
  yearSuffix,
  daySuffix,
  now,
  confirm,
  close,
}: ProfileBirthDatePickerProps) {
  if (!visible) return null;
  return (
    <BirthDateWheels
      bounds={PROFILE_BIRTH_BOUNDS}
      birth={`${start.year}-${start.month}-${start.day}`}
      language={language}
      yearFirst={language === 'Chinese' || language === 'TChinese'}
      pickerTips={<Text style={styles.tip}>{languages.userSelectBirth ?? ''}</Text>}
      months={languages.expiredMonth ?? []}
      yearSuffix={yearSuffix}
      daySuffix={daySuffix}
      confirmText={languages.confirm ?? ''}
      cancelText={languages.cancel ?? ''}
      now={now}
      onConfirm={(_value, columns) => {
        const [day, month, year] = columns.map((column) => String(column?.value ?? ''));
        if (day && month && year) confirm(year, month, day);
      }}
      close={close}
      columnLabels={['Day', 'Month', 'Year']}
    />
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, textAlign: 'center', paddingVertical: 8 },
});
