// The other-requests row of the contact section and of the booking for others. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';
import type { SectionNavigationProps } from '../sectionProps';

export const OtherRequestsSummaryContainer = sectionSlot<SectionNavigationProps>(
  'OtherRequestsSummaryContainer',
);
