/** The white block and bold heading that the booking page's plain text sections share. */
import { StyleSheet } from 'react-native';
import { theme } from '../foundation';

export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, padding: 15, marginBottom: 10 },
  title: {
    fontSize: theme.TEXT_TITLE_FONT_SIZE,
    fontWeight: 'bold',
    color: theme.TEXT_TITLE_COLOR,
    marginBottom: 10,
  },
});
