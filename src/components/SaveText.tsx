/**
 * The standard drawing of a linked text: one paragraph, each text followed
 * by a blank, each link a pressable span of its name in the main text colour.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '../foundation';
import { Text } from './Text';
import { linkTarget, type LinkedText } from './languages';

export interface SaveTextProps {
  saveTextAry?: LinkedText;
  onPress?: (href: string) => void;
  style?: StyleProp<TextStyle>;
}

export function SaveText({ saveTextAry = [], onPress, style }: SaveTextProps) {
  return (
    <Text style={[styles.paragraph, style]}>
      {(Array.isArray(saveTextAry) ? saveTextAry : []).map((entry, index) =>
        typeof entry === 'string' ? (
          <React.Fragment key={index}>{`${entry} `}</React.Fragment>
        ) : entry && typeof entry === 'object' ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => onPress?.(linkTarget(entry))}
          >
            {entry.name}
          </Text>
        ) : null,
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 12, lineHeight: 18, color: theme.TEXT_COMMON_COLOR },
  link: { color: theme.MAIN_TEXT_COLOR, textDecorationLine: 'underline' },
});
