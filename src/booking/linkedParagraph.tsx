/**
 * A backend text with links (the enrolment terms, the family offer): the JSON
 * text of a list of plain strings and link records, drawn as one paragraph
 * with each link's name underlined. A text that is not such a list draws nothing.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, isTextLink, linkTarget, parseLinkedText } from '../components';

export interface LinkedParagraphProps {
  text: unknown;
  onLink: (href: string) => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

export function LinkedParagraph({ text, onLink, style, linkStyle }: LinkedParagraphProps) {
  const list = parseLinkedText(text);
  if (!list) return null;
  return (
    <Text style={style}>
      {list.map((entry, index) =>
        isTextLink(entry) ? (
          <Text
            key={index}
            style={[{ textDecorationLine: 'underline' }, linkStyle]}
            accessibilityRole="link"
            onPress={() => onLink(linkTarget(entry))}
          >
            {entry.name}
          </Text>
        ) : (
          <React.Fragment key={index}>{String(entry)}</React.Fragment>
        ),
      )}
    </Text>
  );
}
