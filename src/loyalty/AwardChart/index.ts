/** The award chart page's connector: the chart titles and the kind of chart asked for. */
import { connect, isObject, type AnyRecord } from '../../foundation';
import type { RuleState } from '../state/integralUpgrade';
import { AwardChartScreen } from './AwardChartView';

const NONE = Object.freeze({}) as AnyRecord;

function mapState({ rule = {} }: { rule?: RuleState }) {
  const param = isObject(rule.pageData?.param) ? rule.pageData.param : NONE;
  return { languages: rule.languages ?? NONE, redeemType: param.redeemType };
}

export const AwardChartScreenContainer = connect(mapState)(AwardChartScreen);

export { AwardChartScreen, type AwardChartScreenProps, type AwardChartTitles } from './AwardChartView';
