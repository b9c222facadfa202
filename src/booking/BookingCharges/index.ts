// The charges panel of the guest-information page. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const BookingChargesContainer = sectionSlot<object>('BookingChargesContainer');
