// The e-mail-exists dialog's connector: its record and texts in.
import { connect, isObject, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingSliceOf } from '../state/bookingSelectors';
import { EmailExistDialog, type EmailDialogRecord } from './EmailExistDialogView';

/**
 * Turns anything that is not an object into an empty record, so the fields below can be read
 * before the state is filled.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  // With no record the dialog gets no status and stays closed; with no languages it gets empty
  // texts.
  return {
    emailDialog: recordOf(booking.emailDialog) as EmailDialogRecord,
    texts: (recordOf(booking.languages) as Partial<BookingTexts>).EmailDialog ?? {},
  };
}

export const EmailExistDialogContainer = connect(mapState)(EmailExistDialog);
export { EmailExistDialog, type EmailExistDialogProps } from './EmailExistDialogView';
