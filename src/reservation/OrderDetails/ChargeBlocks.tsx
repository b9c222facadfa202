/**
 * What both charge-detail modals show: their sheet over the screen, the
 * points block of an order paid in points alone, the cancellation charges,
 * the refund state and the rows they are made of.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import {
  DashLine,
  Icon,
  IconCodes,
  ModalLayer,
  Text,
  Touchable,
  useAccessibilityTexts,
  Pressable,
} from '../../components';
import { addHardwareBackListener, isObject, toThousands } from '../../foundation';
import type { OrderDetailTexts } from '../orderDetailLanguages';
import type { OrderPoints, PenaltyDetail, RefundInfo } from '../state/orderDetailRecord';
import { recordOr, textOf } from '../state/orderDetailSelectors';
import { amountText } from '../state/paymentLines';
import { refundIcon } from './refundPictures';

/**
 * Partial, because the texts may not be there yet: each use has to cope with undefined, either by
 * drawing an empty text or by a fallback such as `?? ''`.
 */
export type ChargeTexts = Partial<OrderDetailTexts>;

export const RULE_COLOR = '#CCC';

/**
 * A name on the left and, when there is one, a price on the right. An undefined or empty price
 * draws no price text at all, so callers can pass the result of a price function without checking
 * it first.
 */
export function ChargeRow({
  name,
  price,
  bold = false,
  style,
}: {
  name: React.ReactNode;
  price?: React.ReactNode;
  bold?: boolean;
  /**
   * Applied last to both name and price, so it overrides the base style and the bold weight where
   * they set the same property.
   */
  style?: TextStyle;
}) {
  const weight = bold ? styles.bold : null;
  return (
    <View style={styles.row}>
      <Text style={[styles.name, weight, style]}>{name}</Text>
      {price !== undefined && price !== '' ? (
        <Text style={[styles.price, weight, style]}>{price}</Text>
      ) : null}
    </View>
  );
}

