/** The bill information page: "Billing details" over the built-in bill; back opens the host's home page. */
import { StyleSheet, View } from 'react-native';
import { Header, ScrollView } from '../../components';
import { hostApi, theme, type AnyRecord } from '../../foundation';
import { SampleBillList } from './SampleBillList';

/**
 * Passes the launch parameters it got through the route on to the host's home page as userInfo, so
 * they survive the way back. The bill itself takes no props.
 */
export interface BillInformationScreenProps {
  title?: string;
  nextPage: AnyRecord;
  route?: { params?: AnyRecord };
}

export function BillInformationScreen({ title, nextPage, route }: BillInformationScreenProps) {
  // Without a route or parameters, userInfo is an empty object, not undefined.
  const back = () => hostApi.pagePush(nextPage.Home, { userInfo: route?.params ?? {} });
  return (
    <View style={styles.page}>
      <Header title={title} regret={{ type: 'icon', callback: back }} />
      <ScrollView style={styles.body}>
        <SampleBillList />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  body: { flex: 1 },
});
