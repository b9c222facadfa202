/** One step of a service on the time line: its glyph in a ring, the title over the tip. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../components';
import { theme } from '../../foundation';

export interface FastCheckHelpItemProps {
  icon: string;
  title?: string;
  tip?: string;
  lastChild?: boolean;
}

export function FastCheckHelpItem({ icon, title, tip, lastChild = false }: FastCheckHelpItemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.ring}>
        <Icon code={icon} size={20} color={theme.MAIN_COLOR} />
      </View>
      <View style={styles.column}>
        <View style={[styles.texts, lastChild ? null : styles.divider]}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.tip}>{tip}</Text>
        </View>
      </View>
    </View>
  );
}

const RING = 40;

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'stretch' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: theme.MAIN_COLOR,
    backgroundColor: theme.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    marginRight: 14,
  },
  // The time line: a thin rule in the main colour down the left edge of the texts.
  column: { flex: 1, borderLeftWidth: 1, borderLeftColor: theme.MAIN_COLOR, paddingLeft: 14 },
  texts: { paddingVertical: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.BORDER_COLOR },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  tip: { marginTop: 4, fontSize: 13, lineHeight: 18, color: theme.TEXT_COMMON_COLOR },
});