export function ChargeTitle({ title }: { title?: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

/** The points of an order paid in points alone. */
export function PointsBlock({
  points,
  texts,
  ruleColor = RULE_COLOR,
}: {
  points: OrderPoints;
  texts: ChargeTexts;
  /**
   * The colour of the rule above the total. White on the white sheet hides the line but keeps its
   * spacing, which is how the hotel breakdown modal uses it.
   */
  ruleColor?: string;
}) {
  // Used for both the room cost and the total, since nothing else is added to an order paid in
  // points alone. A missing count is shown as 0.
  const shown = `${toThousands(points.points ?? 0)} ${texts.point ?? ''}`;
  return (
    <View>
      <ChargeTitle title={texts.roomCast} />
      <ChargeRow name={texts.userRoomCost} price={shown} />
      <DashLine color={ruleColor} style={styles.rule} />
      <ChargeRow name={texts.totalCost} price={shown} />
    </View>
  );
}

/**
 * Walks three nested lists: penalty items by date, the charges within each, and the description
 * lines under each charge. The lists are checked before they are mapped, because a non-array value
 * would otherwise break the whole modal.
 */
export function PenaltyBlock({ penalty, texts }: { penalty: PenaltyDetail; texts: ChargeTexts }) {
  // Without items the title, the tip and the total row are still drawn; only the dated part
  // disappears.
  const items = Array.isArray(penalty.penaltyItems) ? penalty.penaltyItems : [];
  return (
    <View style={styles.block}>
      <ChargeTitle title={texts.penaltyTitle} />
      <Text style={styles.note}>{texts.penaltyTip}</Text>
      <DashLine color={RULE_COLOR} style={styles.rule} />
      {items.map((item, index) => {
        const entry = recordOr(item);
        // An item without contents still shows its date, its tip and the rule below it.
        const contents = Array.isArray(entry.penaltyContents) ? entry.penaltyContents : [];
        return (
          <View key={index}>
            <View style={styles.penaltyDate}>
              <Text style={[styles.name, styles.bold]}>{textOf(entry.penaltyDate)}</Text>
              {entry.penaltyTip ? <Text style={styles.small}>{textOf(entry.penaltyTip)}</Text> : null}
            </View>
            {contents.map((content, at) => {
              const c = recordOr(content);
              // These lines belong to the charge row just above them and carry no price of their
              // own.
              const lines = Array.isArray(c.itemDescList) ? c.itemDescList : [];
              return (
                <View key={at}>
                  <ChargeRow name={textOf(c.itemName)} price={amountText(c.penaltyAmount)} />
                  {lines.map((line, n) => (
                    <Text key={n} style={styles.small}>
                      {textOf(line)}
                    </Text>
                  ))}
                </View>
              );
            })}
            <DashLine color={RULE_COLOR} style={styles.rule} />
          </View>
        );
      })}
      <ChargeRow name={texts.totalPenalty} price={amountText(penalty.totalPenalty)} bold />
      <DashLine color={RULE_COLOR} style={styles.rule} />
    </View>
  );
}

/** The refund state: shown only when the refund has a state. */
export function RefundBlock({ refund, texts }: { refund: RefundInfo; texts: ChargeTexts }) {
  // The status decides alone: without it, even a refund that has an amount or tips draws nothing.
  if (!refund.refundStatus) return null;
  // The type text wins and the status text stands in when it is empty. If both are empty, the
  // label beside the amount is left blank too, while the amount itself is still drawn.
  const stateText = textOf(refund.refundTypeText) || textOf(refund.refundStatusText);
  // May yield nothing for a status, in which case the state text stands without a picture.
  const icon = refundIcon(refund.refundStatus);
  return (
    <View style={styles.block}>
      <ChargeTitle title={texts.refundDetails} />
      <View style={styles.refundState}>
        {icon ? <Image source={icon} style={styles.refundIcon} accessibilityIgnoresInvertColors /> : null}
        <Text style={styles.name}>{stateText}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.name}>{stateText !== '' ? texts.refundAmount : ''}</Text>
        {isObject(refund.refundAmount) ? (
          <Text style={styles.price}>{amountText(refund.refundAmount)}</Text>
        ) : null}
      </View>
      {refund.refundTips ? <Text style={styles.note}>{textOf(refund.refundTips)}</Text> : null}
    </View>
  );
}

/**
 * The sheet of a charge-detail modal: a tap on the dimmed top fifth or on the
 * close glyph closes it, and so does Android's back button.
 */
export function ChargeSheet({
  visible,
  close,
  label,
  children,
}: {
  visible: boolean;
  /**
   * A dependency of the back-button effect below. Both charge modals pass a new arrow function on
   * each of their renders, so the listener is then removed and added again; that keeps it calling
   * the current handler.
   */
  close: () => void;
  label?: string;
  children: React.ReactNode;
}) {
  // Gives the height of the tappable strip above the sheet: 200 in a window 1000 high, with the
  // remaining 800 filled by the sheet through its flex.
  const { height } = useWindowDimensions();
  // Renamed on the way in, because `close` is already the handler from the props.
  const { close: closeName } = useAccessibilityTexts();
  // The listener lives only while the sheet is visible. Subscribing while hidden would let a
  // closed sheet take the back press from the page.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addHardwareBackListener(() => {
      close();
      // Follows React Native's back-handler convention: true says the press is handled, so it
      // closes the sheet without also leaving the page.
      return true;
    });
    // Runs when the sheet is hidden, when the handler changes and on unmount, so no two listeners
    // of one sheet are active together.
    return () => subscription.remove();
  }, [visible, close]);
  return (
    <ModalLayer visible={visible} animationType="fade" accessibilityLabel={label}>
      <View style={styles.mask}>
        {/* The dimmed top fifth closes the sheet; screen readers use the close glyph. */}
        <Pressable
          style={{ height: height / 5 }}
          onPress={close}
          accessible={false}
          testID="charge-detail-mask"
        />
        <View style={styles.sheet}>
          <Touchable onPress={close} style={styles.close} accessibilityLabel={closeName} hitSlop={8}>
            <Icon code={IconCodes.close} size={16} color="#999" inline />
          </Touchable>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The close glyph is positioned absolutely with a zIndex above the scrolled content, and the
 * sheet's top padding of 40 keeps room for it. In a row the name takes the free width, while a
 * price is held to half of it so that a long one wraps.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, .5)' },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 40,
  },
  close: { position: 'absolute', top: 12, right: 15, zIndex: 1, padding: 4 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  block: { marginTop: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  name: { flex: 1, fontSize: 14, color: '#333', paddingRight: 10 },
  price: { fontSize: 14, color: '#333', textAlign: 'right', maxWidth: '50%' },
  bold: { fontWeight: 'bold' },
  note: { fontSize: 12, color: '#858585', lineHeight: 17, marginVertical: 6 },
  small: { fontSize: 12, color: '#858585', lineHeight: 17 },
  rule: { marginVertical: 8 },
  penaltyDate: { paddingTop: 8 },
  refundState: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  refundIcon: { width: 16, height: 16, marginRight: 6 },
});
