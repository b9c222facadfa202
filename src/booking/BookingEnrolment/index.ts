// Joining the programme while booking, for a guest who is not signed in. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const BookingEnrolmentContainer = sectionSlot<object>('BookingEnrolmentContainer');
