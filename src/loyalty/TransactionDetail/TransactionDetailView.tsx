/**
 * One transaction of the member's points account, as the host passes it:
 * every value is shown as it comes, without formatting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, ScrollView, Text, Touchable } from '../../components';
import { BaseScreen, hostApi, theme, type AnyRecord } from '../../foundation';
import type { TransactionRecord } from '../state/transactionDetail';
import type { TransactionDetailTexts } from './transactionDetailLanguages';

export interface TransactionDetailScreenProps {
  language: string;
  /**
   * The connector passes an empty record when the launch data has none, so each field may be
   * absent.
   */
  result: TransactionRecord & AnyRecord;
  currentRouteIndex: number;
  languages: Partial<TransactionDetailTexts>;
}

/**
 * Asks whether the field is there, not whether it has a value: `numberOfVouchers: 0` or `null`
 * still counts. Borrowing the method from `Object.prototype` keeps it working for a record that
 * has no prototype or has a field of that name.
 */
const has = (record: AnyRecord, field: string) => Object.prototype.hasOwnProperty.call(record, field);
/**
 * Missing values become blank, but 0 and false are kept: 0 gives "0", where a plain truth test
 * would have dropped it.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The record's own notes unless it has none; a value that is not a list shows no notes. */
function notesOf(record: TransactionRecord, tableTips: unknown): string[] | undefined {
  // Three kinds of value matter here: missing or an empty string falls back to the table, a list
  // is used, and anything else ends as no notes.
  const own = record.tips;
  // An empty list is not among the fallbacks, so a record with `tips: []` keeps its own and
  // thereby suppresses the table's notes.
  const tips = own === undefined || own === null || own === '' ? tableTips : own;
  // Each note goes through `shown`, so a null inside the list becomes an empty line instead of
  // failing.
  return Array.isArray(tips) ? tips.map(shown) : undefined;
}

/**
 * Draws from its props alone and keeps no state. Rows of the first kind are always there, blank if
 * need be; vouchers, reference numbers and expiry date appear only when the record has the field.
 */
export class TransactionDetailScreen extends BaseScreen<TransactionDetailScreenProps> {
  render() {
    const { languages: t, result } = this.props;
    // Without texts only the empty background is drawn, as the lines below read captions from `t`
    // directly.
    if (!t) return <View style={styles.page} />;
    const notes = notesOf(result, t.tips);
    // Decides two things at once, the voucher row and the redeem button under the scrolling part,
    // so they appear and vanish together.
    const vouchers = has(result, 'numberOfVouchers');
    // Falls back to an empty list for anything that is not one. The line itself depends on the
    // field's presence, so a record with `referenceNumbers: null` shows the caption with nothing
    // beside it.
    const references = Array.isArray(result.referenceNumbers) ? result.referenceNumbers.map(shown) : [];
    return (
      <View style={styles.page}>
        <Header title={t.header} regret={{ type: 'icon', callback: () => hostApi.goBack() }} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.block}>
            <View style={[styles.line, styles.pointsLine]}>
              <Text style={styles.label}>{t.awardRedemption}</Text>
              <Text style={styles.points}>{shown(result.basePoints)}</Text>
            </View>
            <StackedRow label={t.transactionType} value={result.type} />
            <StackedRow label={t.description} value={result.description} />
          </View>
          <View style={styles.block}>
            <Row label={t.transactionDate} value={result.transactionDate} />
            <Row label={t.localTime} value={result.postingDate} />
            <Row label={t.qualifyingNights} value={result.qualifyingNights} />
            <Row label={t.qualifyingStays} value={result.qualifyingTierPoints} />
            {vouchers ? <Row label={t.vocherNum} value={result.numberOfVouchers} /> : null}
            {has(result, 'referenceNumbers') ? (
              <View style={styles.line}>
                <Text style={styles.label}>{t.referenceNum}</Text>
                <View style={styles.values}>
                  {references.map((reference, index) => (
                    <Text key={index} style={styles.value}>
                      {reference}
                    </Text>
                  ))}
                </View>
              </View>
            ) : null}
            {has(result, 'expiryDate') ? <Row label={t.expiryDate} value={result.expiryDate} /> : null}
            <Row label={t.bonusPoints} value={result.bonusPoints} />
          </View>
          {notes ? (
            <View style={styles.notes}>
              {notes.map((note, index) => (
                <Text key={index} style={styles.note}>
                  {note}
                </Text>
              ))}
            </View>
          ) : null}
        </ScrollView>
        {vouchers ? (
          // Where non-room awards are redeemed is the host's: the button leads nowhere from here.
          <Touchable onPress={() => undefined} accessibilityRole="button" style={styles.redeem}>
            <Text style={styles.redeemText}>{t.redeemButton}</Text>
            <Text style={styles.redeemText}>{'>>'}</Text>
          </Touchable>
        ) : null}
      </View>
    );
  }
}

/**
 * Caption on the left, value filling the rest of the line and set to the right. A missing value
 * leaves the row in place with a blank, so the page keeps its layout.
 */
function Row({ label, value }: { label?: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.values]}>{shown(value)}</Text>
    </View>
  );
}

/**
 * Puts the value under its caption, giving longer text such as a description the full width to
 * wrap in.
 */
function StackedRow({ label, value }: { label?: string; value: unknown }): React.ReactElement {
  return (
    <View style={styles.stacked}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.stackedValue}>{shown(value)}</Text>
    </View>
  );
}

/**
 * `values` serves both a text and the box around the reference numbers: `textAlign` acts on the
 * first and `alignItems` on the second, so both settings are needed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  block: { marginTop: 12, paddingHorizontal: 15, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  pointsLine: { alignItems: 'center' },
  label: { fontSize: 14, color: theme.TEXT_COMMON_COLOR, marginRight: 12 },
  points: { fontSize: 22, fontWeight: '600', color: theme.MAIN_TEXT_COLOR },
  values: { flex: 1, alignItems: 'flex-end', textAlign: 'right' },
  value: { fontSize: 14, color: theme.TEXT_MARJOR_COLOR, textAlign: 'right' },
  stacked: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  stackedValue: { fontSize: 15, color: theme.TEXT_MARJOR_COLOR, marginTop: 6 },
  notes: { paddingHorizontal: 15, paddingTop: 12 },
  note: { fontSize: 12, lineHeight: 18, color: theme.TEXT_MINOR_COLOR },
  redeem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: theme.MAIN_COLOR,
  },
  redeemText: { fontSize: 15, fontWeight: '600', color: theme.MAIN_BTN_TEXT_COLOR },
});
