/**
 * The feedback form: a subject (for a hotel stay also the hotel and room),
 * the sender's name, member number, mobile number and e-mail, prefilled and
 * locked where the host knows them, and a comment. Submit checks the form
 * and sends it; a press while the submission is under way does nothing.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  CustomButton,
  Header,
  Icon,
  IconCodes,
  Input,
  KeyboardAwareScrollView,
  Text,
  Touchable,
} from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  hostApi,
  isAndroid,
  openPressGuards,
  theme,
  type AnyRecord,
  type ResponseEnvelope,
  type Subscription,
} from '../../foundation';
import {
  COMMENT_MAX,
  checkFeedback,
  feedbackRecord,
  feedbackStart,
  isHotelSubject,
  submitFeedback,
  type FeedbackFormState,
  type FeedbackRecord,
  type FeedbackSubject,
} from '../state/feedbackForm';
import { profileStyles } from '../profileStyles';
import { pickCallingCode, pickHotel } from '../state/feedbackPickers';
import { FeedbackCommentInputContainer } from './FeedbackCommentInput';
import type { FeedbackTexts } from './feedbackLanguages';
import { FeedbackSubjectPickerContainer } from './FeedbackSubjectPicker';

export interface FeedbackFormProps {
  /**
   * May be empty until the texts are in the store, hence the `?? ''` fallbacks in `render`.
   */
  init: Partial<FeedbackTexts>;
  words: number;
  /**
   * The launch's follow-up pages: `HotelSelect` goes to the hotel picker, `CommonList` to the
   * calling-code picker.
   */
  nextPage: AnyRecord;
  param: AnyRecord;
  subjectList: readonly FeedbackSubject[];
  fromFastCheckIn: boolean;
  wordCount: (length: number) => void;
  subjectDialogShow: (data: { dialogState: boolean }) => void;
  /**
   * Not called by the form itself but handed to `pickHotel`, which does the searching.
   */
  searchWithCorporate: (request: { param: { keyWord: string } }) => Promise<ResponseEnvelope>;
  postRequest: (request: { param: FeedbackRecord }) => Promise<ResponseEnvelope>;
}

/** Where the fields' keyboard leaves room under the focused input. */
const KEYBOARD_ROOM = 80;

export class FeedbackForm extends BaseScreen<FeedbackFormProps, FeedbackFormState> {
  /**
   * The launch parameters fill the form once, at construction. A later change of `param` does not
   * reset what the member has typed; `submit` does read the current `param` for the record.
   */
  state: FeedbackFormState = feedbackStart(this.props.param);

  /**
   * Set on Android only, which is why the removal on unmount is optional.
   */
  private backButton: Subscription | undefined;
  /**
   * The pickers may answer after the form has gone; their callbacks check this before setting
   * state.
   */
  private mounted = false;
  /** A submission is under way: Submit waits for it. */
  private submitting = false;

  /**
   * Returning true from the back listener marks the press as handled, so the system's own back
   * action does not run on top of `hostApi.goBack()`.
   */
  componentDidMount(): void {
    this.mounted = true;
    if (isAndroid()) {
      this.backButton = addHardwareBackListener(() => {
        hostApi.goBack();
        return true;
      });
    }
    const { fromFastCheckIn, subjectList } = this.props;
    // A fast check-in starts on the second subject of the list. The length test keeps index 1 in
    // range: with one subject or none, nothing is preselected and the member has to choose.
    if (fromFastCheckIn && subjectList.length > 1) this.chooseSubject(subjectList[1]);
  }

  /**
   * The hardware listener would otherwise outlive the form and keep catching back presses.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.backButton?.remove();
  }

  /**
   * Used by the wheel's confirm and by the fast check-in preselection. The subject, its cleared
   * error and the switch for the hotel rows change in one update, so the rows always fit the
   * subject shown. Closing the dialog is done here because the picker does not close itself on
   * confirm. A hotel and room already entered stay in the state when another subject hides their
   * rows.
   */
  private chooseSubject = (subject: FeedbackSubject) => {
    this.setState({
      selectSubject: subject,
      subjectError: false,
      isHotelExperience: isHotelSubject(subject),
    });
    this.props.subjectDialogShow({ dialogState: false });
  };

  /**
   * Only raises the flag in the store; the picker at the end of `render` reads it there and
   * appears.
   */
  private openSubjects = () => {
    Keyboard.dismiss();
    // Without subjects for the language there is nothing to pick; Submit says a subject is needed.
    if (this.props.subjectList.length === 0) return;
    this.props.subjectDialogShow({ dialogState: true });
  };

