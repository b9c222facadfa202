/**
 * The guests of a booking on behalf of others: with several rooms, the switch
 * that groups them under one guest; the category's text; then one contact
 * form per guest (only the first while grouped). Every edit is written into
 * the guest's record; the first guest's e-mail, country, IDD code and number
 * are also written to the booker's contact, which the booking sends.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  Text,
  TravellerPalette,
  checkInvalidField,
  getInvalidFieldInfo,
  type FieldRefGroup,
  type ScrollConfig,
  Switch,
} from '../../components';
import {
  chineseNameToPinyin,
  extractNumber,
  getCountryList,
  hostApi,
  isIOS,
  isSupportChineseToPinyin,
  outputData,
  validationRules,
  type AnyRecord,
  type CountryRecord,
} from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { GUEST_CHECKED_FIELDS } from '../state/behalfGuests';
import { GuestForm, type GuestFieldName } from './GuestForm';

export interface BehalfGuestFormActions {
  updateBookingParam: (updates: BookingParamUpdate | BookingParamUpdate[]) => void;
  updateBookingParamBehalfGuest: (update: { index: number; data: AnyRecord }) => void;
  updateScrollConfig: (config: ScrollConfig) => void;
}

export interface BehalfGuestFormProps extends BehalfGuestFormActions {
  navigation?: { navigate?: (route: string, params?: AnyRecord) => void };
  roomCount: number;
  bookingParam: AnyRecord;
  segmentedControlIndex: number;
  vlInfo: AnyRecord;
  signedIn: boolean;
  nextPage: AnyRecord;
  bookingText?: string;
  redeemType?: unknown;
  texts: Partial<BookingTexts>;
  language: string;
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
}

/**
 * Gives an empty record for anything that is not an object, so nested reads such as
 * `recordOf(guest.email).value` yield undefined on a half-filled guest and do not throw.
 */
const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' ? (value as AnyRecord) : {};
/**
 * Absent values become an empty string, while 0 and false keep their text, so `textOf(0)` is "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Holds no form data of its own. The handlers read the guests from the current props and send
 * whole field records to the two update actions; the edited values come back as new props. What
 * the instance keeps is the pinyin choice and the mounted forms.
 */
export class BehalfGuestForm extends React.Component<BehalfGuestFormProps> {
  /** Chinese names and their pinyin, decided once from the interface language. */
  private readonly chineseNames = isSupportChineseToPinyin(this.props.language);
  /**
   * The mounted guest forms by guest index, filled by the ref callback in `render`. An unmounted
   * form leaves null under its index, so a lookup can find nothing to scroll to.
   */
  private readonly forms = new Map<number, View | null>();

  /**
   * Runs on new props while a field is marked, so a check that found no form yet is repeated on
   * the next update. A re-render that keeps the same props object is skipped.
   */
  componentDidUpdate(previous: BehalfGuestFormProps): void {
    if (previous !== this.props && this.props.invalidFieldRef) this.checkInvalidField();
  }

  private get guests(): AnyRecord[] {
    const list = this.props.bookingParam.guest;
    return Array.isArray(list) ? (list as AnyRecord[]) : [];
  }

  /**
   * Exactly false means separate forms. A missing `switchValue` counts as grouped, so the form
   * starts grouped until the switch is turned off.
   */
  private get grouped(): boolean {
    return recordOf(this.props.bookingParam.switchValue).value !== false;
  }

