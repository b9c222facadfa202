/**
 * The booker's contact section. By the booking's kind it shows the block of
 * a booking on behalf of others, the nights of an extended stay, the upgrade
 * card, or the contact block: the guest names of each room, the booker's
 * e-mail, region, IDD code and mobile number, the SMS and profile switches
 * and the special requests. It also shows the backend's notice of an invalid
 * contact e-mail, once.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  Text,
  Touchable,
  checkInvalidField,
  choiceName,
  getInvalidFieldInfo,
  type FieldRefGroup,
  type ScrollConfig,
  Switch,
} from '../../components';
import {
  BaseScreen,
  MAX_EMAIL_NUMBER,
  MAX_MOBILE_NUMBER,
  callHost,
  getCountryList,
  hostApi,
  isAndroid,
  isIOS,
  isObject,
  outputData,
  theme,
  validationRules,
  type AnyRecord,
  type CountryRecord,
} from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { BookForOthersContainer } from '../BookForOthers';
import { ExtendStayNightsContainer } from '../ExtendStayNights';
import { RoomGuestsContainer } from '../RoomGuests';
import { OtherRequestsSummaryContainer } from '../OtherRequestsSummary';
import { BookingTextInputContainer } from '../BookingTextInput';
import { EMAIL_INPUT_EVENT } from '../BookingTextInput/BookingTextInputView';

export const CONTACT_ERROR_COLOR = '#CE3232';
const CONTACT_BORDER_COLOR = '#DDDDDD';

/** The contact block's scroll group and the references it holds. */
export const PERSONAL_INFO_REF = 'personalInfo';
/**
 * The names stand here without a room index, while the references in use look like 'lastName_0';
 * `holdsContactRef` bridges the two.
 */
const PERSONAL_INFO_CHILD_REFS = [
  'firstName',
  'lastName',
  'email',
  'countryCode',
  'mobileNumberAreaCode',
  'mobileNumber',
];

export interface PersonalInfoActions {
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) => void;
  updateScrollConfig: (config: ScrollConfig) => void;
  /** Sends the silencing of the invalid-e-mail notice; resolves with the answer, rejects on failure. */
  operateByType: (request: { param: AnyRecord }) => Promise<unknown>;
}

export interface PersonalInfoProps extends PersonalInfoActions {
  navigation?: unknown;
  redeemType?: unknown;
  vlInfo: AnyRecord;
  bookingCategoryInfo: AnyRecord;
  /**
   * Maps each field name to a record with `value` and `invalid`. The section reads these through
   * `field` and changes them only through `updateBookingParam`.
   */
  bookingParam: AnyRecord;
  allRoomNumber: number;
  personalInformation: Partial<BookingTexts['personalInformation']>;
  judgeInput: Partial<BookingTexts['judgeInput']>;
  invalidEmailBtn?: string;
  hasLogin: boolean;
  nextPage: AnyRecord;
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
}

/**
 * Local to the section: the two switch positions and a flag that turns false once the
 * invalid-e-mail notice has been shown.
 */
interface PersonalInfoState {
  trueSwitchIsOn: boolean;
  UpdateSwitchIsOn: boolean;
  showEmailErrorDialog: boolean;
}

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
/**
 * False and 0 count as present here; only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const isRedemptionKind = (redeemType: unknown) =>
  redeemType === 'RedeemPoints' || redeemType === 'CashPointRedeem';

/** Compares a name reference ('lastName_0') by its field, the other references whole. */
export function holdsContactRef(childRefs: string[], name: string): boolean {
  // 'lastName_0' is cut to 'lastName' and matches the listed name. 'email_0' does not match
  // 'email', because the shortened form counts for the two name fields only.
  const field = typeof name === 'string' ? name.split('_')[0] : '';
  return childRefs.some(
    (child) => child === name || ((child === 'firstName' || child === 'lastName') && child === field),
  );
}

/** A country list answer: a record or its JSON text; nothing usable gives undefined. */
function countryAnswerOf(answer: unknown): CountryRecord | undefined {
  // Closing the picker or an unreadable answer must not break the form. A parse failure and a
  // result that is not a record both end as undefined, and the callers then leave the form as it
  // is.
  try {
    const record = outputData<unknown>(answer);
    return isObject(record) ? (record as unknown as CountryRecord) : undefined;
  } catch {
    return undefined;
  }
}

export class PersonalInfo extends BaseScreen<PersonalInfoProps, PersonalInfoState> {
  state: PersonalInfoState = { trueSwitchIsOn: false, UpdateSwitchIsOn: false, showEmailErrorDialog: true };

