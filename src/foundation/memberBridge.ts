/**
 * Host wrappers of sign-in and identity checks: the host's login pages
 * (`LoginManager`), the login name last typed there and the host's own
 * verification of the member before a sensitive step.
 */
import { _container } from './hostModules';
import { dealNativeData, isObject } from './commonUtils';

type HostFn = (...args: unknown[]) => unknown;

/** Back to the host's sign-in page, closing the pages above it. Nothing when the host lacks it. */
export function popToLogin(): void {
  const fn = _container<HostFn>('popToLogin', 'LoginManager');
  if (fn) fn();
}

/** Opens the host's sign-in page for a source, coming back to the given host page. */
export function goLoginWithSource(source: string, pageId: unknown): void {
  const fn = _container<HostFn>('goLoginWithSource', 'LoginManager');
  if (fn) fn(source, pageId);
}

/** The login name last typed on the host's sign-in page ("" when the host cannot tell). */
export function getInputLoginName(): Promise<string> {
  const fn = _container<HostFn>('getInputLoginName');
  if (!fn) return Promise.resolve('');
  return new Promise((resolve) => {
    try {
      fn((answer: unknown) => resolve(answer === undefined || answer === null ? '' : String(answer)));
    } catch {
      resolve('');
    }
  });
}

/** What the host's verification answers: its `result`, or nothing when the host lacks it or fails. */
export type NativeVerifyResult = number | string | undefined;

/**
 * Asks the host to verify the member before an operation (`pageType` one of
 * `VerifyPageType`). -2 means the member cancelled.
 */
export async function startNativeVerify(
  flag: boolean,
  operation: string,
  pageType: number,
): Promise<NativeVerifyResult> {
  const fn = _container<HostFn>('startNativeVerify');
  if (!fn) return undefined;
  try {
    const answer = dealNativeData(await fn(flag, operation, pageType));
    if (!isObject(answer)) return undefined;
    const { result } = answer;
    return typeof result === 'number' || typeof result === 'string' ? result : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a verification result lets a page go on without more checks: 0 or 1, as number or text. */
export function nativeVerifyPassed(result: unknown): boolean {
  return result === 0 || result === 1 || result === '0' || result === '1';
}
