/**
 * The check-out confirmation: its text, the departure time, the fapiao, the
 * bills asked for and the itemised folio, each block only when the answer has
 * it. Amounts stand exactly as the answer holds them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DashLine, Text, type FolioBill, type FolioLine } from '../../components';
import { isObject, theme } from '../../foundation';
import type { FastCheckOutTexts } from '../fastCheckOutLanguages';
import type { CheckOutConfirmation } from '../state/fastCheckOut';

/**
 * Turns the answer into text blocks without trusting its shape: `textOf` and `listOf` reduce each
 * unknown value to a string or an array, and `isObject` decides whether a nested block is drawn at
 * all. The heading and the departure time are drawn even when their values are empty. Everything
 * is computed from the props at each render, with no state.
 */
export interface CheckOutResultDetailProps {
  languages: Partial<FastCheckOutTexts>;
  confirmation: CheckOutConfirmation;
}

/**
 * Numbers are converted as they are, without rounding or padding: 1280.5 gives '1280.5' and 0
 * gives '0'. Null, undefined, booleans and objects give '', which the callers use as the sign of a
 * missing value.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Checks only that the value is an array; the element type is a cast, not a check. Callers
 * therefore still guard each element, as `BillBlock` does with `group?.` and `isObject(line)`.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function Block({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function FapiaoBlock({ languages, fapiao }: { languages: Partial<FastCheckOutTexts>; fapiao: AnyFapiao }) {
  // Puts a space between label and value unless `joined` is set: label 'Bank' with value 'X' gives
  // 'Bank X', or 'BankX' when joined. A missing label becomes '' instead of the word 'undefined'.
  const line = (label: string | undefined, value: unknown, joined = false) =>
    joined ? `${label ?? ''}${textOf(value)}` : `${label ?? ''} ${textOf(value)}`;
  // Rows appear in this order, and those whose value `textOf` turns into '' are filtered out. The
  // name stands outside the list, so its line is drawn even when empty.
  const optional: Array<[string | undefined, unknown, boolean?]> = [
    [languages.companyIdentification, fapiao.taxIdentificationNo],
    [languages.registeredAddress, fapiao.companyAddress, true],
    [languages.contactPhone, fapiao.companyTelephone],
    [languages.bankDeposit, fapiao.companyBank],
    [languages.bankDepositAccount, fapiao.bankAccountNo],
  ];
  return (
    <Block title={languages.invoice}>
      <Text style={styles.line}>{line(languages.fapiaoTitle, fapiao.name)}</Text>
      {optional
        .filter(([, value]) => textOf(value) !== '')
        .map(([label, value, joined], at) => (
          <Text key={at} style={styles.line}>
            {line(label, value, joined)}
          </Text>
        ))}
    </Block>
  );
}

/**
 * Strips undefined from the optional field, so the block can read its properties directly; the
 * `isObject` check at the call ensures there is an object.
 */
type AnyFapiao = NonNullable<CheckOutConfirmation['fapiao']>;

function BillLine({ line }: { line: FolioLine }) {
  // A line without a `hotel` object falls back to {}, so the reads below give '' instead of
  // throwing. With currency 'CNY' and amount 1280 the text is 'CNY 1280'.
  const hotel = isObject(line.hotel) ? line.hotel : {};
  return (
    <View style={styles.billLine}>
      <View style={styles.row}>
        <Text style={styles.billName}>{textOf(line.name)}</Text>
        <Text style={styles.billAmount}>{`${textOf(hotel.currency)} ${textOf(hotel.amount)}`}</Text>
      </View>
      {textOf(line.time) !== '' ? <Text style={styles.time}>{textOf(line.time)}</Text> : null}
    </View>
  );
}

/**
 * Walks two levels: groups in `amounts`, then the lines in each group's `details`. A missing list
 * at either level simply draws nothing there. Positions serve as keys because the entries are
 * drawn in the order of the answer and hold no state of their own.
 */
function BillBlock({ title, bill }: { title?: string; bill: FolioBill }) {
  return (
    <Block title={title}>
      <Text style={styles.tips}>{textOf(bill.tips)}</Text>
      <DashLine color="#DDDDDD" />
      {listOf<{ title?: string; details?: FolioLine[] }>(bill.amounts).map((group, g) => (
        <View key={g}>
          <Text style={styles.groupTitle}>{textOf(group?.title)}</Text>
          {listOf<FolioLine>(group?.details).map((line, l) => (
            <BillLine key={l} line={isObject(line) ? line : {}} />
          ))}
        </View>
      ))}
    </Block>
  );
}

export function CheckOutResultDetail({ languages, confirmation }: CheckOutResultDetailProps) {
  // `map` also passes the index, which `textOf` ignores. A missing or empty list gives length 0,
  // and the block with its title is then left out.
  const bills = listOf<unknown>(confirmation.bills).map(textOf);
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.heading} accessibilityRole="header">
          {textOf(confirmation.title)}
        </Text>
        <Text style={styles.content}>{textOf(confirmation.content)}</Text>
      </View>
      <View style={[styles.block, styles.row]}>
        <Text style={styles.label}>{languages.time}</Text>
        <Text style={styles.value}>{textOf(confirmation.departureTime)}</Text>
      </View>
      {isObject(confirmation.fapiao) ? (
        <FapiaoBlock languages={languages} fapiao={confirmation.fapiao} />
      ) : null}
      {bills.length > 0 ? (
        <Block title={languages.bill}>
          {bills.map((text, at) => (
            <Text key={at} style={styles.line}>
              {text}
            </Text>
          ))}
        </Block>
      ) : null}
      {isObject(confirmation.bill) ? (
        <BillBlock title={languages.billDetail} bill={confirmation.bill} />
      ) : null}
    </View>
  );
}

/**
 * `row` serves both the departure time and the bill lines. Its 'flex-start' keeps an amount level
 * with the first line of a long name, while `flex: 1` on `billName` makes the name wrap beside the
 * amount.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.WHITE_COLOR, marginTop: 10, paddingHorizontal: 15, paddingVertical: 14 },
  heading: { fontSize: 17, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  content: { marginTop: 8, fontSize: 14, lineHeight: 20, color: theme.TEXT_COMMON_COLOR },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { fontSize: 14, color: theme.TEXT_COMMON_COLOR },
  value: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 8 },
  line: { fontSize: 14, lineHeight: 22, color: theme.MAIN_TEXT_COLOR },
  tips: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginBottom: 4 },
  groupTitle: { marginTop: 14, fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  billLine: { marginTop: 8 },
  billName: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginRight: 10 },
  billAmount: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  time: { marginTop: 2, fontSize: 11, color: theme.TEXT_MINOR_COLOR },
});
