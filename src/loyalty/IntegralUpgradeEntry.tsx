/**
 * `IntegralUpgrade`, the award chart of a room award or a room upgrade. Its
 * store holds the chart alone; the chart is fetched anew at every opening,
 * every hotel list unfolded.
 */
import { languageEntry } from '../components';
import { postRequest } from '../foundation';
import { defineEntryScreen } from '../foundation/entry';
import { fastCheckOutLanguages } from '../stay';
import { integralUpgradeStore } from './integralUpgradeStore';
import { AwardChartScreenContainer } from './AwardChart';
import { INTEGRAL_UPGRADE_TYPES, REDEEM_AWARD_CHART, integralUpgradeActions } from './state/integralUpgrade';

export const IntegralUpgradeEntry = defineEntryScreen({
  name: 'IntegralUpgrade',
  store: integralUpgradeStore,
  initAppData: false,
  init: ({ dispatch, launch }) => {
    const { result, param, nextPage, language } = launch;
    dispatch(integralUpgradeActions.initPageData({ result, param, nextPage, language }));
    dispatch(integralUpgradeActions.initLanguages(languageEntry(fastCheckOutLanguages, language)));
    // No loading indicator: the page shows its empty chart until the answer comes.
    dispatch(
      postRequest({
        url: REDEEM_AWARD_CHART,
        param,
        sucType: INTEGRAL_UPGRADE_TYPES.INIT_BILL_RESULT,
      }) as never,
    );
  },
  routes: [{ name: 'upgradeView', component: AwardChartScreenContainer }],
});

export default IntegralUpgradeEntry;
