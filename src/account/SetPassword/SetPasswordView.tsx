/**
 * The last enrolment step: the guest chooses a password and types it again,
 * sets the communication preferences and the preferred mail language, agrees
 * to the terms and submits. The typed passwords stay in this page: the form
 * records in the store hold only their marks, and only the encrypted password
 * leaves it.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  CommunicationPreferences,
  CustomButton,
  Header,
  Icon,
  InputItem,
  KeyboardAwareScrollView,
  Text,
  Touchable,
  checkInvalidField,
  getInvalidFieldInfo,
  type FieldCheckResult,
  type FieldRefGroup,
  type MeasurableNode,
  type PreferenceItem,
  type PreferencesMessage,
  type ScrollConfig,
  Pressable,
} from '../../components';
import {
  BaseScreen,
  MAX_PASSWORD_NUMBER,
  hostApi,
  setLog,
  showToast,
  theme,
  validationRules,
  type AnyRecord,
  type InvalidFieldRefData,
  type RequestFailure,
  openPressGuards,
} from '../../foundation';
import { readEnrolmentAnswer, type EnrolmentForm } from '../state/enrolment';
import { followEnrolment } from '../state/enrolmentSteps';
import type { RegisterField } from '../state/register';
import type { SetPasswordTexts } from './setPasswordLanguages';

/**
 * These two names serve as keys of `typed`, as names of the field records and as child refs in
 * `FIELD_GROUPS`, so all three must change together.
 */
type PasswordField = 'password' | 'rePassword';

const GROUP_REF = 'setPassword';
/**
 * Lists the fields that sit under the one measured group. An `invalidFieldRef` from the store is
 * looked up here to decide whether this page has to scroll to it.
 */
const FIELD_GROUPS: FieldRefGroup[] = [{ ref: GROUP_REF, childRefs: ['password', 'rePassword'] }];
/** The terms pieces that are links (counting from 0), and the web links they open. */
const TERM_LINKS: Record<number, string> = {
  1: 'TERMS_CONDITIONS',
  3: 'APP_PRIVACY_POLICY',
  5: 'COOKIES_POLICY',
};

/**
 * The texts are partial because the connector passes an empty object until the store has them.
 * `setParams` takes one record or a list, so a check that affects both fields can send them
 * together.
 */
export interface SetPasswordScreenProps {
  languages: Partial<SetPasswordTexts>;
  language?: string;
  params?: Record<string, RegisterField>;
  preferences: PreferenceItem[];
  selectLanguage: string;
  vlData: AnyRecord;
  isInvalidFieldScrolling?: boolean;
  invalidFieldRef?: string;
  rootNode?: unknown;
  scrollConfig?: Partial<ScrollConfig>;
  scrollY?: number;
  nextPage: AnyRecord;
  navigation: { push(name: string, params?: object): void };
  setParams: (data: Partial<RegisterField> | Array<Partial<RegisterField>>) => unknown;
  updatePreferences: (list: PreferenceItem[]) => unknown;
  updateSelectLanguage: (language: string) => unknown;
  updateRootNode: (node: unknown) => unknown;
  updateScrollConfig: (config: Partial<ScrollConfig>) => unknown;
  updateInvalidFieldRef: (data: InvalidFieldRefData) => unknown;
  next: (
    form: EnrolmentForm,
    password: string,
    onAnswer: (data: unknown) => void,
    onFail: (failure: RequestFailure) => void,
  ) => void;
}

/**
 * Both heights stay 0 until the first layout events report them; they are handed to the scroll
 * view.
 */
interface SetPasswordState {
  agreed: boolean;
  agreementWarning: boolean;
  contentHeight: number;
  containerHeight: number;
}

/**
 * Each field reports its text when editing ends; the text goes into `typed` and only its marks go
 * to the store, from which the fields are drawn again. Submit reads both sides: the marks tell
 * whether the text passed its check, `typed` tells whether there is any text. `typed` and
 * `sending` are plain members, so changing them draws nothing.
 */
export class SetPasswordScreen extends BaseScreen<SetPasswordScreenProps, SetPasswordState> {
  state: SetPasswordState = { agreed: false, agreementWarning: false, contentHeight: 0, containerHeight: 0 };

  /** What the guest typed, as each field reported it when editing ended. */
  private typed: Record<PasswordField, string> = { password: '', rePassword: '' };
  /** One enrolment request at a time. */
  private sending = false;
  /**
   * True between mount and unmount; the layout handlers look at it before setting state.
   */
  private mounted = false;
  private content = React.createRef<View>();
  private group = React.createRef<View>();

