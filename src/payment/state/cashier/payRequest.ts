/** The pay request that every pay way but the host's own pages sends to the pay centre. */
import type { SagaIterator } from 'redux-saga';
import { call, putResolve } from 'redux-saga/effects';
import { isObject, type AnyRecord } from '../../../foundation';
import { payCentreRequests, requestPayCenter, type PayRequestInput } from '../cashierRequests';
import { isSuccessEnvelope } from '../cashierRules';
import type { CashierSelection } from '../cashierSelector';
import { latest, type PayOutcome, type Session } from './sessionKit';

/** What a pay way adds to the order's transaction and pay ways. */
type PaymentFields = Pick<PayRequestInput, 'payGateway' | 'cardInfo' | 'cardType' | 'code' | 'applePayToken'>;

/** Sends one pay request; a request the pay centre refuses rejects. */
function* payment(fields: PaymentFields): SagaIterator<PayOutcome> {
  const { transactionId, payWays, wechatPayInfo }: CashierSelection = yield call(latest);
  const param = yield call(payCentreRequests.payRequest, {
    ...fields,
    transactionId,
    payWays,
    wechatPayInfo,
  });
  const answer = (yield putResolve(requestPayCenter({ param }) as never)) as AnyRecord;
  if (isSuccessEnvelope(answer) && isObject(answer.data)) return { success: true, result: answer.data };
  return { success: false, result: isObject(answer) ? answer : {} };
}

/** Runs a pay request; when it fails the attempt ends quietly and the guest may press again. */
export function* tryPayment(s: Session, fields: PaymentFields): SagaIterator<PayOutcome | undefined> {
  try {
    return (yield call(payment, fields)) as PayOutcome;
  } catch {
    s.isSubmitting = false;
    return undefined;
  }
}
