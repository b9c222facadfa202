/**
 * A new frequent traveller: first and last name (in the simplified-Chinese
 * interface also in Chinese characters, shown with their pinyin), e-mail,
 * IDD code from the host's list, mobile number and an optional membership
 * number. Add stops at the first field that is not right; a request under
 * way takes no second press.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ChineseNameInput, CustomButton, Header, InputItem, Text } from '../../components';
import type { ChineseNameCheck } from '../../components';
import {
  alertConfirm,
  isSupportChineseToPinyin,
  releaseHandoff,
  routeCallbackOf,
  theme,
  type AnyRecord,
  type HandoffParams,
} from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { IddCodeButton } from '../IddCodeButton';
import { profileStyles } from '../profileStyles';
import {
  checkTravellerField,
  emptyTravellerForm,
  firstInvalid,
  travellerRecord,
  type TravellerFieldName,
  type TravellerForm,
} from '../state/travellers';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

export interface AddNewTravellerViewProps extends Partial<Navigation> {
  language: string;
  languages: Partial<MyProfileTexts>;
  nextPage: AnyRecord;
  /** Sends the traveller: the answer's `bizStatus` and `bizMessage`, or nothing on a failure. */
  addTraveller: (record: AnyRecord) => Promise<{ bizStatus?: string; bizMessage?: string } | undefined>;
}

/**
 * One record per field, each holding the value, whether it is required, whether it is marked
 * invalid and the message to show with the mark.
 */
interface AddNewTravellerViewState {
  form: TravellerForm;
}

/**
 * Typing goes through `update`, which replaces one field's record with what `checkTravellerField`
 * returns. `add` works from those records alone: it marks the first failing one or sends the form
 * as `travellerRecord` shapes it. The form lives in this component's state, so it is gone once the
 * screen unmounts.
 */
export class AddNewTravellerView extends React.Component<AddNewTravellerViewProps, AddNewTravellerViewState> {
  /**
   * Settled once in the constructor and handed to the field check on every `update`.
   */
  private readonly chinese: boolean;
  /**
   * A plain field rather than state, because a second press must see it at once and a state change
   * may only show after the next draw.
   */
  private adding = false;
  /**
   * Set by the first `close` and never reset, so one screen goes back at most once.
   */
  private closed = false;
  /**
   * Read by `countryChosen`, whose call can come from the code list after this screen has gone.
   */
  private mounted = false;

  constructor(props: AddNewTravellerViewProps) {
    super(props);
    this.chinese = isSupportChineseToPinyin(props.language);
    this.state = { form: emptyTravellerForm(props.languages) };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * Runs for every way of leaving, so the opener is called back after an added traveller and after
   * an abandoned form alike; the callback gets no argument that would tell the two apart. It is
   * looked up before the handoff is released and called after, so the lookup does not depend on
   * what the release leaves behind.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    const params = this.props.route?.params as HandoffParams | undefined;
    const callback = routeCallbackOf(params);
    releaseHandoff(params);
    callback?.();
  }

  /**
   * Shared by the header icon and a successful add. If the member presses the icon while the
   * request is under way and the answer then is a success, the second call stops here; otherwise
   * it could take the navigation back one screen too many.
   */
  private close() {
    if (this.closed) return;
    this.closed = true;
    Keyboard.dismiss();
    this.props.navigation?.goBack();
  }

  /**
   * Takes the form from the updater's argument, so that two changes made before a redraw build on
   * each other instead of the later one undoing the earlier. The check gets the field's former
   * record along with the new text; `pinyin` is absent while typing and comes only from
   * `endEditing`.
   */
  private update(name: TravellerFieldName, text: string, pinyin?: ChineseNameCheck['pinyin']) {
    this.setState(({ form }) => ({
      form: {
        ...form,
        [name]: checkTravellerField(name, form[name], text, this.chinese, this.props.languages, pinyin),
      },
    }));
  }

  /**
   * The input reports both focus and the end of editing here, told apart by `name`: a result
   * without one is the focus.
   */
  private endEditing(name: TravellerFieldName, result: ChineseNameCheck) {
    // The focus record: the field's mark goes while the member edits.
    if (result.name === undefined) {
      // Only the mark is cleared. The value and the message stay, so the next check starts from
      // the same record.
      this.setState(({ form }) => ({ form: { ...form, [name]: { ...form[name], invalid: false } } }));
      return;
    }
    // Runs the same check as typing does, this time with the pinyin; a missing value is checked as
    // empty text.
    this.update(name, String(result.value ?? ''), result.pinyin);
  }

  /**
   * An arrow property, so that `this` still holds when the button calls it later. The code comes
   * from a list and needs no check, so the whole record is written here with the mark off; the
   * message is put in ready for the next time the field is marked.
   */
  private countryChosen = (code: string) => {
    if (!this.mounted) return;
    this.setState(({ form }) => ({
      form: {
        ...form,
        countryCode: {
          value: code,
          isRequired: true,
          invalid: false,
          message: this.props.languages.invalidArea ?? '',
        },
      },
    }));
  };

