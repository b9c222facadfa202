/**
 * The birth-date picker of the enrolment fields: day, month and year (year,
 * month, day in the Chinese interface), ending today in the year a guest
 * turns eighteen. Confirming writes `birth` and `birthdayName`.
 */
import React from 'react';
import { MultiPicker, type PickerItem } from '../../components';
import type { BookingParamUpdate } from '../../payment';
import type { BirthdayInput } from '../bookingLanguages';
import {
  birthColumns,
  birthValueOf,
  startOf,
  todayOf,
  type BirthPickerTexts,
  type Today,
} from '../state/birthDate';

export interface BookingBirthPickerProps extends BirthPickerTexts {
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

const CHINESE_ORDER = [2, 1, 0];

interface BookingBirthPickerState {
  /** The columns [days, months, years] as the last change left them. */
  list: PickerItem[][];
}

export class BookingBirthPicker extends React.Component<BookingBirthPickerProps, BookingBirthPickerState> {
  /** Today and the columns at the stored date, fixed for the page's life. */
  private readonly today: Today = todayOf((this.props.now ?? (() => new Date()))());
  private readonly start = birthColumns(startOf(this.props.birth, this.today), this.today, this.props);

  state: BookingBirthPickerState = { list: this.start.list as unknown as PickerItem[][] };

  private readonly change = (selectedValue: unknown[]) => {
    const { list, selected } = birthColumns(selectedValue, this.today, this.props);
    const position = selected.map((value, column) =>
      list[column].findIndex((entry) => entry.value === value),
    );
    const columns = list as unknown as PickerItem[][];
    // The picker draws the columns it is given: the new ones go to it as input too.
    this.setState({ list: columns });
    return { selectedValue: selected, position, list: columns };
  };

  private readonly confirm = (items: Array<PickerItem | undefined>) => {
    const columns = items as Array<{ value?: unknown } | undefined>;
    const value = birthValueOf(columns);
    this.props.updateBookingParam([
      { data: { field: 'birth', value, invalid: value === '' } },
      { data: { field: 'birthdayName', value: value === '' ? '' : this.props.birthdayName(columns) } },
    ]);
  };

  render() {
    const { visible, language, confirmText, cancelText, close } = this.props;
    if (!visible) return null;
    return (
      <MultiPicker
        list={this.state.list}
        name={['name', 'name', 'name']}
        value={['value', 'value', 'value']}
        defaultValue={this.start.selected}
        onChange={[null, this.change, this.change]}
        redefineOrder={language === 'Chinese' ? CHINESE_ORDER : undefined}
        confirmText={confirmText}
        cancelText={cancelText}
        confirm={this.confirm}
        cancel={() => close()}
        columnLabels={['Day', 'Month', 'Year']}
      />
    );
  }
}
