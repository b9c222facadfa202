/**
 * The IDD code box of the profile's phone fields: "+" and the code, or its
 * label while none is chosen. A press opens the host's list page over the
 * host's country list; the chosen country's calling code comes back.
 */
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, IconCodes, Text, Touchable } from '../components';
import { getCountryList, hostApi, isObject, outputData, theme, type AnyRecord } from '../foundation';

export interface IddCodeButtonProps {
  /** The chosen code, digits only. */
  code: string;
  /** The label shown while no code is chosen ("IDD Code"). */
  label: string;
  /** How the code is written: "+86" or "+ 86". */
  spaced?: boolean;
  nextPage: AnyRecord;
  /** The calling code of the chosen country ("" when it has none). */
  onChosen: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}

async function chooseCountry(nextPage: AnyRecord, onChosen: (code: string) => void) {
  const list = await getCountryList().catch(() => []);
  Keyboard.dismiss();
  hostApi.callbackPush(nextPage.CommonList, { list, showName: 'countryAndArea' }, (answer) => {
    let record: unknown;
    try {
      record = outputData(answer);
    } catch {
      return;
    }
    if (!isObject(record)) return;
    onChosen(record.phoneArea === undefined || record.phoneArea === null ? '' : String(record.phoneArea));
  });
}

export function IddCodeButton({ code, label, spaced, nextPage, onChosen, style }: IddCodeButtonProps) {
  const shown = code ? `+${spaced ? ' ' : ''}${code}` : '';
  return (
    <Touchable
      onPress={() => void chooseCountry(nextPage, onChosen)}
      accessibilityRole="button"
      accessibilityLabel={shown ? `${label}: ${shown}` : label}
      style={[styles.idd, style]}
    >
      <Text style={[styles.text, shown ? null : styles.placeholder]}>{shown || label}</Text>
      <Icon code={IconCodes.arrow_down} size={10} color={theme.TEXT_MINOR_COLOR} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  idd: {
    width: 110,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  text: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR },
  placeholder: { color: theme.TEXT_PLACEHOLDER_COLOR },
});
