/**
 * The pay information asked of the host anew at each call, for the card
 * payment and the saved-card fetch: a payment must not run on an address the
 * host has since changed. (The signature reads the key through the bridge's
 * cached `getPayInfo` instead.)
 */
import { askPayInfo, type PayInfo } from '../../foundation';

export const getPayInfos = (): Promise<PayInfo> => askPayInfo();
