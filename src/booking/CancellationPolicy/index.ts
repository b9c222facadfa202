// The cancellation policy of the guest-information page. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const CancellationPolicyContainer = sectionSlot<object>('CancellationPolicyContainer');
