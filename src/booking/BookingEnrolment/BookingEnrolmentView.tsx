/**
 * Joining Velmora with the booking, for a guest who is not signed in: the
 * heading and benefits, the enrolment terms, the way the new account is
 * secured (a password, or a code sent by SMS to the booker's number), the
 * sign-in row, the family-programme box and the communications line. The
 * block writes the form's enrolment fields; the submit bar checks and sends them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CHECKED_BOX_ICON,
  Icon,
  InputItem,
  Text,
  Touchable,
  UNCHECKED_BOX_ICON,
  checkInvalidField,
  type CaptchaCalendarTexts,
  type FieldCheckResult,
  type InvalidFieldRefUpdate,
  type PreferenceItem,
  type ScrollConfig,
} from '../../components';
import {
  BaseScreen,
  MAX_CAPTCHA_NUMBER,
  MAX_PASSWORD_NUMBER,
  isLogin,
  showToast,
  theme,
  validationRules,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { KindraJoinContainer } from '../KindraJoin';
import { LinkedParagraph } from '../linkedParagraph';
import {
  captchaAddressOf,
  codeReportUpdates,
  codeSentUpdates,
  enrolmentMountUpdates,
  enrolmentSecretsCleared,
  firstIncompleteField,
  passwordReportUpdates,
  preferencesAfterTick,
  termsToggleUpdates,
  usesCodeWay,
  wayToggleUpdates,
} from '../state/enrolment';
import { BenefitIcon } from './BenefitIcon';
import { CaptchaSendButton, type CaptchaAnswerData } from './CaptchaSendButton';

/**
 * Glyph codes for the password field's icon: the first is used while the text is masked, the
 * second while it is readable. The icon's label changes with them.
 */
const EYE_HIDDEN = 'e0ad';
const EYE_SHOWN = 'e084';
/**
 * The form fields whose rows this block can scroll to. The list filters the page's invalid field
 * in checkInvalidField and is also handed to the scroll helper, so a new field needs an entry here
 * and a row to go with it.
 */
const SCROLL_NAMES = ['agreeTermsAndConditions', 'password', 'captchaCode'];

export interface BenefitItem {
  benefitTitle?: string;
  benefitIcon?: string;
}

export interface BookingEnrolmentActions {
  updateBookingParam: (updates: BookingParamUpdate[]) => void;
  /**
   * Resolves to the service's envelope. sendCode passes this promise on to the send button, which
   * reports the result back through codeSent.
   */
  requestCaptchaCode: (record: { toAddress: string }) => Promise<ResponseEnvelope<CaptchaAnswerData>>;
  /**
   * Takes the whole preference list, not the single changed item; preferencesAfterTick derives it
   * from the current list.
   */
  updatePreferences: (list: PreferenceItem[]) => void;
  updateBookingLoginData: () => void;
  updateInvalidFieldRef: (data: InvalidFieldRefUpdate) => void;
  updateScrollConfig: (config: ScrollConfig) => void;
}

export interface BookingEnrolmentProps extends BookingEnrolmentActions {
  signedIn: boolean;
  memberRate: boolean;
  canJoinKindra: boolean;
  benefits: BenefitItem[];
  /** The terms, each the JSON text of a linked text. */
  terms: unknown[];
  bookingParam: AnyRecord;
  /**
   * Without Register the block renders nothing, whereas missing Submit or term texts merely leave
   * their messages empty.
   */
  texts: Pick<Partial<BookingTexts>, 'Register' | 'Submit' | 'term'>;
  captchaTexts: CaptchaCalendarTexts;
  hotelCode?: string;
  language: string;
  nextPage: AnyRecord;
  preferences: PreferenceItem[];
  /**
   * Names the form field the page wants in view. It may belong to another block, in which case
   * this one ignores it.
   */
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
}

/**
 * Holds what the form does not need: the look of the two boxes and of the password. Field values,
 * errors and the chosen way live in bookingParam, so they outlast a remount while these flags
 * start again.
 */
interface BookingEnrolmentState {
  termsTicked: boolean;
  passwordHidden: boolean;
  communicationsTicked: boolean;
  /** Grows at every tick of the terms, so the inputs start afresh with the emptied fields. */
  round: number;
}

/**
 * A field not yet written reads as an empty record, so its flags compare as not true. The cast
 * does not check the type; a stored field must be an object.
 */
const fieldOf = (bookingParam: AnyRecord, name: string): AnyRecord =>
  (bookingParam[name] as AnyRecord | undefined) ?? {};

export class BookingEnrolment extends BaseScreen<BookingEnrolmentProps, BookingEnrolmentState> {
  state: BookingEnrolmentState = {
    termsTicked: false,
    passwordHidden: true,
    communicationsTicked: false,
    round: 0,
  };

