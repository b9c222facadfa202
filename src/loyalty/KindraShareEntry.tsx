/** `KindraShare`, a family-group invitation the host opens with the invitation as its launch result. */
import { defineEntryScreen } from '../foundation/entry';
import { kindraShareStore } from './kindraShareStore';
import { kindraDetail } from './KindraShare';
import { initKindraShareAppData } from './state/kindraShare';

export const KindraShareEntry = defineEntryScreen({
  name: 'KindraShare',
  store: kindraShareStore,
  initAppData: initKindraShareAppData,
  routes: [{ name: 'kindraDetail', component: kindraDetail }],
});

export default KindraShareEntry;
