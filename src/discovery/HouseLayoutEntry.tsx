/**
 * The room details entry screen: one page drawn from the launch parameter
 * `result`, no store; links of its texts open the in-app web page on its stack.
 */
import { WebView } from '../components';
import { defineEntryScreen } from '../foundation/entry';
import { HouseLayoutEntryPage } from './HouseLayout';

export const HouseLayoutEntry = defineEntryScreen({
  name: 'HouseLayout',
  parseKeys: ['result'],
  routes: [
    { name: 'HouseLayout', component: HouseLayoutEntryPage },
    { name: 'WebView', component: WebView },
  ],
});

export default HouseLayoutEntry;
