/**
 * The arrival-time picker: "Please Select" and the hotel's times, starting at
 * the time chosen so far; a time chosen in advance counts as filled at once.
 */
import { PopPicker, Text, type PickerItem } from '../../../components';
import { BaseScreen, type AnyRecord } from '../../../foundation';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import type { CheckInField } from '../state/fastCheckInSlice';

export interface ArrivalTimePickerProps {
  languages: Partial<FastCheckInTexts>;
  arrivalTime: CheckInField;
  arrivalTimeVisible: boolean;
  arrival: AnyRecord;
  updateArrivalTime: (data: AnyRecord) => void;
  toggleArrivalTime: (status: boolean) => void;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export class ArrivalTimePicker extends BaseScreen<ArrivalTimePickerProps> {
  /** The time chosen in advance, else the one held when the picker was placed. */
  private readonly preset = filled(this.props.arrival.selectedTime)
    ? this.props.arrival.selectedTime
    : this.props.arrivalTime.value;

  componentDidMount(): void {
    // Runs on mount even while the picker is hidden and draws nothing, so the time reaches the
    // store without the picker being opened. preset is read once, so the arrival data must be
    // there when the picker is placed.
    if (filled(this.preset)) this.props.updateArrivalTime({ value: this.preset });
  }

  private readonly confirm = (item?: PickerItem) => {
    const time = item?.time;
    // No item, or one without a time, leaves the stored time alone.
    if (!filled(time)) return;
    // The first entry is known by its text alone. Choosing it stores an empty value marked
    // invalid; a time such as 15:00 is stored with the mark off.
    const none = time === this.props.languages.pleaseSelect;
    this.props.updateArrivalTime({ value: none ? '' : time, invalid: none });
  };

  render() {
    const { arrivalTimeVisible, arrival, languages, arrivalTime, toggleArrivalTime } = this.props;
    if (!arrivalTimeVisible) return null;
    const times = Array.isArray(arrival.optionTimes) ? (arrival.optionTimes as PickerItem[]) : [];
    const list: PickerItem[] = [{ time: languages.pleaseSelect }, ...times];
    // The stored time comes first, then the preset, then the first entry. With a preset of 15:00,
    // confirming the first entry stores an empty value, so the next opening starts at 15:00 again.
    const start = filled(arrivalTime.value)
      ? arrivalTime.value
      : filled(this.preset)
        ? this.preset
        : list[0].time;
    return (
      <PopPicker
        list={list}
        name="time"
        value="time"
        defaultValue={start}
        pickerTips={filled(arrival.text) ? <Text>{String(arrival.text)}</Text> : undefined}
        confirmText={languages.confirm}
        cancelText={languages.cancel}
        confirm={this.confirm}
        cancel={() => toggleArrivalTime(false)}
        columnLabels={[languages.arrivalTime ?? '']}
      />
    );
  }
}
