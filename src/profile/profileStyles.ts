/** Styles the profile's view pages share: the white block with its divider and the Edit action. */
import { StyleSheet } from 'react-native';
import { theme } from '../foundation';

/**
 * The theme values are read once, when the module loads. `block` pads its sides by 20, so a
 * `divider` placed directly inside stops 20 short of each edge while the block's own top and
 * bottom borders run full width; `note` pads by the same 20, which keeps its text in line with the
 * block's content.
 */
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
});
