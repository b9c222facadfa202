import { placeholderEntry } from '../foundation/entry';
import { checkOutStore } from './checkOutStore';

export const SuccessDealEntry = placeholderEntry({
  name: 'SuccessDeal',
  store: checkOutStore,
  initAppData: false,
});

export default SuccessDealEntry;
