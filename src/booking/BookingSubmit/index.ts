// The submit bar, on the guest-information page and the add-on step. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';
import type { SubmitBarProps } from '../sectionProps';
export const BookingSubmitContainer = sectionSlot<SubmitBarProps>('BookingSubmitContainer');
