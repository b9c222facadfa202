/**
 * The tab page under the list's header: the List and Map tabs on the tab
 * view, without swiping between them. A switch logs itself, sets the host's
 * swipe-back gesture and its chat button, and records the tab on show.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Icon, Text, Touchable } from '../../components';
import { BaseScreen, isIOS, setRightPanStatus, theme, type AnyRecord } from '../../foundation';
import { CHAT_GROUP_A, chatInfoOf, isChatOn, removeChatButton, showChatButton } from '../state/chatButton';
import { queryOf } from '../state/hotelListSelectors';
import type { HotelListState, HotelSummary, TabRoute } from '../state/hotelListTypes';
import { HotelMapTab } from '../HotelMap/HotelMapTab';
import type { HotelListTexts } from './hotelListLanguages';
import { HotelListView, type HotelListViewProps } from './HotelListView';

interface TabRouteRecord {
  key: TabRoute;
  title: string;
  glyph: string;
}

export interface HotelListTabsProps {
  slice: HotelListState;
  currency?: string;
  texts: Partial<HotelListTexts>;
  language: string;
  nextPage: AnyRecord;
  /**
   * The three left out are filled in by renderScene, which works out the currency and the chat
   * flag from the slice.
   */
  list: Omit<HotelListViewProps, 'texts' | 'currency' | 'chatOn'>;
  updateCurrentTabRoute: (route: TabRoute) => void;
  onSelectHotel: (hotel: HotelSummary) => void;
}

interface State {
  index: number;
}

/**
 * Positions here must agree with indexOf and with the routes built in render: 0 is the list, 1 the
 * map. Reordering one alone would record the wrong tab in the store.
 */
const TAB_KEYS: TabRoute[] = ['List', 'Map'];
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Anything but 'Map' leads to the list, so a route not yet set opens tab 0.
 */
const indexOf = (route: unknown): number => (route === 'Map' ? 1 : 0);
/**
 * The window's width, read once on load, lets the tab view place its pages before it has been
 * measured.
 */
const initialLayout = { width: Dimensions.get('window').width, height: 0 };

export class HotelListTabs extends BaseScreen<HotelListTabsProps, State> {
  /**
   * Starts from the store's tab, though mounting then names List. If the store held 'Map', the
   * index begins at 1 and componentDidUpdate brings it to 0 once the slice carries the new route.
   */
  state: State = { index: indexOf(this.props.slice.currentTabRoute) };

  componentDidMount() {
    this.props.updateCurrentTabRoute('List');
    if (isChatOn(this.props.slice)) showChatButton(this.props.slice, false);
  }

  componentDidUpdate(previous: HotelListTabsProps) {
    // The tab page opens again on the tab the store names.
    const route = this.props.slice.currentTabRoute;
    // The first test matters as much as the second: right after a tap the index may already be new
    // while the store still names the old tab, and comparing those two alone would turn the tap
    // back. When the store catches up, the second test finds them equal and nothing is set again.
    if (route !== previous.slice.currentTabRoute && indexOf(route) !== this.state.index) {
      this.setState({ index: indexOf(route) });
    }
  }

  onIndexChange = (index: number) => {
    // A tap on the open tab ends here, so it isn't logged twice and doesn't touch the gesture or
    // the chat button.
    if (index === this.state.index) return;
    const { slice } = this.props;
    this.setState({ index });
    this.setLog(index === 0 ? 'List_List' : 'List_Map');
    if (index === 0) {
      setRightPanStatus(true);
      if (isChatOn(slice)) showChatButton(slice, false);
    } else {
      // The swipe-back gesture is off on the map, where a sideways drag would otherwise compete
      // with moving it. The chat button is removed just for the one group; for other groups this
      // switch leaves it as it is.
      setRightPanStatus(false);
      if (chatInfoOf(slice).udeskGroup === CHAT_GROUP_A) removeChatButton();
    }
    // An index outside the two tabs is recorded as 'List', so the store receives a valid route in
    // every case.
    this.props.updateCurrentTabRoute(TAB_KEYS[index] ?? 'List');
  };

  /**
   * Draws the bar in place of the tab view's own. Taps go straight to onIndexChange, which sets
   * the index in state, and the tab view follows that state.
   */
  renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: TabRouteRecord[] } },
  ) => (
    <View style={styles.bar} accessibilityRole="tablist">
      {props.navigationState.routes.map((route, i) => {
        // The index comes from the tab view's navigation state, which render fills from
        // this.state, so the highlighted tab and the page on show share one source.
        const active = i === props.navigationState.index;
        const color = active ? theme.MAIN_TEXT_COLOR : '#666';
        return (
          <Touchable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: active }}
            style={[styles.tab, active ? styles.activeTab : null]}
            onPress={() => this.onIndexChange(i)}
          >
            <View style={styles.tabContent}>
              <Icon code={route.glyph} size={16} color={color} />
              <Text style={[styles.tabLabel, { color }]}>{route.title}</Text>
            </View>
            {active ? <View style={styles.indicator} /> : null}
          </Touchable>
        );
      })}
    </View>
  );

  renderScene = ({ route }: { route: TabRouteRecord }): React.ReactNode => {
    const { slice, texts, currency, language, nextPage, list, onSelectHotel } = this.props;
    if (route.key === 'Map') {
      return (
        <HotelMapTab
          slice={slice}
          currency={currency}
          language={language}
          nextPage={nextPage}
          onSelectHotel={onSelectHotel}
        />
      );
    }
    // A search with no currency to choose (a voucher search) prices its hotels in the search's currency.
    const cardCurrency = currency || textOf(queryOf(slice).currency);
    // The fallback uses || so that an empty currency also gives way: '' with a search in 'EUR'
    // prices the cards in 'EUR'. The explicit props stand after the spread and would win over
    // fields of the same name in it.
    return <HotelListView {...list} texts={texts} currency={cardCurrency} chatOn={isChatOn(slice)} />;
  };

  render() {
    const { texts } = this.props;
    // Built on each draw so the titles follow the language's texts; the keys stay fixed, and
    // renderScene picks the page by key, not by title or position.
    const routes: TabRouteRecord[] = [
      { key: 'List', title: texts.tab1 ?? '', glyph: 'e03a' },
      { key: 'Map', title: texts.tab2 ?? '', glyph: 'e03b' },
    ];
    return (
      <TabView
        navigationState={{ index: this.state.index, routes }}
        renderScene={this.renderScene}
        renderTabBar={this.renderTabBar}
        onIndexChange={this.onIndexChange}
        swipeEnabled={false}
        animationEnabled
        // On iOS a tab's page is built when the tab is first shown; on Android both at once.
        lazy={isIOS()}
        initialLayout={initialLayout}
        style={styles.view}
      />
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: 44, justifyContent: 'center' },
  activeTab: { backgroundColor: '#f5f5f5' },
  tabContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 16, marginLeft: 6, textTransform: 'none' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: theme.MAIN_COLOR,
  },
});
