// The arrival-time picker. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const BookingArrivalPickerContainer = sectionSlot<object>('BookingArrivalPickerContainer');
