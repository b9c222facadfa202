/** The booking card form's picker of the card's expiry month and year. */
import React from 'react';
import { PopPicker } from '../../components';
import { DateList, type MonthItem, type YearItem } from '../../foundation';
import { expiryNumber, validExpire } from './creditCardUtils';
import type { BookingCardTexts } from './bookingGuaranteeLanguages';
import type { AnyRecord, BookingParamUpdate, CardField } from './cardTypes';

/**
 * The picker's flag is read from a prop of this same name, and the form's expiry row opens the
 * picker by sending this text, so all three must stay equal.
 */
export const EXPIRED_DATE_DIALOG = 'expiredDateDialogShow';

export interface BookingExpiryPickerProps {
  expiredDateDialogShow?: boolean;
  params: Record<string, CardField>;
  languages: Partial<Pick<BookingCardTexts, 'confirm' | 'cancel' | 'year'>>;
  language: string;
  checkOutDate: string;
  DialogShow: (data: { dialogName: string }) => void;
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) => void;
}

export class BookingExpiryPicker extends React.Component<BookingExpiryPickerProps> {
  /**
   * Closing sends the dialog's name and no target state, the same call that the form's expiry row
   * makes to open it.
   */
  private close = () => this.props.DialogShow({ dialogName: EXPIRED_DATE_DIALOG });

  /**
   * Turns the two chosen columns into the three expiry fields of the booking.
   */
  private confirm = (month?: MonthItem, year?: YearItem) => {
    // A placeholder in either column writes nothing.
    if (!month?.value || !month?.name || !expiryNumber(year?.year)) return;
    // The check-out date goes in with the month and year, so the card's expiry is judged against
    // the stay and not just on its own.
    const { expiredMonth, expiredYear, expiredDate } = validExpire(month, year, this.props.checkOutDate);
    // All three records go in one call, because the form's expiry row marks itself invalid when
    // any one of them is invalid.
    this.props.updateBookingParam([
      { data: { field: 'expiredMonth', ...expiredMonth } },
      { data: { field: 'expiredYear', ...expiredYear } },
      { data: { field: 'expiredDate', ...expiredDate } },
    ]);
  };

  render() {
    const { expiredDateDialogShow, params, languages, language } = this.props;
    if (!expiredDateDialogShow) return null;
    // A language without its own lists gets the English ones.
    const lists =
      (DateList as Record<string, (typeof DateList)['English'] | undefined>)[language] ?? DateList.English;
    const month = params.expiredMonth?.value;
    // A stored year of '0' counts as no year, just like an empty one: the year column then gets
    // the `languages.year` text as its default.
    const year = params.expiredYear?.value;
    return (
      <PopPicker<MonthItem & AnyRecord, YearItem & AnyRecord>
        list={lists.expiredMonth as Array<MonthItem & AnyRecord>}
        name="name"
        value="value"
        defaultValue={month ? String(month) : ''}
        list1={lists.expiredYear as Array<YearItem & AnyRecord>}
        name1="year"
        value1="year"
        defaultValue1={year && year !== '0' ? String(year) : languages.year}
        confirmText={languages.confirm}
        cancelText={languages.cancel}
        confirm={(m, y) => this.confirm(m, y)}
        cancel={this.close}
      />
    );
  }
}
