/**
 * The password setup page: two password fields with live rule hints, the
 * rule and match checks on Submit, and the request of the page's mode. The
 * typed passwords stay in this page; the connector encrypts them as it sends.
 * They are emptied when the backend accepts the new password and when the
 * page goes; a refused or failed answer leaves them as typed.
 */
import { Keyboard, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { CustomButton, Icon, InputItem, Text, type FieldCheckResult } from '../../components';
import {
  BaseScreen,
  MAX_PASSWORD_NUMBER,
  hostApi,
  registerPassChecks,
  showToast,
  theme,
  type AnyRecord,
  type RegisterPassCheck,
  type ResponseEnvelope,
  openPressGuards,
} from '../../foundation';
import {
  followSetupAnswer,
  modeOf,
  setupInputs,
  titleOf,
  type PasswordResetParams,
  type PasswordSetupInputs,
} from '../state/passwordSetup';
import { AccountFormPage, accountFormStyles as form } from '../AccountFormPage';
import type { PasswordTexts } from './passwordLanguages';

type Checks = Record<RegisterPassCheck, boolean>;
const NO_CHECKS: Checks = Object.freeze({ check1: false, check2: false, check3: false, check4: false });
const HINTS = ['check1', 'check2', 'check3'] as const;

export function passwordChecks(text: string): Checks {
  const checks = { ...NO_CHECKS };
  for (const rule of Object.keys(checks) as RegisterPassCheck[])
    checks[rule] = registerPassChecks[rule].test(text);
  return checks;
}

interface SetupNavigation {
  pop(count?: number): void;
}

export interface PasswordSetupFormProps {
  currentRouteIndex?: number;
  nextPage: AnyRecord;
  language: Partial<PasswordTexts>;
  requestParam: AnyRecord;
  navigation: SetupNavigation;
  route?: { params?: PasswordResetParams };
  setParams: (data: unknown) => unknown;
  setPassword: (request: {
    vlMemberId?: string;
    password: string;
    validateCode?: unknown;
    validateId?: unknown;
  }) => Promise<ResponseEnvelope>;
  activePassword: (request: { password: string; queryId: string }) => Promise<ResponseEnvelope>;
  changePassword: (request: { newPassword: string }) => Promise<ResponseEnvelope>;
}

interface PasswordSetupState {
  checks: Checks;
  showDiffTip: boolean;
  firstFocus: boolean;
  /** Grows when the fields are emptied, so they start again blank. */
  generation: number;
}

export class PasswordSetupForm extends BaseScreen<PasswordSetupFormProps, PasswordSetupState> {
  private readonly inputs: PasswordSetupInputs;
  /** Each field's text as stored at its last end of editing (an empty end keeps the earlier text). */
  private typed = { password: '', rePassword: '' };
  /** One request at a time. */
  private sending = false;
  private mounted = false;
  private keyboardHidden?: EmitterSubscription;
  private submitTimer?: ReturnType<typeof setTimeout>;

  constructor(props: PasswordSetupFormProps) {
    super(props);
    this.inputs = setupInputs(props.route?.params, props.requestParam);
    this.state = {
      checks: NO_CHECKS,
      showDiffTip: false,
      firstFocus: false,
      generation: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.adobeTrack({ key: 'vlActiveByPhone2' });
    this.keyboardHidden = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardHidden?.remove();
    if (this.submitTimer) clearTimeout(this.submitTimer);
    // What was typed goes with the page.
    this.typed = { password: '', rePassword: '' };
  }

  // -------------------------------------------------------------------------
  // Fields

  private onPasswordChange = (text: string) => this.setState({ checks: passwordChecks(text) });

  private onPasswordFocus = () => this.setState({ firstFocus: true });

  private onPasswordEnd = ({ value }: FieldCheckResult) => {
    if (value === '') {
      this.setState({ firstFocus: false });
      return;
    }
    this.typed.password = value;
    const { rePassword } = this.typed;
    this.setState({ firstFocus: false, showDiffTip: rePassword !== '' && rePassword !== value });
  };

  private onRePasswordEnd = ({ value }: FieldCheckResult) => {
    if (value === '') return;
    this.typed.rePassword = value;
    this.setState({ showDiffTip: value !== this.typed.password });
  };

  // -------------------------------------------------------------------------
  // Submit

  private submit = () => {
    // A field's end of editing, still on its way, lands first.
    this.submitTimer = setTimeout(this.send, 0);
  };

  private send = () => {
    if (this.sending || !this.mounted) return;
    const { password, rePassword } = this.typed;
    const { checks } = this.state;
    if (password !== rePassword) {
      this.setState({ showDiffTip: true });
      return;
    }
    if (!checks.check1 || !checks.check2 || !checks.check3 || !checks.check4) {
      showToast(this.props.language.checkField ?? '');
      return;
    }
    this.sending = true;
    const mode = modeOf(this.inputs);
    this.request(mode, password).then(
      (answer) => {
        this.sending = false;
        if (!this.mounted) return;
        const accepted = followSetupAnswer(mode, answer, {
          texts: this.props.language,
          nextPage: this.props.nextPage,
          finishReset: this.finishReset,
        });
        if (accepted) this.emptyFields();
        // A refused password stays typed, and Submit tries it again at once.
        else openPressGuards();
      },
      () => {
        this.sending = false;
        openPressGuards();
      },
    );
  };

  private request(mode: ReturnType<typeof modeOf>, password: string): Promise<ResponseEnvelope> {
    const { vlMemberId, validateCode, validateId, queryId } = this.inputs;
    if (mode === 'Reset') return this.props.setPassword({ vlMemberId, password, validateCode, validateId });
    if (mode === 'Activate') return this.props.activePassword({ password, queryId });
    return this.props.changePassword({ newPassword: password });
  }

  private emptyFields() {
    this.typed = { password: '', rePassword: '' };
    this.setState(({ generation }) => ({
      checks: NO_CHECKS,
      showDiffTip: false,
      generation: generation + 1,
    }));
  }

  /** After a reset: back to the page that opened the forgot-password screen, or out of the entry screen. */
  private finishReset = () => {
    if (this.inputs.returnToOpener) this.props.navigation.pop(2);
    else hostApi.goBack();
  };

  private back = () => {
    if (this.inputs.isSetPassword) this.props.navigation.pop();
    else hostApi.goBack();
  };

  // -------------------------------------------------------------------------
  // Drawing

  private renderHints() {
    const { language } = this.props;
    const { checks, showDiffTip, firstFocus } = this.state;
    if (showDiffTip && !firstFocus) {
      return (
        <Text style={styles.differ} accessibilityLiveRegion="polite">
          {language.differTip}
        </Text>
      );
    }
    return (
      <View style={styles.hints}>
        {HINTS.map((rule) => (
          <View key={rule} style={styles.hint}>
            {checks[rule] ? (
              <Icon code="e055" size={12} color={theme.LIGHT_GREEN_COLOR} inline />
            ) : (
              <View style={styles.dot} />
            )}
            <Text style={[styles.hintText, checks[rule] ? styles.hintMet : null]}>{language[rule]}</Text>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { language } = this.props;
    const { generation } = this.state;
    const firstPlaceholder = this.inputs.isActivePassword ? language.setPassword : language.password;
    return (
      <AccountFormPage title={titleOf(this.inputs, language)} onBack={this.back}>
        <InputItem
          key={`password-${generation}`}
          field="password"
          placeholder={firstPlaceholder}
          secureTextEntry
          maxLength={MAX_PASSWORD_NUMBER}
          autoCapitalize="none"
          onChangeValue={this.onPasswordChange}
          onFocus={this.onPasswordFocus}
          onEndEditing={this.onPasswordEnd}
        />
        <InputItem
          key={`rePassword-${generation}`}
          field="rePassword"
          placeholder={language.rePassword}
          secureTextEntry
          maxLength={MAX_PASSWORD_NUMBER}
          autoCapitalize="none"
          onEndEditing={this.onRePasswordEnd}
        />
        {this.renderHints()}
        <CustomButton text={language.join} action={this.submit} style={form.submit} />
      </AccountFormPage>
    );
  }
}

const styles = StyleSheet.create({
  hints: { marginTop: 14, gap: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: theme.TEXT_MINOR_COLOR },
  hintText: { flex: 1, fontSize: 13, lineHeight: 18, color: theme.TEXT_MINOR_COLOR },
  hintMet: { color: theme.TEXT_TITLE_COLOR },
  differ: { marginTop: 14, fontSize: 13, lineHeight: 18, color: theme.TEXT_INVALID_COLOR },
});
