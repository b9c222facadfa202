/** `Benefits`: the programme's benefits by tier, and the in-app web page of the black-out dates. */
import { WEB_VIEW_ROUTE, WebView } from '../components';
import { defineEntryScreen } from '../foundation/entry';
import { benefitsStore } from './benefitsStore';
import { Benifits } from './Benifits';

export const BenefitsEntry = defineEntryScreen({
  name: 'Benefits',
  store: benefitsStore,
  routes: [
    { name: 'Benifits', component: Benifits },
    { name: WEB_VIEW_ROUTE, component: WebView },
  ],
});

export default BenefitsEntry;
