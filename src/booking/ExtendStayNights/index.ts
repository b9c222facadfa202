// The nights of an extended stay, in place of the contact block. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const ExtendStayNightsContainer = sectionSlot<object>('ExtendStayNightsContainer');
