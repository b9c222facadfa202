// The family-programme box, for a signed-in member. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const KindraJoinContainer = sectionSlot<object>('KindraJoinContainer');
