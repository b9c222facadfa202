import type { ImageSourcePropType } from 'react-native';

/** The calendar picture at the left of the button (drawn 20 × 17; the picture holds twice as many pixels). */
export const calendarPicture: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAiCAYAAAAtZZsLAAAAW0lEQVR42u3WsQkAIAxEUYdwk2ztVG4SKyGVhSA5ww9cJYRXeGhrVcbMfCdzB8DawLggMwABAgSoAJR86wG+Ap7uyO0ZQIC0+NcWz9E9BiBAWgxQFciXvyRQcRbihN/epS6pnwAAAABJRU5ErkJggg==',
  width: 40,
  height: 34,
};
