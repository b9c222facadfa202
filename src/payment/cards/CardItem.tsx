/** One card as a row: its logo, number and holder, greyed when the card cannot be used. */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text, Touchable } from '../../components';
import { theme } from '../../foundation';

export interface CardItemCard {
  img?: ImageSourcePropType | string;
  number?: string;
  name?: string;
  type?: boolean;
  [key: string]: unknown;
}

export interface CardItemProps<C extends CardItemCard = CardItemCard> {
  item: C;
  index?: number;
  ExCompon?: React.ReactNode;
  onPress?: (index: number | undefined, item: C) => void;
  ICON?: React.ReactNode;
  border?: boolean;
  seperateBorder?: boolean;
  showCardErr?: boolean;
  cardErrTip?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** What screen readers call the row; what it shows unless told. */
  accessibilityLabel?: string;
  accessibilityState?: { selected?: boolean; disabled?: boolean };
}

function CardItemView<C extends CardItemCard>({
  item,
  index,
  ExCompon,
  onPress,
  ICON,
  border = false,
  showCardErr,
  cardErrTip,
  containerStyle,
  accessibilityLabel,
  accessibilityState,
}: CardItemProps<C>) {
  const { width } = useWindowDimensions();
  const card = item ?? ({} as C);
  const usable = card.type !== false;
  const source = typeof card.img === 'string' ? { uri: card.img } : card.img;
  const lineStyle = showCardErr ? styles.lineError : border ? styles.line : null;
  return (
    <View>
      <Touchable
        once
        onPress={() => {
          if (typeof onPress === 'function') onPress(index, card);
        }}
        style={[styles.row, lineStyle, containerStyle]}
        // Named by what it shows (number, holder, the caller's extra), so the name holds every word the guest sees.
        accessibilityLabel={accessibilityLabel || undefined}
        accessibilityState={accessibilityState}
      >
        {source ? <Image source={source} style={styles.logo} /> : <View style={styles.logo} />}
        <View style={[styles.texts, { maxWidth: width < 375 ? 80 : 110 }]}>
          <Text style={[styles.number, !usable && styles.grey]} numberOfLines={1}>
            {card.number}
          </Text>
        </View>
        <Text style={[styles.name, !usable && styles.grey]} numberOfLines={1}>
          {card.name}
        </Text>
        {ExCompon}
        <View style={styles.icon}>{ICON}</View>
      </Touchable>
      {showCardErr && cardErrTip ? <Text style={styles.errorTip}>{cardErrTip}</Text> : null}
    </View>
  );
}

/** A row draws again only for props that differ: marking one saved card leaves the others as they are. */
export const CardItem = React.memo(CardItemView) as typeof CardItemView;

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 20, marginRight: 10, resizeMode: 'contain' },
  texts: { marginRight: 8 },
  number: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR },
  name: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR, flexShrink: 1 },
  grey: { color: theme.TEXT_DISABLED_COLOR },
  icon: { marginLeft: 'auto', paddingLeft: 8 },
  line: { borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderBottomColor: theme.BORDER_COLOR },
  lineError: {
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_INVALID_COLOR,
  },
  errorTip: { color: theme.TEXT_INVALID_COLOR, fontSize: 12, marginTop: 4 },
});
