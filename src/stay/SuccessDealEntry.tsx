import { placeholderEntry } from '../foundation/entry';
import { checkOutStore } from './checkOutStore';

export const SuccessDealEntry = placeholderEntry({
  name: 'SuccessDeal',
  store: checkOutStore,
  borrowsStore: true,
  initAppData: false,
});

export default SuccessDealEntry;
