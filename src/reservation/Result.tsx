/**
 * The booking confirmation route. Until the confirmation page is built, this
 * stand-in shows what it was opened with: its navigation parameters become
 * its page data, and without any it shows the launch parameter `result`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Header, Text } from '../components';
import { hostApi, isObject, theme, type AnyRecord } from '../foundation';
import { useLaunchData } from '../foundation/entry';
import { resultDataActions, type ResultDataState } from './state/resultData';

interface ResultProps {
  route?: { params?: AnyRecord };
}

/**
 * Only undefined and null turn into an empty string; 0 and false keep their text, so a booking
 * number of 0 shows as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function Result({ route }: ResultProps) {
  const launch = useLaunchData();
  const dispatch = useDispatch();
  const params = route?.params;
  // The effect runs after the first drawing and again when the parameters or the launch result
  // change, so the first pass draws whatever the store already held.
  useEffect(() => {
    // An empty parameter object counts as none: `{}` gives way to the launch result, while `{
    // bookingId: 7 }` is taken whole. The two sources are not merged.
    const data = isObject(params) && Object.keys(params).length > 0 ? params : launch.result;
    dispatch(resultDataActions.updateResultData(data));
  }, [dispatch, params, launch.result]);
  const result = useSelector((state: { resultData?: ResultDataState }) => state.resultData?.result ?? {});
  // Parameters can have any shape, so each nested level is checked before it is read. A level that
  // is not an object becomes an empty record, and the rows that depend on it stay blank instead of
  // throwing.
  const details = isObject(result.reservationDetails) ? result.reservationDetails : {};
  const info = isObject(details.reservationInfo) ? details.reservationInfo : {};
  // The label is also the React key of its row, so labels must stay distinct. A list of order
  // numbers goes through `String`, which turns ['1', '2'] into "1,2".
  const rows: Array<[string, string]> = [
    ['Hotel', text(info.hotelName)],
    ['Booking', text(result.bookingId)],
    ['Order numbers', text(result.orderNos)],
    ['Check-in', text(info.checkInDate)],
    ['Payment method', text(result.paymentMethod)],
  ];
  return (
    <View style={styles.page}>
      <Header title="Booking confirmation" regret={{ type: 'icon', callback: () => hostApi.goBack() }} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.note}>The confirmation page is not built yet. It was opened with:</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  body: { padding: 15 },
  note: { fontSize: 13, color: theme.TEXT_MINOR_COLOR, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: theme.TEXT_COMMON_COLOR },
  value: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
});
