// The cash-and-points section, on the guest-information page and the add-on step. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';
import type { NextStepProps } from '../sectionProps';
export const CashAndPointsContainer = sectionSlot<NextStepProps>('CashAndPointsContainer');
