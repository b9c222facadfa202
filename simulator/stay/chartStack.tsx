/**
 * The room award chart of the check-out stack, which no page leads to: a
 * one-route stack over the check-out store with the check-out start-up, so
 * the gallery and tests can open it as the check-out stack holds it.
 */
import { defineEntryScreen } from '../../src/foundation/entry';
import { AwardChartList } from '../../src/loyalty';
import {
  fastCheckOutStore,
  initCheckOutPageData,
  openFastCheckOut,
  roomRewardChartRoute,
} from '../../src/stay/fastCheckOutStack';
import { sampleCheckOutRecord } from '../backend/checkOutBackend';
import { sampleNextPage } from '../launcher/samples';

export const RoomRewardChartStack = defineEntryScreen({
  name: 'FastCheckOut',
  store: fastCheckOutStore,
  beforeAppData: initCheckOutPageData,
  init: openFastCheckOut,
  routes: [{ name: 'roomReward', component: roomRewardChartRoute(AwardChartList) }],
});

/** The launch data the stack opens with: the sample check-out record in a language. */
export const roomRewardChartLaunch = (language = 'English') => ({
  result: sampleCheckOutRecord(),
  nextPage: sampleNextPage,
  language,
});