  /**
   * Attached only by `renderContact`; the scroll check passes its current view on.
   */
  private readonly block = React.createRef<View>();
  /** The country code the IDD code was last looked up for. */
  private iddLookedUpFor: unknown = undefined;
  /**
   * The country list and the picker answer asynchronously. Their handlers test this flag so that a
   * late answer changes no form after the section has left.
   */
  private live = true;

  componentDidMount(): void {
    this.live = true;
    // Covers a country already in the form at mount; the call in `componentDidUpdate` covers one
    // that arrives later.
    this.fillIddFromCountry();
  }

  componentDidUpdate(previous: PersonalInfoProps): void {
    this.fillIddFromCountry();
    // An update caused by the section's own `setState` keeps the same props object. Stopping here
    // keeps a moved switch from setting off the notice or the scroll check. The IDD fill above
    // needs no such stop, since it remembers its last country code.
    if (previous === this.props) return;
    this.showInvalidEmailNotice();
    this.checkInvalidField();
  }

  componentWillUnmount(): void {
    this.live = false;
  }

  private field(name: string): AnyRecord {
    return recordOf(this.props.bookingParam[name]);
  }

  /** The region is the member's own and cannot change here: signed in, with a country the host's list names. */
  private regionLocked(): boolean {
    // All three conditions are needed. If the form has no country name, even a signed-in member
    // can still open the region list and choose one.
    return (
      this.props.hasLogin && present(this.props.vlInfo.country) && present(this.field('countryName').value)
    );
  }

  /** A redemption's e-mail is the member's own, when the member record holds one. */
  private emailLocked(): boolean {
    const email = this.props.vlInfo.email;
    return isRedemptionKind(this.props.redeemType) && typeof email === 'string' && email !== '';
  }

  /** A member with a country but no IDD code gets the country's code, once per country code. */
  private fillIddFromCountry(): void {
    const { hasLogin } = this.props;
    const countryCode = this.field('countryCode').value;
    // A guest, an IDD code already in the form or a missing country code ends the fill, so a code
    // somebody chose is not replaced.
    if (!hasLogin || present(this.field('mobileNumberAreaCode').value) || !present(countryCode)) return;
    if (this.iddLookedUpFor === countryCode) return;
    // Set before the request, not after it, so updates arriving meanwhile start no second one. It
    // also ends the cycle when no row matches: the code written is then empty, still counts as
    // missing, and would otherwise be looked up again at every update.
    this.iddLookedUpFor = countryCode;
    void getCountryList().then((list) => {
      // The props are read afresh after the wait; the `countryCode` held from before serves only
      // to tell whether the region is still the same.
      if (!this.live) return;
      // The guest may have chosen a code or another region meanwhile.
      if (
        present(this.field('mobileNumberAreaCode').value) ||
        this.field('countryCode').value !== countryCode
      )
        return;
      // For a country code 'FR' the row whose `countryCode` is 'FR' supplies its `phoneArea`.
      // Without such a row the field becomes an empty string, and its error mark is cleared in
      // either case.
      const row = list.find((entry) => isObject(entry) && entry.countryCode === countryCode);
      this.props.updateBookingParam({
        data: { field: 'mobileNumberAreaCode', value: row?.phoneArea ?? '', invalid: false },
      });
    });
  }

  private showInvalidEmailNotice(): void {
    const { bookingCategoryInfo, redeemType, vlInfo, invalidEmailBtn } = this.props;
    // A booking for others and both redemption kinds never show the notice, whatever the member
    // record says.
    if (bookingCategoryInfo.bookingType === 'BOOK_ON_BEHALF' || isRedemptionKind(redeemType)) return;
    if (!present(vlInfo.invalidContactMsg) || !this.state.showEmailErrorDialog) return;
    // Lowered before the host dialog opens. Waiting for the answer would let the next change of
    // props open a second dialog over the first.
    this.setState({ showEmailErrorDialog: false });
    // Without a number of days in the member record the request carries an empty string.
    const closeDays = present(vlInfo.notRemindDays) ? vlInfo.notRemindDays : '';
    void callHost(
      'ExportModules',
      'alertVerticalButton',
      '',
      String(vlInfo.invalidContactMsg),
      String(vlInfo.notRemindDaysTips ?? ''),
      invalidEmailBtn ?? '',
    ).then((answer) => {
      // Only a completed call answering 0, as a number or as text, goes on to silence the notice.
      // Any other answer, or a call that did not complete, sends nothing.
      if (answer.outcome !== 'done' || String(answer.value) !== '0') return;
      this.props
        .operateByType({ param: { actionType: 'CLOSE_INVALID_MSG_REMIND', closeDays } })
        .catch(() => undefined);
    });
  }

