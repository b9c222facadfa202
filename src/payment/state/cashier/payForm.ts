/**
 * The session's writes to the pay form: a patch over the form as it is now,
 * the fields' messages and requirements, the check of a submit, and the card
 * digits leaving the form.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { showToast } from '../../../foundation';
import { cashierDataActions } from '../cashierData';
import { patchCashierParams, type CashierParamsPatch } from '../cashierParamsMerge';
import { fieldMessagesPatch, requiredPatch } from '../cashierRules';
import type { CashierSelection } from '../cashierSelector';
import { firstFailingField } from '../payFieldCheck';
import { latest, text, texts, type Texts } from './sessionKit';

/** Stores a patch of the pay form over the form as it is now; a patch that changes nothing is not stored. */
export function* updateCashierParams(patch: CashierParamsPatch): SagaIterator {
  const { cashierParams }: CashierSelection = yield call(latest);
  const next = patchCashierParams(patch, cashierParams);
  if (next !== cashierParams) yield put(cashierDataActions.updateCashierParams(next));
}

/** The card number and the CVV leave the pay form (and with it the inputs that show them). */
export function* forgetCardDigits(): SagaIterator {
  const { cashierParams }: CashierSelection = yield call(latest);
  const number = cashierParams.cardNumber;
  const cvv = cashierParams.cvv;
  const held = !!number?.value || !!number?.name || !!cvv?.value;
  if (held) yield call(updateCashierParams, { cardNumber: { value: '', name: '' }, cvv: { value: '' } });
}

/** The fields the chosen pay way requires. */
export function* updateParamsRequired(): SagaIterator {
  const { currentPayType, cardList, defaultCardInfo, currentCardInfo, isPrePay }: CashierSelection =
    yield call(latest);
  yield call(
    updateCashierParams,
    requiredPatch({ currentPayType, cardList, defaultCardInfo, currentCardInfo, isPrePay }),
  );
}

/** The fields' messages in the page's language. */
export function* initCashierParams(): SagaIterator {
  const t: Texts = yield call(texts);
  yield call(updateCashierParams, fieldMessagesPatch(t));
}

/** A prepayment asks for the agreement. */
export function* initParamsRequired(): SagaIterator {
  const { isPrePay }: CashierSelection = yield call(latest);
  if (isPrePay) yield call(updateCashierParams, { agreement: { isRequired: true } });
}

/** Checks the pay way's fields in order; the first failing one is marked and the guest told. */
export function* validateAll(): SagaIterator<boolean> {
  const { currentPayType, currentCardInfo, cashierParams, checkOutDate, languages }: CashierSelection =
    yield call(latest);
  const failing = firstFailingField(currentPayType, currentCardInfo, cashierParams, checkOutDate);
  if (!failing) return true;
  showToast(text(languages.pleaseComplete));
  yield call(updateCashierParams, { [failing]: { invalid: true } } as CashierParamsPatch);
  return false;
}
