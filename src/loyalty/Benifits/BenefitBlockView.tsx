/**
 * One block of a tier's benefits: a "list" (its title, then a paragraph per
 * item, each fragment followed by a tip icon when it has a tip) or a
 * "conversion" (left value = right value). A block measured over 115 is cut
 * to 149 behind a bar that expands it; a "conversion" block and a tier's last
 * block keep the cut without a bar.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon, Text, Touchable } from '../../components';
import { theme } from '../../foundation';
import type { BenefitBlock, BenefitFragment } from './benefitRecords';
import { BAR_HEIGHT, MAX_HEIGHT, OVER_HEIGHT } from './benefitsStyles';

/**
 * Kept by the page under the block's key and passed down, so a block holds no state of its own.
 */
export interface BenefitBlockState {
  OverHeight?: boolean;
  /**
   * Unset until the bar is pressed for the first time; MAX_HEIGHT applies until then.
   */
  MaxHeight?: number;
  /**
   * Not read in this view: the page flips it on each press of the bar and derives the height and
   * the arrow from it.
   */
  FullText?: boolean;
  IsRotated?: boolean;
}

export interface BenefitBlockViewProps {
  blockKey: string;
  block: BenefitBlock;
  lastChild: boolean;
  state: BenefitBlockState;
  onMeasured: (blockKey: string, overHeight: boolean) => void;
  onLoadMore: (blockKey: string) => void;
  onTip: (tipText: string) => void;
  /** What screen readers call the expand bar and the tip icon. */
  expandLabel: string;
  tipLabel: string;
}

/**
 * Only null and undefined become empty, so a conversion value of 0 is still shown as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Redraws only when a prop changes by reference. The page passes the same block object and the
 * same handlers each time and replaces only the state record that changed, so expanding one block
 * leaves its neighbours undrawn. A handler created inline in the page would undo this.
 */
export class BenefitBlockView extends React.PureComponent<BenefitBlockViewProps> {
  /**
   * Attached to the inner view, which keeps its natural height while the outer one is capped by
   * `maxHeight`. Measuring the outer view would give the cut height instead of the content's.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    const { block, lastChild, blockKey, onMeasured } = this.props;
    // The comparison is strict, so a content height equal to OVER_HEIGHT gets no bar. The outer
    // view's top padding is not part of the measured height.
    const overHeight =
      block.type !== 'conversion' && !lastChild && event.nativeEvent.layout.height > OVER_HEIGHT;
    // Reported when false as well, so a block that becomes shorter after a new layout loses its
    // bar; the page ignores a value it already holds.
    onMeasured(blockKey, overHeight);
  };

  /**
   * Returns text nested in the paragraph's `Text`, so the fragments and their icons flow on as one
   * run of words instead of each starting a new line. An empty tip counts as none and draws no
   * icon.
   */
  private fragment(fragment: BenefitFragment, index: number) {
    const tip = text(fragment.tipText);
    return (
      <React.Fragment key={index}>
        {text(fragment.text)}
        {tip ? (
          <Text
            onPress={() => this.props.onTip(tip)}
            accessibilityRole="button"
            accessibilityLabel={this.props.tipLabel}
            style={styles.tipIcon}
          >
            {' '}
            <Icon inline code="e056" size={16} color="#888" />
          </Text>
        ) : null}
      </React.Fragment>
    );
  }

  /**
   * Relies on `shownBlock` having let the block through: both sides of a conversion are records
   * and the `text` of a list is an array. What lies inside the list items is unchecked.
   */
  private body() {
    const { block } = this.props;
    if (block.type === 'conversion') {
      return (
        <View style={styles.conversion}>
          <View style={styles.side}>
            <Text style={styles.value}>{text(block.left.value)}</Text>
            <Text style={styles.unit}>{text(block.left.unit)}</Text>
          </View>
          <Text style={styles.equals}>=</Text>
          <View style={styles.side}>
            <Text style={styles.value}>{text(block.right.value)}</Text>
            <Text style={styles.unit}>{text(block.right.unit)}</Text>
          </View>
        </View>
      );
    }
    // An item without a `content` array gives an empty paragraph, and a null fragment is replaced
    // by an empty record, because `fragment` reads its properties directly.
    return block.text.map((item, index) => (
      <Text key={index} style={styles.paragraph}>
        {(Array.isArray(item?.content) ? item.content : []).map((fragment, i) =>
          this.fragment(fragment ?? {}, i),
        )}
      </Text>
    ));
  }

  render() {
    const { block, lastChild, state, blockKey, onLoadMore, expandLabel } = this.props;
    const over = state.OverHeight === true;
    // The cap applies to each block, with or without a bar. With a bar, the bottom padding keeps
    // room for it, so that an expanded block's last line does not end up underneath. The arrow is
    // turned by 90 degrees while folded and 270 when expanded.
    return (
      <View
        style={[
          styles.block,
          { maxHeight: state.MaxHeight ?? MAX_HEIGHT },
          over ? styles.withBar : null,
          lastChild ? styles.last : null,
        ]}
      >
        <View onLayout={this.onLayout}>
          {block.title ? <Text style={styles.title}>{block.title}</Text> : null}
          {this.body()}
        </View>
        {over ? (
          <Touchable
            once={false}
            style={styles.bar}
            onPress={() => onLoadMore(blockKey)}
            accessibilityRole="button"
            accessibilityLabel={expandLabel}
            accessibilityState={{ expanded: state.IsRotated === true }}
          >
            <Icon
              code="e07d"
              size={14}
              color={theme.TEXT_MINOR_COLOR}
              style={{ transform: [{ rotate: state.IsRotated ? '270deg' : '90deg' }] }}
            />
          </Touchable>
        ) : null}
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` on the block makes the cap cut the text; without it the lines past
 * `maxHeight` could be drawn over the next block. The bar is positioned absolutely, so it takes no
 * part in the flow and stays at the bottom edge of the cut.
 */
const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
    paddingTop: 15,
    paddingHorizontal: 20,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
    backgroundColor: theme.WHITE_COLOR,
  },
  withBar: { paddingBottom: BAR_HEIGHT },
  last: { borderBottomWidth: 0 },
  title: { fontSize: 15, fontWeight: '500', color: theme.TEXT_MARJOR_COLOR, marginBottom: 8 },
  paragraph: { fontSize: 13, lineHeight: 20, color: theme.TEXT_COMMON_COLOR, marginBottom: 8 },
  tipIcon: { color: '#888' },
  conversion: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 15 },
  side: { alignItems: 'center', minWidth: 90 },
  value: { fontSize: 22, fontWeight: '500', color: theme.TEXT_MARJOR_COLOR },
  unit: { fontSize: 12, color: theme.TEXT_COMMON_COLOR, marginTop: 2 },
  equals: { fontSize: 22, color: theme.TEXT_MINOR_COLOR, marginHorizontal: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: theme.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