  /** The contact block is one scroll group while its names stand in one place. */
  private scrollRefs(): FieldRefGroup[] | undefined {
    // A points or cash-and-points booking is grouped when it has exactly one room. A booking
    // without a redeem type is grouped when `switchValue` is true. Any other kind gives undefined,
    // so two rooms on points form no group here.
    const { redeemType, bookingParam, allRoomNumber } = this.props;
    const oneGuest = recordOf(bookingParam.switchValue).value === true;
    const grouped = isRedemptionKind(redeemType) ? allRoomNumber === 1 : !present(redeemType) && oneGuest;
    return grouped ? [{ ref: PERSONAL_INFO_REF, childRefs: PERSONAL_INFO_CHILD_REFS }] : undefined;
  }

  /**
   * Moves the page to an invalid field of this block. It needs a group, a named field and a scroll
   * in progress, and it does nothing when the named field belongs to another block.
   */
  private checkInvalidField(): void {
    const { invalidFieldRef, isInvalidFieldScrolling, rootNode, updateScrollConfig } = this.props;
    const refs = this.scrollRefs();
    if (!refs || !invalidFieldRef || !isInvalidFieldScrolling) return;
    // The matcher is passed in because a plain comparison would miss the names: 'firstName_0' has
    // to be found under 'firstName'.
    const { isContainInvalidField } = getInvalidFieldInfo({
      refs,
      invalidFieldRef,
      containInvalidField: holdsContactRef,
    });
    if (!isContainInvalidField) return;
    // This is the imported function, not the method of the same name, which is reached only
    // through `this`. It receives the whole block and the group, and reports through
    // `updateScrollConfig`.
    void checkInvalidField({
      ref: this.block.current as never,
      refs,
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig,
      isContainInvalidField,
      isParentScroll: true,
    });
  }

  /**
   * Focusing always clears the error mark. A stored address that passes the pattern stays for
   * editing, while one that fails it is emptied so that typing starts afresh. Leaving `value` out
   * of the update is what keeps the old text.
   */
  private readonly onEmailFocus = () => {
    const stored = this.field('email').value;
    const valid = typeof stored === 'string' && validationRules.email.test(stored);
    this.props.updateBookingParam({
      data: { field: 'email', invalid: false, ...(valid ? {} : { value: '' }) },
    });
  };

  private readonly onMobileFocus = () => {
    const stored = this.field('mobileNumber').value;
    // The stored number may be text or a number, so it is turned into text before the test. The
    // pattern is `vlMemberId`, not the `mobile` one handed to the input itself.
    const digits =
      (typeof stored === 'string' || typeof stored === 'number') &&
      validationRules.vlMemberId.test(String(stored));
    // The IDD code and the number share one underline and one error line. Clearing only the
    // number's mark would leave the row red while the guest types.
    this.props.updateBookingParam([
      { data: { field: 'mobileNumber', invalid: false, ...(digits ? {} : { value: '' }) } },
      { data: { field: 'mobileNumberAreaCode', invalid: false } },
    ]);
  };

  /**
   * A tap is tracked and the list fetched even when the region is locked. The lock is tested after
   * the wait, so it reflects the props at that moment, and a locked region opens no page.
   */
  private readonly pickRegion = async () => {
    this.adobeTrack({ key: 'formengagement', fieldValue: 'Region' });
    const list = await getCountryList();
    if (this.regionLocked()) return;
    hostApi.callbackPush(this.props.nextPage.CommonList, { list, showName: 'countryAndCode' }, (answer) => {
      const chosen = countryAnswerOf(answer);
      // The host may answer after the section has gone or without a usable country; in both cases
      // the form stays untouched.
      if (!chosen || !this.live) return;
      // The IDD code is taken from the fetched list by country code, not from the answer itself.
      const row = list.find((entry) => isObject(entry) && entry.countryCode === chosen.countryCode);
      // The region's code, its name and the IDD code go in one call, so that a new region does not
      // stand beside the old region's dialling code. Without a matching row the IDD code is
      // emptied and the guest has to pick one.
      this.props.updateBookingParam([
        { data: { field: 'countryCode', value: chosen.countryCode, invalid: false } },
        { data: { field: 'countryName', value: chosen.country, invalid: false } },
        { data: { field: 'mobileNumberAreaCode', value: row?.phoneArea ?? '', invalid: false } },
      ]);
    });
  };

