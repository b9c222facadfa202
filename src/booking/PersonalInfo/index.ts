// The guest and contact section of the guest-information page. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';
import type { SectionNavigationProps } from '../sectionProps';
export const PersonalInfoContainer = sectionSlot<SectionNavigationProps>('PersonalInfoContainer');
