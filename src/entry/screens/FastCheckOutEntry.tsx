/**
 * Mobile check-out, which the host opens with the stay's check-out record:
 * the check-out page with its bill form, the folio, the fapiao title pages of
 * the member profile and the room award chart, on the check-out store, which
 * every opening resets.
 */
import { defineEntryScreen } from '../../foundation/entry';
import { FapiaoDetail, FapiaoList, FapiaoSelectList } from '../../profile';
import {
  CheckOut,
  RoomRewardChart,
  ViewFolio,
  fastCheckOutStore,
  initCheckOutPageData,
  openFastCheckOut,
} from '../../stay';

export const FastCheckOutEntry = defineEntryScreen({
  name: 'FastCheckOut',
  store: fastCheckOutStore,
  beforeAppData: initCheckOutPageData,
  init: openFastCheckOut,
  routes: [
    { name: 'checkOut', component: CheckOut },
    { name: 'viewFolio', component: ViewFolio },
    { name: 'FapiaoSelectList', component: FapiaoSelectList },
    { name: 'FapiaoList', component: FapiaoList },
    { name: 'FapiaoDetail', component: FapiaoDetail },
    { name: 'roomReward', component: RoomRewardChart },
  ],
});

export default FastCheckOutEntry;
