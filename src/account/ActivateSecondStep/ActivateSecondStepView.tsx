/**
 * The second activation step: the membership number and family name of an
 * earlier pass go again with one more proof, the e-mail for special members
 * and the date of birth (month and day) for the others.
 */
import {
  Keyboard,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
} from 'react-native';
import { CustomButton, Input, Text, Touchable } from '../../components';
import {
  BaseScreen,
  MaxMailLength,
  validationRules,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { AccountFormPage, accountFormStyles as form, leaveRoute } from '../AccountFormPage';
import type { ActivateSecondTexts, PickerEntry } from '../activateAccountLanguages';
import {
  birthdayOf,
  followActivationVerdict,
  type ActivateVLQuery,
  type SecondStepParams,
} from '../state/activation';
import { BirthdayPicker } from './BirthdayPicker';

/**
 * For the e-mail, `value` holds the last text that passed the rule, so it must be read together
 * with `invalid`.
 */
interface ProofField {
  value?: string;
  message?: string;
  isRequired: true;
  invalid: boolean;
}

/**
 * `route.params` carries what the first step passed on. Its parts are optional in the type, so the
 * constructor supplies fallbacks.
 */
export interface ActivateSecondStepProps {
  languages: Partial<ActivateSecondTexts>;
  pageData: AnyRecord;
  language: string;
  nextPage: AnyRecord;
  currentRouteIndex?: number;
  navigation: { goBack(): void };
  route?: { params?: Partial<SecondStepParams> };
  activateVlId: (request: { param: ActivateVLQuery }) => Promise<ResponseEnvelope>;
}

/**
 * Both proofs have a place here, but only the one named by `proof` is drawn, checked and sent. The
 * selected date and month keep the picker's last choice, where `''` is a blank entry.
 */
interface SecondStepState {
  email: ProofField;
  birthday: ProofField;
  birthdayVisible: boolean;
  birthdayText: string;
  selectedDate?: number | '';
  selectedMonth?: number | '';
}

export class ActivateSecondStepScreen extends BaseScreen<ActivateSecondStepProps, SecondStepState> {
  /**
   * The number, the name and the member kind are read once in the constructor; later changes of
   * the route's params do not reach them.
   */
  private readonly vlMemberId: string;
  private readonly firstName: string;
  private readonly special: boolean;
  private busy = false;
  private mounted = false;
  /**
   * Kept so that unmounting can cancel a send that is still waiting.
   */
  private submitTimer?: ReturnType<typeof setTimeout>;

  constructor(props: ActivateSecondStepProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.vlMemberId = String(params.vlMemberId ?? '');
    this.firstName = String(params.firstName ?? '');
    // Only a real `true` asks for the e-mail. A missing flag or the string `'true'` leads to the
    // date of birth.
    this.special = params.isSpecialMember === true;
    this.state = {
      email: { message: props.languages.invalidEmail, isRequired: true, invalid: false },
      birthday: { message: props.languages.invalidBirthday, isRequired: true, invalid: false },
      birthdayVisible: false,
      birthdayText: '',
    };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.submitTimer) clearTimeout(this.submitTimer);
  }

  /**
   * The single place that turns the member kind into a state key, which `send` uses for its check
   * and its parameter.
   */
  private get proof(): 'email' | 'birthday' {
    return this.special ? 'email' : 'birthday';
  }

  // -------------------------------------------------------------------------
  // E-mail

  private onEmailEnd = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    // The e-mail enters the state when editing ends, not per key. A rejected text is not stored:
    // the earlier value stays and `invalid` keeps it from being sent.
    const text = event?.nativeEvent?.text ?? '';
    this.setState(({ email }) =>
      text === '' || !validationRules.email.test(text)
        ? { email: { ...email, invalid: true } }
        : { email: { ...email, value: text, invalid: false } },
    );
  };

  /**
   * Taking the mark off is temporary, as the end of editing judges the text again.
   */
  private onEmailFocus = () => this.setState(({ email }) => ({ email: { ...email, invalid: false } }));

  // -------------------------------------------------------------------------
  // Date of birth

  private togglePicker = () =>
    this.setState(({ birthdayVisible }) => ({ birthdayVisible: !birthdayVisible }));

  private closePicker = () => this.setState({ birthdayVisible: false });

  /**
   * A date counts only when both parts are picked. A day with a blank month clears the value and
   * marks the row invalid, yet both selections are stored, so the picker reopens on them. Closing
   * the picker is left to `closePicker`.
   */
  private chooseDate = (day?: PickerEntry, month?: PickerEntry) => {
    // This `birthdayText` is the function that words a date; the state's `birthdayText` is the
    // string it returned. The entries' `name` goes into that wording and their `value` into the
    // request.
    const { birthdayText } = this.props.languages;
    const chosen = day && month && day.value !== '' && month.value !== '';
    this.setState(({ birthday }) => ({
      birthday: chosen
        ? { ...birthday, value: birthdayOf(month.value, day.value), invalid: false }
        : { ...birthday, value: undefined, invalid: true },
      birthdayText: chosen ? (birthdayText?.({ month: month.name, day: day.name }) ?? '') : '',
      selectedDate: day?.value,
      selectedMonth: month?.value,
    }));
  };

  // -------------------------------------------------------------------------
  // Submit

  private submit = () => {
    // Dismissing the keyboard ends the editing of a focused e-mail row, which makes `onEmailEnd`
    // store the text. Sending in the same call would read the state from before that.
    Keyboard.dismiss();
    this.setLog('Signin_Activateaccount_Submit');
    // The e-mail row's end of editing lands first.
    this.submitTimer = setTimeout(() => void this.send(), 0);
  };

  private send = async () => {
    // The checks run from here instead of in `submit`, because the final field state is known only
    // after the timer.
    if (!this.mounted) return;
    const name = this.proof;
    const field = this.state[name];
    if (field.invalid || !field.value) {
      // The key is whichever proof applies; the cast to `'email'` only satisfies the type of
      // `setState`.
      this.setState({ [name]: { ...field, invalid: true } } as Pick<SecondStepState, 'email'>);
      return;
    }
    if (this.busy) return;
    // The request carries the number and name of the first step plus exactly one proof, so the
    // other key is absent instead of empty.
    const param: ActivateVLQuery = { vlMemberId: this.vlMemberId, firstName: this.firstName };
    if (name === 'email') param.email = field.value.trim();
    else param.birthday = field.value;
    this.busy = true;
    let answer: ResponseEnvelope | undefined;
    try {
      answer = await this.props.activateVlId({ param });
    } catch {
      // A failed request shows nothing.
    }
    // A failed request leaves `answer` undefined and still gets here, so Submit can send again. An
    // answer that arrives after unmounting is not followed.
    this.busy = false;
    if (!answer || !this.mounted) return;
    followActivationVerdict(answer, {
      step: 'Second',
      texts: this.props.languages,
      nextPage: this.props.nextPage,
    });
  };

  private back = () => leaveRoute(this.props.currentRouteIndex, this.props.navigation);

  // -------------------------------------------------------------------------
  // Drawing

  private renderEmail() {
    // The input is given no value, so it keeps its own text while the guest types.
    const { languages } = this.props;
    const { email } = this.state;
    return (
      <Input
        placeholder={languages.email}
        keyboardType="email-address"
        maxLength={MaxMailLength}
        onEndEditing={this.onEmailEnd}
        onFocus={this.onEmailFocus}
        invalid={email.invalid}
        message={email.message}
        lastChild
      />
    );
  }

  private renderBirthday() {
    const { languages } = this.props;
    const { birthday, birthdayText } = this.state;
    // An empty `birthdayText` means no complete date is chosen, and the row then shows its label
    // in the placeholder colour. Once a date is chosen, the accessibility label reads the label
    // and the date together.
    const shown = birthdayText !== '' ? birthdayText : languages.birthday;
    return (
      <View>
        <Touchable
          onPress={this.togglePicker}
          style={styles.birthdayRow}
          accessibilityRole="button"
          accessibilityLabel={
            birthdayText !== '' ? `${languages.birthday ?? ''} ${birthdayText}` : languages.birthday
          }
        >
          <Text style={[form.rowText, birthdayText === '' ? form.placeholder : null]}>{shown}</Text>
        </Touchable>
        <View style={[form.line, birthday.invalid ? form.lineInvalid : null]} />
        {birthday.invalid ? <Text style={form.message}>{languages.invalidBirthday}</Text> : null}
      </View>
    );
  }

  render() {
    const { languages, language } = this.props;
    const { birthdayVisible, selectedDate, selectedMonth } = this.state;
    // The picker is mounted anew at each opening, so the stored selections are passed in to
    // restore the last choice. It goes in as the page's overlay to be drawn over the form instead
    // of scrolling with it.
    const picker = birthdayVisible ? (
      <BirthdayPicker
        languages={languages}
        language={language}
        months={languages.months ?? []}
        dates={languages.dates ?? []}
        selectedDate={selectedDate}
        selectedMonth={selectedMonth}
        confirm={this.chooseDate}
        cancel={this.closePicker}
      />
    ) : null;
    return (
      <AccountFormPage title={languages.header} onBack={this.back} overlay={picker}>
        <View style={styles.rows}>{this.special ? this.renderEmail() : this.renderBirthday()}</View>
        <CustomButton text={languages.nextStep} action={this.submit} style={form.submit} />
      </AccountFormPage>
    );
  }
}

const styles = StyleSheet.create({
  rows: { paddingTop: 10 },
  birthdayRow: { height: 44, justifyContent: 'center' },
});
