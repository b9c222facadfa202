/**
 * The kit's scroll view: the platform's own, for pages and overlays whose
 * scrolling content may hold nothing to press (a bill, a confirmation, help
 * texts, a long message). In a browser it can take the keyboard's focus, so
 * that a guest without a pointer reaches it and scrolls it.
 */
import React from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';
import { scrollRegionProps } from './scrollRegion';

export type { ScrollViewProps } from 'react-native';

export const ScrollView = React.forwardRef<PlatformScrollView, ScrollViewProps>(
  function ScrollView(props, ref) {
    return <PlatformScrollView {...scrollRegionProps} {...props} ref={ref} />;
  },
);
