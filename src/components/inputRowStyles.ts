import { StyleSheet } from 'react-native';
import { theme } from '../foundation';

/** What the three input rows share: 44 high, the form's text, a hairline, the error line under the row. */
export const inputRowStyles = StyleSheet.create({
  container: { width: '100%' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, height: 44, justifyContent: 'center' },
  input: {
    height: 44,
    paddingVertical: 0,
    fontSize: theme.TEXT_COMMON_FONT_SIZE,
    color: theme.TEXT_FILL_COLOR,
  },
  iconButton: { height: 44, alignItems: 'center', justifyContent: 'center' },
  iconButtonWide: { width: 46 },
  icon: { fontSize: 16, color: '#ccc' },
  line: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: '#ddd' },
  lineInvalid: { backgroundColor: theme.TEXT_INVALID_COLOR },
  message: { color: theme.TEXT_INVALID_COLOR, fontSize: 12, marginTop: 4 },
  disabled: { color: theme.TEXT_DISABLED_COLOR },
});
