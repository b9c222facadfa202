/** Whether this phone can pay with Apple Pay: an iPhone whose host says so; never Android. */
import { canUseApplePay, isIOS } from '../../../foundation';

export async function applePayUsable(): Promise<boolean> {
  if (!isIOS()) return false;
  try {
    return (await canUseApplePay()) === true;
  } catch {
    return false;
  }
}
