/**
 * A tappable form row showing a chosen value or a placeholder, which opens a
 * picker or a page. Required and invalid, it draws the error line and text.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Text, Touchable, choiceName } from '../../components';
import { theme } from '../../foundation';

export const SELECT_ROW_ERROR_COLOR = '#CE3232';

export interface SelectRowProps {
  callback?: () => void;
  itemName?: React.ReactNode;
  imgUrl?: ImageSourcePropType | string;
  optional?: React.ReactNode;
  optional2?: React.ReactNode;
  placeholder?: React.ReactNode;
  icon?: string;
  styles?: StyleProp<TextStyle>;
  right?: React.ReactNode;
  extraContent?: React.ReactNode;
  isRequired?: boolean;
  valid?: boolean;
  errorTip?: React.ReactNode;
  noUnderline?: boolean;
  extraExplain?: React.ReactNode;
  /** The text "true" removes the bottom line. */
  lastChild?: string | boolean;
  containerStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  /** The field's name for screen readers; the row is called by it and what it shows ("Expiry Date, 12/2028"). */
  accessibilityLabel?: string;
  testID?: string;
  /** false: every press counts (the row has no one-press guard). */
  once?: boolean;
}

const textOf = (...parts: React.ReactNode[]) =>
  parts
    .filter((p) => typeof p === 'string' || typeof p === 'number')
    .join(' ')
    .trim();

/**
 * The row draws again only for props that differ, so a form that draws again for one field (a key of the
 * card number, a country the host names) leaves its other rows as they are.
 */
export const SelectRow = React.memo(function SelectRow({
  callback,
  itemName,
  imgUrl,
  optional,
  optional2,
  placeholder,
  icon,
  styles: iconStyle,
  right,
  extraContent,
  isRequired,
  valid,
  errorTip,
  noUnderline,
  extraExplain,
  lastChild,
  containerStyle,
  rightStyle,
  accessibilityLabel,
  testID,
  once = true,
}: SelectRowProps) {
  const inError = !!isRequired && valid !== true;
  const line = inError ? styles.lineError : String(lastChild) === 'true' ? null : styles.line;
  const source = typeof imgUrl === 'string' ? { uri: imgUrl } : imgUrl;
  return (
    <View>
      <Touchable
        once={once}
        onPress={() => callback?.()}
        disabled={!callback}
        style={[styles.row, line, containerStyle]}
        accessibilityLabel={
          choiceName(
            accessibilityLabel,
            textOf(itemName, optional, optional2, placeholder, icon ? null : right),
          ) || undefined
        }
        testID={testID}
      >
        <View style={styles.line1}>
          <View style={styles.left}>
            {source ? <Image source={source} style={styles.image} /> : null}
            {itemName !== undefined && itemName !== null && itemName !== '' ? (
              <Text style={styles.itemName}>
                {itemName}
                {'  '}
              </Text>
            ) : null}
            {optional !== undefined && optional !== null && optional !== '' ? (
              <Text style={styles.optional} numberOfLines={1}>
                {optional}
              </Text>
            ) : null}
            {optional2 !== undefined && optional2 !== null && optional2 !== '' ? (
              <Text style={styles.optional2}>{optional2}</Text>
            ) : null}
            {placeholder !== undefined && placeholder !== null && placeholder !== '' ? (
              <Text style={styles.placeholder}>{placeholder}</Text>
            ) : null}
          </View>
          <View style={[styles.right, rightStyle]}>
            {icon ? (
              <Icon code={icon} size={14} color="#999" style={iconStyle} inline />
            ) : right !== undefined && right !== null ? (
              <Text style={iconStyle}>{right}</Text>
            ) : null}
          </View>
        </View>
        {extraContent}
      </Touchable>
      {errorTip && valid !== true && isRequired && !noUnderline ? (
        <Text style={styles.errorTip}>{errorTip}</Text>
      ) : null}
      {extraExplain}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center' },
  line1: { height: 44, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  right: { marginLeft: 8, alignItems: 'flex-end', justifyContent: 'center' },
  image: { width: 50, height: 30, marginRight: 8, resizeMode: 'contain' },
  itemName: { fontSize: theme.TEXT_COMMON_FONT_SIZE, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR },
  optional: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR, flexShrink: 1 },
  optional2: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_COMMON_COLOR, marginLeft: 4 },
  placeholder: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_PLACEHOLDER_COLOR },
  line: { borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderBottomColor: theme.BORDER_COLOR },
  lineError: { borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderBottomColor: SELECT_ROW_ERROR_COLOR },
  errorTip: { color: SELECT_ROW_ERROR_COLOR, fontSize: 12, marginTop: 4 },
});
