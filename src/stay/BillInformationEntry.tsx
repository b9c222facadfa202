/**
 * `BillInformation`: the bill information page, on the check-out store as it
 * stands (nothing is reset); it lays its launch data and texts over it.
 */
import { defineEntryScreen } from '../foundation/entry';
import { BillInformation } from './BillInformation';
import { fastCheckOutStore } from './fastCheckOutStore';
import { initCheckOutPageData, openBillInformation } from './state/fastCheckOutOpening';

export const BillInformationEntry = defineEntryScreen({
  name: 'BillInformation',
  store: fastCheckOutStore,
  borrowsStore: true,
  beforeAppData: initCheckOutPageData,
  init: openBillInformation,
  routes: [{ name: 'ViewCon', component: BillInformation }],
});

export default BillInformationEntry;
