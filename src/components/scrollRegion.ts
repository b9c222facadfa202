import type { ViewProps } from 'react-native';

/**
 * What the kit's scroll views add to the platform's on a phone: nothing. There the
 * screen reader and a hardware keyboard scroll a scroll view by themselves, and a
 * focusable scroll view would be read out as one element.
 */
export const scrollRegionProps: Pick<ViewProps, 'tabIndex'> = {};
