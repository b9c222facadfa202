/**
 * Mobile check-out, which the host opens with the stay's check-out record:
 * the check-out page with its bill form, the folio, the fapiao title pages of
 * the member profile and the room award chart drawn with the programme's
 * chart view, on the check-out store, which every opening resets.
 */
import { defineEntryScreen } from '../../foundation/entry';
import { AwardChartList } from '../../loyalty';
import { FapiaoDetail, FapiaoList, FapiaoSelectList } from '../../profile';
import {
  CheckOut,
  ViewFolio,
  fastCheckOutStore,
  initCheckOutPageData,
  openFastCheckOut,
  roomRewardChartRoute,
} from '../../stay/fastCheckOutStack';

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
    { name: 'roomReward', component: roomRewardChartRoute(AwardChartList) },
  ],
});

export default FastCheckOutEntry;
