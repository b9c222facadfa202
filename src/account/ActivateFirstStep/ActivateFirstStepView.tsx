/**
 * The first activation step: membership number, family name and e-mail go to
 * the backend, whose verdict shows in the host's dialog; a text button hands
 * over to the host's activation by mobile phone.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { ChineseNameTip, CustomButton, FormTextInput, Text, Touchable } from '../../components';
import {
  BaseScreen,
  MaxMailLength,
  chineseNameToPinyin,
  extractNumber,
  hostApi,
  isSupportChineseToPinyin,
  theme,
  validationRules,
  type AnyRecord,
  type ResponseEnvelope,
  openPressGuards,
} from '../../foundation';
import { AccountFormPage, accountFormStyles as form, leaveRoute } from '../AccountFormPage';
import type { ActivateFirstTexts } from '../activateAccountLanguages';
import { followActivationVerdict, type ActivateVLQuery } from '../state/activation';

/**
 * These names key the state, the length limits, the handlers and the texts alike, so a new field
 * has to be added in each of those places. `firstName` holds the family name.
 */
type FieldName = 'memberId' | 'firstName' | 'email';
/**
 * Prefilling, drawing and `check()` all walk this list, so the field that gets marked on Submit is
 * the topmost one on the page that fails.
 */
const FIELD_ORDER: readonly FieldName[] = ['memberId', 'firstName', 'email'];
const MAX_LENGTH: Record<FieldName, number> = { memberId: 40, firstName: 40, email: MaxMailLength };

/**
 * `value` stays undefined until the first `change()`, and `invalid` starts false. An untouched
 * field therefore shows no error, and `check()` has to look for a missing value itself.
 */
interface ActivationField {
  value?: string;
  message?: string;
  isRequired: true;
  invalid: boolean;
  /** The pinyin of a family name in Chinese characters. */
  customMessage?: string;
}

export interface ActivateFirstStepProps {
  languages: Partial<ActivateFirstTexts>;
  pageData: AnyRecord;
  language: string;
  nextPage: AnyRecord;
  currentRouteIndex?: number;
  memberId?: string;
  lastName?: string;
  email?: string;
  navigation: { goBack(): void };
  activateVlId: (request: { param: ActivateVLQuery }) => Promise<ResponseEnvelope>;
}

/**
 * One entry per field at the top level of the state. `setState` merges only that level, so the
 * updates spread the old field to keep its other properties.
 */
type FirstStepState = Record<FieldName, ActivationField>;

export class ActivateFirstStepScreen extends BaseScreen<ActivateFirstStepProps, FirstStepState> {
  /**
   * Fixed at construction from the language. It picks the family-name rule and decides whether
   * `change()` starts a conversion.
   */
  private readonly convertsNames: boolean;
  /**
   * Kept outside the state so that a second Submit reads the new value at once, without waiting
   * for a redraw.
   */
  private busy = false;
  private mounted = false;
  private readonly prefilled: Record<FieldName, boolean> = {
    memberId: false,
    firstName: false,
    email: false,
  };
  /** The latest family-name conversion, which Submit waits for. */
  private conversion: Promise<void> = Promise.resolve();
  /**
   * Numbers the conversions so that a late answer can be told from the current one. If two changes
   * start conversions 1 and 2, answer 1 finds the count at 2 and is dropped.
   */
  private conversionCount = 0;

  constructor(props: ActivateFirstStepProps) {
    super(props);
    this.convertsNames = isSupportChineseToPinyin(props.language);
    const { languages } = props;
    const field = (message?: string): ActivationField => ({ message, isRequired: true, invalid: false });
    this.state = {
      memberId: field(languages.invalidMemberId),
      firstName: field(languages.invalidName),
      email: field(languages.invalidEmail),
    };
  }

