/** The award chart's connector: the chart of the `rule` slice and the folding of a collection. */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { integralUpgradeActions, type AwardChartCollection, type RuleState } from '../state/integralUpgrade';
import { AwardChartList, type AwardChartFold } from './AwardChartListView';

/**
 * One shared array rather than a new `[]` per call: a shallow comparison of props then sees no
 * change while there is no chart.
 */
const NO_CHART: readonly AwardChartCollection[] = Object.freeze([]);

/**
 * The default covers a store without the `rule` slice; a value of `integral` that is not an array
 * falls back too, as the view maps it unchecked.
 */
function mapState({ rule = {} }: { rule?: RuleState }) {
  return { integral: Array.isArray(rule.integral) ? rule.integral : NO_CHART };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return { clolseList: (fold: AwardChartFold) => dispatch(integralUpgradeActions.clolseList(fold)) };
}

export const AwardChartListContainer = connect(mapState, mapDispatch)(AwardChartList);

export { AwardChartList, type AwardChartListProps, type AwardChartFold } from './AwardChartListView';
