/**
 * A notice strip with a close glyph, fed from a `yellowTipOption` of the
 * page's slice. Its content may be the JSON text of a list of texts and
 * {text} records (the records drawn in the main text colour).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isObject, theme } from '../foundation';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { useAccessibilityTexts } from './accessibleNames';

export interface YellowTipOption {
  status?: unknown;
  content?: string;
  /** Carried along with the option; the strip does not draw it. */
  customComponent?: unknown;
  CustomComponent?: unknown;
  dispatchOption?: (option: { status: false }) => void;
}

/** The pieces the strip draws for its content: `null` for none, or plain texts and highlighted texts. */
export function yellowTipPieces(content: string): Array<{ text: string; highlight: boolean }> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return [{ text: content, highlight: false }];
  }
  if (Array.isArray(parsed)) {
    const pieces: Array<{ text: string; highlight: boolean }> = [];
    for (const entry of parsed) {
      if (typeof entry === 'string' || typeof entry === 'number')
        pieces.push({ text: String(entry), highlight: false });
      else if (isObject(entry) && typeof entry.text === 'string' && entry.text !== '')
        pieces.push({ text: entry.text, highlight: true });
    }
    return pieces;
  }
  if (!parsed) return null;
  return [{ text: content, highlight: false }];
}

export function YellowTip({ status, content = '', dispatchOption }: YellowTipOption) {
  const { close } = useAccessibilityTexts();
  if (!status) return null;
  const pieces = yellowTipPieces(content);
  return (
    <View style={styles.strip}>
      <Text style={styles.text}>
        {pieces?.map((piece, index) =>
          piece.highlight ? (
            <Text key={index} style={styles.highlight}>
              {piece.text}
            </Text>
          ) : (
            <React.Fragment key={index}>{piece.text}</React.Fragment>
          ),
        )}
      </Text>
      <Touchable
        onPress={() => dispatchOption?.({ status: false })}
        style={styles.close}
        accessibilityLabel={close}
        hitSlop={8}
      >
        <Icon code="e057" size={14} color="#bea77a" inline />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#f3ebd8', paddingVertical: 10, paddingLeft: 15, paddingRight: 30 },
  text: { fontSize: 12, lineHeight: 18, color: theme.TEXT_COMMON_COLOR },
  highlight: { color: theme.MAIN_TEXT_COLOR },
  close: { position: 'absolute', top: 6, right: 8 },
});
