/**
 * Which collection the chart's title bar names at a scroll offset: the block
 * whose top and bottom boundaries (the summed heights of the blocks before it,
 * and of it) lie strictly around the offset. None fits at 0, exactly on a
 * boundary or past the last block; the bar then keeps what it showed.
 */
export function collectionInView(
  offset: number,
  heights: ReadonlyArray<number | undefined>,
  names: readonly string[],
): string | undefined {
  let top = 0;
  for (let k = 0; k < names.length; k += 1) {
    const bottom = top + (heights[k] ?? 0);
    if (top < offset && offset < bottom) return names[k];
    top = bottom;
  }
  return undefined;
}
