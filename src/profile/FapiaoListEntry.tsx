import { placeholderEntry } from '../foundation/entry';
import { fapiaoStore } from './fapiaoStore';

export const FapiaoListEntry = placeholderEntry({
  name: 'FapiaoList',
  store: fapiaoStore,
});

export default FapiaoListEntry;