  /**
   * Tells the answer of the sign-in check, which arrives later, whether the block is still on the
   * page.
   */
  private mounted = false;
  /**
   * Two rows serve three field names: the terms have their own, while the password and the code
   * share the way row because only one of them is visible at a time.
   */
  private readonly termsRow = React.createRef<View>();
  private readonly wayRow = React.createRef<View>();

  /**
   * The form is prepared only after the sign-in check answers. If the check fails, the signedIn
   * prop decides instead, so a rejected promise does not leave the enrolment fields unset for a
   * guest.
   */
  componentDidMount(): void {
    this.mounted = true;
    isLogin()
      .catch(() => this.props.signedIn)
      .then((signedIn) => {
        // Stops when the block has gone in the meantime, as a late write would put enrolment
        // fields back after the unmount cleared the secrets. A signed-in guest needs none of these
        // fields.
        if (!this.mounted || signedIn) return;
        // Props are read after the wait, so a rate or language that changed meanwhile is taken in
        // its current form.
        const { memberRate, canJoinKindra, language, texts } = this.props;
        this.props.updateBookingParam(
          enrolmentMountUpdates(memberRate, canJoinKindra, usesCodeWay(language), {
            lawTips: texts.Register?.lawTips,
            lawTipsKindra: texts.Register?.lawTipsKindra,
            termsMessage: texts.term?.invalidMessage,
          }),
        );
      });
  }

  /**
   * An update caused by setState alone keeps the same props object, so ticking a box or showing
   * the password does not start another scroll check. New props do, which is how a newly reported
   * invalid field is noticed.
   */
  componentDidUpdate(previous: BookingEnrolmentProps): void {
    if (previous !== this.props) this.checkInvalidField();
  }

  componentWillUnmount(): void {
    // Cleared before the dispatch below, so a sign-in check still waiting cannot write afterwards.
    this.mounted = false;
    // Leaving the booking (or signing in) leaves no password behind, not even encrypted.
    this.props.updateBookingParam(enrolmentSecretsCleared());
  }

  /**
   * The call inside goes to the imported helper of the same name, not back to this method. The
   * row's ref can be null, for instance when the password or code is named while the way row is
   * not rendered.
   */
  private checkInvalidField(): void {
    const { invalidFieldRef, isInvalidFieldScrolling, rootNode, updateScrollConfig } = this.props;
    if (!invalidFieldRef || !SCROLL_NAMES.includes(invalidFieldRef)) return;
    const node = invalidFieldRef === 'agreeTermsAndConditions' ? this.termsRow : this.wayRow;
    void checkInvalidField({
      ref: node.current as never,
      refs: SCROLL_NAMES,
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig,
    });
  }

  /**
   * The way is read from the form instead of being kept in state, so the toggles, the tracking and
   * the rendering follow one value. A password field without isDisplay means the code way.
   */
  private get passwordWay(): boolean {
    return fieldOf(this.props.bookingParam, 'password').isDisplay === true;
  }

  /**
   * The new tick is worked out once and used for the state, the form and the tracking alike. Each
   * toggle, unticking included, raises round: from 0 to 1 the input key changes from password-0 to
   * password-1, and React mounts an empty input in place of the old one. The family tick is read
   * from the form, as another component draws that box.
   */
  private readonly toggleTerms = () => {
    const { bookingParam, memberRate, canJoinKindra, hotelCode } = this.props;
    const familyTicked = fieldOf(bookingParam, 'joinFamilyPlan').value === true;
    const ticked = !this.state.termsTicked;
    this.setState((state) => ({ termsTicked: ticked, round: state.round + 1 }));
    this.props.updateBookingParam(
      termsToggleUpdates({ ticked, memberRate, canJoinKindra, familyTicked, passwordWay: this.passwordWay }),
    );
    // Only ticking is reported as an enrolment; taking the tick away is not.
    if (ticked) this.adobeTrack({ key: 'reservationEnrolment', hotelCode: hotelCode ?? '' });
  };

  /**
   * The way is captured before the update, since the form changes under it. The event names the
   * destination, so leaving the password way reports the change to mobile, while wayToggleUpdates
   * receives the way being left.
   */
  private readonly toggleWay = () => {
    const passwordWay = this.passwordWay;
    this.adobeTrack({ key: passwordWay ? 'Click_change_to_mobile' : 'Click_change_to_password' });
    this.props.updateBookingParam(wayToggleUpdates(passwordWay));
  };

  private readonly onPassword = (result: FieldCheckResult) =>
    this.props.updateBookingParam(passwordReportUpdates(result, this.props.texts.Register?.notEmpty));

