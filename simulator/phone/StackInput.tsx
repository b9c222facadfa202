/**
 * A text input placed as a form's field is: inside the navigation container and card stack every entry
 * screen opens in, under a header bar, in a scroll view, among a form's rows. No store and no page code.
 * It keeps what is typed to itself (no commit per key: what a keystroke costs the browser on a page of
 * the stack), or, launched with `controlled`, in its own state (the one commit per key a form's field
 * makes, and nothing else).
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { EntrySafeArea, renderEntryStack, type EntryRoute } from '../../src/foundation/entry';

const Stack = createStackNavigator();

const ROWS = ['Title', 'First name', 'Middle name', 'Mobile phone', 'E-mail', 'Arrival time'];

function Row({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>—</Text>
    </View>
  );
}

/** The field: the same input either way; `controlled` keeps its text in state, a commit per key. */
function Field({ controlled }: { controlled: boolean }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID="stack-input"
      placeholder="Stack input"
      style={styles.input}
      {...(controlled ? { value: text, onChangeText: setText } : null)}
    />
  );
}

type FormParams = { StackInput: { controlled?: boolean } | undefined };

function FormPage({ route }: StackScreenProps<FormParams, 'StackInput'>) {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>A form of the stack</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.section}>
          {ROWS.slice(0, 3).map((label) => (
            <Row key={label} label={label} />
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>Last name</Text>
            <View style={styles.field}>
              <Field controlled={route.params?.controlled === true} />
            </View>
          </View>
          {ROWS.slice(3).map((label) => (
            <Row key={label} label={label} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default function StackInput({ controlled }: { controlled?: boolean }) {
  const routes: EntryRoute[] = [{ name: 'StackInput', component: FormPage, initialParams: { controlled } }];
  return <EntrySafeArea>{renderEntryStack(Stack, { routes })}</EntrySafeArea>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // Below the host's status bar, as the bare input's page keeps.
  header: { height: 104, paddingTop: 60, alignItems: 'center', backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600', color: '#333' },
  body: { paddingVertical: 10 },
  section: { backgroundColor: '#fff', paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 110, fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  field: { flex: 1 },
  input: { height: 44, paddingHorizontal: 10, fontSize: 16 },
});
