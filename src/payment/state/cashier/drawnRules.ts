/**
 * What the page's views draw, and the rules that follow a change of it: the
 * card way's forgetting of a chosen card, the fields a newly chosen pay way
 * requires, and the card digits once the payment has ended.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { dequal } from 'dequal';
import { cashierDataActions } from '../cashierData';
import { PayTypes } from '../cashierConstants';
import type { CashierSelection } from '../cashierSelector';
import { forgetCardDigits, updateParamsRequired } from './payForm';
import { latest, type Drawn, type Session } from './sessionKit';

export function* drawnNow(s: Session): SagaIterator<Drawn> {
  const now: CashierSelection = yield call(latest);
  return {
    currentPayType: now.currentPayType,
    payWay: now.cashierParams.payWay,
    countdownTimeout: now.countdownTimeout,
    entries: s.productShown ? now.payTypeList : [],
  };
}

/** Applies the rules after every action, except while the page's mount steps or the rules themselves run. */
export function* watchChanges(s: Session): SagaIterator {
  while (true) {
    yield take('*');
    if (!s.batching && !s.settling) yield call(settle, s);
  }
}

/** Applies the rules that follow a change of what the page draws, until the drawing is stable. */
export function* settle(s: Session): SagaIterator {
  if (s.settling) return;
  s.settling = true;
  try {
    yield call(settleRounds, s);
  } finally {
    s.settling = false;
  }
}

function* settleRounds(s: Session): SagaIterator {
  for (let round = 0; round < 8; round += 1) {
    const was = s.drawn;
    const now: Drawn = yield call(drawnNow, s);
    s.drawn = now;
    const samePayWay = was.payWay === now.payWay || dequal(was.payWay, now.payWay);
    if (
      was.currentPayType === now.currentPayType &&
      samePayWay &&
      was.countdownTimeout === now.countdownTimeout &&
      was.entries.join() === now.entries.join()
    ) {
      return;
    }
    const cardWayShown = was.entries.includes('creditCard') && now.entries.includes('creditCard');
    // A change of pay way forgets the card chosen in the card list: the default card is offered again.
    if (cardWayShown) {
      const becameCurrent =
        now.currentPayType === PayTypes.CREDIT_CARD && was.currentPayType !== PayTypes.CREDIT_CARD;
      if (becameCurrent || !samePayWay) yield put(cashierDataActions.updateCurrentCardInfo({}));
    }
    // The fields the newly chosen pay way requires.
    if (was.currentPayType !== now.currentPayType) yield call(updateParamsRequired);
    // Once the payment has ended (the window closed, or it succeeded) no card digits stay.
    if (!was.countdownTimeout && now.countdownTimeout) yield call(forgetCardDigits);
  }
}
