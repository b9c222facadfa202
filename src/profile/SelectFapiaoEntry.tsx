import { placeholderEntry } from '../foundation/entry';
import { fapiaoStore } from './fapiaoStore';

export const SelectFapiaoEntry = placeholderEntry({
  name: 'SelectFapiao',
  store: fapiaoStore,
});

export default SelectFapiaoEntry;