  /** While each room shows its own form, the submit bar's invalid field scrolls to that guest's form. */
  private checkInvalidField(): void {
    const { roomCount, invalidFieldRef, isInvalidFieldScrolling, rootNode, updateScrollConfig } = this.props;
    if (this.grouped || roomCount <= 1 || !invalidFieldRef) return;
    // Field refs carry the guest's index as a suffix. With two guests the parents are `room_0` and
    // `room_1`, and the second one owns the refs ending in `_1`. The index must match the key used
    // in `forms`.
    const refs: FieldRefGroup[] = this.guests.map((_guest, index) => ({
      ref: `room_${index}`,
      childRefs: GUEST_CHECKED_FIELDS.map((field) => `${field}_${index}`),
    }));
    const { isContainInvalidField, parentRef } = getInvalidFieldInfo({ refs, invalidFieldRef });
    // A ref that belongs to none of these guest forms is not handled here.
    if (!isContainInvalidField) return;
    // Turns the parent's name back into the map key: `room_2` gives 2, the third guest's form.
    const index = Number(parentRef.replace('room_', ''));
    void checkInvalidField({
      ref: this.forms.get(index) as never,
      refs: refs as never,
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig,
      isContainInvalidField: true,
      isParentScroll: true,
    });
  }

  /**
   * The single way guest edits leave this component. `mirror` holds the fields meant for the
   * booker's contact and is ignored for other guests, so handlers can pass it without testing the
   * index. A mirror of `{ email: { value, invalid } }` becomes one update whose data is `{ field:
   * 'email', value, invalid }`.
   */
  private writeGuest(index: number, data: AnyRecord, mirror?: AnyRecord): void {
    this.props.updateBookingParamBehalfGuest({ index, data });
    if (index !== 0 || !mirror) return;
    this.props.updateBookingParam(
      Object.entries(mirror).map(([field, keys]) => ({ data: { field, ...recordOf(keys) } })),
    );
  }

  /**
   * The first guest is the booker while the first segment is selected. This decides whether the
   * form is shown as the booker's own, whether its e-mail may be locked, and whether an e-mail
   * edit leaves the other fields alone.
   */
  private isSelf(index: number): boolean {
    return index === 0 && this.props.segmentedControlIndex === 0;
  }

  /**
   * Entering a field removes its error mark but keeps the rest of its record, such as its message.
   * Nothing is mirrored at this point.
   */
  private readonly onFocusField = (index: number, field: GuestFieldName) => {
    const guest = recordOf(this.guests[index]);
    if (field !== 'mobileNumber') {
      this.writeGuest(index, { [field]: { ...recordOf(guest[field]), invalid: false } });
      return;
    }
    const number = textOf(recordOf(guest.mobileNumber).value);
    // A masked number from the profile is emptied, so the guest types it afresh.
    const keep = validationRules.vlMemberId.test(number);
    // The area code and the number lose their marks in one write, as entering the number deals
    // with both.
    this.writeGuest(index, {
      mobileNumberAreaCode: { ...recordOf(guest.mobileNumberAreaCode), invalid: false },
      mobileNumber: { ...recordOf(guest.mobileNumber), invalid: false, value: keep ? number : '' },
    });
  };

  /**
   * Checks the trimmed name when editing ends. With Chinese names the rule is the one that admits
   * them, and the conversion has a say too: answer 1 supplies `customMessage`, answer 2 marks the
   * name invalid with its own message even if the rule passed. Other answers leave the rule's
   * verdict as it is, with an empty `customMessage`.
   */
  private readonly onEndName = async (index: number, field: 'firstName' | 'lastName', typed: string) => {
    const { texts } = this.props;
    const value = typed.trim();
    const rule = this.chineseNames ? validationRules.nameWithChineseRegister : validationRules.nameRegister;
    let invalid = !rule.test(value);
    let message = textOf(texts.judgeInput?.nameCheck);
    let customMessage = '';
    if (this.chineseNames) {
      const answer = await chineseNameToPinyin(value);
      if (answer.recognize === 1) customMessage = answer.customMessage;
      if (answer.recognize === 2) {
        invalid = true;
        message = textOf((texts as AnyRecord).unRecognize);
      }
    }
    // Read after the conversion, because the props may have changed during the wait; a record
    // taken earlier would write old keys back.
    const guest = recordOf(this.guests[index]);
    this.writeGuest(index, {
      [field]: { ...recordOf(guest[field]), value, invalid, message, customMessage },
    });
  };

