/**
 * One guest's block of the check-in form: family and first name (a Chinese
 * name is sent as its pinyin in the simplified-Chinese interface), country or
 * region from the host's list, date of birth and, optionally, an ID type with
 * its number. The block is one scroll group: a failed submit that names one
 * of its fields brings the block's top into view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ChineseNameInput,
  InputItem,
  Text,
  checkInvalidField,
  getInvalidFieldInfo,
  type ChineseNameCheck,
  type FieldCheckResult,
  type ScrollConfig,
} from '../../../components';
import {
  BaseScreen,
  getCountryList,
  getCountryName,
  hostApi,
  isObject,
  isSupportChineseToPinyin,
  outputData,
  theme,
  type AnyRecord,
} from '../../../foundation';
import { SelectRow } from '../../../payment';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import { idNumberUpdate, isLocked, nameFieldUpdate } from '../state/guestFields';
import { textOf } from '../state/checkInSelectors';

/**
 * Names the block's scroll group and its testID; the first guest's block is guestInfo_0.
 */
export const GUEST_GROUP_PREFIX = 'guestInfo_';
/**
 * Base names of the fields in the block's scroll group. componentDidUpdate adds the guest's index,
 * so the second guest's lastName becomes lastName_1, the same name its input gets as field.
 */
const CHILD_FIELDS = ['lastName', 'firstName', 'birth', 'IDNumber'];

export interface GuestInfoFormProps {
  index: number;
  /**
   * With a single guest the block shows no numbered heading; with more, the heading counts from 1
   * while index counts from 0.
   */
  guestNum: number;
  guest: AnyRecord;
  languages: Partial<FastCheckInTexts>;
  language: string;
  nextPage: AnyRecord;
  editName: unknown;
  /**
   * The field a failed submit names, with the guest's index after an underscore, as in
   * firstName_1.
   */
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
  actions: {
    updateGuestField: (field: string, data: AnyRecord) => void;
    /**
     * Writes several fields in one update, for values that depend on each other, such as the ID
     * type and its number.
     */
    updateGuestFields: (changes: Array<{ field: string; data: AnyRecord }>) => void;
    openPicker: (name: 'birth' | 'IDType') => void;
    /**
     * Makes this guest the one the pickers work on; to be called before openPicker, which carries
     * no index.
     */
    makeCurrent: () => void;
    updateScrollConfig: (config: ScrollConfig) => void;
  };
}

interface GuestInfoFormState {
  /** The country's name as shown; the placeholder until the host names it. */
  countryName: string | undefined;
}

/**
 * A field the guest does not hold yet, or holds as something other than an object, reads as an
 * empty record, so value, invalid and message can be read without a check.
 */
