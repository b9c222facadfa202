/**
 * The host's identity check before the nominee pages open a form or the
 * nominee list. Only a pass (0 or 1) goes on; a cancel (-2), a refusal, any
 * other answer, no answer and a failed call open nothing.
 */
import { VerifyPageType, askNativeVerify, nativeVerifyPassed, setLog } from '../../foundation';

export interface VerifiedStep {
  /** The operation the host verifies the member for. */
  operation: string;
  /** What follows a pass. */
  onPassed: () => void;
  /** Logged after the check has answered, whatever it answered. */
  answeredEvent?: string;
  /** Logged last, also when the call failed. */
  finalEvent?: string;
}

export async function verifyThen({ operation, onPassed, answeredEvent, finalEvent }: VerifiedStep) {
  const outcome = await askNativeVerify(false, operation, VerifyPageType.PASSWORD_ACTIVITY);
  if (!outcome.failed) {
    if (nativeVerifyPassed(outcome.result)) onPassed();
    if (answeredEvent) setLog(answeredEvent);
  }
  if (finalEvent) setLog(finalEvent);
}