  /**
   * The order matters: the guard first, then the check, then the request. A form that fails the
   * check returns before `adding` is set, so the member can correct it and press again at once.
   */
  private add = async () => {
    if (this.adding) return;
    const stop = firstInvalid(this.state.form);
    if (stop) {
      // Marking the field is what makes its message show. Only this one is marked: with both the
      // e-mail and the mobile number wrong, the later one is not marked by this press.
      this.setState(({ form }) => ({ form: { ...form, [stop]: { ...form[stop], invalid: true } } }));
      return;
    }
    // Set before the first `await`, so no other press can get in between the check above and the
    // request.
    this.adding = true;
    try {
      const answer = await this.props.addTraveller(travellerRecord(this.state.form));
      // Nothing came back, so the form stays as filled in and can be sent again; no message is
      // shown from here.
      if (!answer) return;
      // Any other status, a missing one included, leaves the form open under an alert with the
      // backend's message.
      if (answer.bizStatus === 'SUCCESS') this.close();
      else
        void alertConfirm({
          title: '',
          msg: answer.bizMessage ?? '',
          cancel: '',
          ok: this.props.languages.confirm,
        });
    } finally {
      // Reached after the early return and after a throw too; without it one failed request would
      // block the button for as long as the screen is open.
      this.adding = false;
    }
  };

  /**
   * `more` is spread last, so a caller can add to or replace any of the props set here, as the
   * e-mail field does for its keyboard.
   */
  private textField(
    name: TravellerFieldName,
    placeholder: string | undefined,
    more: Partial<React.ComponentProps<typeof InputItem>> = {},
  ) {
    const field = this.state.form[name];
    return (
      <InputItem
        field={name}
        placeholder={placeholder}
        maxLength={50}
        isChecked
        isRequired={field.isRequired}
        invalid={field.invalid}
        errorMessage={field.message}
        onChangeValue={(text) => this.update(name, text)}
        onEndEditing={(result) => this.endEditing(name, result)}
        {...more}
      />
    );
  }

  /**
   * The pinyin shown is the record's `customMessage`, so it follows the checks made by `update`
   * and not the raw text. Both names are always required here, whatever their records say.
   */
  private nameField(name: 'firstName' | 'lastName', placeholder: string | undefined) {
    const field = this.state.form[name];
    return (
      <ChineseNameInput
        field={name}
        language={this.props.language}
        placeholder={placeholder}
        maxLength={50}
        isRequired
        invalid={field.invalid}
        errorMessage={field.message}
        pinyin={field.customMessage}
        onChangeValue={(text) => this.update(name, text)}
        onEndEditing={(result) => this.endEditing(name, result)}
      />
    );
  }

  render() {
    const { languages } = this.props;
    const { form } = this.state;
    const code = form.countryCode.value;
    // Code and number share one row, so one underline stands for both and turns to the invalid
    // colour when either is marked.
    const phoneInvalid = form.countryCode.invalid || form.mobile.invalid;
    let phoneMessage = '';
    // The code's message wins. With both marked, the row first shows the one for the code; once a
    // code is chosen, `countryChosen` clears that mark and the number's message takes its place.
    if (form.countryCode.invalid) phoneMessage = form.countryCode.message;
    else if (form.mobile.invalid) phoneMessage = form.mobile.message;
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.addTraveller ?? ''}
          regret={{ type: 'icon', callback: () => this.close() }}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            {this.nameField('firstName', languages.firstname)}
            {this.nameField('lastName', languages.lastname)}
            {this.textField('email', languages.email, {
              keyboardType: 'email-address',
              autoCapitalize: 'none',
            })}
            <View style={[styles.phoneRow, phoneInvalid ? styles.phoneInvalid : null]}>
              <IddCodeButton
                code={code}
                spaced
                label={languages.selectCountryCode ?? ''}
                nextPage={this.props.nextPage}
                onChosen={this.countryChosen}
              />
              <View style={styles.mobile}>
                <InputItem
                  field="mobile"
                  placeholder={languages.mobileNumber}
                  keyboardType="number-pad"
                  value={form.mobile.value}
                  refresh
                  lastChild
                  onChangeValue={(text) => this.update('mobile', text)}
                  onEndEditing={(result) => {
                    // Only the focus is handled. The end of editing needs no further check, since
                    // `onChangeValue` has already put each text through `update`.
                    if (result.name === undefined)
                      this.setState(({ form: now }) => ({
                        form: { ...now, mobile: { ...now.mobile, invalid: false } },
                      }));
                  }}
                />
              </View>
            </View>
            {phoneMessage ? <Text style={styles.error}>{phoneMessage}</Text> : null}
            {this.textField('memberId', languages.memberId, { lastChild: true })}
          </View>
          <View style={styles.foot}>
            <CustomButton
              text={languages.addTraveller ?? ''}
              action={() => void this.add()}
              style={styles.add}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * In the phone row `phoneInvalid` is listed after `phoneRow`, so its border colour replaces the
 * normal one.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, paddingHorizontal: 20, backgroundColor: theme.WHITE_COLOR },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  phoneInvalid: { borderBottomColor: theme.BORDER_INVALID_COLOR },
  idd: {
    width: 110,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  iddText: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR },
  placeholder: { color: theme.TEXT_PLACEHOLDER_COLOR },
  mobile: { flex: 1, paddingLeft: 10 },
  error: { fontSize: 12, color: theme.TEXT_INVALID_COLOR, paddingVertical: 6 },
  foot: { padding: 15 },
  add: { backgroundColor: theme.MAIN_COLOR },
});