  /**
   * The report from the input knows nothing of the code request, so the stored validateId is
   * passed along with it to keep the typed code tied to the code that was sent.
   */
  private readonly onCode = (result: FieldCheckResult) =>
    this.props.updateBookingParam(
      codeReportUpdates(result, fieldOf(this.props.bookingParam, 'captchaCode').validateId),
    );

  /**
   * No code is requested while firstIncompleteField still names a field. That field is marked
   * invalid, a toast explains, and the page is asked to scroll to it. Returning undefined tells
   * the send button that no request was made; otherwise it gets the service's envelope.
   */
  private readonly sendCode = async (): Promise<ResponseEnvelope<CaptchaAnswerData> | undefined> => {
    const { bookingParam, texts } = this.props;
    const incomplete = firstIncompleteField(bookingParam);
    if (incomplete) {
      this.props.updateBookingParam([{ data: { field: incomplete, invalid: true } }]);
      showToast(texts.Submit?.pleaseComplete ?? '');
      this.props.updateInvalidFieldRef({ ref: incomplete, isScrolling: true });
      return undefined;
    }
    return this.props.requestCaptchaCode({ toAddress: captchaAddressOf(bookingParam) });
  };

  /**
   * Runs once the button reports a sent code. The field's present expInvalid goes in with the new
   * id, so the update can take account of an error already showing.
   */
  private readonly codeSent = (validateId: unknown) => {
    const code = fieldOf(this.props.bookingParam, 'captchaCode');
    this.props.updateBookingParam(codeSentUpdates(code.expInvalid, validateId));
  };

  private readonly signIn = () => {
    this.adobeTrack({ key: 'Click_BookingFlow_login_now' });
    this.props.updateBookingLoginData();
  };

  /**
   * The tick is computed from state and applied to the list from props, so the box on screen and
   * the stored preferences move together. The box itself starts unticked on every mount, whatever
   * the list holds.
   */
  private readonly toggleCommunications = () => {
    const ticked = !this.state.communicationsTicked;
    this.setState({ communicationsTicked: ticked });
    this.props.updatePreferences(preferencesAfterTick(this.props.preferences, ticked));
  };

  private readonly openLink = (href: string) => this.goPolicy(href, this.props.language);

  /**
   * Draws a box without state of its own: the caller supplies the tick and the handler. The label
   * is spoken by screen readers, because the visible text sits outside the touchable.
   */
  private checkBox(ticked: boolean, onPress: () => void, label: string) {
    return (
      <Touchable
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={label}
        style={styles.box}
      >
        <Icon
          code={ticked ? CHECKED_BOX_ICON : UNCHECKED_BOX_ICON}
          size={16}
          color={ticked ? theme.MAIN_TEXT_COLOR : theme.TEXT_PLACEHOLDER_COLOR}
          inline
        />
      </Touchable>
    );
  }

  /**
   * Both inputs are rendered at once and one is hidden, so text typed in either survives a switch
   * of way; a change of round is what empties them. The password shows its error in the hint below
   * it, which turns red and prefers the field's own message, hence noErrorTip. The code input
   * shows its own error and takes it from expInvalid, not invalid.
   */
  private renderWay(register: NonNullable<BookingTexts['Register']>) {
    const { bookingParam, captchaTexts } = this.props;
    const password = fieldOf(bookingParam, 'password');
    const code = fieldOf(bookingParam, 'captchaCode');
    const passwordWay = password.isDisplay === true;
    const { passwordHidden, round } = this.state;
    return (
      <View ref={this.wayRow} collapsable={false} testID={passwordWay ? 'password' : 'captchaCode'}>
        <Touchable once={false} onPress={this.toggleWay} style={styles.wayRow} accessibilityRole="button">
          <Text style={styles.wayTitle}>
            {passwordWay ? register.enrolByPassword : register.enrolByMobile}
          </Text>
          <Text style={styles.waySwitch}>
            {passwordWay ? register.change2Mobile : register.change2Password}
          </Text>
        </Touchable>
        {/* Switching the way only hides the other input: a running wait of the send button goes on. */}
        <View style={passwordWay ? null : styles.hidden}>
          <InputItem
            key={`password-${round}`}
            field="password"
            isChecked
            isRequired={password.isRequired === true}
            invalid={password.invalid === true}
            regExp={validationRules.registerPass}
            maxLength={MAX_PASSWORD_NUMBER}
            placeholder={register.password}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            icon={passwordHidden ? EYE_HIDDEN : EYE_SHOWN}
            iconLabel={passwordHidden ? 'Show password' : 'Hide password'}
            iconOnce={false}
            callBack={() => this.setState((state) => ({ passwordHidden: !state.passwordHidden }))}
            noErrorTip
            onEndEditing={this.onPassword}
          />
          <Text style={[styles.hint, password.invalid === true ? styles.error : null]}>
            {typeof password.message === 'string' ? password.message : register.notEmpty}
          </Text>
        </View>
        <View style={passwordWay ? styles.hidden : null}>
          <Text style={styles.hint}>{register.captchaSendTips}</Text>
          <View style={styles.codeRow}>
            <View style={styles.codeInput}>
              <InputItem
                key={`code-${round}`}
                field="captchaCode"
                isChecked
                isRequired={code.isRequired === true}
                invalid={code.expInvalid === true}
                keyboardType="numeric"
                maxLength={MAX_CAPTCHA_NUMBER}
                regExp={validationRules.captchaExp}
                placeholder={register.captchaPlaceholder}
                errorMessage={register.captchaErrorTips}
                onEndEditing={this.onCode}
              />
            </View>
            <View style={styles.divider} />
            <CaptchaSendButton
              texts={captchaTexts}
              onSend={this.sendCode}
              onSent={this.codeSent}
              onMessage={(text) => showToast(text)}
            />
          </View>
        </View>
      </View>
    );
  }

