/**
 * The bill view: the tips, a dashed rule, then each group of bill lines with
 * its title; the last line of the first group is the bill's total and stands
 * in bold. Its theme, read once, suits a dark mask or a light page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from './ScrollView';
import { theme as colours, moneyAmount } from '../foundation';
import { DashLine } from './DashLine';
import { Text } from './Text';

export interface FolioLine {
  name?: string;
  hotel?: { currency?: string; amount?: number | string };
  time?: string;
}

export interface FolioGroup {
  title?: string;
  details?: FolioLine[];
}

export interface FolioBill {
  tips?: string;
  amounts?: FolioGroup[];
  noBillMsg?: string;
}

export interface FolioProps {
  bill?: FolioBill;
  /** "light" for a light page; anything else draws light text for a dark background. */
  theme?: 'light' | string;
}

/** The amount as a bill line shows it: as money (`moneyAmount`), nothing for the "defult" marker. */
export function folioAmount(amount: number | string | undefined): string {
  if (amount === 'defult') return '';
  return moneyAmount(amount ?? 0);
}

interface Palette {
  line: string;
  time: string;
  tips: string;
  dash: string;
}

const DARK: Palette = { line: '#fff', time: '#fff', tips: '#fff', dash: '#fff' };
const LIGHT: Palette = {
  line: colours.TEXT_FILL_COLOR,
  time: colours.TEXT_DISABLED_COLOR,
  tips: colours.TEXT_COMMON_COLOR,
  dash: colours.BORDER_COLOR,
};

export class Folio extends React.Component<FolioProps> {
  // Read once, when the bill view is created.
  private readonly palette: Palette = this.props.theme === 'light' ? LIGHT : DARK;

  private renderLine(line: FolioLine, key: number, total: boolean) {
    const { palette } = this;
    const weight = total ? styles.bold : null;
    const currency = line.hotel?.currency ?? '';
    return (
      <View key={key} style={styles.block}>
        <View style={styles.row}>
          <Text style={[styles.name, { color: palette.line }, weight]}>{line.name}</Text>
          <Text style={[styles.amount, { color: palette.line }, weight]}>
            {`${currency} ${folioAmount(line.hotel?.amount)} `}
          </Text>
        </View>
        {line.time ? <Text style={[styles.time, { color: palette.time }, weight]}>{line.time}</Text> : null}
      </View>
    );
  }

  render() {
    const { bill } = this.props;
    const { palette } = this;
    if (!bill) return <ScrollView />;
    const groups = Array.isArray(bill.amounts) ? bill.amounts : [];
    return (
      <ScrollView>
        <Text style={[styles.tips, { color: palette.tips }]}>{bill.tips}</Text>
        <DashLine color={palette.dash} />
        {groups.length > 0 ? (
          groups.map((group, g) => {
            const lines = Array.isArray(group?.details) ? group.details : [];
            return (
              <View key={g}>
                <Text style={[styles.title, { color: palette.line }]}>{group?.title}</Text>
                {lines.map((line, l) => this.renderLine(line ?? {}, l, g === 0 && l === lines.length - 1))}
              </View>
            );
          })
        ) : (
          <Text style={[styles.noBill, { color: palette.line }]}>{bill.noBillMsg ?? ''}</Text>
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  tips: { fontSize: 14, lineHeight: 20 },
  title: { fontWeight: '600', marginTop: 20, fontSize: 14 },
  block: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 14 },
  amount: { fontSize: 14 },
  time: { fontSize: 10, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  noBill: { marginTop: 20, fontSize: 14 },
});
