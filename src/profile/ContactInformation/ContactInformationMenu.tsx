/**
 * The contact menu: the contact e-mail, the mailing address and the phone
 * numbers. Every tap fetches the profile again, so the page it opens shows
 * what the backend holds; a tap lock keeps a quick second tap from opening
 * the page twice.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header } from '../../components';
import { BaseScreen, closeRouteCallback, theme, withRouteCallback } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { ProfileMenuRow } from '../ProfileMenuRow';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

export interface ContactInformationMenuProps extends Partial<Navigation> {
  languages: Partial<MyProfileTexts>;
  /** Fetches the profile and stores a good answer; true when it was stored. */
  refreshProfile: () => Promise<boolean>;
}

const ROWS = [
  { label: 'email', log: 'Account_Profile_Contact_Email', route: 'EmailViewPage' },
  { label: 'mailing', log: 'Account_Profile_Contact_Mailing', route: 'MailingAddressView' },
  { label: 'phone', log: 'Account_Profile_Contact_Phone', route: 'PhoneNumber' },
] as const;

export class ContactInformationMenu extends BaseScreen<ContactInformationMenuProps> {
  private clickState = true;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    closeRouteCallback(this.props.route?.params, true);
  }

  private setClickState = (free: unknown) => {
    this.clickState = Boolean(free);
  };

  private async press(row: (typeof ROWS)[number]) {
    this.setLog(row.log);
    if (!(await this.props.refreshProfile()) || !this.mounted || !this.clickState) return;
    this.clickState = false;
    this.props.navigation?.push(row.route, withRouteCallback(this.setClickState));
  }

  render() {
    const { languages, navigation } = this.props;
    return (
      <View style={styles.page}>
        <Header
          title={languages.header ?? ''}
          regret={{ type: 'icon', callback: () => navigation?.goBack() }}
        />
        <View style={styles.rows}>
          {ROWS.map((row, index) => (
            <ProfileMenuRow
              ownLock
              key={row.route}
              label={languages[row.label] ?? ''}
              last={index === ROWS.length - 1}
              onPress={() => void this.press(row)}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  rows: { marginTop: 12, borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderColor: theme.BORDER_COLOR },
});
