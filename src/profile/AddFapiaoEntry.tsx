/** `AddFapiao`: the fapiao title form in add mode, on the fapiao store, which no opening resets. */
import { defineEntryScreen } from '../foundation/entry';
import { FapiaoDetail } from './FapiaoDetail';
import { fapiaoStore } from './fapiaoStore';

export const AddFapiaoEntry = defineEntryScreen({
  name: 'AddFapiao',
  store: fapiaoStore,
  routes: [{ name: 'FapiaoDetail', component: FapiaoDetail }],
});

export default AddFapiaoEntry;
