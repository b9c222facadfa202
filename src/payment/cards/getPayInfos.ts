/**
 * The host's pay information, asked anew at each call: the saved cards are
 * fetched from the address the host gives now.
 */
import { askHost, hostHas, isObject, type PayInfo } from '../../foundation';

export async function getPayInfos(): Promise<PayInfo> {
  if (!hostHas('getPayInfo')) throw new Error('The host has no getPayInfo');
  const raw = await askHost<unknown>('getPayInfo');
  const value: unknown = typeof raw === 'string' ? (raw === '' ? {} : JSON.parse(raw)) : raw;
  return isObject(value) ? (value as PayInfo) : {};
}
