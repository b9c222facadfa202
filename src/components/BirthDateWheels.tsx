/**
 * The birth-date picker of the kit: three wheels, day, month and year (year,
 * month, day in the Chinese interface), within the bounds the form gives.
 * Today and the starting date are fixed when the picker is created; a turn of
 * the year or month wheel rebuilds the columns by the shared birth-date rules.
 */
import React from 'react';
import { MultiPicker } from './MultiPicker';
import type { PickerItem } from './pickerPositions';
import {
  birthColumns,
  birthValueOf,
  startOf,
  todayOf,
  type BirthColumnTexts,
  type BirthDateBounds,
  type Today,
} from './birthDateRules';

export interface BirthDateWheelsProps extends BirthColumnTexts {
  bounds: BirthDateBounds;
  /** The stored date the wheels start at, 'YYYY-MM-DD' (or nothing). */
  birth: unknown;
  /** Year first for 'Chinese', else day first. */
  language: string;
  confirmText: string;
  cancelText: string;
  /** The clock that says what day it is. */
  now?: () => Date;
  /** The chosen 'YYYY-MM-DD' (empty when a part is missing) and the chosen columns [day, month, year]. */
  onConfirm: (value: string, columns: Array<{ value?: unknown } | undefined>) => void;
  close: () => void;
  columnLabels?: string[];
}

const YEAR_FIRST = [2, 1, 0];

interface BirthDateWheelsState {
  /** The columns [days, months, years] as the last change left them. */
  list: PickerItem[][];
}

export class BirthDateWheels extends React.Component<BirthDateWheelsProps, BirthDateWheelsState> {
  private readonly today: Today = todayOf((this.props.now ?? (() => new Date()))());
  private readonly start = birthColumns(
    startOf(this.props.birth, this.today),
    this.today,
    this.props,
    this.props.bounds,
  );

  state: BirthDateWheelsState = { list: this.start.list as unknown as PickerItem[][] };

  private readonly change = (selectedValue: unknown[]) => {
    const { list, selected } = birthColumns(selectedValue, this.today, this.props, this.props.bounds);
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
    this.props.onConfirm(birthValueOf(columns), columns);
  };

  render() {
    const { language, confirmText, cancelText, close, columnLabels } = this.props;
    return (
      <MultiPicker
        list={this.state.list}
        name={['name', 'name', 'name']}
        value={['value', 'value', 'value']}
        defaultValue={this.start.selected}
        onChange={[null, this.change, this.change]}
        redefineOrder={language === 'Chinese' ? YEAR_FIRST : undefined}
        confirmText={confirmText}
        cancelText={cancelText}
        confirm={this.confirm}
        cancel={() => close()}
        columnLabels={columnLabels ?? ['Day', 'Month', 'Year']}
      />
    );
  }
}