const fieldOf = (guest: AnyRecord, name: string): AnyRecord => (isObject(guest[name]) ? guest[name] : {});
/**
 * Only undefined, null and the empty string count as not filled; zero and false are filled.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export class GuestInfoForm extends BaseScreen<GuestInfoFormProps, GuestInfoFormState> {
  state: GuestInfoFormState = { countryName: this.props.languages.country };
  /** `editName` as it was when the form was created. */
  private readonly editName = this.props.editName;
  private readonly block = React.createRef<View>();
  /**
   * True from mount to unmount. The host answers later, perhaps when the block is gone, so its
   * callbacks look here before they touch the state.
   */
  private live = false;

  componentDidMount(): void {
    this.live = true;
    const code = fieldOf(this.props.guest, 'country').value;
    if (filled(code)) {
      // Looked up once, on mount, for a country the guest already has; chooseCountry sets the name
      // itself later. A failed lookup is dropped and the placeholder text stays.
      void getCountryName(textOf(code)).then(
        (name) => {
          if (this.live) this.setState({ countryName: name });
        },
        () => undefined,
      );
    }
  }

  componentDidUpdate(previous: GuestInfoFormProps): void {
    // A change of state alone, such as a new countryName, keeps the same props object, so it
    // cannot set off the scroll a second time.
    if (previous === this.props || !this.props.invalidFieldRef) return;
    const { index, invalidFieldRef, isInvalidFieldScrolling, rootNode, actions } = this.props;
    const group = {
      ref: `${GUEST_GROUP_PREFIX}${index}`,
      childRefs: CHILD_FIELDS.map((f) => `${f}_${index}`),
    };
    // The part after the first underscore is the guest's index: lastName_1 gives 1. A name without
    // an underscore counts as the first guest's.
    const after = invalidFieldRef.includes('_')
      ? invalidFieldRef.slice(invalidFieldRef.indexOf('_') + 1)
      : '0';
    // Each block offers its own group, against the group of the failed field. For lastName_1 the
    // parent is guestInfo_1: the second block offers that same group, the first one offers
    // guestInfo_0.
    const { isContainInvalidField } = getInvalidFieldInfo({
      refs: [group],
      invalidFieldRef,
      invalidParentFieldRef: `${GUEST_GROUP_PREFIX}${after}`,
    });
    if (!isContainInvalidField || !isInvalidFieldScrolling) return;
    // The ref is the view of the whole block, not of the field. That view is drawn with
    // collapsable off, as Android may otherwise leave it out of the native tree and there would be
    // nothing to measure.
    void checkInvalidField({
      ref: this.block.current as never,
      refs: [invalidFieldRef],
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig: actions.updateScrollConfig,
      isContainInvalidField: true,
      isParentScroll: true,
      position: 'top',
    });
  }

  componentWillUnmount(): void {
    this.live = false;
  }

  /**
   * Goes by editName as it was at creation, so a later change of that prop does not lock or free a
   * field while the guest is typing. The guest's record, in contrast, is the current one.
   */
  private locked(field: string): boolean {
    return isLocked(this.editName, this.props.index, field, this.props.guest);
  }

  private nameEnded(field: 'lastName' | 'firstName', check: ChineseNameCheck): void {
    // A check without a name only takes the error mark off; no text is sent to the store.
    if (check.name === undefined) {
      this.props.actions.updateGuestField(field, { invalid: false });
      return;
    }
    // The interface language decides whether the pinyin counts. nameFieldUpdate gets that answer
    // together with the pinyin and builds the record to store.
    const chinese = isSupportChineseToPinyin(this.props.language);
    this.props.actions.updateGuestField(
      field,
      nameFieldUpdate(check.value ?? '', check.invalid === true, chinese, check.pinyin, this.props.languages),
    );
  }

  /**
   * Made once per block, so the inputs get the same callback at every draw; each one only fixes
   * the field that nameEnded writes.
   */
  private readonly lastNameEnded = (check: ChineseNameCheck) => this.nameEnded('lastName', check);
  private readonly firstNameEnded = (check: ChineseNameCheck) => this.nameEnded('firstName', check);

  private readonly chooseCountry = (): void => {
    // Done before the lock is checked, so a press on a locked country still makes this guest the
    // current one. chooseBirth has the opposite order.
    this.props.actions.makeCurrent();
    if (this.locked('country')) return;
    // The page is pushed only once the list has arrived, since the list is part of what it is
    // given.
    void getCountryList().then((list) => {
      hostApi.callbackPush(this.props.nextPage.CommonList, { list, showName: 'country' }, (answer) => {
        const chosen = outputData(answer);
        // The answer is ignored when the block is gone, when it is no record, or when it has no
        // country code.
        if (!this.live || !isObject(chosen) || !filled(chosen.countryCode)) return;
        // this.props is read when the answer comes, so the comparison is with the country held
        // then. Choosing the same one again changes nothing, its error mark included.
        if (chosen.countryCode === fieldOf(this.props.guest, 'country').value) return;
        // The store gets the code alone. The name is kept in this component's state, so both have
        // to be set here for the row to match the stored country.
        this.props.actions.updateGuestField('country', { value: chosen.countryCode, invalid: false });
        this.setState({ countryName: textOf(chosen.country) });
      });
    });
  };

  private readonly chooseBirth = (): void => {
    // A locked birth date ends the press at once and leaves the current guest as it was.
    if (this.locked('birth')) return;
    this.props.actions.makeCurrent();
    // Only the picker's name is sent, so makeCurrent has to come first; otherwise the date would
    // go to the guest who was current before.
    this.props.actions.openPicker('birth');
  };

  private readonly chooseIDType = (): void => {
    // Unlike the country and the birth date, the ID type is not subject to a lock here.
    this.props.actions.makeCurrent();
    this.props.actions.openPicker('IDType');
  };

  private readonly idNumberEnded = (check: FieldCheckResult): void => {
    if (check.name === undefined) {
      this.props.actions.updateGuestField('IDNumber', { invalid: false });
      return;
    }
    // Whether a number is acceptable depends on a type being chosen, so that goes in as well and a
    // record for each field comes out. Both are sent in one update, so the store never has one
    // without the other.
    const { IDType, IDNumber } = idNumberUpdate(
      check.value,
      filled(fieldOf(this.props.guest, 'IDType').value),
    );
    this.props.actions.updateGuestFields([
      { field: 'IDType', data: IDType },
      { field: 'IDNumber', data: IDNumber },
    ]);
  };

  render() {
    const { index, guestNum, guest, languages, language } = this.props;
    const lastName = fieldOf(guest, 'lastName');
    const firstName = fieldOf(guest, 'firstName');
    const country = fieldOf(guest, 'country');
    const birth = fieldOf(guest, 'birth');
    const birthdayName = fieldOf(guest, 'birthdayName');
    const idType = fieldOf(guest, 'IDType');
    const idNumber = fieldOf(guest, 'IDNumber');
    // The stored value is matched against the texts of the present language. Without a match the
    // row shows its placeholder, yet the number input still appears, as it depends on the value
    // and not on the name.
    const typeName = (languages.IDType ?? []).find((entry) => entry.value === idType.value)?.name;
    // BirthDatePicker writes both fields together. If either is empty, the row falls back to the
    // placeholder.
    const birthShown = filled(birth.value) && filled(birthdayName.value);
    return (
      <View
        ref={this.block}
        collapsable={false}
        style={styles.block}
        testID={`${GUEST_GROUP_PREFIX}${index}`}
      >
        {guestNum > 1 ? (
          <Text
            style={styles.label}
            accessibilityRole="header"
          >{`${languages.guestIndex ?? ''} ${index + 1}`}</Text>
        ) : null}
        <ChineseNameInput
          field={`lastName_${index}`}
          language={language}
          value={textOf(lastName.text)}
          refresh
          placeholder={languages.lastName}
          isRequired={lastName.isRequired === true}
          invalid={lastName.invalid === true}
          errorMessage={lastName.message as string}
          pinyin={lastName.customMessage}
          editable={!this.locked('lastName')}
          onEndEditing={this.lastNameEnded}
        />
        <ChineseNameInput
          field={`firstName_${index}`}
          language={language}
          value={textOf(firstName.text)}
          refresh
          placeholder={languages.firstName}
          isRequired={firstName.isRequired === true}
          invalid={firstName.invalid === true}
          errorMessage={firstName.message as string}
          pinyin={firstName.customMessage}
          editable={!this.locked('firstName')}
          onEndEditing={this.firstNameEnded}
        />
        <SelectRow
          optional={filled(country.value) ? this.state.countryName : undefined}
          placeholder={filled(country.value) ? undefined : this.state.countryName}
          accessibilityLabel={`${languages.country ?? ''} ${filled(country.value) ? (this.state.countryName ?? '') : ''}`.trim()}
          isRequired={country.invalid === true && filled(country.message)}
          valid={country.invalid !== true}
          errorTip={country.message as string}
          callback={this.chooseCountry}
        />
        <SelectRow
          optional={birthShown ? languages.birthdayName?.(birth.value) : undefined}
          placeholder={birthShown ? undefined : languages.birthday}
          accessibilityLabel={`${languages.birthday ?? ''} ${birthShown ? (languages.birthdayName?.(birth.value) ?? '') : ''}`.trim()}
          isRequired={birth.invalid === true && filled(birth.message)}
          valid={birth.invalid !== true}
          errorTip={birth.message as string}
          callback={this.chooseBirth}
        />
        <SelectRow
          optional={typeName}
          placeholder={typeName ? undefined : languages.idType}
          accessibilityLabel={`${languages.idType ?? ''} ${typeName ?? ''}`.trim()}
          lastChild={typeName ? undefined : 'true'}
          callback={this.chooseIDType}
        />
        {filled(idType.value) ? (
          <InputItem
            field={`IDNumber_${index}`}
            value={textOf(idNumber.value)}
            refresh
            placeholder={languages.idNumber}
            maxLength={30}
            isChecked
            invalid={idNumber.invalid === true}
            errorMessage={languages.invalidIDNumber}
            lastChild
            onEndEditing={this.idNumberEnded}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, marginBottom: 10 },
  label: { fontSize: 14, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR, paddingTop: 12 },
});
