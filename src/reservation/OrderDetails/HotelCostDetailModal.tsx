/**
 * The charge details of an order that carries the hotel's own breakdown: room,
 * service and extra charges, the original amount, what was paid and the
 * deposit, then the cancellation charges, the note and the refund state.
 */
import { StyleSheet, View } from 'react-native';
import { DashLine, Text } from '../../components';
import { isObject } from '../../foundation';
import type {
  CostDetail,
  HotelCostItem,
  OrderPoints,
  PenaltyDetail,
  RefundInfo,
} from '../state/orderDetailRecord';
import { recordOr, textOf } from '../state/orderDetailSelectors';
import { amountText } from '../state/paymentLines';
import {
  ChargeRow,
  ChargeSheet,
  ChargeTitle,
  PenaltyBlock,
  PointsBlock,
  RefundBlock,
  type ChargeTexts,
} from './ChargeBlocks';

/**
 * Takes the same props as ChargeDetailModal, so the two can be handed the same values; what
 * differs is the breakdown drawn from `costDetail`.
 */
export interface HotelCostDetailModalProps {
  costDetail: CostDetail;
  penaltyDetail?: PenaltyDetail;
  refundInfo?: RefundInfo;
  texts: ChargeTexts;
  visible: boolean;
  close: (shown: false) => void;
}

/** An item's amount, with its points after " + "; its points alone without an amount. */
export function hotelItemPrice(item: HotelCostItem): string {
  // Missing and non-numeric amounts both end as 0, which leads to the branch with points alone.
  const amount = Number(item.price?.amount ?? 0) || 0;
  const points = textOf(item.usedPoints);
  // With an amount and "2000" points the text is the formatted amount followed by " + 2000"; with
  // an amount of 0 it is just "2000". If neither is there the result is '', and ChargeRow then
  // draws the name without a price.
  if (amount > 0) return points !== '' ? `${amountText(item.price)} + ${points}` : amountText(item.price);
  return points;
}

/**
 * The same colour as RULE_COLOR in ChargeBlocks but a separate constant, so changing one leaves
 * the other as it was.
 */
const RULE = '#ccc';

/**
 * Room, service and extra charges come first as plain rows. The original amount and the paid
 * amount follow in bold, each under its own rule, and the deposit closes the list in a tinted box.
 */
function HotelCharges({ costDetail }: { costDetail: CostDetail }) {
  // A missing breakdown is read as an empty record, so the title and all rows are simply left out.
  const detail = recordOr(costDetail.hotelCostDetail);
  // A plain function rather than a component: it returns null for a charge that is not an object,
  // which lets the calls below pass optional fields unchecked.
  const row = (item: HotelCostItem | undefined, options: { bold?: boolean; colon?: boolean } = {}) => {
    if (!isObject(item)) return null;
    const label = `${textOf(item.title)}${options.colon ? ':' : ''}`;
    return <ChargeRow name={label} price={hotelItemPrice(item)} bold={options.bold} />;
  };
  // The last three charges are checked here as well as in `row`, because their rule or box has to
  // disappear together with the row. Without that check an order with no deposit would show an
  // empty tinted box.
  return (
    <View>
      {detail.title ? <ChargeTitle title={detail.title} /> : null}
      {row(detail.roomCharge)}
      {row(detail.serviceCharge)}
      {row(detail.extraCharge)}
      {isObject(detail.originalCharge) ? (
        <>
          <DashLine color={RULE} style={styles.rule} />
          {row(detail.originalCharge, { bold: true })}
        </>
      ) : null}
      {isObject(detail.payByCharge) ? (
        <>
          <DashLine color={RULE} style={styles.rule} />
          {row(detail.payByCharge, { bold: true, colon: true })}
        </>
      ) : null}
      {isObject(detail.depositCharge) ? (
        <View style={styles.deposit}>
          <ChargeRow
            name={`${textOf(detail.depositCharge.title)}:`}
            price={hotelItemPrice(detail.depositCharge)}
            style={styles.depositText}
          />
        </View>
      ) : null}
    </View>
  );
}

export function HotelCostDetailModal({
  costDetail,
  penaltyDetail,
  refundInfo,
  texts,
  visible,
  close,
}: HotelCostDetailModalProps) {
  // Only 'POINTS_REDEEM' replaces the hotel's charges with the points block. Any other type, or
  // points that are not an object, shows the breakdown; the penalty, note and refund parts follow
  // in both cases.
  const points: OrderPoints = isObject(costDetail.points) ? costDetail.points : {};
  return (
    <ChargeSheet visible={visible} close={() => close(false)} label={texts.roomCast}>
      {points.pointsType === 'POINTS_REDEEM' ? (
        <PointsBlock points={points} texts={texts} ruleColor="#fff" />
      ) : (
        <HotelCharges costDetail={costDetail} />
      )}
      {isObject(penaltyDetail) ? <PenaltyBlock penalty={penaltyDetail} texts={texts} /> : null}
      <Text style={styles.tip}>{texts.tipBottom}</Text>
      {isObject(refundInfo) ? <RefundBlock refund={refundInfo} texts={texts} /> : null}
    </ChargeSheet>
  );
}

/**
 * depositText reaches both the name and the price of the deposit row through ChargeRow's `style`,
 * so the two shrink together to size 12.
 */
const styles = StyleSheet.create({
  rule: { marginVertical: 8 },
  deposit: { backgroundColor: '#F7F4F0', paddingHorizontal: 8, marginTop: 8, borderRadius: 4 },
  depositText: { fontSize: 12, color: '#858585' },
  tip: { fontSize: 12, color: '#858585', marginTop: 20 },
});
