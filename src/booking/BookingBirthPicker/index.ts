// The birth-date picker of the enrolment block. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const BookingBirthPickerContainer = sectionSlot<object>('BookingBirthPickerContainer');
