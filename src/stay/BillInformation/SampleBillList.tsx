/**
 * The bill of the bill information page: a fixed layout with six room charges,
 * a rule and the amount to be paid. Its figures are built into the page, the
 * same in every language; no bill is read from the host or the backend.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../foundation';

const CHARGE = { name: '房间费用', amount: 'CNY 9600', time: '2017-08-05 17:29', guestAmount: '≈USD 100' };
const CHARGES = Array.from({ length: 6 }, () => CHARGE);
const TOTAL = { name: '待支付', amount: 'CNY 700' };

export function SampleBillList() {
  return (
    <View style={styles.card}>
      {CHARGES.map((charge, at) => (
        <View key={at} style={styles.charge}>
          <View style={styles.line}>
            <Text style={styles.name}>{charge.name}</Text>
            <Text style={styles.amount}>{charge.amount}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.minor}>{charge.time}</Text>
            <Text style={styles.minor}>{charge.guestAmount}</Text>
          </View>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={[styles.line, styles.total]}>
        <Text style={styles.totalText}>{TOTAL.name}</Text>
        <Text style={styles.totalText}>{TOTAL.amount}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.WHITE_COLOR,
    margin: 10,
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  charge: { paddingVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 14, color: theme.TEXT_COMMON_COLOR },
  amount: { fontSize: 14, color: theme.TEXT_COMMON_COLOR },
  minor: { marginTop: 4, fontSize: 11, color: theme.TEXT_MINOR_COLOR },
  rule: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 8 },
  total: { paddingVertical: 8 },
  totalText: { fontSize: 15, color: theme.MAIN_TEXT_COLOR },
});
