/**
 * The room award chart of the check-out stack: the header, a bar naming the
 * collection in view, and the collection blocks, drawn by the programme's
 * chart view it is handed. A block's hotel list folds on its bar's press.
 */
import type { ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Header, Text } from '../../components';
import { BaseScreen, hostApi, theme, type AnyRecord } from '../../foundation';
import { collectionInView } from './collectionInView';
import { roomAwardChartData, type RoomAwardCollection } from './roomAwardChartData';

/** What a press on a collection's hotel-list bar reports. */
export interface ChartFold {
  data: { key: number; state: boolean };
}

/** The chart view: the collections it draws, and the report of a fold. */
export type ChartListView = ComponentType<{
  integral: readonly RoomAwardCollection[];
  clolseList(fold: ChartFold): void;
}>;

export interface RoomRewardChartScreenProps {
  title?: string;
  nextPage: AnyRecord;
  route?: { params?: AnyRecord };
  ChartList: ChartListView;
}

interface RoomRewardChartState {
  /** The collection the bar names; none until a scroll finds one. */
  inView?: string;
  /** Bumped on every fold, so the blocks redraw. */
  folds: number;
}

export class RoomRewardChartScreen extends BaseScreen<RoomRewardChartScreenProps, RoomRewardChartState> {
  state: RoomRewardChartState = { folds: 0 };

  /** The latest measured height of each block, by position. */
  private readonly heights: Array<number | undefined> = [];

  private readonly back = () => {
    hostApi.pagePush(this.props.nextPage.Home, { userInfo: this.props.route?.params });
    this.logPageTime({ logPageName: '', logType: 1 });
  };

  private readonly scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const name = collectionInView(
      event.nativeEvent.contentOffset.y,
      this.heights,
      roomAwardChartData.map((collection) => collection.collection),
    );
    if (name !== undefined && name !== this.state.inView) this.setState({ inView: name });
  };

  private laidOut(position: number, event: LayoutChangeEvent): void {
    this.heights[position] = event.nativeEvent.layout.height;
  }

  private fold(position: number): void {
    const collection = roomAwardChartData[position];
    collection.display = !collection.display;
    this.setState(({ folds }) => ({ folds: folds + 1 }));
  }

  render() {
    const { title, ChartList } = this.props;
    return (
      <View style={styles.page}>
        <Header title={title} regret={{ type: 'icon', callback: this.back }} />
        <View style={styles.bar}>
          <Text style={styles.barText} numberOfLines={1} accessibilityRole="header">
            {this.state.inView ?? ''}
          </Text>
        </View>
        <ScrollView
          style={styles.body}
          scrollEventThrottle={100}
          onScroll={this.scrolled}
          onMomentumScrollEnd={this.scrolled}
          onScrollEndDrag={this.scrolled}
        >
          {roomAwardChartData.map((collection, position) => (
            <View
              key={collection.collection}
              testID={`chart-block-${position}`}
              onLayout={(event) => this.laidOut(position, event)}
            >
              <ChartList integral={[{ ...collection }]} clolseList={() => this.fold(position)} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.WHITE_COLOR },
  bar: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: theme.BACKGROUND_BASE_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.BORDER_COLOR,
  },
  barText: { fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  body: { flex: 1 },
});