  /**
   * Open to members as well, since the region lock is not consulted. Only the dialling code
   * changes, so a guest can live in one region and use a number from another.
   */
  private readonly pickIdd = async () => {
    const list = await getCountryList();
    this.adobeTrack({ key: 'formengagement', fieldValue: 'Region' });
    hostApi.callbackPush(this.props.nextPage.CommonList, { list, showName: 'countryAndArea' }, (answer) => {
      const chosen = countryAnswerOf(answer);
      if (!chosen || !this.live) return;
      this.props.updateBookingParam({
        data: { field: 'mobileNumberAreaCode', value: chosen.phoneArea, invalid: false },
      });
    });
  };

  /**
   * The value goes to two places: the local state moves the switch on the screen, and the form's
   * `receiveSMS` carries the choice onward. Dropping either write would make the two disagree.
   */
  private readonly onSmsChange = (value: boolean) => {
    if (isIOS()) Keyboard.dismiss();
    this.setState({ trueSwitchIsOn: value });
    this.props.updateBookingParam({
      data: { field: 'receiveSMS', isRequired: false, invalid: false, value },
    });
  };

  /**
   * Works like the SMS switch but writes `receiveUpdate` and is tracked. `renderContact` offers it
   * only to signed-in members outside the redemption kinds.
   */
  private readonly onUpdateChange = (value: boolean) => {
    if (isIOS()) Keyboard.dismiss();
    this.adobeTrack({ key: 'Click_updateprofile' });
    this.setState({ UpdateSwitchIsOn: value });
    this.props.updateBookingParam({
      data: { field: 'receiveUpdate', isRequired: false, invalid: false, value },
    });
  };

  /**
   * Draws the position it is given, which comes from the state and not from the form. The thumb
   * colour is set on Android only; elsewhere undefined leaves the platform's own.
   */
  private renderSwitch(label: string | undefined, value: boolean, onChange: (value: boolean) => void) {
    return (
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{label}</Text>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          thumbColor={isAndroid() ? theme.WHITE_COLOR : undefined}
          trackColor={{ true: theme.MAIN_COLOR, false: theme.BORDER_COLOR }}
        />
      </View>
    );
  }

