// The feature's public names: what other features take of it. Its entry screens are loaded by the
// registry from their own modules; naming them here would bring their stores into every feature that
// takes a nominee route or slice.

// The nominee routes of the booking stack and their slices.
export { NomineesList } from './NomineesList';
export { NomineesDetail } from './NomineesDetail';
export { NomineesSelectList } from './NomineesSelectList';
/** The nominee pages' code, for a route stack that loads them when it first goes there. */
export const loadNomineesList = () => import('./NomineesList').then((module) => module.NomineesList);
export const loadNomineesDetail = () => import('./NomineesDetail').then((module) => module.NomineesDetail);
export const loadNomineesSelectList = () =>
  import('./NomineesSelectList').then((module) => module.NomineesSelectList);

// The award chart, for the chart of check-out: the view works from its props alone.
export {
  AwardChartList,
  AwardChartListContainer,
  type AwardChartListProps,
  type AwardChartFold,
} from './AwardChartList';
export type { AwardChartCollection } from './state/integralUpgrade';
export {
  nomineesList,
  nomineesDetail,
  nomineesSelectList,
  nomineesListActions,
  nomineesDetailActions,
  nomineesSelectListActions,
  shareViewFunction,
  type NomineesSliceState,
  type NomineesListState,
  type NomineesDetailState,
  type NomineesSelectListState,
} from './state/nominees';
export {
  relationshipList,
  type NomineeRecord,
  type NomineePhone,
  type RelationshipEntry,
} from './state/nomineeRecord';
export {
  nomineesListParams,
  nomineesDetailParams,
  nomineesSelectListParams,
  type NomineeSelectParams,
  type NomineesDetailParams,
  type NomineesListParams,
} from './state/nomineeRouteParams';

// The award chart entry screen's pieces: src/entry gives it the check-out texts' chart titles.
export { integralUpgradeStore } from './integralUpgradeStore';
export { AwardChartScreenContainer, type AwardChartTitles } from './AwardChart';
export { INTEGRAL_UPGRADE_TYPES, REDEEM_AWARD_CHART, integralUpgradeActions } from './state/integralUpgrade';
