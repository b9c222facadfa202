// The e-mail-exists dialog. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const EmailExistDialogContainer = sectionSlot<object>('EmailExistDialogContainer');
