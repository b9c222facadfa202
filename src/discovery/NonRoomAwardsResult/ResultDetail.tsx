/** The redemption details: the voucher, how many, the reference numbers, expiry, points and the policy. */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { connect, BaseScreen, isArray, theme, toThousands } from '../../foundation';
import type { NonRoomAwardResultParams } from '../state/nonRoomAwardRecords';
import { resultPageData, resultTexts, type ResultStoreState, type ResultTexts } from './resultSlice';

export interface ResultDetailProps {
  pageData: NonRoomAwardResultParams;
  languages: ResultTexts;
}

/**
 * Keeps strings and numbers, 0 included, which becomes '0'. Null, booleans and objects become '',
 * so they draw as an empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The policy's lines: a single text counts as a list of one; empty texts are left out. */
export function policyLines(cancelPolicy: unknown): string[] {
  // A missing policy becomes the list [undefined], then [''], and the filter leaves [], which
  // hides the whole policy block.
  const list = isArray(cancelPolicy) ? cancelPolicy : [cancelPolicy];
  // Converting before filtering drops entries that are not text along with the empty ones: ['A',
  // '', null, 3] gives ['A', '3']. A line of spaces is not empty and stays.
  return list.map(text).filter((line) => line !== '');
}

/**
 * Both parts fall back to '', since a template string would otherwise print the word "undefined"
 * in front of or in place of the voucher name.
 */
export function ResultHeader({ pageData, languages }: ResultDetailProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.hotel}>{text(pageData.hotelName)}</Text>
      <Text style={styles.voucher}>{`${languages.voucherPrice ?? ''}${text(pageData.voucherName)}`}</Text>
    </View>
  );
}

/**
 * Without children only the label is drawn. An empty array still counts as children, so an empty
 * list of reference numbers gives the label with an empty value column.
 */
function Row({ label, children }: { label?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children ? <View style={styles.values}>{children}</View> : null}
    </View>
  );
}

export class ResultDetail extends BaseScreen<ResultDetailProps> {
  render() {
    const { pageData, languages } = this.props;
    const { referenceNumbers, points } = pageData;
    const policy = policyLines(pageData.cancelPolicy);
    // Hides the row for missing, zero or unreadable points. 0, '0' and '' all convert to 0 and are
    // hidden; an object is stopped by the last test, as `text` makes it ''. A string such as
    // '1200' passes, and so does a non-numeric one, because NaN is not equal to 0.
    const showPoints = points !== undefined && points !== null && Number(points) !== 0 && text(points) !== '';
    // The header comes in through its own container, which reads the store itself, so it gets no
    // props here. The reference numbers need a real array to be shown; a single value leaves that
    // row out.
    return (
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Text style={styles.barText}>{languages.nonRoomAwardsTitle}</Text>
        </View>
        <ResultHeaderContainer />
        <Row label={languages.voucherNumber}>
          <Text style={styles.value}>{text(pageData.numbers)}</Text>
        </Row>
        {isArray(referenceNumbers) ? (
          <Row label={languages.referenceNumber}>
            {referenceNumbers.map((number, index) => (
              <Text key={index} style={styles.value}>
                {text(number)}
              </Text>
            ))}
          </Row>
        ) : null}
        <Row label={languages.expiryDate}>
          <Text style={styles.value}>{text(pageData.expiryDate)}</Text>
        </Row>
        {showPoints ? (
          <Row label={languages.vlPoints}>
            <Text style={styles.value}>{toThousands(points)}</Text>
          </Row>
        ) : null}
        {policy.length > 0 ? (
          <View style={styles.policy}>
            <Text style={styles.policyTitle}>{languages.cancelPolicy}</Text>
            {policy.map((line, index) => (
              <Text key={index} style={styles.policyLine}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Kept outside mapState so that the fallback is the same object on each run; a new {} each time
 * would look like a changed prop.
 */
const NONE: Readonly<Record<string, never>> = Object.freeze({});
/**
 * One mapping serves both containers below, so the header and the rows are drawn from the same
 * page data and texts.
 */
const mapState = (state: ResultStoreState) => ({
  pageData: resultPageData(state),
  reservationDetails: resultPageData(state).reservationDetails ?? NONE,
  languages: resultTexts(state),
});

/**
 * ResultDetail names this constant although it is declared further down. That works because
 * `render` runs only after the module has loaded; drawing the class while the module is still
 * loading would throw.
 */
export const ResultHeaderContainer = connect(mapState)(ResultHeader);
export const ResultDetailContainer = connect(mapState)(ResultDetail);

/**
 * `flexShrink` on `values` lets a long value wrap inside the row; React Native does not shrink a
 * view by default, so it could otherwise run past the edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginTop: 10 },
  bar: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: theme.LIGHT_GREEN_COLOR,
  },
  barText: { fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  header: { paddingHorizontal: 15, paddingVertical: 12 },
  hotel: { fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  voucher: { fontSize: 14, color: theme.TEXT_COMMON_COLOR, marginTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.BORDER_COLOR,
  },
  label: { fontSize: 14, color: theme.TEXT_COMMON_COLOR },
  values: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 12 },
  value: { fontSize: 14, color: theme.MAIN_TEXT_COLOR, textAlign: 'right' },
  policy: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.BORDER_COLOR,
  },
  policyTitle: { fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 6 },
  policyLine: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
});
