// The pre-authorisation section's connector: the check-in data's pre-authorisation, the check-in
// type and the free-deposit state in; the Fill page hands in its navigation and switch handler.
import React from 'react';
import { connect, isObject } from '../../../foundation';
import type { FreePayInfo } from '../../../payment';
import { UN_SETTED } from '../state/checkInConstants';
import {
  cardListOf,
  checkInTypeOf,
  textsOf,
  viewDataOf,
  type CheckInStoreState,
} from '../state/checkInSelectors';
import { CheckInCardFormContainer } from '../CheckInCardForm';
import { PreAuthorizationSection } from './PreAuthorizationSection';

export const PreAuthorizationSectionContainer = connect((state: CheckInStoreState) => {
  const viewData = viewDataOf(state);
  const cards = cardListOf(state);
  return {
    languages: textsOf(state),
    creditCard: isObject(viewData.creditCard) ? viewData.creditCard : undefined,
    UnSetted: checkInTypeOf(state) === UN_SETTED,
    openFree: cards.openFree === true,
    freePayInfo: (cards.freePayInfo ?? {}) as FreePayInfo,
    freeDeposit: viewData.freeDeposit === true,
    CardForm: CheckInCardFormContainer,
  };
})(PreAuthorizationSection) as unknown as React.ComponentType<{
  navigation: unknown;
  changeOpenFree: (on: boolean) => void;
}>;
