/**
 * The room's pictures, one per slide across the window: a swipe snaps to a
 * slide, and the carousel moves on by itself, from the last slide back to the
 * first. It reports each slide it comes to rest on.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Image } from '../../components';

export const SLIDE_HEIGHT = 200;
export const AUTOPLAY_MS = 4000;

export interface RoomCarouselProps {
  images: string[];
  width: number;
  /** What the pictures are called, for a keyboard or screen-reader user who reaches them. */
  label: string;
  onSnapToItem: (index: number) => void;
}

export function RoomCarousel({ images, width, label, onSnapToItem }: RoomCarouselProps) {
  const list = useRef<FlatList<string>>(null);
  const shown = useRef(0);
  const touched = useRef(0);

  const snapTo = (index: number) => {
    if (index === shown.current || index < 0 || index >= images.length) return;
    shown.current = index;
    onSnapToItem(index);
  };

  useEffect(() => {
    if (images.length < 2) return undefined;
    const timer = setInterval(() => {
      // A guest who has just swiped keeps the slide a while.
      if (Date.now() - touched.current < AUTOPLAY_MS) return;
      const next = (shown.current + 1) % images.length;
      list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      snapTo(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
    // snapTo reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [images.length, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) snapTo(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <FlatList
      ref={list}
      testID="room-carousel"
      data={images}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      // The arrow keys scroll the pictures once the region has the focus.
      focusable
      role="region"
      aria-label={label}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        touched.current = Date.now();
      }}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      style={{ width, height: SLIDE_HEIGHT }}
      renderItem={({ item }) => (
        <Image source={{ uri: item }} style={[styles.slide, { width }]} resizeMode="cover" />
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { height: SLIDE_HEIGHT },
});
