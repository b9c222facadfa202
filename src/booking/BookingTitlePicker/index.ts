// The title picker of the enrolment block. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const BookingTitlePickerContainer = sectionSlot<object>('BookingTitlePickerContainer');
