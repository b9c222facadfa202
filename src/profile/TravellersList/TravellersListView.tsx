/**
 * The member's frequent travellers: one card each with Delete, the empty
 * picture when there are none, and Add, which opens the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CustomButton, Header, Icon, IconCodes, Image, Text, Touchable } from '../../components';
import { BaseScreen, alertConfirm, theme, withRouteCallback } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { profileStyles } from '../profileStyles';
import type { TravellerRecord, TravellersData } from '../state/travellers';
import { EMPTY_PICTURE } from '../profilePictures';

/**
 * Shows the frequent travellers from a copy of the loaded data kept in component state. That copy
 * is replaced in one place, the reload, which runs after mounting, after a confirmed and
 * successful delete, and when the form opened by Add calls back. Cards are never removed locally,
 * so the list shows what the last successful load returned. Two flags guard the asynchronous
 * parts: one drops answers that arrive after unmounting, the other stops a quick double tap from
 * pushing the form twice.
 */
type Navigation = StackScreenProps<Record<string, object | undefined>>;

/** How long Add ignores taps after one that went through. */
export const ADD_TRAVELLER_GUARD_MS = 1000;

export interface TravellersListViewProps extends Partial<Navigation> {
  languages: Partial<MyProfileTexts>;
  /**
   * Resolves to undefined when there is nothing to show; the screen then keeps the list it already
   * has.
   */
  loadTravellers: () => Promise<TravellersData | undefined>;
  /**
   * Only a true result makes the screen load the list again.
   */
  deleteTraveller: (traveller: TravellerRecord) => Promise<boolean>;
}

interface TravellersListViewState {
  data: TravellersData;
}

export class TravellersListView extends BaseScreen<TravellersListViewProps, TravellersListViewState> {
  /**
   * Until the first load answers, the empty object gives an empty list, so the empty picture
   * shows, and Add is visible because showAddTravellers is not false.
   */
  state: TravellersListViewState = { data: {} };
  /**
   * True between mounting and unmounting; read after an await, when the screen may be gone.
   */
  private mounted = false;
  private guarded = false;
  private guardTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.mounted = true;
    void this.reload();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Stops a pending guard timer from firing on a screen that has gone; clearing an undefined
    // timer does nothing.
    clearTimeout(this.guardTimer);
  }

  /**
   * An arrow property, so `this` stays bound when it is called from the route callback.
   */
  private reload = async () => {
    const data = await this.props.loadTravellers();
    // An undefined answer leaves the current cards in place instead of blanking them.
    if (data && this.mounted) this.setState({ data });
  };

  private remove = async (traveller: TravellerRecord) => {
    const { languages } = this.props;
    const answer = await alertConfirm({
      title: '',
      msg: languages.deleteTravellerAlert,
      cancel: languages.cancel,
      ok: languages.confirm,
    });
    // The order matters: the delete request goes out only after the dialog answers "1", and the
    // reload follows only a delete that reported true. Any other answer changes nothing.
    if (answer === '1' && (await this.props.deleteTraveller(traveller))) await this.reload();
  };

  /**
   * The first tap sets the guard before it navigates, so a second tap 300 ms later returns at
   * once; a tap after 1000 ms goes through again.
   */
  private add = () => {
    if (this.guarded) return;
    this.guarded = true;
    this.guardTimer = setTimeout(() => {
      this.guarded = false;
    }, ADD_TRAVELLER_GUARD_MS);
    // The form receives a callback that reloads this list, since this screen stays mounted under
    // the pushed one and componentDidMount will not run again.
    this.props.navigation?.push(
      'AddNewTraveller',
      withRouteCallback(() => void this.reload(), { type: 'add' }),
    );
  };

  render() {
    const { languages, navigation } = this.props;
    // A missing list counts as an empty one, so both show the empty picture.
    const list = this.state.data.profileRelationshipInfoList ?? [];
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.travellersList ?? ''}
          regret={{ type: 'icon', callback: () => navigation?.goBack() }}
        />
        {list.length === 0 ? (
          <View style={styles.empty}>
            <Image source={EMPTY_PICTURE} style={styles.emptyPicture} accessible={false} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {list.map((traveller, index) => {
              // Last name first. It also completes the Delete button's accessibility label, so a
              // screen reader can tell the cards' buttons apart.
              const name = `${traveller.relatedLastName ?? ''} ${traveller.relatedFirstName ?? ''}`;
              return (
                <View key={`${traveller.relatedProfileId ?? index}`} style={styles.card}>
                  <Text style={styles.name}>{name}</Text>
                  <Text style={styles.line}>{traveller.relatedEmail ?? ''}</Text>
                  <Text style={styles.line}>
                    {`${traveller.relatedMobileNumberAreaCode ?? ''} ${traveller.relatedMobileNumber ?? ''}`}
                  </Text>
                  <Text style={styles.line}>{traveller.relatedVlMemberId ?? ''}</Text>
                  <View style={styles.actions}>
                    <Touchable
                      onPress={() => void this.remove(traveller)}
                      accessibilityRole="button"
                      accessibilityLabel={`${languages.delete ?? ''} ${name}`}
                      style={styles.action}
                    >
                      <Icon code={IconCodes.delete} size={18} color={theme.TEXT_GOLD_9A7} />
                      <Text style={profileStyles.editText}>{languages.delete ?? ''}</Text>
                    </Touchable>
                  </View>
                </View>
              );
            })}
          </ScrollView>
        )}
        {this.state.data.showAddTravellers === false ? null : (
          <View style={styles.foot}>
            <CustomButton text={languages.addTraveller ?? ''} action={this.add} style={styles.add} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 180 },
  emptyPicture: { width: 64, height: 64 },
  list: { paddingVertical: 12 },
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    paddingTop: 14,
    paddingHorizontal: 15,
    backgroundColor: theme.WHITE_COLOR,
    borderWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.BORDER_COLOR,
  },
  name: { fontSize: 15, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR, marginBottom: 6 },
  line: { fontSize: 13, lineHeight: 20, color: theme.TEXT_COMMON_COLOR, minHeight: 20 },
  actions: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderTopColor: theme.BORDER_COLOR,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  foot: { padding: 15 },
  add: { backgroundColor: theme.MAIN_COLOR },
});
