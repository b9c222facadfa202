import type { ImageSourcePropType } from 'react-native';

/** The wallet picture at the left of the button (drawn 20 × 17; the picture holds twice as many pixels). */
export const walletPicture: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAiCAYAAAAtZZsLAAAATklEQVR42u3XsQkAIAwAQYdwk2ztVG6ivaUQFHIP6a8wiq0pqTn6yhxAwLOIWD8NYCrw1dUGCFgS+P0WA2aeK0BASwLoLQYE9KsrBNRlG1h2qF6k6HSMAAAAAElFTkSuQmCC',
  width: 40,
  height: 34,
};
