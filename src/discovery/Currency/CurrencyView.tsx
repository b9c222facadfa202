/**
 * The currency choice: one row per currency offered, the chosen one checked.
 * A press announces the currency ("changeCur") and goes back to the list,
 * which searches again in it.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Header, Icon, Text, Touchable } from '../../components';
import { AppEvents, addHardwareBackListener, emitAppEvent, theme } from '../../foundation';
import type { CurrencyItem } from '../state/hotelListTypes';
import type { CurrencyTexts } from './currencyLanguages';

/**
 * The rows and the first choice come in as props; after that the chosen code lives in local state,
 * so the check mark moves on a press without waiting for new props. A press sets the state,
 * announces the code and leaves the page, in that order. The header's back and the hardware back
 * leave without announcing anything.
 */
export interface CurrencyViewProps {
  rows: CurrencyItem[];
  selected?: string;
  texts: Partial<CurrencyTexts>;
  navigation: { goBack(): void; isFocused(): boolean };
}

export function CurrencyView({ rows, selected, texts, navigation }: CurrencyViewProps) {
  // `selected` is read on the first render only; a later change of the prop does not move the
  // check mark.
  const [chosen, setChosen] = useState(selected);

  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      // While another page is in front the press is not this page's: false reports it as not
      // handled, true as handled.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const choose = (item: CurrencyItem) => {
    // An entry without a value is announced as '', not as the text "undefined".
    const code = item.value === undefined || item.value === null ? '' : String(item.value);
    setChosen(code);
    emitAppEvent(AppEvents.changeCurrency, code);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <Header title={texts.header} regret={{ type: 'icon', callback: () => navigation.goBack() }} />
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.value)}
        renderItem={({ item }) => {
          // Both sides are text, so a row whose value is the number 12 is checked when the chosen
          // code is "12".
          const checked = String(item.value) === chosen;
          return (
            <Touchable
              style={styles.row}
              // The choice closes the page: a quick second press does nothing more.
              once
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              accessibilityState={{ checked }}
              onPress={() => choose(item)}
            >
              <Text style={styles.name}>{item.name}</Text>
              {checked ? <Icon code="e038" size={16} color={theme.MAIN_COLOR} /> : null}
            </Touchable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  row: {
    height: 47,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: '#ccc',
  },
  name: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
});
