/**
 * A horizontal carousel of slides of one width that snaps to a slide and
 * reports the slide it settles on. With slides narrower than the carousel the
 * current slide stands in the middle, its neighbours showing at the sides.
 * `currentIndex` moves it from outside: a change to the position of a slide
 * scrolls there (without a report). Every slide stays drawn.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long the offset must stay still before the carousel counts as settled. */
export const CAROUSEL_SETTLE_MS = 120;

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** Width of the carousel. */
  sliderWidth: number;
  /** Width of one slide, its insets included; the snapping interval. */
  itemWidth: number;
  /** Height of the slides; they take their content's height without it. */
  itemHeight?: number;
  /** The slide shown. A value that is not the position of a slide shows the first. */
  currentIndex?: number;
  /** The slide the carousel settled on after a swipe. */
  onSnapToItem?: (index: number) => void;
  showsHorizontalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  slideStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The position of a slide for an index, or the first slide's when the index names none. */
export function carouselStart(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  itemHeight,
  currentIndex,
  onSnapToItem,
  showsHorizontalScrollIndicator = false,
  style,
  slideStyle,
  testID,
}: CarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const count = data.length;
  const start = carouselStart(currentIndex, count);
  const shown = useRef(start);
  const offset = useRef(start * itemWidth);
  /** A move the carousel started itself, from an offset to a slide. */
  const ownMove = useRef<{ from: number; index: number } | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onSnapToItem);
  useEffect(() => {
    report.current = onSnapToItem;
  });
  /** Slides that arrive are placed at once; later moves are animated. */
  const placed = useRef(false);

  const moveTo = (index: number, animated: boolean) => {
    ownMove.current = animated ? { from: offset.current, index } : null;
    offset.current = index * itemWidth;
    scroll.current?.scrollTo({ x: index * itemWidth, y: 0, animated });
  };

  // A new current slide from outside, or slides that arrive, move the carousel without a report.
  useEffect(() => {
    const target = carouselStart(currentIndex, count);
    const first = !placed.current && count > 0;
    if (!first && target === shown.current && Math.abs(offset.current - target * itemWidth) < 1) return;
    shown.current = target;
    moveTo(target, placed.current);
    if (count > 0) placed.current = true;
    // moveTo reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, count, itemWidth]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    clearTimeout(settleTimer.current);
    if (count === 0 || itemWidth <= 0) return;
    const x = offset.current;
    const own = ownMove.current;
    ownMove.current = null;
    if (own) {
      // Resting on the way of the carousel's own move: it goes on to where it was sent, and reports
      // nothing. Anywhere else the guest has taken over.
      const to = own.index * itemWidth;
      if (x >= Math.min(own.from, to) - 1 && x <= Math.max(own.from, to) + 1) {
        if (Math.abs(x - to) >= 1) scroll.current?.scrollTo({ x: to, y: 0, animated: true });
        offset.current = to;
        return;
      }
    }
    const index = Math.min(Math.max(Math.round(x / itemWidth), 0), count - 1);
    if (Math.abs(x - index * itemWidth) >= 1) {
      scroll.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true });
      offset.current = index * itemWidth;
    }
    if (index !== shown.current) {
      shown.current = index;
      report.current?.(index);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, CAROUSEL_SETTLE_MS);
  };

  const onDragStart = () => {
    ownMove.current = null;
  };

  const inset = Math.max((sliderWidth - itemWidth) / 2, 0);
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      style={[{ width: sliderWidth }, style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onDragStart}
      onMomentumScrollEnd={settle}
      removeClippedSubviews={false}
    >
      {data.map((item, index) => (
        <View
          key={keyExtractor ? keyExtractor(item, index) : String(index)}
          style={[
            styles.slide,
            { width: itemWidth },
            itemHeight !== undefined ? { height: itemHeight } : null,
            slideStyle,
          ]}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
});
