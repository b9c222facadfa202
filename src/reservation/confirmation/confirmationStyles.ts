/** The frame the two confirmation pages share: the page, its scrolling body, the Done button and the detail card. */
import { StyleSheet } from 'react-native';
import { ifIphoneX, theme } from '../../foundation';

export const confirmationPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  content: { paddingBottom: ifIphoneX(theme.IPHONE_X_BOTTOM_HEIGHT, 0) },
  doneBox: { marginTop: 20 },
  done: { height: 50, backgroundColor: theme.MAIN_COLOR, borderRadius: 0 },
  doneText: { fontSize: 16, color: theme.WHITE_COLOR },
});

export const detailCardStyles = StyleSheet.create({
  card: { backgroundColor: theme.WHITE_COLOR, marginTop: 10 },
  titleBar: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: theme.LIGHT_GREEN_COLOR,
  },
  title: { fontSize: 15, fontWeight: '600', color: theme.WHITE_COLOR },
  body: { paddingHorizontal: 15, paddingBottom: 12 },
});
