/**
 * The preferences menu, first route of `MyPreference`: room features, which
 * opens the room-preference editor, the welcome-amenity, dietary,
 * food-allergy and hobby web pages and the host's communication page. A tap
 * is always logged; one tap guard keeps a quick second tap from opening
 * anything for 300 ms, or until the editor closes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Header, openableWebAddress } from '../../components';
import {
  BaseScreen,
  amenityAddress,
  dealNativeData,
  hostApi,
  isObject,
  theme,
  withRouteCallback,
  type AnyRecord,
} from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { ProfileMenuRow } from '../ProfileMenuRow';
import { profileStyles } from '../profileStyles';

/** How long the guard stays closed after an accepted tap. */
export const PREFERENCE_MENU_LOCK_MS = 300;

export interface MyPreferenceHomeProps {
  languages: Partial<MyProfileTexts>;
  language: string;
  nextPage: AnyRecord;
  /** The welcome-amenity page's address, holding "{level}"; empty when the host gives none. */
  welcomeAmenity: string;
  /** The member's tier code; empty before the profile is stored. */
  level: string;
  navigation?: Pick<StackNavigationProp<Record<string, object | undefined>>, 'push'>;
  /** Fetches the profile and stores a good answer; a failure changes nothing. */
  loadProfile: () => void;
}

type WebKey = 'DIETARY_PREFERENCE' | 'FOOD_ALLERGIES' | 'HOBBY';

type RowAction =
  | { kind: 'editor' }
  | { kind: 'welcome' }
  | { kind: 'web'; key: WebKey; track: string }
  | { kind: 'communication' };

interface MenuRow {
  label: 'roomFeatures' | 'welcomeAmenities' | 'dietary' | 'food' | 'hobbies' | 'communication';
  log: string;
  action: RowAction;
}

const ROWS: readonly MenuRow[] = [
  { label: 'roomFeatures', log: 'Account_Profile_Preference', action: { kind: 'editor' } },
  { label: 'welcomeAmenities', log: 'Account_Profile_Welcome', action: { kind: 'welcome' } },
  {
    label: 'dietary',
    log: 'Account_Profile_Welcome',
    action: { kind: 'web', key: 'DIETARY_PREFERENCE', track: 'Click_DietaryPreferences_MyPreferencesPage' },
  },
  {
    label: 'food',
    log: 'Account_Profile_Welcome',
    action: { kind: 'web', key: 'FOOD_ALLERGIES', track: 'Click_FoodAllergies_MyPreferencesPage' },
  },
  {
    label: 'hobbies',
    log: 'Account_Profile_Welcome',
    action: { kind: 'web', key: 'HOBBY', track: 'Click_Hobbies_MyPreferencesPage' },
  },
  { label: 'communication', log: 'Account_Settings_Preference', action: { kind: 'communication' } },
];

const record = (value: unknown): AnyRecord => {
  const parsed = dealNativeData(value);
  return isObject(parsed) ? parsed : {};
};

/**
 * The address the host's web page may open: a web address, or the empty one
 * of a missing link; nothing for any other scheme.
 */
function webPageAddress(address: unknown): string | null {
  if (address === undefined || address === null || address === '') return '';
  return openableWebAddress(address);
}

export class MyPreferenceHome extends BaseScreen<MyPreferenceHomeProps> {
  /** Open: a tap may run its row's action. */
  private guardOpen = true;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.props.loadProfile();
  }

  componentWillUnmount(): void {
    clearTimeout(this.reopenTimer);
  }

  /** What the editor calls as it closes. */
  private reopenGuard = () => {
    clearTimeout(this.reopenTimer);
    this.guardOpen = true;
  };

  private press(row: MenuRow) {
    this.setLog(row.log);
    if (!this.guardOpen) return;
    this.guardOpen = false;
    clearTimeout(this.reopenTimer);
    this.reopenTimer = setTimeout(this.reopenGuard, PREFERENCE_MENU_LOCK_MS);
    this.run(row.action);
  }

  private run(action: RowAction) {
    const { nextPage, navigation, language } = this.props;
    switch (action.kind) {
      case 'editor':
        navigation?.push('RoomFeature', withRouteCallback(this.reopenGuard));
        return;
      case 'welcome': {
        this.adobeTrack({ key: 'TVM_click_welcomeamenities' });
        const { welcomeAmenity, level } = this.props;
        if (!welcomeAmenity) return;
        const url = openableWebAddress(amenityAddress(welcomeAmenity, level));
        if (url !== null) hostApi.pagePush(nextPage.WebView, { url });
        return;
      }
      case 'web': {
        this.adobeTrack({ key: action.track });
        const links = record(record(nextPage.h5UrlDict)[language]);
        const url = webPageAddress(links[action.key]);
        if (url !== null) hostApi.pagePush(nextPage.WebView, { url, resume: true });
        return;
      }
      case 'communication':
        hostApi.pagePush(nextPage.CommunicationFeature, {});
        return;
    }
  }

  render() {
    const { languages } = this.props;
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.myPreference ?? ''}
          regret={{ type: 'icon', callback: () => hostApi.goBack() }}
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <View style={styles.rows}>
            {ROWS.map((row, index) => (
              <ProfileMenuRow
                ownLock
                key={row.label}
                label={languages[row.label] ?? ''}
                onPress={() => this.press(row)}
                last={index === ROWS.length - 1}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 12 },
  rows: {
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.BORDER_COLOR,
  },
});
