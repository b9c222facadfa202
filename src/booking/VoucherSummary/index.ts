// The prepaid voucher of the guest-information page. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const VoucherSummaryContainer = sectionSlot<object>('VoucherSummaryContainer');
