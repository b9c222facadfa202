/** A text from the backend: HTML (it holds "</") through the shared HTML view, else plain text. */
import type { StyleProp, TextStyle } from 'react-native';
import { HtmlView, Text } from '../../components';

export function BackendText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  if (text.includes('</')) return <HtmlView html={text} />;
  return <Text style={style}>{text}</Text>;
}
