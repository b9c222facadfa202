/** Styles the profile's pages share: the white block with its divider, the Edit action, the phone row. */
import { StyleSheet } from 'react-native';
import { theme } from '../foundation';

export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  block: {
    marginTop: 12,
    paddingHorizontal: 20,
    backgroundColor: theme.WHITE_COLOR,
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.BORDER_COLOR,
  },
  divider: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR },
  edit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 12 },
  editText: { fontSize: 14, color: theme.TEXT_GOLD_9A7, marginLeft: 6 },
  note: { fontSize: 12, lineHeight: 17, color: theme.TEXT_MINOR_COLOR, padding: 20 },
  /** A mobile number row: the IDD code button, ruled off on its right, beside the number. */
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  callingCode: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
    marginRight: 10,
    borderRightWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderRightColor: theme.BORDER_COLOR,
  },
});
