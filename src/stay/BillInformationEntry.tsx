import { placeholderEntry } from '../foundation/entry';
import { fastCheckOutStore } from './fastCheckOutStore';

export const BillInformationEntry = placeholderEntry({
  name: 'BillInformation',
  store: fastCheckOutStore,
  borrowsStore: true,
});

export default BillInformationEntry;
