/**
 * Links a business travel programme code: a new one typed in (with the
 * terms agreed), or the code that awaits activation. The backend's status
 * decides: done, a message to confirm, a wrong code, or a question whether
 * to replace the code linked before.
 */
import { Keyboard, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CustomButton, Header, TermsTick, Text, TextInput, openableWebAddress } from '../../components';
import { BaseScreen, alertConfirm, hostApi, theme, type AnyRecord } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { profileStyles } from '../profileStyles';
import { bindQuery, type BindingAnswer } from '../state/businessTravel';
import type { BtpInfo } from '../state/memberProfile';
import { BtpChangeDialogContainer } from './BtpChangeDialog';
import { HtmlMessageDialog } from './HtmlMessageDialog';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

/**
 * Spread into each tracking call of this page, so they all report the same section.
 */
const SECTION = { sitesection1: 'BTP Page' };
/** Where the programme's search address stands in the wrong-code message. */
export const URL_HOLDER = 'urlHolder';

export interface BindProgrammeViewProps extends Partial<Navigation> {
  /**
   * Its presence switches the page: with it the code and company are shown read-only and
   * submitting activates; without it the input and the terms tick appear.
   */
  btpInfo?: BtpInfo;
  language: string;
  languages: Partial<MyProfileTexts>;
  nextPage: AnyRecord;
  btpSearchUrl: string;
  /**
   * Resolves to true once the profile is stored; leave() goes back on that answer alone.
   */
  refreshProfile: () => Promise<boolean>;
  btpBindingManagement: (query: AnyRecord) => Promise<BindingAnswer | undefined>;
}

/**
 * The typed code and the tick apply to a new code only; wrongCode and change each show one of the
 * two dialogs.
 */
interface BindProgrammeViewState {
  code: string;
  agree: boolean;
  termsError: boolean;
  wrongCode: boolean;
  change: boolean;
}

export class BindProgrammeView extends BaseScreen<BindProgrammeViewProps, BindProgrammeViewState> {
  state: BindProgrammeViewState = {
    code: '',
    agree: false,
    termsError: false,
    wrongCode: false,
    change: false,
  };
  /**
   * Kept outside the state because it must change at once: a second tap can arrive before a state
   * update has been rendered. It covers the binding request, not the profile refresh that may
   * follow.
   */
  private sending = false;
  /**
   * Checked after each await that leads to navigation or a state change, since the member may have
   * left meanwhile.
   */
  private mounted = false;
  /**
   * Set once the page has asked to go back, so that it does so a single time.
   */
  private left = false;

