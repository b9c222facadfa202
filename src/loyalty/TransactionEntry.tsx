/** `Transaction`, one transaction of the member's points account, as the host passes it. */
import { defineEntryScreen } from '../foundation/entry';
import { transactionStore } from './transactionStore';
import { TransactionDetailContainer, initTransactionLanguages } from './TransactionDetail';

export const TransactionEntry = defineEntryScreen({
  name: 'Transaction',
  store: transactionStore,
  // The page's texts are stored before it is first drawn.
  init: ({ dispatch, launch }) => dispatch(initTransactionLanguages(launch.language)),
  routes: [{ name: 'TransactionDetail', component: TransactionDetailContainer }],
});

export default TransactionEntry;
