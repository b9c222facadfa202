/**
 * What the payment summary and the charge details show of an order's cost:
 * the cash and points lines, and the charge groups adjusted for awards.
 */
import { isObject, moneyText, toThousands } from '../../foundation';
import type {
  AmountRecord,
  ConsumptionGroup,
  CostDetail,
  CostItem,
  OrderDetailRecord,
  OrderPoints,
} from './orderDetailRecord';
import { textOf } from './orderDetailSelectors';

/** Set: present and neither empty nor false. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** An amount record as the currency, a blank and the number with thousands separators. */
export function amountText(amount: AmountRecord | undefined): string {
  const record = isObject(amount) ? amount : {};
  return moneyText(textOf(record.currency), record.amount ?? 0);
}

const amountOf = (amount: AmountRecord | undefined): number => Number(amount?.amount ?? 0) || 0;

export interface PaymentLines {
  /** The bold line: cash, cash and points, or the suppressed price text; empty for none. */
  cashLine: string;
  /** The cash line opens the charge details. */
  cashArrow: boolean;
  /** The points line, when there is one. */
  pointsLine?: { text: string; caption: string };
  suppressed: boolean;
}

/**
 * The two lines of the payment summary. `points` is the language's word for
 * points, `award` its caption for redeemed award points.
 */
export function paymentLines(
  record: OrderDetailRecord,
  { points: pointsWord = '', award = '' }: { points?: string; award?: string },
): PaymentLines {
  const cost: CostDetail = isObject(record.costDetail) ? record.costDetail : {};
  const R = isObject(cost.roomCost) ? cost.roomCost : undefined;
  const P: OrderPoints | undefined = isObject(cost.points) ? cost.points : undefined;
  const mixed = cost.paymentType === 'MIXED_PAY';
  const suppressed = isSet(record.base?.suppress);
  const hasPoints = !!P && isSet(P.points) && isSet(P.pointsType);
  const pointsNumber = hasPoints ? toThousands(P.points) : '';

  let cashLine = '';
  let cashArrow = false;
  if (R) {
    cashLine = amountText(R);
    cashArrow = amountOf(R) !== 0;
    if (mixed && P) {
      let joiner = ' + ';
      if (amountOf(R) === 0) {
        cashLine = '';
        joiner = '';
      }
      if (hasPoints) {
        cashLine += `${joiner}${pointsNumber} ${pointsWord}`;
        cashArrow = true;
      }
    }
  }
  if (suppressed && isSet(cost.priceText)) cashLine = textOf(cost.priceText);

  let pointsLine: PaymentLines['pointsLine'];
  if (hasPoints) {
    if (!mixed) pointsLine = { text: pointsNumber, caption: award };
    else if (!R && !suppressed)
      pointsLine = { text: `${pointsNumber} ${pointsWord}`, caption: textOf(cost.paymentName) };
  }
  return { cashLine, cashArrow, pointsLine, suppressed };
}

/** The award types that count redeemed points as one item of the first charge group. */
export const AWARD_TYPES = ['EXTEND_STAY', 'ROOM_UPGRADE', 'POINTS_CASH'];

/**
 * The charge groups of the charge details: the first group gains the award
 * item (before its last item) for award stays, or the points total for a
 * mixed payment without cash; their amounts are in points (the language's
 * word for points stands where a currency would). The record is left as it is.
 */
export function chargeGroups(
  cost: CostDetail,
  {
    award = '',
    totalCost = '',
    roomCost = '',
    points = '',
  }: { award?: string; totalCost?: string; roomCost?: string; points?: string },
): ConsumptionGroup[] {
  const P: OrderPoints = isObject(cost.points) ? cost.points : {};
  const R = isObject(cost.roomCost) ? cost.roomCost : undefined;
  const groups = (Array.isArray(cost.consumptionList) ? cost.consumptionList : []).map((group) => ({
    ...(isObject(group) ? group : {}),
    costItemList: Array.isArray(group?.costItemList) ? [...group.costItemList] : [],
  }));
  const type = textOf(P.pointsType);
  if (AWARD_TYPES.includes(type)) {
    const awardItem: CostItem = { name: award, originPrice: { amount: P.points, currency: points } };
    if (groups.length === 0) return [{ title: roomCost, costItemList: [awardItem] }];
    const items = groups[0].costItemList;
    items.splice(Math.max(items.length - 1, 0), 0, awardItem);
    return groups;
  }
  if (type === 'MIXED_PAY' && (!R || amountOf(R) === 0) && groups.length > 0) {
    groups[0].costItemList.push({ name: totalCost, originPrice: { amount: P.points, currency: points } });
  }
  return groups;
}