  componentDidMount(): void {
    // Must be set before any answer is handled, because submit and leave do nothing further while
    // it is false.
    this.mounted = true;
    this.adobeTrack({ key: this.props.btpInfo ? 'BTPReferralActivatePage' : 'BTPLinkPage', ...SECTION });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Refreshes the profile and, once it is stored, goes back to the programme page. */
  private async leave() {
    // The order matters: the refresh is awaited first and the flags are read after it. If the page
    // was closed during the refresh, going back now would close the page beneath it. A refresh
    // that answers false keeps the member here.
    if ((await this.props.refreshProfile()) && this.mounted && !this.left) {
      // Marked before navigating. The sending flag is already down at this point, so two
      // submissions could both be waiting for their refresh; the second then finds left set and
      // stops.
      this.left = true;
      this.props.navigation?.goBack();
    }
  }

  /**
   * Sends the binding request for either mode. The button calls it with replace false, and the
   * change dialog calls it again with true, using the code and tick still held in the state.
   */
  private submit = async (replace: boolean) => {
    Keyboard.dismiss();
    // A tap while a request is running ends here, before any tracking.
    if (this.sending) return;
    const { btpInfo } = this.props;
    // A code awaiting activation skips the input and terms checks, as neither control is drawn for
    // it.
    if (btpInfo) this.adobeTrack({ key: 'BTPReferralActivate', ...SECTION });
    else {
      this.adobeTrack({ key: 'BTPReferralLink', ...SECTION });
      // An empty code stops without a message, and before the terms are checked. The comparison is
      // exact, so a code of spaces passes.
      if (this.state.code === '') return;
      if (!this.state.agree) {
        // Marks the tick as invalid and shows its message; toggling the tick clears the mark
        // again.
        this.setState({ termsError: true });
        return;
      }
    }
    // Raised after the checks, so a submission they refuse does not block the next one.
    this.sending = true;
    let answer: BindingAnswer | undefined;
    try {
      answer = await this.props.btpBindingManagement(bindQuery(btpInfo, this.state.code, replace));
    } finally {
      // Runs when the request throws as well, otherwise the button would stay dead until the page
      // is opened anew. It also has to come before act, whose change dialog may lead to another
      // submit.
      this.sending = false;
    }
    // No answer means nothing to act on, and an unmounted page must not open dialogs or navigate.
    if (!answer || !this.mounted) return;
    await this.act(answer);
  };

  /**
   * Turns the status into the next step: leave, ask first, show the wrong-code message, or offer
   * to replace. Any other status leaves the page as it is, with the typed code kept.
   */
  private async act(answer: BindingAnswer) {
    const { languages } = this.props;
    switch (answer.statusCode) {
      // Both codes count as done and share one path.
      case 200:
      case 383001:
        await this.leave();
        return;
      // The backend's own message is shown with a single labelled button, and the page leaves only
      // when that button was pressed.
      case 383002: {
        const pressed = await alertConfirm({
          title: '',
          msg: answer.message ?? '',
          cancel: '',
          ok: languages.confirm,
        });
        // The alert reports its OK button as the string '1', not as a number or a boolean.
        if (pressed === '1') await this.leave();
        return;
      }
      case 383003:
        this.setState({ wrongCode: true });
        return;
      case 383004:
        // Opens the replace question; the answer arrives in changeAnswered.
        this.setState({ change: true });
        return;
      default:
    }
  }

  /** A link of the wrong-code message: its placeholder is the programme's search page. */
  private linkPressed = (_event: GestureResponderEvent, href: string) => {
    // A link whose href is exactly "urlHolder" is swapped for the search address from the props;
    // another href is used as it stands. Both go through openableWebAddress, and an empty result
    // opens nothing.
    const url = openableWebAddress(href === URL_HOLDER ? this.props.btpSearchUrl : href);
    if (url) hostApi.pagePush(this.props.nextPage.WebView, { url });
  };

  private changeAnswered = (replace: boolean) => {
    // The dialog is closed before the request is sent again, so an answer of 383004 to the second
    // request can open it once more.
    this.setState({ change: false });
    // Declining sends nothing, and the page stays open with its input.
    if (replace) void this.submit(true);
  };

  render() {
    const { btpInfo, language, languages, navigation } = this.props;
    const { code, agree, termsError, wrongCode, change } = this.state;
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.bindBtpTitle ?? ''}
          regret={{ type: 'icon', callback: () => navigation?.goBack() }}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.tip}>{languages.bindBtpTip ?? ''}</Text>
          <View style={profileStyles.divider} />
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{languages.bindPageCodeTitle ?? ''}</Text>
            {btpInfo ? (
              <>
                <Text style={styles.value}>{btpInfo.btpCode ?? ''}</Text>
                <Text style={styles.blockTitle}>{languages.companyNameTitle ?? ''}</Text>
                <Text style={styles.value}>{btpInfo.companyName ?? ''}</Text>
              </>
            ) : (
              <TextInput
                value={code}
                onChangeText={(text) => this.setState({ code: text })}
                placeholder="CP_BTP_"
                placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
                maxLength={50}
                autoCapitalize="characters"
                autoCorrect={false}
                accessibilityLabel={languages.bindPageCodeTitle}
                style={styles.input}
              />
            )}
          </View>
          <View style={profileStyles.divider} />
          {btpInfo ? null : (
            <TermsTick
              terms={languages.policy?.content}
              field={{ value: agree, invalid: termsError, message: languages.policy?.invalidMessage }}
              onToggle={() => this.setState((state) => ({ agree: !state.agree, termsError: false }))}
              onLink={(href) => this.goPolicy(href, language)}
              style={styles.terms}
            />
          )}
          <CustomButton
            text={languages.submit ?? ''}
            action={() => void this.submit(false)}
            style={styles.submit}
          />
        </ScrollView>
        <HtmlMessageDialog
          show={wrongCode}
          data={{ msg: languages.incorrectBtp ?? '' }}
          textOk={languages.confirm}
          onLinkPress={this.linkPressed}
          onBtnClick={() => this.setState({ wrongCode: false })}
        />
        <BtpChangeDialogContainer
          show={change}
          data={{ title: languages.changeBindTitle, msg: languages.changeBindMsg }}
          onBtnClick={this.changeAnswered}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, backgroundColor: theme.WHITE_COLOR },
  tip: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, padding: 20 },
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  blockTitle: { fontSize: 14, fontWeight: '500', color: theme.TEXT_MARJOR_COLOR, marginBottom: 8 },
  value: { fontSize: 15, color: theme.TEXT_COMMON_FILLED_COLOR, marginBottom: 12 },
  input: {
    height: 44,
    fontSize: 15,
    color: theme.TEXT_FILL_COLOR,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  terms: { paddingHorizontal: 20, paddingTop: 16 },
  submit: { backgroundColor: theme.MAIN_COLOR, marginHorizontal: 20, marginTop: 24 },
});
