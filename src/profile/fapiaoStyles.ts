/** Styles the fapiao title cards of the list and of the choice share: the name, the tax line and the badge. */
import { StyleSheet } from 'react-native';
import { theme } from '../foundation';

export const fapiaoStyles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '500', color: theme.TEXT_MARJOR_COLOR, lineHeight: 22 },
  line: { fontSize: 13, lineHeight: 20, color: theme.TEXT_COMMON_COLOR, marginTop: 4 },
  badgeRow: { flexDirection: 'row', marginTop: 8 },
  badge: {
    fontSize: 12,
    color: theme.TEXT_GOLD_9A7,
    borderWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.TEXT_GOLD_9A7,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
