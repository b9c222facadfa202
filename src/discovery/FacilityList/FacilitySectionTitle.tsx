/** The heading band of a block or row of the services page: an accent stripe and the title in bold. */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../foundation';

export function FacilitySectionTitle({ title }: { title?: string }) {
  return (
    <View style={styles.band}>
      <View style={styles.stripe} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 44, flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  stripe: { width: 6, height: 24, backgroundColor: theme.MAIN_COLOR, marginRight: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
});
