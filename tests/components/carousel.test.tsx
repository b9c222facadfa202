/*
 * Checks where the carousel scrolls and which slides it reports. Scrolling is replaced by a
 * recorder, so `moves` holds the targets the component asked for, while the tests set the actual
 * scroll position by hand. With slides 200 wide, slide n rests at n times 200.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { CAROUSEL_SETTLE_MS, Carousel, carouselStart } from '../../src/components';

/** Where the carousel was scrolled to. */
let moves: number[];
const elementProto = Element.prototype as unknown as { scroll?: unknown };
beforeEach(() => {
  moves = [];
  // Nothing really moves: the position stays where a test puts it, and only the wanted left offset
  // is kept.
  elementProto.scroll = (options: { left: number }) => moves.push(options.left);
});
afterEach(() => {
  delete elementProto.scroll;
});

const slides = ['one', 'two', 'three', 'four'];

function draw(currentIndex: number | undefined, reports: number[]) {
  return (
    <Carousel
      testID="carousel"
      data={slides}
      renderItem={(slide) => <Text>{slide}</Text>}
      sliderWidth={300}
      itemWidth={200}
      currentIndex={currentIndex}
      onSnapToItem={(index) => reports.push(index)}
    />
  );
}

async function scrollTo(left: number) {
  const node = screen.getByTestId('carousel');
  // Defined as configurable so that later calls can set another position on the same node.
  Object.defineProperty(node, 'scrollLeft', { configurable: true, value: left });
  await act(async () => {
    fireEvent.scroll(node);
  });
  // Waits in real time past the settle delay, inside act so that resulting state changes are
  // applied before the caller checks them.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100 + CAROUSEL_SETTLE_MS + 30)));
}

describe('Carousel', () => {
  it.each([
    [2, 2],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    [undefined, 0],
  ])('starts at %s on slide %i', (index, start) => {
    expect(carouselStart(index, slides.length)).toBe(start);
  });

  it('places its first slide at once, settles a swipe on the nearest slide and reports it once', async () => {
    const reports: number[] = [];
    render(draw(1, reports));
    expect(moves).toEqual([200]);
    await scrollTo(530);
    // 530 / 200 = 2.65, so the nearest slide is 3, at 600.
    expect(moves.at(-1)).toBe(600);
    expect(reports).toEqual([3]);
    await scrollTo(600);
    expect(reports).toEqual([3]);
    // A position before the first slide, as an overscroll gives, settles on slide 0.
    await scrollTo(-40);
    expect(moves.at(-1)).toBe(0);
    expect(reports).toEqual([3, 0]);
  });

  it('moves to a new current slide without reporting it', async () => {
    const reports: number[] = [];
    const { rerender } = render(draw(0, reports));
    rerender(draw(2, reports));
    expect(moves.at(-1)).toBe(400);
    // The animated move comes to rest on its way: it goes on, with no report.
    await scrollTo(250);
    // The nearest slide to 250 would be 1, at 200; a move started by the caller keeps its own
    // target instead.
    expect(moves.at(-1)).toBe(400);
    expect(reports).toEqual([]);
  });
});
