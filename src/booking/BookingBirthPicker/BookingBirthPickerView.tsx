/**
 * The birth-date picker of the enrolment fields: day, month and year (year,
 * month, day in the Chinese interface), ending today in the year a guest
 * turns eighteen. Confirming writes `birth` and `birthdayName`.
 */
import React from 'react';
import { BirthDateWheels, type BirthColumnTexts, type BirthDateBounds } from '../../components';
import type { BookingParamUpdate } from '../../payment';
import type { BirthdayInput } from '../bookingLanguages';

/** 83 years, the last of them the year a guest turns eighteen today. */
export const BOOKING_BIRTH_BOUNDS: BirthDateBounds = { yearCount: 83, yearsBack: 18 };

export interface BookingBirthPickerProps extends BirthColumnTexts {
  visible: boolean;
  birth: unknown;
  language: string;
  confirmText: string;
  cancelText: string;
  birthdayName: (value: BirthdayInput) => string;
  /** The clock that says what day it is. */
  now?: () => Date;
  updateBookingParam: (updates: BookingParamUpdate[]) => void;
  close: () => void;
}

export class BookingBirthPicker extends React.Component<BookingBirthPickerProps> {
  /** The date the wheels start at, fixed for the page's life. */
  private readonly startBirth = this.props.birth;

  private readonly confirm = (value: string, columns: Array<{ value?: unknown } | undefined>) => {
    this.props.updateBookingParam([
      { data: { field: 'birth', value, invalid: value === '' } },
      { data: { field: 'birthdayName', value: value === '' ? '' : this.props.birthdayName(columns) } },
    ]);
  };

  render() {
    const { visible, close } = this.props;
    if (!visible) return null;
    return (
      <BirthDateWheels
        {...this.props}
        bounds={BOOKING_BIRTH_BOUNDS}
        birth={this.startBirth}
        onConfirm={this.confirm}
        close={close}
      />
    );
  }
}
