/**
 * How the password dialog reads the host's biometric answer and the backend's
 * answer to the password check. The dialog decides nothing else itself.
 */
import { isObject, type ResponseEnvelope } from '../../foundation';

/** What the host's biometric check means for the dialog. */
export type TouchIdOutcome = 'typePassword' | 'accepted' | 'nothing';

/** "0" or "2": the password must be typed; "1": the host verified the member (text or number alike). */
export function readTouchIdAnswer(answer: unknown): TouchIdOutcome {
  const text = typeof answer === 'number' || typeof answer === 'string' ? String(answer) : '';
  if (text === '0' || text === '2') return 'typePassword';
  if (text === '1') return 'accepted';
  return 'nothing';
}

export type PasswordCheckOutcome =
  | { kind: 'accepted' }
  /** The field is marked; `message`, when given, replaces its error text; `locked`: tries used up. */
  | { kind: 'refused'; message?: string; locked?: boolean }
  /** An answer the dialog does not act on. */
  | { kind: 'ignored' };

const asText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** The outcome of an answer to the password check (undefined: the request failed). */
export function readPasswordCheck(answer: ResponseEnvelope | undefined): PasswordCheckOutcome {
  if (!answer || answer.status !== 0 || answer.message !== 'success') return { kind: 'refused' };
  const data = isObject(answer.data) ? answer.data : {};
  switch (asText(data.retCode)) {
    case '1':
      return { kind: 'accepted' };
    case '-1':
      return { kind: 'refused' };
    case '0': {
      const count = asText(data.disabledLoginCount);
      const locked = asText(data.status) === '1' || count === '0' || count === '';
      const message = asText(data.retMsg);
      return locked ? { kind: 'refused', message, locked } : { kind: 'refused', message };
    }
    default:
      return { kind: 'ignored' };
  }
}
