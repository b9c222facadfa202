/** The currency button of the list's header: the chosen code in an outlined box, greyed while a search runs. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../components';
import { theme } from '../../foundation';

export const INERT_COLOR = '#ddd';

export function CurrencyButton({ code, valid }: { code?: string; valid: boolean }) {
  const color = valid ? theme.MAIN_TEXT_COLOR : INERT_COLOR;
  return (
    <View style={[styles.box, { borderColor: color }]} testID="currency-button">
      <Icon code="e03e" size={12} color={color} />
      <Text style={[styles.code, { color }]}>{code ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 62,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 12, marginLeft: 3 },
});