  /**
   * Checks the trimmed e-mail and writes it together with any cleared fields in one update, so the
   * guest is not seen with a new e-mail beside the former traveller's name. The mirror carries the
   * e-mail alone.
   */
  private readonly onEndEmail = (index: number, typed: string) => {
    const value = typed.trim();
    const invalid = !validationRules.email.test(value);
    const guest = recordOf(this.guests[index]);
    const data: AnyRecord = {};
    // The booker's own form keeps its fields, and so does a guest without a profile id, whose
    // details were not taken from a traveller.
    if (textOf(recordOf(guest.vlProfileId).value) !== '' && !this.isSelf(index)) {
      // A changed e-mail ends the link to the chosen traveller.
      for (const name of [
        'firstName',
        'lastName',
        'countryCode',
        'countryName',
        'mobileNumberAreaCode',
        'mobileNumber',
        'vlProfileId',
        'vlMemberShipId',
      ]) {
        // The value is emptied while keys such as `isRequired` stay. Fields ending in `Name`
        // (first, last and country name) also lose their `customMessage`, which described the
        // removed text.
        data[name] = {
          ...recordOf(guest[name]),
          value: '',
          ...(name.endsWith('Name') ? { customMessage: '' } : {}),
        };
      }
    }
    const email = { ...recordOf(guest.email), value, invalid };
    data.email = email;
    this.writeGuest(index, data, { email });
  };

  /**
   * The number is reduced by `extractNumber` before the test, so the verdict belongs to the text
   * that is stored. The booker's contact receives the value and its mark, not the message or the
   * required flag.
   */
  private readonly onEndMobile = (index: number, typed: string) => {
    const value = extractNumber(typed.trim());
    const invalid = !validationRules.mobile.test(value);
    const guest = recordOf(this.guests[index]);
    this.writeGuest(
      index,
      { mobileNumber: { ...recordOf(guest.mobileNumber), value, invalid } },
      { mobileNumber: { value, invalid } },
    );
  };

  /**
   * Loads the countries and opens the shared list page, then hands the chosen record to `then`. A
   * failed load still opens the page, with an empty list. An answer that is not an object, as when
   * nothing was chosen, changes nothing.
   */
  private openCountryList(
    showName: 'countryAndArea' | 'countryAndCode',
    then: (country: CountryRecord) => void,
  ) {
    void getCountryList()
      .catch(() => [])
      .then((list) => {
        hostApi.callbackPush(this.props.nextPage.CommonList, { list, showName }, (answer) => {
          const chosen = outputData(answer);
          if (chosen && typeof chosen === 'object') then(chosen as CountryRecord);
        });
      });
  }

  /**
   * The area code's record is replaced as a whole, so a choice also clears an earlier error and
   * sets the message to be shown if the field is marked later.
   */
  private readonly onPickAreaCode = (index: number) =>
    this.openCountryList('countryAndArea', (country) => {
      const code = textOf(this.props.texts.judgeInput?.code);
      this.writeGuest(
        index,
        {
          mobileNumberAreaCode: { value: country.phoneArea, isRequired: true, invalid: false, message: code },
        },
        { mobileNumberAreaCode: { value: country.phoneArea, invalid: false } },
      );
    });

  /**
   * Code and name are written in one update, so they keep describing the same country. A choice
   * without a country code is dropped and the former country stays.
   */
  private readonly onPickCountry = (index: number) =>
    this.openCountryList('countryAndCode', (country) => {
      if (!country.countryCode) return;
      const city = textOf(this.props.texts.judgeInput?.city);
      const field = (value: unknown) => ({ value, isRequired: true, invalid: false, message: city });
      this.writeGuest(
        index,
        { countryCode: field(country.countryCode), countryName: field(country.country) },
        {
          countryCode: { value: country.countryCode, invalid: false },
          countryName: { value: country.country, invalid: false },
        },
      );
    });

