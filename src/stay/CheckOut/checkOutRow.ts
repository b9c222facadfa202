import type { ViewStyle } from 'react-native';
import { theme } from '../../foundation';

/** A pressable row of the check-out page: its text at the left, a value or chevron at the right. */
export const checkOutRow: ViewStyle = {
  height: 50,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 15,
  backgroundColor: theme.WHITE_COLOR,
};
