// The more-tips dialog of the sign-in banner's points tip. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const MoreTipsDialogContainer = sectionSlot<object>('MoreTipsDialogContainer');
