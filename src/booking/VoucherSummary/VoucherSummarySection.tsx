/** The prepaid voucher the guest books with: the voucher's name and the number used. */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { BaseScreen, isObject, theme, type AnyRecord } from '../../foundation';

export interface VoucherSummarySectionProps {
  /**
   * Typed unknown because it comes straight from the reservation in the store; `render` narrows it
   * before reading any field.
   */
  voucherInfo?: unknown;
  title?: string;
}

export class VoucherSummarySection extends BaseScreen<VoucherSummarySectionProps> {
  render() {
    const { voucherInfo, title } = this.props;
    // Without a voucher the whole block goes, heading included, so a page can place it
    // unconditionally.
    if (!isObject(voucherInfo)) return null;
    // A null or missing field becomes empty text, while a zero is kept: quantity 2 shows '*2', 0
    // shows '*0' and null shows a bare '*'.
    const { dealName, quantity } = voucherInfo as AnyRecord;
    return (
      <View style={styles.section}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.row}>
          <Text style={styles.name}>{String(dealName ?? '')}</Text>
          <Text style={styles.quantity}>{`*${String(quantity ?? '')}`}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The name's 90% cap makes a long one wrap before it fills the row, and 'flex-start' keeps the
 * quantity level with its first line.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, padding: 15, marginBottom: 10 },
  title: {
    fontSize: theme.TEXT_TITLE_FONT_SIZE,
    fontWeight: 'bold',
    color: theme.TEXT_TITLE_COLOR,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { maxWidth: '90%', fontSize: 14, color: theme.TEXT_FILL_COLOR },
  quantity: { fontSize: 14, color: theme.TEXT_FILL_COLOR },
});