  /**
   * Nothing waits for the picker: the result arrives through the callback, whose `hotel` is a
   * partial state merged into the form.
   */
  private searchHotel = () => {
    Keyboard.dismiss();
    void pickHotel(this.props.searchWithCorporate, this.props.nextPage.HotelSelect, (hotel) => {
      if (this.mounted) this.setState(hotel);
    });
  };

  /**
   * Works like `searchHotel`, but the answer is the bare code, kept without a plus sign; `render`
   * adds that.
   */
  private chooseCallingCode = () => {
    Keyboard.dismiss();
    void pickCallingCode(this.props.nextPage.CommonList, (phoneArea) => {
      if (this.mounted) this.setState({ phoneArea });
    });
  };

  /**
   * Checks, sends, then decides whether Submit may be used again. For example, a first press
   * passes the check and waits; a second press stops at `submitting`; if the outcome is 'failed',
   * the flag is cleared and the press guards are opened, so a third press sends. After 'closed'
   * the flag stays set.
   */
  private submit = async () => {
    Keyboard.dismiss();
    // A plain field rather than state, because a state update may not be visible yet when a quick
    // second press arrives.
    if (this.submitting) return;
    const { init, param, postRequest } = this.props;
    const { passed, flags } = checkFeedback(this.state, init);
    // Written before the `passed` test, so the flags of a successful check also reach the screen
    // and can replace those of an earlier failed one.
    this.setState(flags as FeedbackFormState);
    if (!passed) return;
    // Set only after the check has passed; set earlier, a form with a missing field would block
    // every later press.
    this.submitting = true;
    // The record is built before the wait begins, so edits made while the request is under way are
    // not part of it.
    const outcome = await submitFeedback(
      (record) => postRequest({ param: record }),
      feedbackRecord(this.state, param),
      init,
    );
    // The entry screen is closing after its thanks: it takes no second submission.
    if (outcome !== 'closed') this.submitting = false;
    // Nothing was taken: Submit sends again at once.
    if (outcome === 'failed') openPressGuards();
  };

  /**
   * Gives a locked field the placeholder's grey; `editable` is what really stops the typing.
   */
  private lockedStyle(locked: boolean) {
    return locked ? styles.locked : undefined;
  }

