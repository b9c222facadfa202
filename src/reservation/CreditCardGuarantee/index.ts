// The route `CreditCardGuarantee`: the card guarantee page's connector.
import React from 'react';
import {
  connect,
  chineseNameToPinyin,
  commonActions,
  isObject,
  readHandoff,
  releaseHandoff,
} from '../../foundation';
import { cardListParams, type ChosenCard } from '../../payment';
import type { GuaranteeHandoff } from '../OrderDetails/OrderOperations';
import { GuaranteeFlow, guaranteeGateways, holderUpdate } from '../state/cardGuarantee';
import { orderDetailActions } from '../state/orderDetailData';
import * as select from '../state/orderDetailSelectors';
import { CreditCardGuaranteeView, type CreditCardGuaranteeViewProps } from './CreditCardGuaranteeView';

/**
 * Left loose because functions are dispatched here as well as plain actions.
 */
type Dispatch = (action: unknown) => unknown;
type RouteProps = {
  navigation: { goBack: () => void; push: (name: string, params?: object) => void };
  route: { params?: object };
};

/**
 * Flags are compared with true and records tested with `isObject`, so a slice not yet filled gives
 * false or undefined. `paymentGateWays` is derived from the order record for the type dialog,
 * while `gateWays` is the slice's own list, meant for the card list.
 */
const mapState = (state: select.OrderDetailStoreState) => {
  const slice = select.sliceOf(state);
  const record = select.recordOf(state);
  return {
    texts: select.languagesOf(state),
    language: select.languageOf(state),
    nextPage: select.nextPageOf(state),
    hasLogin: state.commonData?.hasLogin === true,
    checkOutDate: select.dayOf(record.reservationInfo?.checkOutDate),
    paymentGateWays: guaranteeGateways(record),
    gateWays: slice.gateWays ?? [],
    params: isObject(slice.params) ? slice.params : undefined,
    cardItemData: isObject(slice.cardItemData) ? slice.cardItemData : undefined,
    isSave: slice.isSave === true,
    PayGateDialogShow: slice.PayGateDialogShow === true,
    expiredDateDialogShow: slice.expiredDateDialogShow === true,
  };
};

/**
 * Builds the complete props of the view from state, dispatch and route. The view receives neither
 * `dispatch` nor `route`, just the actions made from them.
 */
const mergeProps = (
  state: ReturnType<typeof mapState>,
  { dispatch }: { dispatch: Dispatch },
  { navigation, route }: RouteProps,
): CreditCardGuaranteeViewProps => {
  // Taken out because the view has no such prop; `toCardList` is its one user.
  const { gateWays, ...shown } = state;
  // A route without a handoff leaves this empty, and the flow's callback then does nothing.
  const handed = readHandoff<GuaranteeHandoff>(route.params);
  return {
    ...shown,
    navigation,
    actions: {
      // Dispatching a function gives the flow the store's `getState`, so it can read the state of
      // the moment and not the props of this render. The dispatch returns the new flow itself,
      // which requires a store that runs functions and hands back their result.
      startFlow: (nav) =>
        dispatch(
          (d: Dispatch, getState: () => select.OrderDetailStoreState) =>
            new GuaranteeFlow(d as never, getState, nav, () => handed?.onSelect()),
        ) as GuaranteeFlow,
      updateDetailParam: (data) => dispatch(orderDetailActions.updateDetailParam(data)),
      holderUpdate: (check) => holderUpdate(check, state.texts, chineseNameToPinyin),
      dialogShow: (dialogName) => dispatch(commonActions.DialogShow({ dialogName })),
      toggleSaveState: (on) => dispatch(orderDetailActions.toggleSaveState(on)),
      toCardList: () =>
        navigation.push(
          'CardList',
          cardListParams({
            gateWays,
            checkOutDate: state.checkOutDate,
            source: 'orderDetail',
            // The card list calls back with the chosen card, and the dispatch puts it into the
            // order detail state, so nothing has to be returned through navigation.
            onSelect: (card: ChosenCard) => dispatch(orderDetailActions.updateCardItemData(card as never)),
          }),
        ),
      // Runs when the page unmounts, and uses the same route params the handoff was read from.
      leave: () => releaseHandoff(route.params),
    },
  };
};

/**
 * The cast leaves `navigation` and `route` as the props a caller must give; the others are filled
 * in by the connector.
 */
export const CreditCardGuarantee = connect(
  mapState,
  (dispatch) => ({ dispatch: dispatch as Dispatch }),
  mergeProps,
)(CreditCardGuaranteeView) as unknown as React.ComponentType<RouteProps>;
