/**
 * The welcome amenities: up to three from a group of free choices and an
 * either-or group, with a read-only section of further amenities below.
 * Members of the first tier see their amenities and cannot change them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header, Icon, OptionChip, Text } from '../../components';
import { BaseScreen, alertConfirm, closeRouteCallback, theme, type AnyRecord } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { askYesNo } from '../askYesNo';
import { profileStyles } from '../profileStyles';
import {
  amenitiesChanged,
  openingAmenities,
  tapEitherOr,
  tapFree,
  type AmenityChoice,
  type AmenityState,
} from '../state/amenityChoices';
import type { MemberProfile, PreferenceGroup } from '../state/memberProfile';
import type { SaveOutcome } from '../state/profileRequests';

/**
 * Lets a member pick welcome amenities and saves the picked codes. The constructor turns the
 * profile's groups into local state, each tap replaces that state through a tap function, and the
 * choices as they stood at opening are kept apart to tell whether anything changed. Leaving by the
 * header asks about unsaved changes, and both the Save button and a "Yes" there end in the same
 * save. The screen closes itself only after a save that reports 'saved' or when leaving without
 * saving, and one flag keeps it from going back twice.
 */
type Navigation = StackScreenProps<Record<string, object | undefined>>;

/** The tier whose members cannot change their amenities. */
export const READ_ONLY_TIER = 'AMBREL';

export interface WelcomeAmenitiesScreenProps extends Partial<Navigation> {
  profile: MemberProfile;
  languages: Partial<MyProfileTexts>;
  /**
   * The screen closes on the outcome 'saved' alone; with another outcome it stays open with the
   * choices intact.
   */
  saveAmenities: (codes: string[]) => Promise<SaveOutcome>;
}

/**
 * Makes a loosely typed value readable by property: null, undefined or a string becomes an empty
 * object, so reading `.title` gives undefined instead of throwing.
 */
const record = (value: unknown): AnyRecord =>
  value && typeof value === 'object' ? (value as AnyRecord) : {};
/**
 * Keeps the non-empty entries as strings: ['a', null, ''] gives ['a'], and a value that is not an
 * array gives no tips.
 */
const tips = (value: unknown): string[] =>
  (Array.isArray(value) ? value : []).map((tip) => String(tip ?? '')).filter((tip) => tip !== '');

export class WelcomeAmenitiesScreen extends BaseScreen<WelcomeAmenitiesScreenProps, AmenityState> {
  /**
   * The choices at opening, the base against which unsaved changes are judged; never updated
   * afterwards.
   */
  private readonly opening: AmenityChoice[];
  private saving = false;
  /**
   * Set once the screen is leaving or gone, and never cleared.
   */
  private closed = false;

  constructor(props: WelcomeAmenitiesScreenProps) {
    super(props);
    // The profile is read once, here. Later changes to the profile prop do not reset the member's
    // choices.
    this.state = openingAmenities(props.profile.amenitiesChoicePreferences);
    // A separate array, so the comparison base does not share the state's list.
    this.opening = [...this.state.choices];
  }

  componentWillUnmount(): void {
    // Set first so that a save still running at this point cannot call goBack and take away the
    // screen below.
    this.closed = true;
    // Done on unmounting, so it runs however the screen is left, a system back gesture included.
    closeRouteCallback(this.props.route?.params, true);
  }

  private get readOnly(): boolean {
    return this.props.profile.basicInfo?.level === READ_ONLY_TIER;
  }

  /**
   * Runs goBack at most once, for instance when a save finishes after the member has already left.
   */
  private close() {
    if (this.closed) return;
    this.closed = true;
    this.props.navigation?.goBack();
  }

  private save = async () => {
    const { languages, saveAmenities } = this.props;
    // Exactly two choices bring up the reminder that three are possible; none, one or three are
    // saved without a question.
    if (this.state.choices.length === 2) {
      const answer = await alertConfirm({
        title: '',
        msg: languages.promptContinue,
        cancel: languages.cancel,
        ok: languages.confirm,
      });
      if (answer !== '1') return;
    }
    // Checked after the dialog, with no await before the flag is set, so two calls that both got
    // past the question still send one request.
    if (this.saving) return;
    this.saving = true;
    try {
      if ((await saveAmenities(this.state.choices.map((choice) => choice.code))) === 'saved') this.close();
    } finally {
      // Released on failure too, so the member can try to save again.
      this.saving = false;
    }
  };

