/**
 * The award chart's one slice `rule`: the chart titles, the launch record and
 * the chart with the folding flag of each collection.
 */
import { deepClone, isObject, type AnyRecord } from '../../foundation';

export const INTEGRAL_UPGRADE_TYPES = Object.freeze({
  INIT_LANGUAGES: 'INIT_LANGUAGES',
  INIT_PAGE_DATA: 'INIT_PAGE_DATA',
  INIT_BILL_RESULT: 'INIT_BILL_RESULT',
  CLOLSE_LIST: 'CLOLSE_LIST',
});

/** The chart request; it is not in the catalog. */
export const REDEEM_AWARD_CHART = 'redeemPointsService.redeemAwardChart(redeemAwardChartQuery)';

/** One collection of the award chart. */
export interface AwardChartCollection {
  collection?: string;
  title?: { value?: string; list?: Array<{ room?: string; points?: string }> };
  hotelList?: { title?: string; list?: Array<{ value?: string; list?: string[] }> };
  /** True while the collection's hotel list is unfolded. */
  display?: boolean;
}

export interface RuleState {
  languages?: AnyRecord;
  pageData?: AnyRecord;
  integral?: AwardChartCollection[];
}

type RuleAction = { type: string; data?: unknown };

const creator =
  (type: string) =>
  (data: unknown = {}): RuleAction => ({ type, data });

export const integralUpgradeActions = {
  initLanguages: creator(INTEGRAL_UPGRADE_TYPES.INIT_LANGUAGES),
  initPageData: creator(INTEGRAL_UPGRADE_TYPES.INIT_PAGE_DATA),
  initBillResult: creator(INTEGRAL_UPGRADE_TYPES.INIT_BILL_RESULT),
  clolseList: creator(INTEGRAL_UPGRADE_TYPES.CLOLSE_LIST),
};

/** The chart of an answer, every hotel list unfolded; nothing when its text is missing or unreadable. */
function chartOf(answerData: unknown): AwardChartCollection[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String((answerData as AnyRecord).redeemAwardChart));
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map((collection) => ({ ...(isObject(collection) ? collection : {}), display: true }));
}

export function rule(state: RuleState | undefined, action: RuleAction): RuleState {
  const types = INTEGRAL_UPGRADE_TYPES;
  const known: string[] = Object.values(types);
  if (!known.includes(action.type)) return state ?? {};
  const next = deepClone(state ?? {});
  const { data } = action;
  switch (action.type) {
    case types.INIT_LANGUAGES:
      next.languages = data as AnyRecord;
      break;
    case types.INIT_PAGE_DATA:
      if (isObject(data)) next.pageData = { ...(next.pageData ?? {}), ...data };
      break;
    case types.INIT_BILL_RESULT: {
      const body = isObject(data) ? data.data : undefined;
      if (body === undefined || body === null) break;
      const chart = chartOf(body);
      if (!chart) return state ?? {};
      next.integral = chart;
      break;
    }
    default: {
      const { key, state: shown } = ((isObject(data) && isObject(data.data) ? data.data : {}) ?? {}) as {
        key?: unknown;
        state?: unknown;
      };
      const collection = typeof key === 'number' ? next.integral?.[key] : undefined;
      if (collection) collection.display = !shown;
    }
  }
  return next;
}
