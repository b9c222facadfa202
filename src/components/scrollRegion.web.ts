import type { ViewProps } from 'react-native';

/**
 * In a browser the keyboard scrolls only what it can reach: a scroll region that holds
 * nothing to press (a bill, a confirmation, help texts, a long message) would stay out
 * of reach of the arrow keys. The kit's scroll views are tab stops of their own, which
 * react-native-web writes as the element's tab index; nothing has focus until the guest
 * moves it there, so no focus ring is drawn on opening.
 */
export const scrollRegionProps: Pick<ViewProps, 'tabIndex'> = { tabIndex: 0 };
