/**
 * The wheel of the hotel's arrival times, over the page while it is open:
 * "Select Arrival Time" first, then the hotel's times. Confirming the first
 * entry clears the chosen time. The wheel starts at the chosen time, else at
 * the first entry.
 */
import { PopPicker } from '../../components';
import { BaseScreen, isArray, isObject, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';

export interface BookingArrivalPickerActions {
  arrShow: () => void;
  arrCancel: () => void;
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) => void;
}

export interface BookingArrivalPickerProps extends BookingArrivalPickerActions {
  arrivalTimeShow?: boolean;
  /** The reservation's `arrival`: the hotel's times and the tip above the wheel. */
  defaultParams?: unknown;
  bookingParam: AnyRecord;
  languages: Partial<BookingTexts>;
}

interface ArrivalEntry {
  [key: string]: unknown;
  time: string;
}

/** The wheel's entries: the placeholder, then the hotel's times in their order. */
export function arrivalEntries(arrival: unknown, placeholder = ''): ArrivalEntry[] {
  const times = isObject(arrival) && isArray(arrival.optionTimes) ? arrival.optionTimes : [];
  return [
    { time: placeholder },
    ...times.filter(isObject).map((entry) => ({ time: String((entry as AnyRecord).time ?? '') })),
  ];
}

export class BookingArrivalPicker extends BaseScreen<BookingArrivalPickerProps> {
  componentDidMount(): void {
    // The page always opens with the wheel closed.
    if (isObject(this.props.defaultParams)) this.props.arrCancel();
  }

  private readonly confirm = (entry?: ArrivalEntry) => {
    const entries = arrivalEntries(this.props.defaultParams, this.props.languages.Optional?.arrivalTime);
    const first = entries[0];
    const time = entry && entry !== first && entry.time !== first.time ? entry.time : '';
    this.props.updateBookingParam({ data: { field: 'arrivalTime', value: time } });
    this.props.arrCancel();
  };

  private readonly cancel = () => this.props.arrCancel();

  render() {
    const { arrivalTimeShow, defaultParams, bookingParam, languages } = this.props;
    if (!arrivalTimeShow || !isObject(defaultParams)) return null;
    const entries = arrivalEntries(defaultParams, languages.Optional?.arrivalTime);
    const chosen = isObject(bookingParam.arrivalTime) ? bookingParam.arrivalTime.value : '';
    const tip = defaultParams.text;
    return (
      <PopPicker
        list={entries}
        name="time"
        value="time"
        defaultValue={entries.some((entry) => entry.time === chosen) ? chosen : entries[0].time}
        pickerTips={typeof tip === 'string' && tip !== '' ? tip : undefined}
        confirmText={languages.confirm}
        cancelText={languages.cancel}
        confirm={(item) => this.confirm(item as ArrivalEntry | undefined)}
        cancel={this.cancel}
        columnLabels={[languages.Optional?.item2?.itemName ?? '']}
      />
    );
  }
}
