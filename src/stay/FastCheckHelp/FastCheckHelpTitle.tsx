/** A title block of the introduction: the service's name between two flourishes, its tip and when it is available. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../components';
import { theme } from '../../foundation';
import type { FastCheckHelpTexts } from './fastCheckHelpLanguages';

/**
 * Draws either service's heading from one component: `type` selects a family of three texts by
 * building their keys, so callers pass no text keys themselves.
 */
export interface FastCheckHelpTitleProps {
  languages: Partial<FastCheckHelpTexts>;
  type: 'In' | 'Out';
}

export function FastCheckHelpTitle({ languages, type }: FastCheckHelpTitleProps) {
  // For 'Out' the key is 'fastCheckOut', and the lines below read 'fastCheckOutTip' and
  // 'fastCheckOutPs' from it. `as const` keeps the literal type, so the compiler checks the built
  // keys against `FastCheckHelpTexts`; as a plain string they could not index it under strict
  // typing.
  const key = `fastCheck${type}` as const;
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Icon code="e097" size={14} color={theme.MAIN_COLOR} />
        <Text style={styles.title} accessibilityRole="header">
          {languages[key]}
        </Text>
        <Icon code="e097" size={14} color={theme.MAIN_COLOR} />
      </View>
      <Text style={styles.tip}>{languages[`${key}Tip`]}</Text>
      <Text style={styles.note}>{languages[`${key}Ps`]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 24, paddingBottom: 12, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  title: {
    marginHorizontal: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: theme.MAIN_COLOR,
    textAlign: 'center',
  },
  tip: { marginTop: 8, fontSize: 14, color: theme.MAIN_TEXT_COLOR, textAlign: 'center' },
  note: { marginTop: 4, fontSize: 10, color: theme.TEXT_MINOR_COLOR, textAlign: 'center' },
});
