/** The flight numbers an airport transfer asks for, under the note that they are required. */
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../foundation';
import type { FlightInputOption, FlightRecord } from '../state/addonRecords';
import { FlightNumberInput } from './FlightNumberInput';

/**
 * Wiring between the sheet and its flight inputs. This component keeps no state: records come in
 * through `recordOf`, and edits go back out through `onFocus` and `onEnd`.
 */
export interface AirportTransferInputsProps {
  tip: string;
  options: FlightInputOption[];
  /**
   * Asked once per drawn option, with the option's code as the form field name.
   */
  recordOf: (field: string) => FlightRecord;
  texts: { error?: string; minLengthError?: string };
  onFocus: (field: string, input: PlatformTextInput | null) => void;
  onEnd: (field: string, text: string) => void;
}

export function AirportTransferInputs({
  tip,
  options,
  recordOf,
  texts,
  onFocus,
  onEnd,
}: AirportTransferInputsProps) {
  // An option without a code has no form field to read or write, so it draws nothing. The index in
  // the key keeps two options with the same code apart.
  return (
    <View style={styles.block}>
      <Text style={styles.tip}>{tip}</Text>
      {options.map((option, i) =>
        option.code ? (
          <FlightNumberInput
            key={`${option.code}-${i}`}
            field={option.code}
            placeholder={option.placeholder}
            record={recordOf(option.code)}
            texts={texts}
            onFocus={onFocus}
            onEnd={onEnd}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  tip: { fontSize: 12, lineHeight: 17, color: theme.TEXT_MINOR_COLOR },
});
