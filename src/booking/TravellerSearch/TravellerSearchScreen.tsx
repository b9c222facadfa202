/**
 * The traveller search of a booking on behalf of others: the booker types a
 * traveller's e-mail, every change of three or more characters looks it up
 * among the member's frequent travellers, and a tap on a row fills the guest
 * (and, for the first guest, the booker's contact) and goes back. Travellers
 * already chosen for another guest are grey and cannot be chosen again.
 *
 * Queries go out without delay and may be answered out of order: only the
 * answer to the latest query fills the list.
 */
import React from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { Text, Touchable, TravellerPalette } from '../../components';
import {
  addHardwareBackListener,
  getCountryList,
  theme,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import {
  bookerContactOf,
  countryNameOf,
  travellerGuestRecord,
  type TravellerRow,
} from '../state/behalfGuests';
import { SearchBar, type SearchBarHandle } from './SearchBar';

/**
 * Compared with the trimmed text: "a@b" is looked up, while " ab " counts as 2 and is not.
 */
export const MIN_SEARCH_LENGTH = 3;

/**
 * The index is the guest to fill, the first when absent; selectedList holds the profile ids
 * already taken by other guests.
 */
export interface TravellerSearchParams {
  index?: number;
  selectedList?: unknown[];
}

export interface TravellerSearchActions {
  queryTravellersList: (request: {
    param: { relationshipType: 'BEHALF'; email: string };
  }) => Promise<ResponseEnvelope<{ profileRelationshipInfoList?: TravellerRow[] }>>;
  updateBookingParamBehalfGuest: (update: { index: number; data: AnyRecord }) => void;
  updateBookingParam: (updates: BookingParamUpdate[]) => void;
}

export interface TravellerSearchScreenProps extends TravellerSearchActions {
  navigation: { goBack: () => void };
  route?: { params?: TravellerSearchParams };
  languages: Partial<BookingTexts>;
}

interface TravellerSearchState {
  searchText: string;
  searchResult: TravellerRow[];
  emptyText: string;
}

/**
 * Typing leads through onChangeText to a numbered query whose answer fills the list, and a tap
 * leads through choose to the form and back. The texts and writers come in as props; the results
 * live only in this screen's state.
 */
export class TravellerSearchScreen extends React.Component<TravellerSearchScreenProps, TravellerSearchState> {
  /**
   * Read once when the screen is built, so one instance serves one guest and one list of taken
   * ids.
   */
  private readonly params: TravellerSearchParams = this.props.route?.params ?? {};
  private readonly searchBar = React.createRef<SearchBarHandle>();
  /** The number of the latest query sent; an answer to an earlier one is dropped. */
  private latestQuery = 0;
  /**
   * Set between mounting and unmounting, so that late answers do not set state on a screen that
   * has gone.
   */
  private mounted = false;

  state: TravellerSearchState = {
    searchText: '',
    searchResult: [],
    emptyText: this.props.languages.searchEmpty ?? '',
  };

  private backSubscription?: { remove(): void };

  /**
   * Child refs are attached before this runs, so the bar's handle is already there to take the
   * focus.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.searchBar.current?.focus();
    // Android's back button leaves the search as Cancel does.
    this.backSubscription = addHardwareBackListener(() => {
      this.cancel();
      // Returning true marks the press as handled, as in React Native's BackHandler, so the
      // default back action does not follow the goBack of cancel.
      return true;
    });
  }

  /**
   * The listener has to go with the screen, or a later back press elsewhere would still run
   * cancel.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.backSubscription?.remove();
  }

  /**
   * Stores the text, then decides whether to query. Blank text restores the hint, text too short
   * after trimming sends nothing, and anything else is looked up at once.
   */
  private readonly onChangeText = (text: string) => {
    const { languages } = this.props;
    this.setState({ searchText: text });
    if (text === '') {
      this.setState({ emptyText: languages.searchEmpty ?? '' });
      return;
    }
    const email = text.trim();
    if (email.length < MIN_SEARCH_LENGTH) return;
    this.latestQuery += 1;
    // Each query keeps its own number. If "ann" is query 1 and "anna" query 2, an answer to 1 that
    // arrives last finds latestQuery at 2 and is dropped.
    const query = this.latestQuery;
    void this.props
      .queryTravellersList({ param: { relationshipType: 'BEHALF', email } })
      .then((answer) => {
        if (!this.mounted || query !== this.latestQuery) return;
        // An answer counts only with both status 0, as number or text, and the message "success".
        // Any other answer, like a rejected request, leaves the list and the hint as they are.
        if (Number(answer.status) !== 0 || answer.message !== 'success') return;
        const rows = answer.data?.profileRelationshipInfoList;
        // A successful answer without a list is treated as no rows, which selects the "nothing
        // found" text below.
        const searchResult = Array.isArray(rows) ? rows : [];
        this.setState({
          searchResult,
          emptyText: (searchResult.length === 0 ? languages.emptyMsg : languages.searchEmpty) ?? '',
        });
      })
      .catch(() => undefined);
  };

  /**
   * Shared by the Cancel button and the back listener. The field is emptied and the keyboard
   * closed before the route goes back.
   */
  private readonly cancel = () => {
    this.searchBar.current?.clear();
    this.searchBar.current?.blur();
    Keyboard.dismiss();
    this.props.navigation.goBack();
  };

  /**
   * A row without a profile id is never counted as taken. The comparison is strict, so the number
   * 12 and the text "12" are different ids.
   */
  private isUsed(row: TravellerRow): boolean {
    const used = Array.isArray(this.params.selectedList) ? this.params.selectedList : [];
    return row.relatedProfileId !== undefined && used.includes(row.relatedProfileId);
  }

  /** A traveller was chosen: further presses while the guest is written and the route goes back are ignored. */
  private chosen = false;

  private async choose(row: TravellerRow): Promise<void> {
    if (this.chosen) return;
    // Set before the await below, because a second press during the wait for the countries would
    // otherwise write the guest and go back twice. It is not reset, as the screen leaves after one
    // choice.
    this.chosen = true;
    const index = Number(this.params.index ?? 0);
    // A failed country list becomes an empty one, so the choice still goes through.
    const countries = await getCountryList().catch(() => []);
    const record = travellerGuestRecord(
      row,
      countryNameOf(row.countryCode, countries),
      this.props.languages.judgeInput ?? {},
    );
    // The form is written before going back. For index 0 the same record also supplies the
    // booker's contact; for index 2, say, only that guest is written.
    this.props.updateBookingParamBehalfGuest({ index, data: record });
    if (index === 0) this.props.updateBookingParam(bookerContactOf(record));
    this.props.navigation.goBack();
  }

  /**
   * Name and phone are grey in every row; a taken traveller is told apart by the grey e-mail and
   * the disabled press.
   */
  private readonly renderRow = ({ item }: { item: TravellerRow }) => {
    const used = this.isUsed(item);
    const grey = { color: TravellerPalette.disableColor };
    return (
      <Touchable
        onPress={() => void this.choose(item)}
        once
        disabled={used}
        accessibilityRole="button"
        accessibilityState={{ disabled: used }}
        style={styles.row}
      >
        <Text style={[styles.email, { color: used ? '#888' : '#333333' }]}>{item.relatedEmail ?? ''}</Text>
        <View style={styles.details}>
          <Text
            style={[styles.detail, grey]}
          >{`${item.relatedFirstName ?? ''} ${item.relatedLastName ?? ''}`}</Text>
          <Text style={[styles.detail, grey, styles.phone]}>
            {`${item.relatedMobileNumberAreaCode ?? ''} ${item.relatedMobileNumber ?? ''}`}
          </Text>
        </View>
      </Touchable>
    );
  };

  render() {
    const { searchResult, emptyText } = this.state;
    // The text below the bar shows whenever there are no rows, both as the hint before a search
    // and as the message after one without results. The keys include the index because an id may
    // be absent or repeated, and handled taps let a row react to the first press while the
    // keyboard is open.
    return (
      <View style={styles.page}>
        <SearchBar
          ref={this.searchBar}
          placeholder={this.props.languages.travellerSearchHolder ?? 'Email'}
          cancelText="Cancel"
          onChangeText={this.onChangeText}
          onCancel={this.cancel}
        />
        <View style={styles.hairline} />
        {searchResult.length > 0 ? (
          <FlatList
            data={searchResult}
            keyExtractor={(row, index) => `${row.relatedProfileId ?? ''}-${index}`}
            renderItem={this.renderRow}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Separator}
          />
        ) : (
          <Text style={styles.empty}>{emptyText}</Text>
        )}
      </View>
    );
  }
}

/**
 * Defined outside the class so that its identity stays the same; a component created inside render
 * would be mounted anew on each pass.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.WHITE_COLOR },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: TravellerPalette.divider },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  email: { fontSize: 16 },
  details: { flexDirection: 'row', marginTop: 4 },
  detail: { fontSize: 13 },
  phone: { marginLeft: 30 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: TravellerPalette.divider, marginLeft: 15 },
  empty: { marginTop: 60, textAlign: 'center', fontSize: 14, color: '#888' },
});
