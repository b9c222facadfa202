/** A bare text input of react-native-web that keeps what is typed to itself: no state, no commit per key. */
import { StyleSheet, TextInput, View } from 'react-native';

export default function BareInput() {
  return (
    <View style={styles.page}>
      <TextInput testID="bare-input" placeholder="Bare input" style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the host's status bar.
  page: { flex: 1, padding: 20, paddingTop: 60, backgroundColor: '#fff' },
  input: { height: 44, borderWidth: 1, borderColor: '#ccc', paddingHorizontal: 10, fontSize: 16 },
});