  /**
   * Empty values fall back to the field's label in the placeholder colour. The hotel uses `||`
   * because its name may be an empty string, the subject `??` because its name may be absent. A
   * `phoneArea` of 86 reads "+ 86" on the button and "IDD Code: +86" to an English screen reader.
   * Phone and e-mail share one message, `phoneOrEmailErrorText`, shown at the e-mail field. The
   * subject picker sits outside the scroll view and draws nothing until its dialog is opened.
   */
  render() {
    const { init, subjectList } = this.props;
    const form = this.state;
    // Each lock belongs to one field, so a prefilled name can be fixed while the e-mail stays
    // open. The calling code and the number are locked separately.
    const { locks } = form;
    return (
      <View style={profileStyles.page}>
        <Header title={init.title ?? ''} regret={{ type: 'icon', callback: () => hostApi.goBack() }} />
        <KeyboardAwareScrollView
          extraHeight={KEYBOARD_ROOM}
          enableResetScrollToCoords={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Text style={styles.topTip}>{init.topTip ?? ''}</Text>
          <View style={styles.block}>
            <Touchable
              onPress={this.openSubjects}
              accessibilityRole="button"
              accessibilityLabel={form.selectSubject.name ?? init.selectSubject}
              style={[styles.row, form.subjectError ? styles.invalidLine : styles.line]}
            >
              <Text style={[styles.rowText, form.selectSubject.name ? null : styles.placeholder]}>
                {form.selectSubject.name ?? init.selectSubject ?? ''}
              </Text>
              <Icon code={IconCodes.arrow_down} size={10} color={theme.TEXT_MINOR_COLOR} />
            </Touchable>
            {form.subjectError ? <Text style={styles.error}>{init.subjectError ?? ''}</Text> : null}
            {form.isHotelExperience ? (
              <>
                <Touchable
                  onPress={this.searchHotel}
                  accessibilityRole="button"
                  accessibilityLabel={form.hotelName || init.hotel}
                  style={[styles.row, styles.line]}
                >
                  <Text style={[styles.rowText, form.hotelName ? null : styles.placeholder]}>
                    {form.hotelName || init.hotel || ''}
                  </Text>
                  <Icon code={IconCodes.arrowRightBold} size={12} color={theme.TEXT_MINOR_COLOR} />
                </Touchable>
                <Input
                  inputValue={form.roomNumber}
                  placeholder={init.roomNum}
                  keyboardType="phone-pad"
                  maxLength={30}
                  onChange={(text) => this.setState({ roomNumber: text.trim() })}
                />
              </>
            ) : null}
            <Input
              inputValue={form.name}
              placeholder={init.name}
              maxLength={50}
              editable={!locks.name}
              textStyle={this.lockedStyle(locks.name)}
              invalid={form.nameError}
              message={init.nameError}
              onChange={(text) => this.setState({ name: text.trim() })}
            />
            <Input
              inputValue={form.membership}
              placeholder={init.number}
              keyboardType="phone-pad"
              maxLength={12}
              editable={!locks.membership}
              textStyle={this.lockedStyle(locks.membership)}
              onChange={(membership) => this.setState({ membership })}
            />
            <View style={[profileStyles.phoneRow, styles.line]}>
              <Touchable
                onPress={this.chooseCallingCode}
                disabled={locks.phoneArea}
                accessibilityRole="button"
                accessibilityLabel={
                  form.phoneArea ? `${init.callingCode ?? ''}: +${form.phoneArea}` : init.callingCode
                }
                accessibilityState={{ disabled: locks.phoneArea }}
                style={[profileStyles.callingCode, styles.code]}
              >
                <Text
                  style={[styles.rowText, form.phoneArea && !locks.phoneArea ? null : styles.placeholder]}
                >
                  {form.phoneArea ? `+ ${form.phoneArea}` : (init.code ?? '')}
                </Text>
                <Icon code={IconCodes.arrow_down} size={10} color={theme.TEXT_MINOR_COLOR} />
              </Touchable>
              <View style={styles.phone}>
                <Input
                  inputValue={form.phoneValue}
                  placeholder={init.phone}
                  keyboardType="phone-pad"
                  maxLength={70}
                  editable={!locks.phone}
                  textStyle={this.lockedStyle(locks.phone)}
                  lastChild
                  onChange={(phoneValue) => this.setState({ phoneValue })}
                />
              </View>
            </View>
            <Input
              inputValue={form.emailValue}
              placeholder={init.email}
              keyboardType="email-address"
              maxLength={100}
              editable={!locks.email}
              textStyle={this.lockedStyle(locks.email)}
              invalid={form.emailInputError}
              message={form.phoneOrEmailErrorText}
              lastChild
              onChange={(emailValue) => this.setState({ emailValue })}
            />
          </View>
          <View style={styles.comment}>
            <FeedbackCommentInputContainer
              multiline
              max={COMMENT_MAX}
              placeholder={init.inputPlacehold}
              value={form.feedBack}
              callback={(feedBack) => this.setState({ feedBack })}
            />
            {form.feedBackInputError ? <Text style={styles.error}>{init.forget ?? ''}</Text> : null}
          </View>
          <View style={styles.submit}>
            <CustomButton text={init.send ?? ''} action={() => void this.submit()} />
          </View>
        </KeyboardAwareScrollView>
        <FeedbackSubjectPickerContainer
          defaultItem={form.selectSubject.value}
          list={subjectList}
          onConfirm={this.chooseSubject}
        />
      </View>
    );
  }
}

/**
 * `line` and `invalidLine` are alternatives for the subject row, never combined. `placeholder` and
 * `locked` share a colour, so a value that cannot be edited looks as muted as an empty field.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  topTip: {
    fontSize: 13,
    lineHeight: 18,
    color: theme.TEXT_COMMON_COLOR,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  block: { paddingHorizontal: 20, backgroundColor: theme.WHITE_COLOR },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderBottomColor: theme.BORDER_COLOR },
  invalidLine: { borderBottomWidth: 1, borderBottomColor: theme.BORDER_INVALID_COLOR },
  rowText: { flex: 1, fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR },
  placeholder: { color: theme.TEXT_PLACEHOLDER_COLOR },
  locked: { color: theme.TEXT_PLACEHOLDER_COLOR },
  error: { fontSize: 12, lineHeight: 17, color: theme.TEXT_INVALID_COLOR, paddingVertical: 4 },
  code: { width: 96, height: 44 },
  phone: { flex: 1 },
  comment: { paddingHorizontal: 20 },
  submit: { paddingHorizontal: 20, marginTop: 24 },
});
