/**
 * `SelectFapiao`: the choice of a fapiao title for a host page, with the
 * title list and the title form behind its Manage button, on the fapiao
 * store, which no opening resets.
 */
import { defineEntryScreen } from '../foundation/entry';
import { FapiaoDetail } from './FapiaoDetail';
import { FapiaoList } from './FapiaoList';
import { FapiaoSelectList } from './FapiaoSelectList';
import { fapiaoStore } from './fapiaoStore';

export const SelectFapiaoEntry = defineEntryScreen({
  name: 'SelectFapiao',
  store: fapiaoStore,
  routes: [
    { name: 'FapiaoSelectList', component: FapiaoSelectList },
    { name: 'FapiaoList', component: FapiaoList },
    { name: 'FapiaoDetail', component: FapiaoDetail },
  ],
});

export default SelectFapiaoEntry;