  componentDidMount(): void {
    this.mounted = true;
    this.adobeTrack({ key: 'enrolmentThird' });
  }

  /**
   * The invalid field's ref arrives as a prop from the store, so the scroll can start only after
   * the update that brings it. This runs after every update and ends early when no ref is set.
   */
  componentDidUpdate(): void {
    this.checkInvalidField();
  }

  /**
   * Drops the typed passwords along with the page, whichever way it was left.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.typed = { password: '', rePassword: '' };
  }

  /**
   * Before the store has a record, the fallback carries just the name. Its `invalid` is then
   * undefined, which reads as not marked.
   */
  private field(name: string): RegisterField {
    return this.props.params?.[name] ?? { field: name };
  }

  /**
   * Acts only on a ref that belongs to this page's own group. The group view is what gets
   * measured, and the result goes back to the store through `updateScrollConfig`.
   */
  private checkInvalidField() {
    const { invalidFieldRef, isInvalidFieldScrolling, rootNode, updateScrollConfig } = this.props;
    if (!invalidFieldRef) return;
    const { isContainInvalidField } = getInvalidFieldInfo({ refs: FIELD_GROUPS, invalidFieldRef });
    if (!isContainInvalidField) return;
    void checkInvalidField({
      ref: this.group.current as unknown as MeasurableNode,
      refs: [GROUP_REF, invalidFieldRef],
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig,
      isContainInvalidField: true,
      isParentScroll: true,
    });
  }

  // -------------------------------------------------------------------------
  // Field checks

  /** The confirmation's mark after comparing it with the password. */
  private compared(password: string): Partial<RegisterField> {
    // The message is set even when the two match: the general password tip replaces the mismatch
    // text, so a later format error does not show the wrong reason. `onPasswordChecked` also reads
    // this message to tell the two kinds of error apart.
    const { passwordTip, rePasswordTip } = this.props.languages;
    return password === this.typed.rePassword
      ? { field: 'rePassword', invalid: false, message: passwordTip }
      : { field: 'rePassword', invalid: true, message: rePasswordTip };
  }

  /**
   * A new password can change the verdict on the confirmation, so both are judged here. With
   * `abcd1234` in both fields, changing the password to `abcd12345` marks the confirmation as
   * different; changing it back clears that mark.
   */
  private onPasswordChecked = (result: FieldCheckResult) => {
    this.typed.password = result.value;
    const records: Array<Partial<RegisterField>> = [
      { field: 'password', invalid: result.invalid, isEmpty: result.isEmpty },
    ];
    // The record keeps one `invalid` flag for two causes, a bad format and a mismatch, and only
    // the message separates them. The two tips must therefore differ in every language.
    const confirmation = this.field('rePassword');
    const mismatchOnly =
      confirmation.invalid === true && confirmation.message === this.props.languages.rePasswordTip;
    // An empty confirmation is not compared, so the guest sees no mismatch before typing it. One
    // marked for its format keeps that mark, since a new password cannot mend it.
    if (!confirmation.invalid && this.typed.rePassword !== '') {
      records.push(this.compared(result.value));
    } else if (mismatchOnly && result.value === this.typed.rePassword) {
      // The password now matches a confirmation that was marked only as different.
      records.push(this.compared(result.value));
    }
    // Both records go in one call, so the password's mark and the confirmation's new verdict are
    // sent together.
    this.props.setParams(records);
  };

  /**
   * The confirmation is compared only once it is filled and passes the field's own check.
   * Otherwise the format result stands, with the general tip as its message.
   */
  private onRePasswordChecked = (result: FieldCheckResult) => {
    this.typed.rePassword = result.value;
    if (result.value !== '' && !result.invalid) {
      // `compared` reads `typed.rePassword`, so the value has to be stored before this call.
      // `isEmpty` is added because the comparison does not supply it.
      this.props.setParams({ ...this.compared(this.typed.password), isEmpty: result.isEmpty });
    } else {
      // Setting the message here also replaces a mismatch text left by an earlier comparison;
      // otherwise `onPasswordChecked` would take this format error for a mismatch and could clear
      // it.
      this.props.setParams({
        field: 'rePassword',
        invalid: result.invalid,
        isEmpty: result.isEmpty,
        message: this.props.languages.passwordTip,
      });
    }
  };

  // -------------------------------------------------------------------------
  // Terms

  private toggleAgreement = () => {
    // `agreed` is the value before the tap. Ticking (false to true) hides the warning, and
    // unticking (true to false) shows it at once, without waiting for Submit.
    this.setState(({ agreed }) => ({ agreed: !agreed, agreementWarning: agreed }));
  };

