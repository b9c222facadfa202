/*
 * Counts the banners it is handed and shows that number in a placeholder box.
 */
import { HostViewPlaceholder, countOf } from './HostViewPlaceholder';
import type { BoutiqueBannersViewProps } from './hostViews.types';

/** The browser's stand-in for the host's banner view. */
export function BoutiqueBannersView({ boutiqueBanners, style }: BoutiqueBannersViewProps) {
  // A missing or non-array list counts as 0, giving '0 banners'.
  const banners = countOf(boutiqueBanners?.itemInfos);
  return (
    <HostViewPlaceholder
      name="BoutiqueBannersView"
      summary={`${banners} banner${banners === 1 ? '' : 's'}`}
      style={style}
    />
  );
}
