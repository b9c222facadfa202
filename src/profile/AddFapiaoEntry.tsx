import { placeholderEntry } from '../foundation/entry';
import { fapiaoStore } from './fapiaoStore';

export const AddFapiaoEntry = placeholderEntry({
  name: 'AddFapiao',
  store: fapiaoStore,
});

export default AddFapiaoEntry;