  private affirmClick = () => {
    this.setLog('Account_Profile_Welcome_Save');
    void this.save();
  };

  /**
   * Without changes the screen closes at once. Otherwise "1" saves, and the save closes the screen
   * if it succeeds; "0" drops the changes; any other answer leaves the screen open.
   */
  private regretClick = async () => {
    if (!amenitiesChanged(this.opening, this.state.choices)) {
      this.close();
      return;
    }
    const { languages } = this.props;
    const answer = await askYesNo(languages, languages.saveMessage);
    if (answer === '1') void this.save();
    else if (answer === '0') this.close();
  };

  /**
   * Draws one group. The position passed to the tap function is the index in htmlOptionList, so
   * filtering or sorting the options here would make a tap hit the wrong one.
   */
  private chips(
    group: PreferenceGroup | undefined,
    tap: (state: AmenityState, position: number) => AmenityState,
  ) {
    // Disabled chips and the missing Save button together keep a read-only member's choices as
    // they were opened.
    const readOnly = this.readOnly;
    return (group?.htmlOptionList ?? []).map((option, position) => (
      <OptionChip
        key={`${String(group?.type)}-${position}`}
        label={String(option.value ?? '')}
        chosen={option.defaults === true}
        role={group?.type === 'radio' ? 'radio' : 'checkbox'}
        disabled={readOnly}
        onPress={() => this.setState((state) => tap(state, position))}
      />
    ));
  }

  render() {
    const { languages, profile } = this.props;
    const desc = record(profile.amenitiesChoicePreferencesDesc);
    const current = record(desc.current);
    const next = record(desc.next);
    // The groups of the lower section; when there are none, the whole section is left out, its
    // title and tips too.
    const nextGroups = (
      Array.isArray(profile.amenitiesChoicePreferencesNext) ? profile.amenitiesChoicePreferencesNext : []
    ) as PreferenceGroup[];
    // Flattens the groups into one list of labels, dropping options without a text so that no bare
    // icon rows appear.
    const nextOptions = nextGroups
      .flatMap((group) => group.htmlOptionList ?? [])
      .map((option) => String(option.value ?? ''))
      .filter((text) => text !== '');
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.choiceWelcomeAmenities ?? ''}
          regret={{ type: 'icon', callback: () => void this.regretClick() }}
          affirm={
            this.readOnly
              ? undefined
              : { type: 'text', content: languages.save ?? '', size: 16, callback: this.affirmClick }
          }
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {String(current.title ?? '')}
          </Text>
          <View style={styles.chips}>
            {this.chips(this.state.free, tapFree)}
            {this.chips(this.state.eitherOr, tapEitherOr)}
          </View>
          {tips(current.tips).map((tip, i) => (
            <Text key={i} style={styles.tip}>
              {tip}
            </Text>
          ))}
          {nextGroups.length > 0 ? (
            <View style={styles.next}>
              <Text accessibilityRole="header" style={styles.title}>
                {String(next.title ?? '')}
              </Text>
              {nextOptions.map((text, i) => (
                <View key={i} style={styles.nextRow}>
                  <Icon code="e055" size={10} color={theme.TEXT_MINOR_COLOR} />
                  <Text style={styles.nextText}>{text}</Text>
                </View>
              ))}
              {tips(next.tips).map((tip, i) => (
                <Text key={i} style={styles.tip}>
                  {tip}
                </Text>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: theme.WHITE_COLOR },
  title: { fontSize: 15, fontWeight: '500', color: theme.TEXT_MARJOR_COLOR, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
  tip: { fontSize: 12, lineHeight: 18, color: theme.TEXT_MINOR_COLOR },
  next: {
    marginTop: 20,
    paddingTop: 20,
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderTopColor: theme.BORDER_COLOR,
  },
  nextRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  nextText: { fontSize: 13, color: theme.TEXT_MINOR_COLOR, marginLeft: 6 },
});
