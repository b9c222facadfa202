/** The stay's folio on the check-out stack: the header with back, and the bill on a light page. */
import { StyleSheet, View } from 'react-native';
import { Folio, Header, type FolioBill } from '../../components';
import { theme } from '../../foundation';

export interface FolioViewScreenProps {
  title?: string;
  bill?: FolioBill;
  navigation: { pop(): void };
}

export function FolioViewScreen({ title, bill, navigation }: FolioViewScreenProps) {
  return (
    <View style={styles.page}>
      <Header title={title} regret={{ type: 'icon', callback: () => navigation.pop() }} />
      <View style={styles.body}>
        <Folio bill={bill ?? {}} theme="light" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
});