  /**
   * Redemptions and ordinary bookings share this block. The kind adds the booker's heading, may
   * lock the e-mail and removes the profile switch; the sign-in state hides the name explanation
   * and may grey the region.
   */
  private renderContact() {
    const { redeemType, hasLogin, personalInformation: texts, judgeInput, navigation } = this.props;
    const email = this.field('email');
    const countryCode = this.field('countryCode');
    const countryName = this.field('countryName');
    const areaCode = this.field('mobileNumberAreaCode');
    const mobile = this.field('mobileNumber');
    // A locked e-mail is still drawn by the same input, but greyed and not editable, so the member
    // can see which address will be used.
    const emailLocked = this.emailLocked();
    const regionLocked = this.regionLocked();
    // Either mark turns the shared underline red, but only one message fits below: when both are
    // invalid the IDD code's text is shown, and the number's appears once the code is in order.
    const phoneInvalid = areaCode.invalid === true || mobile.invalid === true;
    return (
      <View ref={this.block} collapsable={false} style={styles.section} testID="personal-info">
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header">
            {texts.personMessage}
          </Text>
          <Text style={styles.mandatory}> {texts.mandatory}</Text>
        </View>
        {!hasLogin ? <Text style={styles.explain}>{texts.inputNameExplain}</Text> : null}
        <RoomGuestsContainer />
        {redeemType === 'CashPointRedeem' ? <Text style={styles.subHeading}>{texts.bookerInfo}</Text> : null}
        <BookingTextInputContainer
          field="email"
          eventName={EMAIL_INPUT_EVENT}
          max={MAX_EMAIL_NUMBER}
          isRequired
          regExp={validationRules.email}
          inputValue={email.value}
          value={texts.email}
          keyType="default"
          editable={!emailLocked}
          color={emailLocked ? theme.TEXT_DISABLED_COLOR : theme.TEXT_FILL_COLOR}
          Inputcolor={email.invalid === true ? CONTACT_ERROR_COLOR : CONTACT_BORDER_COLOR}
          callback={this.onEmailFocus}
        />
        {email.invalid === true ? <Text style={styles.error}>{judgeInput.email}</Text> : null}
        <Touchable
          onPress={this.pickRegion}
          style={[styles.row, countryCode.invalid === true ? styles.rowInvalid : null]}
          accessibilityRole="button"
          accessibilityLabel={choiceName(
            texts.CountyRgegion,
            present(countryName.value) ? String(countryName.value) : '',
          )}
        >
          <Text
            style={[
              styles.rowText,
              !present(countryName.value) ? styles.placeholder : regionLocked ? styles.disabled : null,
            ]}
          >
            {present(countryName.value) ? String(countryName.value) : texts.CountyRgegion}
          </Text>
        </Touchable>
        {countryCode.invalid === true ? <Text style={styles.error}>{judgeInput.city}</Text> : null}
        <View style={[styles.phoneRow, phoneInvalid ? styles.rowInvalid : null]}>
          <Touchable
            onPress={this.pickIdd}
            style={styles.idd}
            accessibilityRole="button"
            accessibilityLabel={present(areaCode.value) ? `+${String(areaCode.value)}` : texts.MobileCode}
          >
            <Text style={[styles.rowText, present(areaCode.value) ? null : styles.placeholder]}>
              {present(areaCode.value) ? String(areaCode.value) : texts.MobileCode}
            </Text>
            <Text style={styles.triangle}>▾</Text>
          </Touchable>
          <View style={styles.mobile}>
            <BookingTextInputContainer
              field="mobileNumber"
              max={MAX_MOBILE_NUMBER}
              isRequired
              regExp={validationRules.mobile}
              inputValue={mobile.value}
              value={texts.MobileNumber}
              keyType="numeric"
              Inputcolor="transparent"
              callback={this.onMobileFocus}
            />
          </View>
        </View>
        {phoneInvalid ? (
          <Text style={styles.error}>
            {areaCode.invalid === true ? judgeInput.code : judgeInput.mobileNumber}
          </Text>
        ) : null}
        {this.renderSwitch(texts.msm, this.state.trueSwitchIsOn, this.onSmsChange)}
        {hasLogin && !isRedemptionKind(redeemType)
          ? this.renderSwitch(texts.updateProfileInfo, this.state.UpdateSwitchIsOn, this.onUpdateChange)
          : null}
        <OtherRequestsSummaryContainer navigation={navigation} />
      </View>
    );
  }

  render() {
    const { bookingCategoryInfo, redeemType, navigation } = this.props;
    // Tested before the redeem type, so a booking for others shows its own block even if it also
    // carries one of the kinds below.
    if (bookingCategoryInfo.bookingType === 'BOOK_ON_BEHALF')
      return <BookForOthersContainer navigation={navigation} />;
    if (redeemType === 'ExtendStay') return <ExtendStayNightsContainer />;
    // An upgrade shows the room guests' container alone, without e-mail, phone, switches or
    // special requests.
    if (redeemType === 'RoomUpgrade') return <RoomGuestsContainer />;
    return this.renderContact();
  }
}

/**
 * `rowInvalid`, `placeholder` and `disabled` hold only the colour they change. They work because
 * they follow the base style in each list, where the later entry wins; put first, they would have
 * no effect.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
    paddingHorizontal: 15,
    paddingTop: 15,
    marginBottom: 10,
  },
  headingRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  heading: { fontSize: theme.TEXT_TITLE_FONT_SIZE, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR },
  mandatory: { fontSize: 12, color: theme.TEXT_MINOR_COLOR },
  explain: { fontSize: 12, color: theme.TEXT_COMMON_COLOR, marginTop: 8 },
  subHeading: { fontSize: 14, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR, marginTop: 15 },
  row: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: CONTACT_BORDER_COLOR,
  },
  rowInvalid: { borderBottomColor: CONTACT_ERROR_COLOR },
  rowText: { fontSize: 14, color: theme.TEXT_FILL_COLOR },
  placeholder: { color: theme.TEXT_PLACEHOLDER_COLOR },
  disabled: { color: theme.TEXT_DISABLED_COLOR },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: CONTACT_BORDER_COLOR,
  },
  idd: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 10, minWidth: 80 },
  triangle: { fontSize: 10, color: theme.TEXT_MINOR_COLOR, marginLeft: 4 },
  mobile: { flex: 1 },
  error: { fontSize: 12, color: CONTACT_ERROR_COLOR, marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  switchText: { flex: 1, fontSize: 14, color: theme.TEXT_FILL_COLOR, paddingRight: 10 },
});
