// The arrival time and comments of the guest-information page. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';
import type { SectionNavigationProps } from '../sectionProps';
export const BookingArrivalCommentsContainer = sectionSlot<SectionNavigationProps>(
  'BookingArrivalCommentsContainer',
);
