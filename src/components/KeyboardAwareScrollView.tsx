/**
 * The scroll view of long forms: it keeps the focused input above the
 * keyboard and, once the section holding the first invalid field has
 * measured it, scrolls the field into view and ends the pending scroll.
 */
import React from 'react';
import { KeyboardAwareScrollView as ToolkitScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { ScrollViewProps } from 'react-native';
import { BaseScreen } from '../foundation';
import { invalidFieldScrollOffset, type InvalidFieldRefUpdate, type ScrollConfig } from './invalidField';
import { scrollRegionProps } from './scrollRegion';

type ToolkitProps = React.ComponentProps<typeof ToolkitScrollView>;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  scrollConfig?: Partial<ScrollConfig>;
  scrollY?: number;
  /** Height of the scroll content, as the page measured it on layout. */
  scrollContentHeight?: number;
  /** Height of the visible area, as the page measured it on layout. */
  scrollContainerHeight?: number;
  /** The page's bound creator of its UPDATE_<NAME>_INVALID_FIELD_REF. */
  updateInvalidFieldRef?: (data: InvalidFieldRefUpdate) => unknown;
  keyboardOpeningTime?: number;
  extraHeight?: number;
  extraScrollHeight?: number;
  enableResetScrollToCoords?: boolean;
  resetScrollToCoords?: { x: number; y: number };
  enableAutomaticScroll?: boolean;
  enableOnAndroid?: boolean;
  viewIsInsideTabBar?: boolean;
  children?: React.ReactNode;
}

/** Room kept between the focused input and the keyboard. */
export const KEYBOARD_EXTRA_HEIGHT = 180;

export class KeyboardAwareScrollView extends BaseScreen<KeyboardAwareScrollViewProps> {
  private toolkit = React.createRef<ToolkitScrollView>();

  /** The toolkit's scroll view, for pages that scroll it themselves. */
  get scrollView(): ToolkitScrollView | null {
    return this.toolkit.current;
  }

  scrollToPosition(x: number, y: number, animated = true): void {
    this.toolkit.current?.scrollToPosition(x, y, animated);
  }

  scrollToFocusedInput(node: object, extraHeight?: number, keyboardOpeningTime?: number): void {
    this.toolkit.current?.scrollToFocusedInput(node, extraHeight, keyboardOpeningTime);
  }

  scrollToEnd(animated = true): void {
    this.toolkit.current?.scrollToEnd(animated);
  }

  componentDidUpdate(previous: KeyboardAwareScrollViewProps): void {
    const {
      isInvalidFieldScrolling = false,
      invalidFieldRef = '',
      scrollConfig,
      updateInvalidFieldRef,
    } = this.props;
    if (!isInvalidFieldScrolling || !invalidFieldRef || !scrollConfig || scrollConfig.ref !== invalidFieldRef)
      return;
    // The heights the view held before these inputs: a measurement belongs to the layout it was taken in.
    const target = invalidFieldScrollOffset(
      {
        oy: scrollConfig.oy ?? 0,
        height: scrollConfig.height ?? 0,
        isParentScroll: scrollConfig.isParentScroll,
        position: scrollConfig.position,
      },
      previous.scrollContainerHeight ?? 0,
      previous.scrollContentHeight ?? 0,
    );
    this.scrollToPosition(0, target, true);
    updateInvalidFieldRef?.({ isScrolling: false, ref: '' });
  }

  render() {
    const {
      invalidFieldRef: _invalidFieldRef,
      isInvalidFieldScrolling: _isInvalidFieldScrolling,
      scrollConfig: _scrollConfig,
      scrollY: _scrollY,
      scrollContentHeight: _scrollContentHeight,
      scrollContainerHeight: _scrollContainerHeight,
      updateInvalidFieldRef: _updateInvalidFieldRef,
      keyboardOpeningTime = 0,
      extraHeight = KEYBOARD_EXTRA_HEIGHT,
      children,
      ...rest
    } = this.props;
    // A form whose fields are all shown as text (a check-in already made) is still reached by the keyboard.
    const props: ToolkitProps = { ...scrollRegionProps, ...rest, keyboardOpeningTime, extraHeight };
    return (
      <ToolkitScrollView ref={this.toolkit} {...props}>
        {children}
      </ToolkitScrollView>
    );
  }
}
