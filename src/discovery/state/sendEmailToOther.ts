/**
 * Sending a redemption's details to another address: the address is checked
 * when it is sent, and the answer read. A failure is told by the answer's own
 * message, else by the redemption's disconnection text.
 */
import { isObject, validationRules, type ResponseEnvelope } from '../../foundation';
import type { EmailForOtherQuery, NonRoomAwardResultParams } from './nonRoomAwardRecords';

/** Whether an address, trimmed at both ends, may be sent: not empty, and an e-mail address. */
export function sendableAddress(address: string): boolean {
  const trimmed = address.trim();
  return trimmed !== '' && validationRules.email.test(trimmed);
}

/** Whether the end of editing marks the address: only a non-empty one that is not an e-mail address. */
export function markedOnEndEditing(address: string): boolean {
  const trimmed = address.trim();
  return trimmed !== '' && !validationRules.email.test(trimmed);
}

/** The e-mail request: the address as typed, and the redemption's own fields. */
export function buildEmailQuery(address: string, page: NonRoomAwardResultParams): EmailForOtherQuery {
  return {
    email: address,
    hotelCode: page.hotelCode,
    points: page.points,
    voucherName: page.voucherName,
    referenceNumbers: page.referenceNumbers,
    expiryDate: page.expiryDate,
  };
}

export type SendOutcome = { sent: true } | { sent: false; message: string };

/** Reads the answer (or the failure's answer): only status 0 with "success" is sent. */
export function readSendAnswer(answer: unknown, fallback: string): SendOutcome {
  const envelope = (isObject(answer) ? answer : {}) as ResponseEnvelope;
  if (envelope.status === 0 && envelope.message === 'success') return { sent: true };
  const message = typeof envelope.message === 'string' ? envelope.message.trim() : '';
  return { sent: false, message: message !== '' && message !== 'success' ? message : fallback };
}