  /**
   * The key names the policy to open; the language falls back to an empty string when the launch
   * data has none.
   */
  private openPolicy(key: string) {
    this.goPolicy(key, String(this.props.language ?? ''));
  }

  // -------------------------------------------------------------------------
  // Submit

  /** The first password field that is invalid or empty is marked and scrolled to. */
  private validate(): boolean {
    // The order decides which field is reported: with both empty, only `password` is marked and
    // scrolled to. The test on `typed` is needed because a field the guest never touched has no
    // `invalid` mark yet.
    for (const name of ['password', 'rePassword'] as const) {
      const record = this.field(name);
      if (record.invalid || this.typed[name] === '') {
        this.props.setParams({ field: name, invalid: true });
        // Storing the ref is what starts the scroll: it comes back as a prop, and
        // `componentDidUpdate` picks it up.
        this.props.updateInvalidFieldRef({ isScrolling: true, ref: name, invalidParentFieldRef: GROUP_REF });
        return false;
      }
    }
    return true;
  }

  /**
   * The checks run in a fixed order: fields, then terms, then the request already under way. A
   * guest with an empty password and an unticked box therefore gets the toast about the fields
   * first and the terms warning on a later try.
   */
  private submit = () => {
    const {
      languages,
      params = {},
      preferences,
      selectLanguage,
      navigation,
      nextPage,
      language,
    } = this.props;
    if (!this.validate()) {
      showToast(languages.pleaseCheck ?? '');
      return;
    }
    if (!this.state.agreed) {
      this.setState({ agreementWarning: true });
      return;
    }
    // Set before `next` is called and released in both callbacks, so a second tap while the answer
    // is pending sends nothing.
    if (this.sending) return;
    this.sending = true;
    setLog('Enrolment_Submit');
    // The password is left out of the form and passed as a separate argument. The same object is
    // used again to read the answer, so the outcome is judged by what was sent, even if the
    // preferences change in the meantime.
    const form: EnrolmentForm = { params, selectLanguage, preferences };
    this.props.next(
      form,
      this.typed.password,
      (data) => {
        // Released before the answer is read, because an answer that arrives may still be a
        // refusal, after which the guest must be able to submit again.
        this.sending = false;
        const outcome = readEnrolmentAnswer(data, form, String(language ?? ''));
        followEnrolment(outcome, { navigation, nextPage, texts: languages });
      },
      () => {
        // A failed enrolment shows nothing; Submit tries again at once.
        this.sending = false;
        openPressGuards();
      },
    );
  };

  /**
   * The field records live in the store and not in this page, so leaving does not clear them. They
   * are reset here, and the next visit on the same store starts without old marks.
   */
  private back = () => {
    hostApi.goBack();
    this.typed = { password: '', rePassword: '' };
    const emptied = { value: '', invalid: false, isEmpty: false };
    this.props.setParams([
      { field: 'password', ...emptied },
      { field: 'rePassword', ...emptied },
    ]);
  };

  /**
   * The content view exists only once it is laid out, so its node is published from here.
   * `checkInvalidField` receives it as `rootNode`, beside the group it measures.
   */
  private onContentLayout = (event: LayoutChangeEvent) => {
    this.props.updateRootNode(this.content.current);
    if (this.mounted) this.setState({ contentHeight: event.nativeEvent.layout.height });
  };

  private onContainerLayout = (event: LayoutChangeEvent) => {
    if (this.mounted) this.setState({ containerHeight: event.nativeEvent.layout.height });
  };

  // -------------------------------------------------------------------------
  // Drawing

  private renderTitle() {
    // The title comes in three pieces so that the step number can have its own colour:
    // `Enrolment（`, `3` and `/3）` read as Enrolment（3/3）.
    const { titlePre, titleIndex, titleAfter } = this.props.languages;
    return (
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {titlePre}
        <Text style={styles.titleIndex}>{titleIndex}</Text>
        {titleAfter}
      </Text>
    );
  }

  /**
   * Both fields share one pattern and one length limit, so a confirmation can fail for its format
   * before it is ever compared. The marks come from the store record; only the handler differs by
   * name.
   */
  private renderPasswordField(name: PasswordField, placeholder?: string) {
    const record = this.field(name);
    return (
      <InputItem
        field={name}
        placeholder={placeholder}
        secureTextEntry
        isChecked
        isRequired
        regExp={validationRules.registerPass}
        maxLength={MAX_PASSWORD_NUMBER}
        invalid={record.invalid === true}
        isEmpty={record.isEmpty === true}
        errorMessage={record.message}
        onEndEditing={name === 'password' ? this.onPasswordChecked : this.onRePasswordChecked}
      />
    );
  }

