/**
 * The route `roomReward` of the check-out stack: the chart page over the
 * check-out texts and the host's page identifiers, drawn with the chart view
 * the stack hands it.
 */
import { createElement, type ComponentType } from 'react';
import { connect, isObject, type AnyRecord } from '../../foundation';
import { languagesOf, type FastCheckOutStoreState } from '../state/fastCheckOutSelectors';
import { RoomRewardChartScreen, type ChartListView } from './RoomRewardChartScreen';

export const RoomRewardChartContainer = connect((state: FastCheckOutStoreState) => {
  const nextPage = state.commonData?.appData?.nextPage;
  return { title: languagesOf(state).leave, nextPage: (isObject(nextPage) ? nextPage : {}) as AnyRecord };
})(RoomRewardChartScreen);

/** The route's component, drawing its blocks with the chart view given. */
export function roomRewardChartRoute(
  ChartList: ChartListView,
): ComponentType<{ route?: { params?: AnyRecord } }> {
  function RoomRewardChart(props: { route?: { params?: AnyRecord } }) {
    return createElement(RoomRewardChartContainer, { route: props.route, ChartList });
  }
  return RoomRewardChart;
}

export { RoomRewardChartScreen, type ChartFold, type ChartListView } from './RoomRewardChartScreen';
export { roomAwardChartData, type RoomAwardCollection } from './roomAwardChartData';
export { collectionInView } from './collectionInView';