  /**
   * Prefilled values pass through `change()` like typed ones, so they are checked and a family
   * name is converted. The `lastName` prop fills the `firstName` field, and an empty or missing
   * value leaves its field untouched.
   */
  componentDidMount(): void {
    this.mounted = true;
    const prefill: Record<FieldName, string | undefined> = {
      memberId: this.props.memberId,
      firstName: this.props.lastName,
      email: this.props.email,
    };
    for (const name of FIELD_ORDER) {
      const value = prefill[name];
      if (!this.prefilled[name] && value) {
        this.prefilled[name] = true;
        this.change(name, value);
      }
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // -------------------------------------------------------------------------
  // Fields

  private ruleOf(name: FieldName): RegExp {
    if (name === 'memberId') return validationRules.vlMemberId;
    if (name === 'email') return validationRules.email;
    return this.convertsNames ? validationRules.nameWithChinese : validationRules.name;
  }

  /**
   * The rule is tested on the trimmed text, but the text is stored as it stands. Clearing
   * `customMessage` drops the pinyin of the previous name, which would otherwise be sent with the
   * new one.
   */
  private change(name: FieldName, raw: string) {
    const text = name === 'memberId' ? extractNumber(raw) : raw;
    const invalid = text === '' || !this.ruleOf(name).test(text.trim());
    this.setState(
      (state) =>
        ({
          [name]: { ...state[name], value: text, invalid, customMessage: undefined },
        }) as Pick<FirstStepState, FieldName>,
    );
    if (name === 'firstName' && this.convertsNames) this.convertName(text);
  }

  /** In Chinese the conversion decides: only a character it cannot read makes the name invalid. */
  private convertName(text: string) {
    // The count is taken before the conversion starts and compared when it ends. Both outcomes are
    // handled here, so a failed conversion does not make the `await` in `submit` throw.
    const count = ++this.conversionCount;
    const { invalidName, unRecognize } = this.props.languages;
    this.conversion = chineseNameToPinyin(text).then(
      (answer) => {
        if (count !== this.conversionCount || !this.mounted) return;
        // This replaces the verdict `change()` gave. A `recognize` of 2 marks the name invalid
        // with the `unRecognize` text, 1 keeps the pinyin as `customMessage`, and other values
        // leave the name valid without pinyin.
        this.setState(({ firstName }) => ({
          firstName: {
            ...firstName,
            invalid: answer.recognize === 2,
            message: answer.recognize === 2 ? unRecognize : invalidName,
            customMessage: answer.recognize === 1 ? answer.customMessage : undefined,
          },
        }));
      },
      () => {
        // A name without Chinese characters keeps the verdict of `change()` when the conversion
        // fails.
        if (count !== this.conversionCount || !this.mounted) return;
        // Without the reading table a Chinese name cannot be sent.
        if (validationRules.hasChinese.test(text)) {
          this.setState(({ firstName }) => ({
            firstName: { ...firstName, invalid: true, message: unRecognize },
          }));
        }
      },
    );
  }

  /**
   * Takes the error mark off while the guest edits, and keeps the value and the message. A field
   * left empty after that is still caught by `check()`.
   */
  private focus(name: FieldName) {
    this.setState(
      (state) => ({ [name]: { ...state[name], invalid: false } }) as Pick<FirstStepState, FieldName>,
    );
  }

  /**
   * Built once per screen, so each input gets the same two functions on every drawing.
   */
  private readonly handlers = Object.fromEntries(
    FIELD_ORDER.map((name) => [
      name,
      { change: (text: string) => this.change(name, text), focus: () => this.focus(name) },
    ]),
  ) as Record<FieldName, { change: (text: string) => void; focus: () => void }>;

  // -------------------------------------------------------------------------
  // Submit

  /** The first field that is invalid or empty is marked; those before it are valid. */
  private check(): boolean {
    // Stops at the first failure, so one press marks one field. With a good number and both other
    // fields empty, only `firstName` turns invalid; `email` gets its turn on a later press.
    for (const name of FIELD_ORDER) {
      const field = this.state[name];
      if (field.invalid || !field.value || field.value.trim() === '') {
        this.setState({ [name]: { ...field, invalid: true } } as Pick<FirstStepState, FieldName>);
        return false;
      }
    }
    return true;
  }

  private submit = async () => {
    Keyboard.dismiss();
    // The conversion can still change the name's validity and pinyin, so the state is read only
    // after it ends. The screen may be gone by then, hence the `mounted` test that follows.
    await this.conversion;
    // Nothing is awaited between the `busy` test and `busy = true`, so two presses that waited for
    // the same conversion send one request.
    if (!this.mounted || !this.check() || this.busy) return;
    const { memberId, firstName, email } = this.state;
    // The pinyin, when there is one, goes in place of the typed characters. The `||` also falls
    // back to the typed name when the pinyin is an empty string.
    const param: ActivateVLQuery = {
      vlMemberId: memberId.value ?? '',
      firstName: firstName.customMessage || (firstName.value ?? ''),
      email: (email.value ?? '').trim(),
    };
    this.busy = true;
    const sent = this.props.activateVlId({ param });
    this.setLog('Signin_Activateaccount_Next');
    let answer: ResponseEnvelope | undefined;
    try {
      answer = await sent;
    } catch {
      // A failed request shows nothing; Submit works again, at once.
      openPressGuards();
    }
    // Reached after success and failure alike, and ahead of the early return, so a later press can
    // send again.
    this.busy = false;
    if (!answer || !this.mounted) return;
    followActivationVerdict(answer, {
      step: 'First',
      texts: this.props.languages,
      nextPage: this.props.nextPage,
    });
  };

  /**
   * The phone activation page is pushed before this screen asks the host to go back.
   */
  private activateByPhone = () => {
    hostApi.pagePush(this.props.nextPage.PhoneActive, {});
    hostApi.goBackWithNoAnimation();
  };

  private back = () => leaveRoute(this.props.currentRouteIndex, this.props.navigation);

  // -------------------------------------------------------------------------
  // Drawing

  private renderField(name: FieldName) {
    const { languages, language } = this.props;
    const field = this.state[name];
    // The pinyin tip belongs to the family name alone. Without pinyin the input gets no custom
    // message.
    const pinyin = name === 'firstName' ? field.customMessage : undefined;
    return (
      <FormTextInput
        key={name}
        defaultValue={field.value ?? ''}
        placeholder={languages[name]}
        keyboardType={name === 'memberId' ? 'numeric' : 'default'}
        maxLength={MAX_LENGTH[name]}
        contextMenuHidden={name === 'memberId'}
        onChangeText={this.handlers[name].change}
        onFocus={this.handlers[name].focus}
        invalid={field.invalid}
        message={field.message}
        customMessage={pinyin ? <ChineseNameTip pinyin={pinyin} language={language} /> : undefined}
        lastChild={name === 'email'}
      />
    );
  }

  render() {
    const { languages } = this.props;
    return (
      <AccountFormPage title={languages.header} onBack={this.back}>
        <Text style={[form.desc, styles.desc]}>{languages.titleDesc}</Text>
        <View style={form.line} />
        {FIELD_ORDER.map((name) => this.renderField(name))}
        <CustomButton text={languages.nextStep} action={this.submit} style={form.submit} />
        <Touchable onPress={this.activateByPhone} style={styles.phone} accessibilityRole="button">
          <Text style={styles.phoneText}>{languages.changeToPhone}</Text>
        </Touchable>
      </AccountFormPage>
    );
  }
}

const styles = StyleSheet.create({
  desc: { marginBottom: 14 },
  phone: { marginTop: 18, alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  phoneText: { fontSize: 14, color: theme.TEXT_TITLE_COLOR, textDecorationLine: 'underline' },
});
