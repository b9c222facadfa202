/**
 * One hotel of the search: its photo across the card under two gradients,
 * the brand's glyph, the price or sold-out badge, the points badge, and the
 * name and address at its foot. The whole card answers a press.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { dequal } from 'dequal';
import { Gradient, Icon, Text, htmlDecoder, Pressable } from '../../components';
import { isAndroid, theme } from '../../foundation';
import type { HotelSummary } from '../state/hotelListTypes';
import { FITTED_BRAND, brandGlyphOf } from './brandGlyphs';
import type { HotelListTexts } from './hotelListLanguages';

export const CARD_HEIGHT = 200;
export const CARD_GAP = 8;

/** Read once, when the card code loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface HotelListItemProps {
  hotel: HotelSummary;
  /** The chosen currency, shown in the price. */
  currency?: string;
  texts: Partial<HotelListTexts>;
  /** The search's redeem type, when it has one. */
  redeemType?: string;
  /** The search's points, shown when the hotel carries none. */
  points?: number | string;
  /** The first card stands right under the message above the list. */
  first: boolean;
  onPress: (hotel: HotelSummary) => void;
}

const given = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '';

/** The points a card shows: the hotel's price in points, its redeem points, else the search's. */
export function cardPoints(hotel: HotelSummary, searchPoints: unknown): number | string | undefined {
  const found = [hotel.pointPrice?.amount, hotel.redeemPoints, searchPoints].find(given);
  return found as number | string | undefined;
}

function HotelListItemView({
  hotel,
  currency,
  texts,
  redeemType,
  points,
  first,
  onPress,
}: HotelListItemProps) {
  const brand = brandGlyphOf(hotel.brand);
  const fitted = typeof hotel.brand === 'string' && hotel.brand.toUpperCase() === FITTED_BRAND;
  const [glyphSize, setGlyphSize] = useState(brand?.size ?? 0);

  // The wordmark never runs under the badges: it shrinks to the room they leave, and never grows back.
  const fitGlyph = (event: LayoutChangeEvent) => {
    if (WINDOW_WIDTH <= 0) return;
    const room = WINDOW_WIDTH - event.nativeEvent.layout.width - 12 - 10;
    setGlyphSize((size) => (room < size ? room : size));
  };

  const amount = hotel.price?.amount;
  const priced = hotel.bookable === true && given(amount) && Number(amount) !== 0;
  const shownPoints = cardPoints(hotel, points);
  const nonRoom = redeemType === 'NonRoomAward';
  const name = String(htmlDecoder(hotel.hotelName ?? '') ?? '');
  const priceText = priced ? `${texts.price?.({ currency, amount }) ?? ''}${texts.perNight ?? ''}` : '';
  const badgeText = priced ? priceText : !redeemType ? (texts.soldOut ?? '') : '';
  const pointsText = given(shownPoints)
    ? ((nonRoom ? texts.nonRoomPoints?.(shownPoints) : texts.points?.(shownPoints)) ?? '')
    : '';
  // The card is read as it shows: its name first, then what it says of the hotel.
  const label = [name, hotel.address ?? '', badgeText, pointsText].filter((part) => part !== '').join(', ');

  return (
    <View style={first ? undefined : styles.gap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={isAndroid() ? { color: 'rgba(255,255,255,0.3)' } : undefined}
        style={({ pressed }) => [styles.card, pressed && !isAndroid() ? styles.pressed : null]}
        onPress={() => onPress(hotel)}
      >
        {/* The card's grey is the picture's placeholder: nothing on the card draws again when it loads. */}
        <Image source={{ uri: hotel.picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Gradient colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']} style={styles.top} pointerEvents="none" />
        <Gradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']} style={styles.bottom} pointerEvents="none">
          <View style={styles.foot}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.addressRow}>
              <Icon code="e03d" size={12} color="#fff" />
              <Text style={styles.address} numberOfLines={1}>
                {hotel.address ?? ''}
              </Text>
            </View>
          </View>
        </Gradient>
        {brand ? (
          <View style={styles.brand} pointerEvents="none">
            <Icon
              code={brand.code}
              size={glyphSize}
              color="#fff"
              style={brand.height ? { height: brand.height, lineHeight: brand.height } : undefined}
            />
          </View>
        ) : null}
        {/* Only the wordmark that may need room measures the badges: no other card does layout work. */}
        <View style={styles.badges} onLayout={fitted ? fitGlyph : undefined} pointerEvents="none">
          {priced ? (
            <View style={[styles.badge, styles.cash]}>
              <Text style={styles.cashText}>
                <Text style={styles.price}>{texts.price?.({ currency, amount })}</Text>
                <Text style={styles.perNight}>{texts.perNight}</Text>
              </Text>
            </View>
          ) : !redeemType ? (
            <View style={[styles.badge, styles.soldOut]}>
              <Text style={styles.soldOutText}>{texts.soldOut}</Text>
            </View>
          ) : null}
          {given(shownPoints) ? (
            <View style={[styles.badge, styles.points]}>
              <Icon code="e03c" size={12} color="#fff" />
              <Text style={styles.pointsText}>
                {nonRoom ? texts.nonRoomPoints?.(shownPoints) : texts.points?.(shownPoints)}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** A card draws again only when its hotel, or what it shows of the search, changes. */
export const HotelListItem = React.memo(
  HotelListItemView,
  (a, b) =>
    a.currency === b.currency &&
    a.texts === b.texts &&
    a.redeemType === b.redeemType &&
    a.points === b.points &&
    a.first === b.first &&
    a.onPress === b.onPress &&
    dequal(a.hotel, b.hotel),
);

const styles = StyleSheet.create({
  gap: { paddingTop: CARD_GAP },
  card: { height: CARD_HEIGHT, overflow: 'hidden', backgroundColor: '#ddd' },
  pressed: { opacity: 0.8 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: '35%' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '65%', justifyContent: 'flex-end' },
  foot: { margin: 8 },
  name: { color: '#fff', fontSize: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { flex: 1, color: '#fff', fontSize: 10, marginLeft: 4 },
  brand: { position: 'absolute', top: 12, left: 12 },
  badges: { position: 'absolute', top: 12, right: 0, alignItems: 'flex-end' },
  badge: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    marginBottom: 6,
  },
  cash: { backgroundColor: theme.MAIN_COLOR },
  cashText: { color: theme.MAIN_TEXT_COLOR },
  price: { fontSize: 16, color: theme.MAIN_TEXT_COLOR },
  perNight: { fontSize: 10, color: theme.MAIN_TEXT_COLOR },
  soldOut: { backgroundColor: '#888' },
  soldOutText: { color: '#fff', fontSize: 12 },
  points: { backgroundColor: 'rgba(0,0,0,0.67)' },
  pointsText: { color: '#fff', fontSize: 10, marginLeft: 4 },
});