  /**
   * The SMS choice stays in the guest's record; no mirror is passed, so the booker's contact is
   * untouched.
   */
  private readonly onSms = (index: number, value: boolean) => {
    if (isIOS()) Keyboard.dismiss();
    this.writeGuest(index, { receiveSMS: { value, isRequired: false, invalid: false, message: '' } });
  };

  /**
   * Passes the search page the guest to fill and the profile ids already linked. The ids come from
   * the full guest list, including this guest's own id and guests hidden while grouped.
   */
  private readonly onTravellers = (index: number) => {
    const selectedList = this.guests
      .map((guest) => recordOf(recordOf(guest).vlProfileId).value)
      .filter((id) => id !== undefined && id !== null && id !== '');
    this.props.navigation?.navigate?.('TravellerSearch', { index, selectedList });
  };

  /**
   * Sends the switch and the new guest count in one call, so they change together. With three
   * rooms, switching on asks for 1 guest and switching off for 3. `firstNameNotRequired` is true
   * once a redeem type is present; a type of 0 counts as present, an empty string does not.
   */
  private readonly onSwitchChanged = (value: boolean) => {
    const { roomCount, redeemType } = this.props;
    this.props.updateBookingParam([
      { data: { field: 'switchValue', value } },
      {
        parents: ['guest'],
        data: {
          number: value ? 1 : roomCount,
          firstNameNotRequired: redeemType !== undefined && redeemType !== null && redeemType !== '',
        },
      },
    ]);
  };

  render() {
    const { roomCount, bookingText, texts, signedIn, vlInfo, language } = this.props;
    const info: Partial<BookingTexts['personalInformation']> = texts.personalInformation ?? {};
    const grouped = this.grouped;
    // While grouped, the first guest alone is shown even if the list still holds more, which keeps
    // the form right before the guest count has been updated.
    const guests = grouped ? this.guests.slice(0, 1) : this.guests;
    // Room titles are needed only to tell forms apart. The number is the index plus one, so index
    // 1 is titled with the room word and 2.
    const several = guests.length > 1;
    // Part of the e-mail lock: the field is locked just for the booker's own form, when signed in
    // and the profile holds an e-mail. Without a profile e-mail it must stay open, or it could not
    // be filled in.
    const profileEmail = textOf(vlInfo.email) !== '';
    return (
      <View>
        {roomCount > 1 ? (
          <>
            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>{info.personList}</Text>
              <Switch
                value={grouped}
                onValueChange={this.onSwitchChanged}
                accessibilityLabel={info.personList}
                trackColor={{ true: TravellerPalette.mainColor, false: TravellerPalette.divider }}
              />
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        {bookingText ? (
          <>
            <Text style={styles.bookingText}>{bookingText}</Text>
            <View style={styles.divider} />
          </>
        ) : null}
        {guests.map((guest, index) => (
          <GuestForm
            key={index}
            ref={(node) => void this.forms.set(index, node)}
            index={index}
            guest={recordOf(guest)}
            title={several ? `${textOf(info.room)} ${index + 1}` : undefined}
            isSelf={this.isSelf(index)}
            emailLocked={this.isSelf(index) && signedIn && profileEmail}
            texts={info}
            judge={texts.judgeInput ?? {}}
            language={language}
            onFocusField={this.onFocusField}
            onEndName={(i, field, text) => void this.onEndName(i, field, text)}
            onEndEmail={this.onEndEmail}
            onEndMobile={this.onEndMobile}
            onPickAreaCode={this.onPickAreaCode}
            onPickCountry={this.onPickCountry}
            onSms={this.onSms}
            onTravellers={this.onTravellers}
          />
        ))}
      </View>
    );
  }
}

/**
 * The label takes the width the switch leaves, so a long text wraps beside it. `hairlineWidth` is
 * the thinnest line the platform draws, which depends on the screen's density.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  switchLabel: { flex: 1, fontSize: 14, color: TravellerPalette.mainTextColor, marginRight: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: TravellerPalette.divider },
  bookingText: { fontSize: 13, lineHeight: 19, color: TravellerPalette.mainTextColor, paddingVertical: 10 },
});
