/**
 * The hotel list page, the first page the guest sees: the header with the
 * destination, the stay and the currency button, and the tab page with the
 * list and the map. It searches again when another currency is chosen.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import {
  AppEvents,
  BaseScreen,
  addAppListener,
  addHardwareBackListener,
  getLoadingStatus,
  hostApi,
  setRightPanStatus,
  theme,
  type AnyRecord,
  type Subscription,
} from '../../foundation';
import { hotelsOf, isNonRoomAward, paramOf, queryOf, resultOf } from '../state/hotelListSelectors';
import type { HotelListState, HotelSummary, TabRoute } from '../state/hotelListTypes';
import { CurrencyButton } from './CurrencyButton';
import { HotelListTabs } from './HotelListTabs';
import type { HotelListTexts } from './hotelListLanguages';

/** The route of the currency choice. */
export const CURRENCY_ROUTE = 'Currency';

export interface HotelListNavigation {
  push(name: string, params?: object): void;
  isFocused(): boolean;
}

export interface HotelListScreenProps {
  navigation: HotelListNavigation;
  slice: HotelListState;
  selected?: string;
  texts: Partial<HotelListTexts>;
  language: string;
  nextPage: AnyRecord;
  changeCurrency: (code: unknown) => void;
  shareNavigation: (navigation: unknown) => void;
  updateCurrentTabRoute: (route: TabRoute) => void;
  pressHotel: (hotel: HotelSummary) => void;
  selectOnMap: (hotel: HotelSummary) => void;
}

export class HotelListScreen extends BaseScreen<HotelListScreenProps> {
  /**
   * Filled on mount and emptied on unmount, so both listeners live exactly as long as the page.
   */
  private subscriptions: Subscription[] = [];

  componentDidMount() {
    const { navigation } = this.props;
    this.subscriptions = [
      addHardwareBackListener(() => {
        // The listener stays registered while another page, such as the currency choice, lies on
        // top. Without this test a back press there would also leave the hotel list.
        if (!navigation.isFocused()) return false;
        hostApi.goBack();
        return true;
      }),
      addAppListener(AppEvents.changeCurrency, (code) => this.props.changeCurrency(code)),
    ];
    this.props.shareNavigation(navigation);
  }

  componentDidUpdate(previous: HotelListScreenProps) {
    // Both are compared by identity, so a redraw with the same slice and currency doesn't ask the
    // host again. This relies on the store replacing the slice object when it changes.
    if (previous.slice === this.props.slice && previous.selected === this.props.selected) return;
    // The gesture follows the host's loading indicator and the tab on show once the host answers.
    void getLoadingStatus().then((loading) => {
      // The props are read after the host has answered, not before asking, so a tab switched in
      // the meantime counts. The gesture is on only for the List tab with no loading: loading
      // false on Map still gives false, while an undefined answer on List gives true.
      setRightPanStatus(loading !== true && this.props.slice.currentTabRoute === 'List');
    });
  }

  componentWillUnmount() {
    // splice(0) hands over the subscriptions and empties the array in one step, so none can be
    // removed twice.
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
  }

  onCurrencyPress = () => {
    // Presses are ignored unless ButtonValid is exactly true, the same test that greys the button
    // in renderHeader. An undefined value therefore counts as not ready.
    if (this.props.slice.ButtonValid !== true) return;
    this.setLog('List_Currency');
    this.props.navigation.push(CURRENCY_ROUTE);
  };

  /**
   * Handed to the list in place of the slice itself. The function keeps one identity, so the
   * memoised HotelListView neither redraws nor rebuilds its scroll tracker for a slice change
   * alone, yet each call returns the latest slice.
   */
  currentSlice = () => this.props.slice;

  /**
   * Needs both dates and the language's date formatter; with one missing the header gets no second
   * line instead of half a range. If the formatter turns the dates into '3 May' and '5 May', the
   * result is '3 May-5 May'.
   */
  subtitle(): string | undefined {
    const { texts } = this.props;
    const query = queryOf(this.props.slice);
    if (!query.checkInDate || !query.checkOutDate || !texts.date) return undefined;
    return `${texts.date(query.checkInDate)}-${texts.date(query.checkOutDate)}`;
  }

  renderHeader() {
    const { slice, selected } = this.props;
    const back = { type: 'icon', callback: () => hostApi.goBack() } as const;
    // A non-room award search takes its title from the search's parameters rather than the query,
    // and its header has neither stay dates nor a currency button.
    if (isNonRoomAward(resultOf(slice))) {
      return <Header title={String(paramOf(slice).dest ?? '')} regret={back} />;
    }
    const valid = slice.ButtonValid === true;
    return (
      <Header
        title={String(queryOf(slice).dest ?? '')}
        infomation={this.subtitle()}
        regret={back}
        affirm={{
          pressable: false,
          callback: this.onCurrencyPress,
          accessibilityLabel: selected ? `${selected}` : 'Currency',
          CustomComponent: <CurrencyButton code={selected} valid={valid} />,
        }}
      />
    );
  }

  render() {
    // The list object below is new on each draw, which costs the list nothing: HotelListTabs
    // spreads it into separate props, and HotelListView's memo compares those one by one.
    const { slice, selected, texts, language, nextPage } = this.props;
    const result = resultOf(slice);
    return (
      <View style={styles.page}>
        {this.renderHeader()}
        <HotelListTabs
          slice={slice}
          currency={selected}
          texts={texts}
          language={language}
          nextPage={nextPage}
          updateCurrentTabRoute={this.props.updateCurrentTabRoute}
          onSelectHotel={this.props.selectOnMap}
          list={{
            hotels: hotelsOf(result),
            specialRateMessage: result.specialRateMessage,
            redeemType: result.redeemType,
            points: result.points,
            slice: this.currentSlice,
            onPressHotel: this.props.pressHotel,
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
});
