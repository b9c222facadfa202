/**
 * The title picker of the enrolment fields: "Please Select" followed by the
 * titles. Confirming writes `title`, invalid when "Please Select" was chosen.
 */
import React from 'react';
import { PopPicker, type PickerItem } from '../../components';
import type { BookingParamUpdate } from '../../payment';
import type { OptionEntry } from '../bookingLanguages';

export interface BookingTitlePickerProps {
  visible: boolean;
  title: unknown;
  titles: readonly OptionEntry[];
  pleaseSelect: string;
  confirmText: string;
  cancelText: string;
  updateBookingParam: (updates: BookingParamUpdate[]) => void;
  close: () => void;
}

export class BookingTitlePicker extends React.Component<BookingTitlePickerProps> {
  /** Built once for the page's life, so "Please Select" heads it once however often it opens. */
  private readonly list: OptionEntry[] = [{ name: this.props.pleaseSelect, value: '' }, ...this.props.titles];

  private readonly confirm = (item?: PickerItem) => {
    const value = typeof item?.value === 'string' ? item.value : '';
    this.props.updateBookingParam([{ data: { field: 'title', value, invalid: value === '' } }]);
  };

  render() {
    const { visible, title, confirmText, cancelText, close } = this.props;
    if (!visible) return null;
    return (
      <PopPicker
        list={this.list as unknown as PickerItem[]}
        name="name"
        value="value"
        defaultValue={title}
        confirmText={confirmText}
        cancelText={cancelText}
        confirm={this.confirm}
        cancel={() => close()}
        columnLabels={['Title']}
      />
    );
  }
}
