/**
 * The contact e-mail editor: the member types a new address, which is
 * checked and sent with the whole profile; an address of another account is
 * refused with a dialog. After a save the profile is fetched again and the
 * page closes.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header, Text, YellowTip } from '../../components';
import {
  BaseScreen,
  MaxMailLength,
  alertConfirm,
  closeRouteCallback,
  showToast,
  theme,
  validationRules,
} from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { ProfileInput } from '../ProfileInput';
import { profileStyles } from '../profileStyles';
import type { SaveOutcome } from '../state/profileRequests';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

export interface EmailMessageScreenProps extends Partial<Navigation> {
  email: string;
  invalidEmailMsg: string;
  invalidEmailSwitch: boolean;
  languages: Partial<MyProfileTexts>;
  /** Saves the profile with the new address. */
  saveEmail: (email: string) => Promise<SaveOutcome>;
  EmailTipSwitch: (open: boolean) => void;
}

interface EmailMessageScreenState {
  inputValue: string;
}

export class EmailMessageScreen extends BaseScreen<EmailMessageScreenProps, EmailMessageScreenState> {
  /** The address as the page opened. */
  private readonly initValue: string;
  /**
   * True from the moment a save is sent until it settles; a second press in between is ignored, so
   * one edit is not sent twice.
   */
  private saving = false;
  /**
   * Set by `close` and by unmounting, so `goBack` runs at most once. Without it, a save that
   * finishes after the member has left would close whichever page is then on top.
   */
  private closed = false;

  constructor(props: EmailMessageScreenProps) {
    super(props);
    // The baseline stays as it was at opening, even if the `email` prop changes while the page is
    // open; both Save and the back button compare the typed text with it.
    this.initValue = props.email;
    this.state = { inputValue: props.email };
  }

  componentWillUnmount(): void {
    this.closed = true;
    closeRouteCallback(this.props.route?.params, true);
  }

  private close() {
    if (this.closed) return;
    this.closed = true;
    this.props.navigation?.goBack();
  }

  private changeText = (_field: string | undefined, text: string) => this.setState({ inputValue: text });

  private sureModifyEmail = async () => {
    const { inputValue } = this.state;
    const { languages, saveEmail } = this.props;
    // An unchanged address closes the page with no request, and this comes before the format
    // check, so an old address that would fail the rule does not trap the member here.
    if (inputValue === this.initValue) {
      this.close();
      return;
    }
    if (!validationRules.email.test(inputValue)) {
      showToast(languages.errorMessage ?? '');
      return;
    }
    if (this.saving) return;
    this.saving = true;
    try {
      const outcome = await saveEmail(inputValue);
      // An outcome other than these two leaves the page open with the typed text, ready for
      // another try.
      if (outcome === 'emailExists') {
        // The dialog is not awaited, so `saving` is released while it is still showing.
        void alertConfirm({ title: '', msg: languages.hasEmailMessgae, cancel: '', ok: languages.ok });
      } else if (outcome === 'saved') this.close();
    } finally {
      // Runs after a rejected save too; otherwise Save would stay blocked until the page is
      // reopened.
      this.saving = false;
    }
  };

  private affirmClick = () => {
    this.setLog('Account_Profile_Contact_Email_Save');
    void this.sureModifyEmail();
  };

  /**
   * Leaving without a save also asks for the tip switch to be turned on again, after the member
   * may have turned it off from the tip itself.
   */
  private leave() {
    this.close();
    this.props.EmailTipSwitch(true);
  }

  private regretClick = async () => {
    Keyboard.dismiss();
    const { languages } = this.props;
    if (this.state.inputValue === this.initValue) {
      this.leave();
      return;
    }
    const answer = await alertConfirm({
      title: '',
      msg: languages.saveMessage,
      cancel: languages.nodelete,
      ok: languages.sureDelete,
    });
    // '1' takes the same path as Save, format check included, so a malformed address keeps the
    // page open. '0' drops the edit. With other answers the member stays on the page.
    if (answer === '1') void this.sureModifyEmail();
    else if (answer === '0') this.leave();
  };

  render() {
    const { email, invalidEmailMsg, invalidEmailSwitch, languages, EmailTipSwitch } = this.props;
    // The text quotes the address from the props, not the one being typed.
    const top = email !== '' ? (languages.emailTopModifyDesc?.(email) ?? '') : (languages.emailTopDesc ?? '');
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.email ?? ''}
          regret={{ type: 'icon', callback: () => void this.regretClick() }}
          affirm={{ type: 'text', content: languages.save ?? '', callback: this.affirmClick }}
        />
        <YellowTip
          status={invalidEmailMsg !== '' && invalidEmailSwitch}
          content={invalidEmailMsg}
          dispatchOption={() => EmailTipSwitch(false)}
        />
        <Text style={styles.top}>{top}</Text>
        <View style={profileStyles.block}>
          <ProfileInput
            objectType="email"
            clear="always"
            max={MaxMailLength}
            placeholder={languages.email}
            keyboardType="email-address"
            callback={this.changeText}
          />
        </View>
        <Text style={profileStyles.note}>{languages.emailDesc ?? ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  top: {
    fontSize: 14,
    lineHeight: 20,
    color: theme.TEXT_COMMON_COLOR,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
});
