import { placeholderEntry } from '../foundation/entry';
import { checkOutStore } from './checkOutStore';

export const BillInformationEntry = placeholderEntry({
  name: 'BillInformation',
  store: checkOutStore,
  borrowsStore: true,
});

export default BillInformationEntry;
