/**
 * The forgot-password screen: the member proves who they are by membership
 * number or login e-mail, or by verified mobile number, and last name; the
 * answer leads to the reset e-mail, the host's activation, the password setup
 * route or the backend's explanation. Opened from another page's password
 * dialog it fills in the host's login name and, once the reset e-mail is sent,
 * closes back to that page.
 */
import {
  Keyboard,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
} from 'react-native';
import {
  ChineseNameTip,
  CustomButton,
  FormTextInput,
  Icon,
  Text,
  Touchable,
  type FormField,
} from '../../components';
import {
  BaseScreen,
  MAX_MOBILE_NUMBER,
  MaxMailLength,
  chineseNameToPinyin,
  dealNativeData,
  getCountryList,
  hostApi,
  isObject,
  isSupportChineseToPinyin,
  theme,
  validationRules,
  type AnyRecord,
  type ResponseEnvelope,
  openPressGuards,
} from '../../foundation';
import {
  readForgotPasswordParams,
  releaseForgotPasswordParams,
  type ForgotPasswordNavigationParams,
  type ForgotPasswordParams,
} from '../PasswordConfirm/forgotPasswordRoute';
import { buildResetQuery, followResetAnswer, type ResetIdentity } from '../state/passwordReset';
import { AccountFormPage, accountFormStyles as form, leaveRoute } from '../AccountFormPage';
import type { ForgotPasswordTexts } from './forgotPasswordLanguages';

const MAX_NAME_LENGTH = 40;

interface ForgotNavigation {
  push(name: string, params?: object): void;
  pop(): void;
  goBack(): void;
}

export interface ForgotPasswordScreenProps {
  language: string;
  languages: Partial<ForgotPasswordTexts>;
  nextPage: AnyRecord;
  currentRouteIndex?: number;
  memberId?: string;
  isPhoneLogin: boolean;
  areaCode: string;
  mobilePhone: string;
  navigation: ForgotNavigation;
  route?: { params?: ForgotPasswordNavigationParams };
  resetPassword: (request: { param: AnyRecord }) => Promise<ResponseEnvelope>;
}

type Field = Omit<FormField<string | null>, 'customMessage'> & { customMessage?: string | null };

interface ForgotPasswordState {
  memberId: Field;
  lastName: Field;
  areaCode: Field;
  mobilePhone: Field;
}

const field = (value: string | null, message: string | undefined, extra: Partial<Field> = {}): Field => ({
  value,
  message,
  invalid: false,
  customMessage: null,
  ...extra,
});

const memberIdFits = (text: string) =>
  text !== '' && (validationRules.email.test(text) || validationRules.vlMemberId.test(text));

/** The chosen country of the host's list page (a record or its JSON text). */
function countryOf(answer: unknown): AnyRecord | undefined {
  const parsed = dealNativeData<unknown>(answer);
  return isObject(parsed) ? parsed : undefined;
}

export class ForgotPasswordScreen extends BaseScreen<ForgotPasswordScreenProps, ForgotPasswordState> {
  private readonly handed: Partial<ForgotPasswordParams>;
  private readonly convertsNames: boolean;
  private sending = false;
  private mounted = false;
  /** The name check whose conversion is the latest: an older one that answers later is dropped. */
  private nameCheck = 0;
  private submitTimer?: ReturnType<typeof setTimeout>;

