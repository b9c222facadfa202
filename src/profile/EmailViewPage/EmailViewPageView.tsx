/**
 * The contact e-mail with its Edit action, which passes the host's identity
 * check and a fresh fetch of the profile before the editor opens. The
 * contact e-mail is not the login e-mail, and the page says so.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header, Icon, Text, Touchable } from '../../components';
import { AnalyticsKey, BaseScreen, closeRouteCallback, theme, withRouteCallback } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { profileStyles } from '../profileStyles';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

export interface EmailViewPageViewProps extends Partial<Navigation> {
  email: string;
  languages: Partial<MyProfileTexts>;
  /** The identity check and a fresh profile; true when the editor may open. */
  verifyAndRefresh: () => Promise<boolean>;
}

const nothing = () => undefined;

export class EmailViewPageView extends BaseScreen<EmailViewPageViewProps> {
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    closeRouteCallback(this.props.route?.params, true);
  }

  private edit = async () => {
    const go = await this.props.verifyAndRefresh();
    this.setLog(AnalyticsKey.ACCOUNT_MODIFY_EMAIL_POPUP_2FA);
    if (go && this.mounted) this.props.navigation?.push('EmailMessage', withRouteCallback(nothing));
  };

  render() {
    const { email, languages, navigation } = this.props;
    return (
      <View style={styles.page}>
        <Header
          title={languages.email ?? ''}
          regret={{ type: 'icon', callback: () => navigation?.goBack() }}
        />
        <View style={styles.block}>
          <Text style={styles.email}>{email.trim() === '' ? (languages.email ?? '') : email}</Text>
          <View style={styles.divider} />
          <Touchable
            onPress={() => void this.edit()}
            accessibilityRole="button"
            accessibilityLabel={languages.edit}
            style={styles.edit}
          >
            <Icon code="e060" size={14} color={theme.TEXT_GOLD_9A7} />
            <Text style={styles.editText}>{languages.edit ?? ''}</Text>
          </Touchable>
        </View>
        <Text style={styles.note}>{languages.emailDesc ?? ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ...profileStyles,
  email: { fontSize: 15, color: theme.TEXT_MARJOR_COLOR, paddingVertical: 16 },
});
