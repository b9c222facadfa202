// The booking terms of a cash booking. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const BookingTermsContainer = sectionSlot<object>('BookingTermsContainer');
