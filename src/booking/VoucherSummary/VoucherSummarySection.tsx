/** The prepaid voucher the guest books with: the voucher's name and the number used. */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { BaseScreen, isObject, theme, type AnyRecord } from '../../foundation';
import { sectionStyles } from '../sectionStyles';

export interface VoucherSummarySectionProps {
  voucherInfo?: unknown;
  title?: string;
}

export class VoucherSummarySection extends BaseScreen<VoucherSummarySectionProps> {
  render() {
    const { voucherInfo, title } = this.props;
    if (!isObject(voucherInfo)) return null;
    const { dealName, quantity } = voucherInfo as AnyRecord;
    return (
      <View style={sectionStyles.section}>
        <Text style={sectionStyles.title} accessibilityRole="header">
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { maxWidth: '90%', fontSize: 14, color: theme.TEXT_FILL_COLOR },
  quantity: { fontSize: 14, color: theme.TEXT_FILL_COLOR },
});
