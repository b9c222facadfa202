/**
 * The room-preference editor, route `RoomFeature` of `MyPreference`: chips
 * for each single-choice preference and a switch for each option of an
 * on/off one, as the profile describes them. Save sends the whole profile
 * with the new choices, fetches it again and closes; back asks first when
 * something changed. Whenever it closes it tells the menu that opened it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { CustomSwitchItem, Header } from '../../components';
import { BaseScreen, closeRouteCallback, openPressGuards, theme } from '../../foundation';
import { closeOrAskToSave } from '../state/leaveQuestion';
import type { MyProfileTexts } from '../myProfileLanguages';
import type { MemberProfile, PreferenceGroup } from '../state/memberProfile';
import type { SaveOutcome } from '../state/profileRequests';
import {
  chooseOption,
  hasPreferenceChanges,
  roomPreferenceCopies,
  switchOption,
  type RoomPreferenceCopies,
} from '../state/roomPreferenceEdits';
import { PreferenceOptionGroupsContainer } from './PreferenceOptionGroups';

export interface RoomPreferenceEditorProps {
  profileResponse?: { data?: MemberProfile };
  /** The stored profile's preferences; an empty list when it has none. */
  preferences: readonly PreferenceGroup[];
  languages: Partial<MyProfileTexts>;
  /** Sends the profile with these choices through the save sequence. */
  savePreferences: (copies: RoomPreferenceCopies) => Promise<SaveOutcome>;
  navigation?: Pick<StackNavigationProp<Record<string, object | undefined>>, 'goBack'>;
  route?: { params?: object };
}

export class RoomPreferenceEditor extends BaseScreen<RoomPreferenceEditorProps, RoomPreferenceCopies> {
  // The working copies are taken once: a later refresh of the store does not redraw the choices.
  state: RoomPreferenceCopies = roomPreferenceCopies(this.props.preferences);

  private saving = false;
  private closed = false;

  componentWillUnmount(): void {
    closeRouteCallback(this.props.route?.params, true);
  }

  private close() {
    if (this.closed) return;
    this.closed = true;
    this.props.navigation?.goBack();
  }

  private choose = (title: unknown, position: number) =>
    this.setState(({ radios }) => ({ radios: chooseOption(radios, title, position) }));

  private turn(groupIndex: number, optionIndex: number, on: boolean) {
    this.setState(({ switches }) => ({ switches: switchOption(switches, groupIndex, optionIndex, on) }));
  }

  /** Sends the choices; the page closes once the refreshed profile is stored. */
  private async send() {
    // Nothing to write back before the menu's fetch has stored a profile, nor twice at once.
    if (this.saving || this.closed || !this.props.profileResponse?.data) return;
    this.saving = true;
    try {
      const outcome = await this.props.savePreferences(this.state);
      if (outcome === 'saved') this.close();
      // A failed save keeps the choices, and Save sends them again at once.
      else openPressGuards();
    } finally {
      this.saving = false;
    }
  }

  private save = () => {
    this.setLog('Account_Profile_Preference_Save');
    void this.send();
  };

  private back = () =>
    closeOrAskToSave({
      changed: hasPreferenceChanges(this.props.preferences, this.state),
      languages: this.props.languages,
      save: () => this.send(),
      close: () => this.close(),
    });

  render() {
    const { languages } = this.props;
    const { radios, switches } = this.state;
    return (
      <View style={styles.page}>
        <Header
          title={languages.roomFeatures ?? ''}
          regret={{ type: 'icon', callback: () => void this.back() }}
          affirm={{
            type: 'text',
            content: languages.save ?? '',
            size: 16,
            color: theme.MAIN_TEXT_COLOR,
            callback: this.save,
          }}
        />
        <ScrollView style={styles.body}>
          <View style={styles.block}>
            <PreferenceOptionGroupsContainer roomFacilities={radios} callback={this.choose} />
            <View style={styles.switches}>
              {switches.map((group, groupIndex) =>
                (group.htmlOptionList ?? []).map((option, optionIndex) => (
                  <View key={`${groupIndex}-${optionIndex}`} style={styles.switchRow}>
                    <CustomSwitchItem
                      content={String(option.value ?? '')}
                      value={option.defaults === true}
                      onTintColor={theme.MAIN_COLOR}
                      onPress={(on) => this.turn(groupIndex, optionIndex, on)}
                    />
                  </View>
                )),
              )}
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  body: { flex: 1 },
  block: { backgroundColor: theme.WHITE_COLOR, paddingHorizontal: 20, paddingBottom: 8, marginTop: 12 },
  switches: { marginTop: 20 },
  switchRow: {
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderTopColor: theme.BORDER_COLOR,
    paddingVertical: 4,
  },
});
