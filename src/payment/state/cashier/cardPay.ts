/** The card way: the card record of the new card or the card in use, the pay request, and 3-D Secure. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { isObject } from '../../../foundation';
import { getCardInfo } from '../../payCentre/signing';
import { THREE_D_SECURE_PAY_TYPE } from '../../payCentre/payPages';
import type { CashierSelection } from '../cashierSelector';
import { creditCardParams, type CashierPayResult } from '../payAnswers';
import { updateCashierParams } from './payForm';
import { tryPayment } from './payRequest';
import { latest, run, text, type PayOutcome, type Session } from './sessionKit';
import { confirm } from './statusPolling';
import { payWithUrl } from './webPagePay';

export function* creditCardPay(s: Session): SagaIterator {
  let built: { cardType: string; cardInfo: string; payGateway: string | undefined };
  try {
    built = yield call(getCreditCardParams);
  } catch {
    s.isSubmitting = false;
    return;
  }
  const outcome: PayOutcome | undefined = yield call(tryPayment, s, built);
  if (!outcome) return;
  const result = outcome.result as CashierPayResult;
  const url = isObject(result.payForm) ? result.payForm.url : undefined;
  if (result.payAction === 'REDIRECT' && typeof url === 'string' && url !== '') {
    yield call(payWithUrl, s, url, THREE_D_SECURE_PAY_TYPE);
  } else {
    yield call(run, s, confirm, s, 'press');
  }
}

/** The card record in Base64, the card type and the gateway of a card payment. */
function* getCreditCardParams(): SagaIterator<{
  cardType: string;
  cardInfo: string;
  payGateway: string | undefined;
}> {
  const { currentCardInfo, cashierParams, saveCardStatus, payWays }: CashierSelection = yield call(latest);
  const { cardInfo, cardType, payGateway } = creditCardParams({
    currentCardInfo,
    cashierParams,
    saveCardStatus,
    payWays,
  });
  // The security code is needed for this one request only: it leaves the page's state once the card
  // record is built (a further attempt asks for it again).
  if (text(cashierParams.cvv?.value) !== '') yield call(updateCashierParams, { cvv: { value: '' } });
  const encoded: string = yield call(getCardInfo, { cardInfo });
  return { cardType, payGateway, cardInfo: encoded };
}
