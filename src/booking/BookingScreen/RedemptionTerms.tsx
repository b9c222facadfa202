/**
 * The redemption terms check box of the points awards: the box, the terms
 * with their links, and the message while the box is unticked after a press
 * or a failed submit. A press on a link opens the terms and leaves the box as
 * it is; a press anywhere else on the row toggles the box.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CHECKED_BOX_ICON,
  Icon,
  Text,
  Touchable,
  UNCHECKED_BOX_ICON,
  isTextLink,
  linkTarget,
  type LinkedText,
} from '../../components';
import { theme } from '../../foundation';

export interface RedemptionTermsProps {
  terms?: LinkedText;
  /** The form field `isAgreement`. */
  field?: { value?: unknown; invalid?: boolean; message?: string };
  onToggle: () => void;
  onOpenTerms: (href: string) => void;
}

/** The terms as one line of plain text, for the box's accessible name. */
const plainTerms = (terms: LinkedText) =>
  terms.map((entry) => (isTextLink(entry) ? entry.name : String(entry))).join('');

export const RedemptionTerms = React.forwardRef<View, RedemptionTermsProps>(function RedemptionTerms(
  { terms, field = {}, onToggle, onOpenTerms },
  ref,
) {
  const ticked = field.value === true;
  const list = Array.isArray(terms) ? terms : undefined;
  return (
    <View ref={ref} collapsable={false} style={styles.block}>
      {/* The row ticks the box; screen readers meet the box as the checkbox and the links as links. */}
      <Pressable onPress={onToggle} style={styles.row} accessible={false} tabIndex={-1}>
        <Touchable
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={list ? plainTerms(list) : undefined}
          style={styles.box}
        >
          <Icon
            code={ticked ? CHECKED_BOX_ICON : UNCHECKED_BOX_ICON}
            size={16}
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
                      onOpenTerms(linkTarget(entry));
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
      </Pressable>
      {field.invalid && field.message ? <Text style={styles.message}>{field.message}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: theme.WHITE_COLOR, paddingHorizontal: 15, paddingVertical: 14, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { marginRight: 8, paddingTop: 2 },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
  link: { color: theme.MAIN_TEXT_COLOR, textDecorationLine: 'underline' },
  message: { marginTop: 6, fontSize: 12, lineHeight: 17, color: theme.TEXT_INVALID_COLOR },
});
