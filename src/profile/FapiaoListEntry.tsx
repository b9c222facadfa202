/** `FapiaoList`: the member's fapiao titles with the title form, on the fapiao store, which no opening resets. */
import { defineEntryScreen } from '../foundation/entry';
import { FapiaoDetail } from './FapiaoDetail';
import { FapiaoList } from './FapiaoList';
import { fapiaoStore } from './fapiaoStore';

export const FapiaoListEntry = defineEntryScreen({
  name: 'FapiaoList',
  store: fapiaoStore,
  routes: [
    { name: 'FapiaoList', component: FapiaoList },
    { name: 'FapiaoDetail', component: FapiaoDetail },
  ],
});

export default FapiaoListEntry;