  private renderTerms() {
    // Pieces are told apart by position alone: those at 1, 3 and 5 become links and the rest plain
    // text. Joined together they also form the checkbox's spoken label.
    const { terms = [], pleaseAgree } = this.props.languages;
    const { agreed, agreementWarning } = this.state;
    return (
      <View style={styles.terms}>
        {/* A tap anywhere on the row ticks the box, but screen readers meet the tick as the
            checkbox and the links beside it as links: a control holds no other control. */}
        <Pressable
          once={false}
          onPress={this.toggleAgreement}
          style={styles.termsRow}
          accessible={false}
          tabIndex={-1}
        >
          <Touchable
            onPress={this.toggleAgreement}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            accessibilityLabel={terms.join('')}
          >
            <View style={[styles.tick, agreed ? styles.ticked : null]}>
              {agreed ? <Icon code="e055" size={12} color={theme.WHITE_COLOR} inline /> : null}
            </View>
          </Touchable>
          <Text style={styles.termsText}>
            {terms.map((piece, index) =>
              TERM_LINKS[index] ? (
                <Text
                  key={index}
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={(event) => {
                    // Keeps a press on a link from also reaching the row, which would tick or
                    // untick the box. The optional calls allow for a press that brings no event or
                    // one without this method.
                    event?.stopPropagation?.();
                    this.openPolicy(TERM_LINKS[index]);
                  }}
                >
                  {piece}
                </Text>
              ) : (
                <Text key={index}>{piece}</Text>
              ),
            )}
          </Text>
        </Pressable>
        {agreementWarning ? <Text style={styles.warning}>{pleaseAgree}</Text> : null}
      </View>
    );
  }

  render() {
    const { languages, language, params, preferences, selectLanguage, vlData } = this.props;
    // Without a `password` record there is nothing to draw the fields from, so the page stays
    // blank until the store has been filled.
    if (!params?.password) return null;
    const { invalidFieldRef, isInvalidFieldScrolling, scrollConfig, scrollY, updateInvalidFieldRef } =
      this.props;
    return (
      <View style={styles.page}>
        <Header regret={{ type: 'icon', callback: this.back }} isCustom customTitle={this.renderTitle()} />
        <View style={styles.page} onLayout={this.onContainerLayout}>
          <KeyboardAwareScrollView
            keyboardOpeningTime={0}
            extraHeight={180}
            invalidFieldRef={invalidFieldRef}
            isInvalidFieldScrolling={isInvalidFieldScrolling}
            scrollConfig={scrollConfig}
            scrollY={scrollY}
            scrollContentHeight={this.state.contentHeight}
            scrollContainerHeight={this.state.containerHeight}
            updateInvalidFieldRef={updateInvalidFieldRef}
            keyboardShouldPersistTaps="handled"
          >
            <View ref={this.content} style={styles.content} onLayout={this.onContentLayout}>
              <Text style={styles.tip}>{languages.topPassTip}</Text>
              <View ref={this.group} style={styles.fields}>
                {this.renderPasswordField('password', languages.password)}
                {this.renderPasswordField('rePassword', languages.rePassword)}
              </View>
              <CommunicationPreferences
                preferences={preferences}
                language={language}
                selectLanguage={selectLanguage}
                preferencesMessage={vlData.preferencesMessage as PreferencesMessage | undefined}
                updatePreferences={this.props.updatePreferences}
                updateSelectLanguage={this.props.updateSelectLanguage}
                origin="register"
                noWidth
              />
              {this.renderTerms()}
              <CustomButton text={languages.join} action={this.submit} style={styles.submit} />
            </View>
          </KeyboardAwareScrollView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  title: { fontSize: 17, color: theme.TEXT_TITLE_COLOR, textAlign: 'center' },
  titleIndex: { color: theme.MAIN_COLOR },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  tip: { fontSize: 13, lineHeight: 18, color: theme.TEXT_COMMON_COLOR, marginTop: 16, marginBottom: 4 },
  fields: { marginBottom: 8 },
  terms: { marginTop: 24, marginBottom: 24 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: theme.TEXT_MINOR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 1,
  },
  ticked: { backgroundColor: theme.MAIN_COLOR, borderColor: theme.MAIN_COLOR },
  termsText: { flex: 1, fontSize: 13, lineHeight: 20, color: theme.TEXT_COMMON_COLOR },
  link: { color: theme.TEXT_GOLD_9A7, textDecorationLine: 'underline' },
  warning: { marginTop: 6, marginLeft: 26, fontSize: 12, color: theme.TEXT_INVALID_COLOR },
  submit: { backgroundColor: theme.MAIN_COLOR },
});
