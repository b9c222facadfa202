/**
 * The charge details of an order without the hotel's own breakdown: its
 * charge groups (awards counted in points), the cancellation charges, the
 * note that amounts are not live, and the refund state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DashLine, Text } from '../../components';
import { isObject, toThousands } from '../../foundation';
import type {
  CostDetail,
  CostItem,
  OrderPoints,
  PenaltyDetail,
  RefundInfo,
} from '../state/orderDetailRecord';
import { textOf } from '../state/orderDetailSelectors';
import { AWARD_TYPES, amountText, chargeGroups } from '../state/paymentLines';
import {
  ChargeRow,
  ChargeSheet,
  ChargeTitle,
  PenaltyBlock,
  PointsBlock,
  RULE_COLOR,
  RefundBlock,
  type ChargeTexts,
} from './ChargeBlocks';

export interface ChargeDetailModalProps {
  costDetail: CostDetail;
  penaltyDetail?: PenaltyDetail;
  refundInfo?: RefundInfo;
  texts: ChargeTexts;
  visible: boolean;
  /**
   * Typed to take the literal false, so a plain boolean state setter can be passed as it is.
   */
  close: (shown: false) => void;
}

/** A name wraps before its first "(" unless that is its first character. */
export function wrappedName(name: string): string {
  // "Room (2 nights)" has its bracket at 5 and breaks into "Room " and "(2 nights)". "(Tax)" gives
  // 0 and a name without a bracket gives -1; both stay on one line.
  const at = name.indexOf('(');
  return at > 0 ? `${name.slice(0, at)}\n${name.slice(at)}` : name;
}

/** The price text of the item at `index` of a group of `count` items. */
export function itemPrice(
  item: CostItem,
  index: number,
  count: number,
  points: OrderPoints,
  word: string,
): string {
  // A missing amount counts as 0, and so does one that is not a number, because NaN falls through
  // to the 0 after `||`.
  const amount = Number(item.originPrice?.amount ?? 0) || 0;
  const deduction = textOf(item.deductionPoints);
  // Without a positive amount the points stand alone, without the points word. If they are empty
  // too, the result is '' and the row shows no price.
  if (amount <= 0) return deduction;
  let price = amountText(item.originPrice);
  if (deduction !== '') price += `\n+\n${deduction} ${word}`;
  else if (AWARD_TYPES.includes(textOf(points.pointsType)) && index === count - 1 && count > 1) {
    // The item's own points take precedence over the order's. The order's points go on the last
    // item only: with 3 items that is index 2. A group of one is excluded because ChargeGroups
    // gives it a separate total row with the points.
    price += `\n+\n${word} ${toThousands(points.points ?? 0)}`;
  }
  return price;
}

/**
 * Draws each group as a title and its rows, treating the last two rows as the summary. Where the
 * rule and the bold text go depends on the number of items, so a change to one of these conditions
 * has to be matched in the others.
 */
function ChargeGroups({ costDetail, texts }: { costDetail: CostDetail; texts: ChargeTexts }) {
  const points: OrderPoints = isObject(costDetail.points) ? costDetail.points : {};
  const word = texts.point ?? '';
  const groups = chargeGroups(costDetail, {
    award: texts.vLAward,
    totalCost: texts.totalCost,
    roomCost: texts.roomCast,
    points: word,
  });
  const award = AWARD_TYPES.includes(textOf(points.pointsType));
  return (
    <View>
      {groups.map((group, at) => {
        // A group without a list keeps its title and draws no rows.
        const items = group.costItemList ?? [];
        const n = items.length;
        return (
          <View key={at} style={at > 0 ? styles.group : undefined}>
            <ChargeTitle title={textOf(group.title)} />
            {items.map((raw, i) => {
              // An entry that is not an object becomes an empty one. It has no name, so its row is
              // skipped, yet it still counts in `n` and in the positions.
              const item: CostItem = isObject(raw) ? raw : {};
              // Bold for the last two rows: with 4 items, indexes 2 and 3, and the rule is drawn
              // above index 2. With 2 items both are bold under a rule at the top. A single item
              // stays plain and has its rule below.
              const bold = n !== 1 && i > n - 3;
              const name = textOf(item.name);
              return (
                <React.Fragment key={i}>
                  {n >= 2 && i === n - 2 ? <DashLine color={RULE_COLOR} style={styles.rule} /> : null}
                  {name !== '' ? (
                    <ChargeRow
                      name={wrappedName(name)}
                      price={itemPrice(item, i, n, points, word)}
                      bold={bold}
                    />
                  ) : null}
                  {n === 1 ? <DashLine color={RULE_COLOR} style={styles.rule} /> : null}
                </React.Fragment>
              );
            })}
            {award && n === 1 ? (
              <ChargeRow name={texts.totalCost} price={`${word} ${toThousands(points.points ?? 0)}`} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export function ChargeDetailModal({
  costDetail,
  penaltyDetail,
  refundInfo,
  texts,
  visible,
  close,
}: ChargeDetailModalProps) {
  // Falls back to an empty object, so an order without points has no pointsType and takes the
  // charge-group branch.
  const points: OrderPoints = isObject(costDetail.points) ? costDetail.points : {};
  return (
    <ChargeSheet visible={visible} close={() => close(false)} label={texts.roomCast}>
      {points.pointsType === 'POINTS_REDEEM' ? (
        <PointsBlock points={points} texts={texts} />
      ) : (
        <ChargeGroups costDetail={costDetail} texts={texts} />
      )}
      {isObject(penaltyDetail) ? <PenaltyBlock penalty={penaltyDetail} texts={texts} /> : null}
      <Text style={styles.tip}>{texts.tipBottom}</Text>
      {isObject(refundInfo) ? <RefundBlock refund={refundInfo} texts={texts} /> : null}
    </ChargeSheet>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  rule: { marginVertical: 8 },
  tip: { fontSize: 12, color: '#858585', marginTop: 20 },
});
