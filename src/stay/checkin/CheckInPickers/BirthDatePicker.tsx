/**
 * The birth-date picker of the current guest: 101 years up to this year, day,
 * month and year (year first in the simplified-Chinese interface), by the
 * shared birth-date rules. Confirming writes `birth` and `birthdayName`.
 */
import { BirthDateWheels, type BirthDateBounds } from '../../../components';
import { BaseScreen, type AnyRecord } from '../../../foundation';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';

/**
 * With yearsBack 0 the last year is the present one: in 2024 the 101 years run from 1924 to 2024.
 */
export const CHECK_IN_BIRTH_BOUNDS: BirthDateBounds = { yearCount: 101, yearsBack: 0 };

export interface BirthDatePickerProps {
  language: string;
  languages: Partial<FastCheckInTexts>;
  birthVisible: boolean;
  birth: string;
  yearSuffix: string;
  daySuffix: string;
  /**
   * The clock handed on to the wheels; it may be left out.
   */
  now?: () => Date;
  updateGuest: (changes: Array<{ field: string; data: AnyRecord }>) => void;
  toggleBirth: (status: boolean) => void;
}

export class BirthDatePicker extends BaseScreen<BirthDatePickerProps> {
  private readonly confirm = (value: string, columns: Array<{ value?: unknown } | undefined>) => {
    // The date and its readable form go out in one update, as GuestInfoForm shows the date only
    // when both are filled. An empty date is marked invalid, and without a formatter in the texts
    // the readable form is empty.
    this.props.updateGuest([
      { field: 'birth', data: { value, invalid: value === '' } },
      { field: 'birthdayName', data: { value: this.props.languages.birthdayName?.(columns) ?? '' } },
    ]);
  };

  render() {
    const { birthVisible, languages, language, birth, yearSuffix, daySuffix, now, toggleBirth } = this.props;
    // The wheels are taken down while the picker is closed, so each opening starts from the stored
    // birth date and a cancelled turn of the wheels leaves no trace.
    if (!birthVisible) return null;
    return (
      <BirthDateWheels
        bounds={CHECK_IN_BIRTH_BOUNDS}
        birth={birth}
        language={language}
        months={languages.expiredMonth ?? []}
        yearSuffix={yearSuffix}
        daySuffix={daySuffix}
        confirmText={languages.confirm ?? ''}
        cancelText={languages.cancel ?? ''}
        now={now}
        onConfirm={this.confirm}
        close={() => toggleBirth(false)}
        columnLabels={[languages.birthday ?? 'Day', languages.month ?? 'Month', languages.year ?? 'Year']}
      />
    );
  }
}
