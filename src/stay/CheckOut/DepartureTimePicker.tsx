/**
 * The departure-time picker: a two-column wheel of the record's hours and the
 * minutes of the hour shown. It keeps its selection for the life of the
 * check-out page, so it reopens on the time last confirmed or turned to.
 */
import React from 'react';
import { MultiPicker, type PickerItem } from '../../components';
import {
  departureTimeOf,
  firstSelection,
  hourColumn,
  minuteColumn,
  turnHour,
  type TimeSelection,
} from '../state/departureTimes';
import type { DepartureHour } from '../state/fastCheckOut';

export interface DepartureTimePickerProps {
  visible: boolean;
  times?: DepartureHour[];
  title?: string;
  hourLabel?: string;
  minutesLabel?: string;
  cancelText?: string;
  confirmText?: string;
  /** Closes the picker, with the confirmed time when there is one. */
  close: (timeData?: string) => void;
}

export class DepartureTimePicker extends React.Component<DepartureTimePickerProps> {
  private selection: TimeSelection = firstSelection(this.props.times);

  private columns(selection: TimeSelection): PickerItem[][] {
    const { times, hourLabel, minutesLabel } = this.props;
    return [hourColumn(times, hourLabel), minuteColumn(times, selection.hour, minutesLabel)];
  }

  private readonly turnHourColumn = (selectedValue: unknown[]) => {
    this.selection = turnHour(this.props.times, Number(selectedValue[0]) || 0);
    const list = this.columns(this.selection);
    this.forceUpdate();
    return {
      selectedValue: [this.selection.hour, this.selection.minute],
      position: [this.selection.hour, this.selection.minute],
      list,
    };
  };

  private readonly turnMinuteColumn = (selectedValue: unknown[]) => {
    this.selection = { ...this.selection, minute: Number(selectedValue[1]) || 0 };
  };

  private readonly confirm = (items: Array<PickerItem | undefined>) => {
    const hour = Number(items[0]?.value) || 0;
    const minute = Number(items[1]?.value) || 0;
    this.selection = { hour, minute };
    this.props.close(departureTimeOf(this.props.times, this.selection));
  };

  private readonly cancel = (value?: false) => {
    // After a confirm the picker calls this without an argument: the confirm has closed it already.
    if (value === false) this.props.close();
  };

  render() {
    const { visible, title, cancelText, confirmText, hourLabel, minutesLabel } = this.props;
    if (!visible) return null;
    const { hour, minute } = this.selection;
    return (
      <MultiPicker
        list={this.columns(this.selection)}
        name={['name', 'name']}
        value={['value', 'value']}
        defaultValue={[hour, minute]}
        onChange={[this.turnHourColumn, this.turnMinuteColumn]}
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        confirm={this.confirm}
        cancel={this.cancel}
        columnLabels={[hourLabel ?? 'Hour', minutesLabel ?? 'Minutes']}
      />
    );
  }
}
