/**
 * Redeeming a non-room award: the host verifies the member (or the in-app
 * password dialog does), then the exchange is sent and its answer read. One
 * press runs at most one verification and one exchange: further presses are
 * ignored until both have answered, or the member has given up.
 */
import { isObject, openPressGuards, type AnyRecord, type ResponseEnvelope } from '../../foundation';
import {
  NON_ROOM_AWARDS_REDEEM_TYPE,
  type NonRoomAwardParams,
  type NonRoomAwardResultParams,
  type NonRoomRewardsExchangeQuery,
} from './nonRoomAwardRecords';

export const REDEEM_SUBMIT_LOG = 'Redeem_Voucher_Submit';

/** What the host's verification result asks for: only the numbers 1 and 0 verify; -2 is the member's no. */
export function readVerifyResult(result: unknown): 'verified' | 'cancelled' | 'password' {
  if (result === 1 || result === 0) return 'verified';
  if (result === -2) return 'cancelled';
  return 'password';
}

/** The exchange request from the page data, sent unchanged; fields the page data lacks are left out. */
export function buildExchangeQuery(page: NonRoomAwardParams): NonRoomRewardsExchangeQuery {
  const hotel = isObject(page.hotelDetail) ? page.hotelDetail : {};
  const query: AnyRecord = {
    hotelCode: hotel.code,
    hotelName: hotel.name,
    voucherCode: page.voucherCode,
    voucherName: page.voucherName,
    voucherType: page.voucherType,
    numbers: page.num,
    points: page.points,
  };
  for (const key of Object.keys(query)) if (query[key] === undefined) delete query[key];
  return query as NonRoomRewardsExchangeQuery;
}

/** The result page's record: the answer's data, with the page's own hotel, policy and voucher over it. */
export function resultParams(data: unknown, page: NonRoomAwardParams): NonRoomAwardResultParams {
  const hotel = isObject(page.hotelDetail) ? page.hotelDetail : {};
  return {
    ...(isObject(data) ? data : {}),
    hotelName: hotel.name,
    hotelCode: hotel.code,
    cancelPolicy: page.cancellationPolicy,
    voucherType: page.voucherType,
    voucherName: page.voucherName,
    redeemType: NON_ROOM_AWARDS_REDEEM_TYPE,
  };
}

export type ExchangeOutcome =
  | { kind: 'success'; params: NonRoomAwardResultParams }
  | { kind: 'failure' }
  | { kind: 'pointsNoEnough' }
  | { kind: 'none' };

/** What an exchange answer means: only a "success" message is read for its result code. */
export function readExchangeAnswer(answer: ResponseEnvelope, page: NonRoomAwardParams): ExchangeOutcome {
  if (!isObject(answer) || answer.message !== 'success') return { kind: 'none' };
  const data = isObject(answer.data) ? answer.data : {};
  switch (data.resultCode) {
    case 'EXCHANGE_SUCCESS':
      return { kind: 'success', params: resultParams(data, page) };
    case 'EXCHANGE_FAILURE':
      return { kind: 'failure' };
    case 'POINTS_NO_ENOUGH':
      return { kind: 'pointsNoEnough' };
    default:
      return { kind: 'none' };
  }
}

export interface RedemptionSteps {
  /** The host's verification; its `result`, or nothing when the host cannot answer. */
  verify(): Promise<unknown>;
  /** Opens the password dialog; it calls `confirm` once the password is accepted, `cancel` when it closes. */
  openPassword(confirm: () => void, cancel: () => void): void;
  closePassword(): void;
  /** Sends the exchange; resolves with the answer on status 0, rejects otherwise. */
  exchange(query: NonRoomRewardsExchangeQuery): Promise<ResponseEnvelope>;
  log(eventName: string): void;
  outcome(outcome: ExchangeOutcome): void;
}

export class NonRoomAwardRedemption {
  private busy = false;
  private disposed = false;

  constructor(private readonly steps: RedemptionSteps) {}

  /** True from a press until its verification and exchange have answered. */
  get pending(): boolean {
    return this.busy;
  }

  /** Verifies the member and sends the exchange; a press while one is under way does nothing. */
  async redeem(page: NonRoomAwardParams): Promise<void> {
    if (this.busy || this.disposed) return;
    this.busy = true;
    let result: unknown;
    try {
      result = await this.steps.verify();
    } catch {
      result = undefined;
    }
    if (this.disposed) return;
    this.steps.log(REDEEM_SUBMIT_LOG);
    const asked = readVerifyResult(result);
    if (asked === 'verified') {
      await this.exchange(page);
      this.busy = false;
    } else if (asked === 'cancelled') {
      this.busy = false;
    } else {
      let exchanging = false;
      this.steps.openPassword(
        () => {
          if (exchanging) return;
          exchanging = true;
          void this.exchange(page).finally(() => {
            this.busy = false;
          });
        },
        () => {
          this.steps.closePassword();
          if (!exchanging) this.busy = false;
        },
      );
    }
  }

  /** The page has closed: answers that come later are not shown. */
  dispose(): void {
    this.disposed = true;
  }

  private async exchange(page: NonRoomAwardParams): Promise<void> {
    let answer: ResponseEnvelope;
    try {
      answer = await this.steps.exchange(buildExchangeQuery(page));
    } catch {
      openPressGuards();
      return;
    }
    if (this.disposed) return;
    const outcome = readExchangeAnswer(answer, page);
    // Nothing was redeemed: "Redeem now" tries again at once.
    if (outcome.kind !== 'success') openPressGuards();
    this.steps.outcome(outcome);
  }
}
