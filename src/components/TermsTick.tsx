/**
 * A terms check box: the box, the terms with their links, and the field's
 * message while it is invalid. A press on a link opens it and leaves the box
 * as it is; a press anywhere else on the row toggles the box. Screen readers
 * meet the box as the checkbox (named by the whole text) and the links as links.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GuardedPressable, theme } from '../foundation';
import { Icon } from './Icon';
import { CHECKED_BOX_ICON, UNCHECKED_BOX_ICON } from './IconCodes';
import { isTextLink, linkTarget, type LinkedText } from './languages';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface TermsTickProps {
  terms?: LinkedText;
  /** The form field of the tick: its value, validity and message. */
  field?: { value?: unknown; invalid?: boolean; message?: string };
  onToggle: () => void;
  onLink: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
}

const plainTerms = (terms: LinkedText) =>
  terms.map((entry) => (isTextLink(entry) ? entry.name : String(entry))).join('');

export const TermsTick = React.forwardRef<View, TermsTickProps>(function TermsTick(
  { terms, field = {}, onToggle, onLink, style, iconSize = 16 },
  ref,
) {
  const ticked = field.value === true;
  const list = Array.isArray(terms) ? terms : undefined;
  return (
    <View ref={ref} collapsable={false} style={style}>
      <GuardedPressable once={false} onPress={onToggle} style={styles.row} accessible={false} tabIndex={-1}>
        <Touchable
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={list ? plainTerms(list) : undefined}
          style={styles.box}
        >
          <Icon
            code={ticked ? CHECKED_BOX_ICON : UNCHECKED_BOX_ICON}
            size={iconSize}
            color={ticked ? theme.MAIN_TEXT_COLOR : theme.TEXT_PLACEHOLDER_COLOR}
            inline
          />
        </Touchable>
        <Text style={styles.text}>
          {list
            ? list.map((entry, index) =>
                isTextLink(entry) ? (
                  <Text
                    key={index}
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={(event) => {
                      event?.stopPropagation?.();
                      onLink(linkTarget(entry));
                    }}
                  >
                    {entry.name}
                  </Text>
                ) : (
                  <React.Fragment key={index}>{String(entry)}</React.Fragment>
                ),
              )
            : ''}
        </Text>
      </GuardedPressable>
      {field.invalid && field.message ? <Text style={styles.message}>{field.message}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { marginRight: 8, paddingTop: 2 },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
  link: { color: theme.MAIN_TEXT_COLOR, textDecorationLine: 'underline' },
  message: { marginTop: 6, fontSize: 12, lineHeight: 17, color: theme.TEXT_INVALID_COLOR },
});
