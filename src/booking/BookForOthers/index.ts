// The guests of a booking on behalf of others, in place of the contact block. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';
import type { SectionNavigationProps } from '../sectionProps';

export const BookForOthersContainer = sectionSlot<SectionNavigationProps>('BookForOthersContainer');
