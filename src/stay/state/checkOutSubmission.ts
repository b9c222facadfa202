/**
 * Sending the check-out and acting on its answer: "FAILED" ends in the host's
 * alert and its success page, "SUCCESS" hands the message and the rating flag
 * to the page for the completion dialog, anything else changes nothing.
 * Presses are ignored while the request is under way and after a success.
 */
import { isObject, openPressGuards, type ResponseEnvelope } from '../../foundation';
import type { CheckOutSubmitRequest } from './checkOutForm';

export const SUBMIT_EVENT = 'In-house_Check-outSubmit';
export const COMPLETE_EVENT = 'In-house_Check-outComplete';

export interface CheckOutAnswerData {
  resultStatus?: string;
  resultMsg?: string;
  appScoreInfo?: { supportAppScore?: boolean };
}

export interface CheckOutSubmissionPorts {
  send: (param: CheckOutSubmitRequest) => Promise<ResponseEnvelope<CheckOutAnswerData>>;
  log: (event: string) => void;
  /** A "FAILED" answer with its message. */
  failed: (message: string) => void;
  /** A "SUCCESS" answer: the message and whether the host may ask for a rating. */
  succeeded: (message: string, supportAppScore: boolean) => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export class CheckOutSubmission {
  private sending = false;
  private done = false;

  constructor(private readonly ports: CheckOutSubmissionPorts) {}

  /** Whether a press of "Submit" is taken: not while sending, not after a success. */
  get accepting(): boolean {
    return !this.sending && !this.done;
  }

  async submit(param: CheckOutSubmitRequest): Promise<void> {
    if (!this.accepting) return;
    this.sending = true;
    let answer: ResponseEnvelope<CheckOutAnswerData> | undefined;
    try {
      answer = await this.ports.send(param);
    } catch {
      answer = undefined;
    } finally {
      this.sending = false;
    }
    const data: CheckOutAnswerData =
      answer?.status === 0 && answer.message === 'success' && isObject(answer.data) ? answer.data : {};
    if (data.resultStatus === 'FAILED') {
      this.ports.failed(textOf(data.resultMsg));
    } else if (data.resultStatus === 'SUCCESS') {
      this.done = true;
      this.ports.log(COMPLETE_EVENT);
      const score = isObject(data.appScoreInfo) ? data.appScoreInfo.supportAppScore : undefined;
      this.ports.succeeded(textOf(data.resultMsg), score === true);
    } else {
      // Nothing came of it and the form stays: "Submit" sends again at once.
      openPressGuards();
    }
  }
}
