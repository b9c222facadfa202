/**
 * The terms line of the check-in form: the tick and the sentence whose links
 * open the terms, privacy and cookies policies; a press elsewhere on the line
 * flips the tick. While the field is invalid its message stands under it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CHECKED_BOX_ICON,
  Icon,
  Text,
  Touchable,
  UNCHECKED_BOX_ICON,
  isTextLink,
  linkTarget,
  linkedTextPlain,
  type LinkedText,
} from '../../../components';
import { theme } from '../../../foundation';
import type { CheckInField } from '../state/fastCheckInSlice';

export interface TermsLineProps {
  terms: LinkedText;
  field: CheckInField;
  onToggle: () => void;
  onLink: (href: string) => void;
}

const UNTICKED_COLOR = '#999';
const TERMS_ERROR_COLOR = '#ce3232';

export const TermsLine = React.forwardRef<View, TermsLineProps>(function TermsLine(
  { terms, field, onToggle, onLink },
  ref,
) {
  const ticked = field.value === true;
  const message = field.message;
  return (
    <View ref={ref} collapsable={false} style={styles.block}>
      <View style={styles.row}>
        <Touchable
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={linkedTextPlain(terms)}
          style={styles.box}
        >
          <Icon
            code={ticked ? CHECKED_BOX_ICON : UNCHECKED_BOX_ICON}
            size={18}
            color={ticked ? theme.MAIN_TEXT_COLOR : UNTICKED_COLOR}
            inline
          />
        </Touchable>
        <Text style={styles.text} onPress={onToggle}>
          {terms.map((entry, index) =>
            isTextLink(entry) ? (
              <Text
                key={index}
                style={styles.link}
                accessibilityRole="link"
                onPress={(event) => {
                  // The link opens its page; the rest of the line flips the tick.
                  event?.stopPropagation?.();
                  onLink(linkTarget(entry));
                }}
              >
                {entry.name}
              </Text>
            ) : (
              <React.Fragment key={index}>{String(entry)}</React.Fragment>
            ),
          )}
        </Text>
      </View>
      {field.invalid === true && message ? <Text style={styles.error}>{String(message)}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { paddingTop: 1 },
  text: { flex: 1, marginLeft: 8, fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
  link: { color: theme.MAIN_TEXT_COLOR, textDecorationLine: 'underline' },
  error: { fontSize: 12, color: TERMS_ERROR_COLOR, marginTop: 6 },
});
