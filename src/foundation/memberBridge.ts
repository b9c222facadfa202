/**
 * Host wrappers of sign-in and identity checks: the host's login pages
 * (`LoginManager`), the login name last typed there and the host's own
 * verification of the member before a sensitive step.
 */
import { answerOr, callHost } from './hostCall';
import { isObject } from './commonUtils';
import { dealNativeData } from './jsonText';

/** Back to the host's sign-in page, closing the pages above it. Nothing when the host lacks it. */
export function popToLogin(): void {
  void callHost('LoginManager', 'popToLogin');
}

/** Opens the host's sign-in page for a source, coming back to the given host page. */
export function goLoginWithSource(source: string, pageId: unknown): void {
  void callHost('LoginManager', 'goLoginWithSource', source, pageId);
}

/** The login name last typed on the host's sign-in page ("" when the host cannot tell). */
export async function getInputLoginName(): Promise<string> {
  const name = answerOr(await callHost('ExportModules', 'getInputLoginName'), '');
  return name === undefined || name === null ? '' : String(name);
}

/** What the host's verification answers: its `result`, or nothing when the host lacks it or fails. */
export type NativeVerifyResult = number | string | undefined;

/** How the host's verification ended: its `result`, or a failure of the call (or no such method). */
export type NativeVerifyOutcome = { failed: true } | { failed: false; result: NativeVerifyResult };

/**
 * Asks the host to verify the member before an operation (`pageType` one of
 * `VerifyPageType`), telling a failed call apart from an answer. -2 means the
 * member cancelled.
 */
export async function askNativeVerify(
  flag: boolean,
  operation: string,
  pageType: number,
): Promise<NativeVerifyOutcome> {
  const outcome = await callHost('ExportModules', 'startNativeVerify', flag, operation, pageType);
  if (outcome.outcome !== 'done') return { failed: true };
  const answer = dealNativeData(outcome.value);
  if (!isObject(answer)) return { failed: false, result: undefined };
  const { result } = answer;
  return {
    failed: false,
    result: typeof result === 'number' || typeof result === 'string' ? result : undefined,
  };
}

/**
 * Asks the host to verify the member before an operation (`pageType` one of
 * `VerifyPageType`). -2 means the member cancelled.
 */
export async function startNativeVerify(
  flag: boolean,
  operation: string,
  pageType: number,
): Promise<NativeVerifyResult> {
  const outcome = await askNativeVerify(flag, operation, pageType);
  return outcome.failed ? undefined : outcome.result;
}

/** Whether a verification result lets a page go on without more checks: 0 or 1, as number or text. */
export function nativeVerifyPassed(result: unknown): boolean {
  return result === 0 || result === 1 || result === '0' || result === '1';
}