  constructor(props: ForgotPasswordScreenProps) {
    super(props);
    this.handed = readForgotPasswordParams(props.route?.params);
    this.convertsNames = isSupportChineseToPinyin(props.language);
    const { languages } = props;
    this.state = {
      memberId: field(props.memberId ?? this.handed.VLMember ?? '', languages.invalidMemberId),
      lastName: field(null, languages.invalidName, { text: '' }),
      areaCode: field(props.areaCode, languages.invalidArea),
      mobilePhone: field(props.mobilePhone, languages.invalidMobilePhone),
    };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.submitTimer) clearTimeout(this.submitTimer);
    releaseForgotPasswordParams(this.props.route?.params);
  }

  // -------------------------------------------------------------------------
  // Fields

  private onMemberIdChange = (text: string) => {
    this.setState(({ memberId }) => ({
      memberId: { ...memberId, value: text, invalid: !memberIdFits(text) },
    }));
  };

  /** The last-name check; in Chinese the name's pinyin follows once the reading table answers. */
  private checkName(text: string): Promise<Field> {
    const { languages } = this.props;
    const pattern = this.convertsNames ? validationRules.nameWithChinese : validationRules.name;
    const checked: Field = {
      ...this.state.lastName,
      text,
      value: text,
      message: languages.invalidName,
      customMessage: null,
      invalid: !(text !== '' && pattern.test(text.trim())),
    };
    const check = ++this.nameCheck;
    this.setState({ lastName: checked });
    if (!this.convertsNames) return Promise.resolve(checked);
    return chineseNameToPinyin(text).then(
      (answer) => {
        let converted = checked;
        if (answer.recognize === 1) {
          converted = { ...checked, value: answer.customMessage, customMessage: answer.customMessage };
        } else if (answer.recognize === 2) {
          converted = { ...checked, message: languages.unRecognize };
        }
        if (check === this.nameCheck && this.mounted) this.setState({ lastName: converted });
        return converted;
      },
      // Without the reading table a Chinese name cannot be sent: it stays as typed and is refused.
      () =>
        /[\u2E80-\u9FFF]/.test(text)
          ? { ...checked, invalid: true, message: languages.unRecognize }
          : checked,
    );
  }

  private onLastNameChange = (text: string) => void this.checkName(text);

  private pickIddCode = async () => {
    const list = await getCountryList();
    hostApi.callbackPush(this.props.nextPage.CommonList, { list, showName: 'countryAndArea' }, (answer) => {
      const chosen = countryOf(answer);
      if (!chosen || !this.mounted || chosen.phoneArea === undefined || chosen.phoneArea === null) return;
      this.setState(({ areaCode }) => ({
        areaCode: { ...areaCode, value: `+${String(chosen.phoneArea)}`, invalid: false },
      }));
    });
  };

  private onMobileChange = (text: string) => {
    this.setState(({ mobilePhone }) => ({ mobilePhone: { ...mobilePhone, value: text } }));
  };

  private onMobileEnd = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    const text = event?.nativeEvent?.text ?? '';
    this.setState(({ mobilePhone }) => ({
      mobilePhone: { ...mobilePhone, invalid: !validationRules.mobile.test(text) },
    }));
  };

  private onMobileFocus = () => {
    this.setState(({ areaCode, mobilePhone }) => ({
      areaCode: { ...areaCode, invalid: false },
      mobilePhone: { ...mobilePhone, invalid: false },
    }));
  };

  // -------------------------------------------------------------------------
  // Submit

  private submit = () => {
    Keyboard.dismiss();
    this.setLog('Signin_ForgotPassword_Submit');
    this.submitTimer = setTimeout(() => void this.send(), 0);
  };

  /** The identity the member gave, or nothing when a field stops the submit (its mark then shows). */
  private async identity(): Promise<ResetIdentity | undefined> {
    const { memberId, areaCode, mobilePhone, lastName } = this.state;
    let partial: Omit<ResetIdentity, 'lastName'>;
    if (this.props.isPhoneLogin) {
      const code = areaCode.value ?? '';
      if (code === '') {
        this.setState({ areaCode: { ...areaCode, invalid: true } });
        return undefined;
      }
      if (areaCode.invalid) return undefined;
      const number = (mobilePhone.value ?? '').trim();
      if (!validationRules.mobile.test(number)) {
        this.setState({ mobilePhone: { ...mobilePhone, invalid: true } });
        return undefined;
      }
      partial = { countryCode: code, nationalNumber: mobilePhone.value ?? '' };
      this.setLog('forgotpassword_bymobile_submit');
    } else {
      const text = memberId.value ?? '';
      if (!memberIdFits(text)) {
        this.setState({ memberId: { ...memberId, value: text, invalid: true } });
        return undefined;
      }
      partial = { vlMemberId: text };
      this.setLog('forgotpassword_byvlemail_submit');
    }
    const name = await this.checkName(lastName.text ?? '');
    if (name.invalid || !name.text) return undefined;
    return { ...partial, lastName: name.value ?? '' };
  }

  private send = async () => {
    if (this.sending || !this.mounted) return;
    this.sending = true;
    const identity = await this.identity();
    if (!identity || !this.mounted) {
      this.sending = false;
      return;
    }
    let answer: ResponseEnvelope | undefined;
    try {
      answer = await this.props.resetPassword({ param: buildResetQuery(identity) });
    } catch {
      // A refused request shows nothing; Submit works again, at once.
      openPressGuards();
    }
    this.sending = false;
    if (!answer || !this.mounted) return;
    const { languages, nextPage, navigation } = this.props;
    followResetAnswer(answer, {
      texts: languages,
      nextPage,
      navigation,
      openedFromDialog: typeof this.handed.completeCallback === 'function',
      mailSent: this.mailSent,
    });
  };

  private mailSent = () => {
    const { completeCallback } = this.handed;
    if (typeof completeCallback === 'function') completeCallback(this.props.navigation);
    else this.back();
  };

  private back = () => leaveRoute(this.props.currentRouteIndex, this.props.navigation);

  // -------------------------------------------------------------------------
  // Drawing

  private renderMemberId() {
    const { languages } = this.props;
    const { memberId } = this.state;
    return (
      <FormTextInput
        defaultValue={memberId.value ?? ''}
        placeholder={languages.memberId}
        accessibilityLabel={languages.memberId?.trim()}
        maxLength={MaxMailLength}
        contextMenuHidden
        onChangeText={this.onMemberIdChange}
        invalid={memberId.invalid}
        message={memberId.message}
      />
    );
  }

  private renderMobile() {
    const { languages } = this.props;
    const { areaCode, mobilePhone } = this.state;
    const invalid = areaCode.invalid || mobilePhone.invalid;
    const message = areaCode.invalid
      ? areaCode.message
      : mobilePhone.invalid
        ? mobilePhone.message
        : undefined;
    const code = areaCode.value ?? '';
    return (
      <View>
        <View style={styles.mobileRow}>
          <Touchable
            onPress={this.pickIddCode}
            style={styles.idd}
            accessibilityRole="button"
            accessibilityLabel={
              code !== '' ? `${languages.areaPlaceholder ?? ''} ${code}` : languages.areaPlaceholder
            }
          >
            <Text style={[form.rowText, code === '' ? form.placeholder : null]}>
              {code !== '' ? code : languages.areaPlaceholder}
            </Text>
            <Icon code="e049" size={10} color={theme.TEXT_MINOR_COLOR} inline />
          </Touchable>
          <View style={styles.number}>
            <FormTextInput
              defaultValue={mobilePhone.value ?? ''}
              placeholder={languages.mobilePhonePlaceholder}
              keyboardType="numeric"
              maxLength={MAX_MOBILE_NUMBER}
              onChangeText={this.onMobileChange}
              onEndEditing={this.onMobileEnd}
              onFocus={this.onMobileFocus}
              lastChild
            />
          </View>
        </View>
        <View style={[form.line, invalid ? form.lineInvalid : null]} />
        {invalid && message ? <Text style={form.message}>{message}</Text> : null}
      </View>
    );
  }

  private renderLastName() {
    const { languages, language } = this.props;
    const { lastName } = this.state;
    const pinyin = typeof lastName.customMessage === 'string' ? lastName.customMessage : '';
    return (
      <FormTextInput
        defaultValue={lastName.text ?? ''}
        placeholder={languages.lastName}
        maxLength={MAX_NAME_LENGTH}
        onChangeText={this.onLastNameChange}
        invalid={lastName.invalid}
        message={lastName.message}
        customMessage={pinyin ? <ChineseNameTip pinyin={pinyin} language={language} /> : undefined}
        lastChild
      />
    );
  }

  render() {
    const { languages, isPhoneLogin } = this.props;
    return (
      <AccountFormPage title={languages.header} onBack={this.back}>
        <Text style={form.desc}>{isPhoneLogin ? languages.phoneDesc : languages.desc}</Text>
        {isPhoneLogin ? this.renderMobile() : this.renderMemberId()}
        {this.renderLastName()}
        <CustomButton text={languages.continue} action={this.submit} style={form.submit} />
      </AccountFormPage>
    );
  }
}

const styles = StyleSheet.create({
  mobileRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  idd: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 14, gap: 6, minWidth: 88 },
  number: { flex: 1 },
});
