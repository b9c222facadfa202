/**
 * The List tab: the special-rate message, which stays put, above the list of
 * hotel cards. The list draws the cards as they come into view; scrolling it
 * tucks the host's chat button away and brings it back.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../foundation';
import { createChatScrollTracker } from '../state/chatButton';
import type { HotelListState, HotelSummary } from '../state/hotelListTypes';
import type { HotelListTexts } from './hotelListLanguages';
import { CARD_GAP, CARD_HEIGHT, HotelListItem } from './HotelListItem';

export interface HotelListViewProps {
  hotels: HotelSummary[];
  specialRateMessage?: string;
  currency?: string;
  texts: Partial<HotelListTexts>;
  redeemType?: string;
  points?: number | string;
  chatOn: boolean;
  /** The slice as it stands, for the chat button's records. */
  slice: () => HotelListState;
  onPressHotel: (hotel: HotelSummary) => void;
}

/** Each card is 200 high and 8 below the one before; the first has no gap. */
export function cardLayout(index: number) {
  return {
    length: index === 0 ? CARD_HEIGHT : CARD_HEIGHT + CARD_GAP,
    offset: index === 0 ? 0 : index * (CARD_HEIGHT + CARD_GAP) - CARD_GAP,
    index,
  };
}

const keyOf = (hotel: HotelSummary, index: number) =>
  hotel.hotelCode ? String(hotel.hotelCode) : `#${index}`;

/**
 * The list draws again only for what it shows: the page around it draws again for every change of the
 * search's slice (its tab, the shared navigation), which leaves the hotels and their texts as they were.
 */
export const HotelListView = memo(function HotelListView({
  hotels,
  specialRateMessage,
  currency,
  texts,
  redeemType,
  points,
  chatOn,
  slice,
  onPressHotel,
}: HotelListViewProps) {
  const tracker = useMemo(() => createChatScrollTracker(slice), [slice]);
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;
  const renderItem = useCallback(
    ({ item, index }: { item: HotelSummary; index: number }) => (
      <HotelListItem
        hotel={item}
        currency={currency}
        texts={texts}
        redeemType={redeemType}
        points={points}
        first={index === 0}
        onPress={onPressHotel}
      />
    ),
    [currency, texts, redeemType, points, onPressHotel],
  );
  return (
    <View style={styles.tab}>
      {specialRateMessage ? <Text style={styles.message}>{specialRateMessage}</Text> : null}
      <FlatList
        testID="hotel-list"
        data={hotels}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={(_data, index) => cardLayout(index)}
        initialNumToRender={4}
        windowSize={7}
        maxToRenderPerBatch={4}
        // Cells ahead are added about once a frame, a card or so at a time, rather than every
        // 50 ms in a batch that overruns the frame on a slow phone.
        updateCellsBatchingPeriod={16}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScrollBeginDrag={chatOn ? (event) => tracker.beginDrag(offsetOf(event)) : undefined}
        onScroll={chatOn ? (event) => tracker.scroll(offsetOf(event)) : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  message: {
    color: '#888',
    fontSize: 14,
    lineHeight: theme.TEXT_TITLE_LINE_HEIGHT,
    marginHorizontal: 15,
    marginVertical: 8,
  },
});
