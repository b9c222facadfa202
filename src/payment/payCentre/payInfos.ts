/**
 * The pay information asked of the host anew at each call, for the card
 * payment and the saved-card fetch: a payment must not run on an address the
 * host has since changed. (The signature reads the key through the bridge's
 * cached `getPayInfo` instead.)
 */
import { askHost, hostHas, isObject, type PayInfo } from '../../foundation';

export async function getPayInfos(): Promise<PayInfo> {
  if (!hostHas('getPayInfo')) throw new Error('The host has no getPayInfo');
  const raw = await askHost<unknown>('getPayInfo');
  const value: unknown = typeof raw === 'string' ? (raw === '' ? {} : JSON.parse(raw)) : raw;
  return isObject(value) ? (value as PayInfo) : {};
}
