/**
 * The carousel metrics of the benefits page, computed once from the window's
 * width when the page's code loads: the tier cards take 58 % of the window
 * with 10 at each side, the contents the whole window.
 */
import { Dimensions } from 'react-native';

const windowWidth = Dimensions.get('window').width;
const percent = (share: number) => Math.round((share * windowWidth) / 100);

const cardSlideWidth = percent(58);
export const benefitsCardSliderStyles = Object.freeze({
  slideWidth: cardSlideWidth,
  itemWidth: cardSlideWidth + 20,
  sliderWidth: windowWidth,
  itemHeight: 0.637 * cardSlideWidth,
  showsScrollIndicator: false,
});

const contentSlideWidth = percent(100);
export const benefitsStyles = Object.freeze({
  slideWidth: contentSlideWidth,
  itemWidth: contentSlideWidth,
  sliderWidth: windowWidth,
  showsScrollIndicator: true,
});

/** A block is cut to this height until it is expanded. */
export const MAX_CONTENT_HEIGHT = 105;
export const BAR_HEIGHT = 44;
export const MAX_HEIGHT = MAX_CONTENT_HEIGHT + BAR_HEIGHT;
/** A block measured higher than this collapses behind its bar. */
export const OVER_HEIGHT = MAX_CONTENT_HEIGHT + 10;
export const EXPANDED_HEIGHT = 10000;
/** The wait between a press on a tip icon and its tip. */
export const TIP_DELAY_MS = 100;