  render() {
    const { signedIn, benefits, terms, bookingParam, texts } = this.props;
    const register = texts.Register;
    // Hooks and handlers of the block still run when nothing is drawn, which is why the mount step
    // tests the sign-in separately.
    if (signedIn || !register) return null;
    const agree = fieldOf(bookingParam, 'agreeTermsAndConditions');
    const { termsTicked, communicationsTicked } = this.state;
    // The way of securing the account appears once the terms are ticked, or without a tick when
    // the form makes them required. When neither holds, the way row is unmounted, and the send
    // button with it.
    const showWay = termsTicked || agree.isRequired === true;
    return (
      <View style={styles.block} testID="booking-enrolment">
        <Text style={styles.title} accessibilityRole="header">
          {register.title}
        </Text>
        {register.noInfomation ? <Text style={styles.intro}>{register.noInfomation}</Text> : null}
        {benefits.length > 0 ? (
          <View style={styles.benefits}>
            {benefits.map((item, index) => (
              <BenefitIcon key={index} title={item.benefitTitle} icon={item.benefitIcon} />
            ))}
          </View>
        ) : null}
        <View ref={this.termsRow} collapsable={false} style={styles.termsRow}>
          {this.checkBox(termsTicked, this.toggleTerms, register.title)}
          <View style={styles.termsTexts}>
            {terms.map((text, index) => (
              <LinkedParagraph
                key={index}
                text={text}
                onLink={this.openLink}
                style={styles.termsText}
                linkStyle={styles.link}
              />
            ))}
            {agree.isRequired === true && agree.invalid === true && typeof agree.message === 'string' ? (
              <Text style={[styles.hint, styles.error]}>{agree.message}</Text>
            ) : null}
          </View>
        </View>
        {showWay ? this.renderWay(register) : null}
        <Touchable onPress={this.signIn} once style={styles.signIn} accessibilityRole="button">
          <Text style={styles.signInText}>
            {register.hasVlNumber}
            <Text style={styles.bold}>{`${register.goLoginNow} >`}</Text>
          </Text>
        </Touchable>
        <KindraJoinContainer embedded />
        <Text style={styles.subTitle}>{register.communicationPreference}</Text>
        <View style={styles.termsRow}>
          {this.checkBox(communicationsTicked, this.toggleCommunications, register.preferenceReceive)}
          <Text style={[styles.termsText, styles.termsTexts]}>{register.preferenceReceive}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The hidden style uses display none, which takes the view out of the layout but leaves its
 * children mounted with their state. The flex of 1 on termsTexts makes long terms wrap beside the
 * box instead of running past the edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.WHITE_COLOR, paddingHorizontal: 15, paddingVertical: 14, marginBottom: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  intro: { marginTop: 6, fontSize: 13, lineHeight: 19, color: theme.TEXT_MINOR_COLOR },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  box: { marginRight: 8, paddingTop: 2 },
  termsTexts: { flex: 1 },
  termsText: { fontSize: 13, lineHeight: 19, color: theme.MAIN_TEXT_COLOR },
  link: { color: theme.MAIN_TEXT_COLOR },
  wayRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  wayTitle: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  waySwitch: { fontSize: 13, color: theme.MAIN_COLOR, textDecorationLine: 'underline', marginLeft: 8 },
  hint: { marginTop: 6, fontSize: 12, lineHeight: 17, color: theme.TEXT_MINOR_COLOR },
  error: { color: theme.TEXT_INVALID_COLOR },
  hidden: { display: 'none' },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 20,
    backgroundColor: theme.BORDER_COLOR,
    marginHorizontal: 6,
  },
  signIn: { marginTop: 14 },
  signInText: { fontSize: 13, color: theme.MAIN_TEXT_COLOR },
  bold: { fontWeight: 'bold' },
  subTitle: { marginTop: 14, fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
});
