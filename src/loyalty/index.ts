// The feature's public names: what other features take of it. Its entry screens are loaded by the
// registry from their own modules; naming them here would bring their stores into every feature that
// takes a nominee route or slice.

// The nominee routes of the booking stack and their slices.
export { NomineesList } from './NomineesList';
export { NomineesDetail } from './NomineesDetail';
export { NomineesSelectList } from './NomineesSelectList';
export { nomineesList, nomineesDetail, nomineesSelectList, type NomineesSliceState } from './state/nominees';

// The award chart, for the chart of check-out: the view works from its props alone.
export {
  AwardChartList,
  AwardChartListContainer,
  type AwardChartListProps,
  type AwardChartFold,
} from './AwardChartList';
export type { AwardChartCollection } from './state/integralUpgrade';
