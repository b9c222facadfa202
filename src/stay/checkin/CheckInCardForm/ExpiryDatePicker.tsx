/**
 * The card-expiry picker of the check-in card form: the card kit's month and
 * year picker, writing the form's three expiry fields, checked against the
 * day after check-out.
 */
import { BookingExpiryPicker, type BookingParamUpdate } from '../../../payment';
import type { AnyRecord } from '../../../foundation';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import type { CheckInParamChange } from '../state/fastCheckInSlice';

export interface ExpiryDatePickerProps {
  languages: Partial<FastCheckInTexts>;
  language: string;
  expireDateVisible: boolean;
  expireMonth: AnyRecord;
  expireYear: AnyRecord;
  checkOutDate: string;
  updateCheckInParam: (changes: CheckInParamChange[]) => void;
  toggleExpireDate: (status: boolean) => void;
}

/** The kit's field names and the check-in form's. */
const FIELD_NAMES: Record<string, string> = {
  expiredMonth: 'expireMonth',
  expiredYear: 'expireYear',
  expiredDate: 'expireDate',
};

export function ExpiryDatePicker(props: ExpiryDatePickerProps) {
  const { languages, language, expireDateVisible, expireMonth, expireYear, checkOutDate } = props;
  const update = (updates: BookingParamUpdate | BookingParamUpdate[]) => {
    const list = Array.isArray(updates) ? updates : [updates];
    props.updateCheckInParam(
      list.map(({ data = {} }) => {
        const { field = '', ...rest } = data;
        return { field: FIELD_NAMES[field] ?? field, data: rest };
      }),
    );
  };
  return (
    <BookingExpiryPicker
      expiredDateDialogShow={expireDateVisible}
      params={{ expiredMonth: expireMonth, expiredYear: expireYear }}
      languages={{ confirm: languages.confirm, cancel: languages.cancel, year: languages.year }}
      language={language}
      checkOutDate={checkOutDate}
      DialogShow={() => props.toggleExpireDate(false)}
      updateBookingParam={update}
    />
  );
}
