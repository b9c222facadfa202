/** A bare page with one text, drawn by react-native-web and nothing else of the screen layer. */
import { Text } from 'react-native';

export default function BareText() {
  return <Text testID="bare-text">A bare page</Text>;
}
