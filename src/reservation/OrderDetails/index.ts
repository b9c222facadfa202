// The route `OrderDetails`: the order page's connector.
import { connect } from '../../foundation';
import { initLanguagesAction } from '../../components';
import { orderDetailLanguages } from '../orderDetailLanguages';
import { bookAgain } from '../state/bookAgain';
import { ORDER_DETAIL_PAGE } from '../state/orderDetailData';
import { answerRecord, checkSameDay, queryOrder } from '../state/orderDetailOpening';
import * as select from '../state/orderDetailSelectors';
import { OrderDetailsView, type OrderDetailsViewProps } from './OrderDetailsView';

/**
 * Binds the order page to the store: this function picks the data and `mergeProps` adds the
 * actions. The merge is where dispatch and the current state meet, which lets an action use the
 * record without the view passing it back.
 */
const mapState = (state: select.OrderDetailStoreState) => ({
  record: select.recordOf(state),
  texts: select.languagesOf(state),
  language: select.languageOf(state),
  nextPage: select.nextPageOf(state),
  cancelStatus: select.sliceOf(state).cancelStatus,
  queryFailure: select.sliceOf(state).queryFailure,
  innerQuery: select.innerQueryOf(state),
});

type Dispatch = (action: never) => unknown;

/**
 * Replaces the usual merging of props, so of the parent's own props only `navigation` reaches the
 * view. Another one must be added here by hand.
 */
const mergeProps = (
  state: ReturnType<typeof mapState>,
  { dispatch }: { dispatch: Dispatch },
  own: Pick<OrderDetailsViewProps, 'navigation'>,
): OrderDetailsViewProps => ({
  ...state,
  navigation: own.navigation,
  actions: {
    loadLanguages: (language) =>
      dispatch(initLanguagesAction(ORDER_DETAIL_PAGE, orderDetailLanguages, language) as never),
    // The same-day check waits for the answer, as it works on the record taken from it. A failed
    // query skips the check and ends quietly here.
    refresh: (query) =>
      void queryOrder(dispatch, query).then(
        (answer) => checkSameDay(answerRecord(answer), dispatch),
        () => undefined,
      ),
    bookAgain: () => void bookAgain(state.record, state.nextPage),
  },
});

export const OrderDetails = connect(
  mapState,
  (dispatch) => ({ dispatch: dispatch as Dispatch }),
  mergeProps,
)(OrderDetailsView);
