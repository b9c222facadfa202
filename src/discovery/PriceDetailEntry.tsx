/** The rate details entry screen: one page drawn from the launch parameter `result`, no store. */
import { defineEntryScreen } from '../foundation/entry';
import { PriceDetailEntryPage } from './PriceDetail';

export const PriceDetailEntry = defineEntryScreen({
  name: 'PriceDetail',
  parseKeys: ['result'],
  routes: [{ name: 'PriceDetail', component: PriceDetailEntryPage }],
});

export default PriceDetailEntry;
