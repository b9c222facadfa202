/**
 * The guest block of the contact section: the names of one guest for all
 * rooms or of a guest per room in an ordinary booking, a "Redeem For" row per
 * room in a points redemption (the member or a nominee, chosen on the host's
 * nominee page), and the upgrade card in a room upgrade.
 */

import { StyleSheet, View } from 'react-native';
import {
  ChineseNameTip,
  Icon,
  Text,
  Touchable,
  checkInvalidField,
  getInvalidFieldInfo,
  type FieldRefGroup,
  type ScrollConfig,
  Switch,
} from '../../components';
import {
  BaseScreen,
  hostApi,
  isAndroid,
  isArray,
  isObject,
  outputData,
  theme,
  validationRules,
  type AnyRecord,
} from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { BookingTextInputContainer } from '../BookingTextInput';
import { UpgradeRoomInfoContainer } from '../UpgradeRoomInfo';

const ROW_ERROR_COLOR = '#CE3232';
const LOCKED_NAME_COLOR = '#888';
const NAME_MAX = 40;
/** The contact rows drawn right below the last room's guest. */
const CONTACT_REFS = ['email', 'countryCode', 'mobileNumberAreaCode', 'mobileNumber'];

/**
 * The two writers the block needs; the container binds them to the store, so the view itself never
 * touches it.
 */
export interface RoomGuestsActions {
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) => void;
  updateScrollConfig: (config: ScrollConfig) => void;
}

/**
 * Many values are typed unknown because they come straight from the stored reservation and form;
 * the small helpers below narrow them at the point of use.
 */
export interface RoomGuestsProps extends RoomGuestsActions {
  redeemType?: unknown;
  vlInfo: AnyRecord;
  editRoomNum?: unknown;
  reservationRoomNum?: unknown;
  allRoomNumber: number;
  bookingParam: AnyRecord;
  personalInformation: Partial<BookingTexts['personalInformation']>;
  judgeInput: Partial<BookingTexts['judgeInput']>;
  nomineeTip?: string;
  languageType: string;
  hasLogin: boolean;
  nextPage: AnyRecord;
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
}

/**
 * Local choices that the form does not hold in this shape: the switch's drawn position and the
 * nominee ids to hand back to the nominee page.
 */
interface RoomGuestsState {
  /**
   * The drawn position of the one-guest switch. After construction only onSwitchChange changes it,
   * while the number of guests drawn follows the form's own switchValue.
   */
  trueSwitchIsOn: boolean;
  /** The choice per room ('option' + room index): a nominee id, or 'self' for the member. */
  onlyItem: Record<string, string>;
  /**
   * Repeats room 0's entry of onlyItem, because the nominee page takes the first room's choice as
   * a separate parameter.
   */
  firstRoomNomineesId: string;
  max: number;
}

/**
 * Form fields are nested records that may be missing; an empty record in their place lets reads
 * such as guest.lastName.value end in undefined rather than throw.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
/**
 * Numbers are turned into text, and any value that is neither text nor number becomes blank, so
 * "undefined" or "[object Object]" cannot end up in a displayed name.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * These two kinds get a "Redeem For" row per room instead of name inputs, and for them the
 * one-guest switch is neither drawn nor obeyed.
 */
const isRedemptionKind = (redeemType: unknown) =>
  redeemType === 'RedeemPoints' || redeemType === 'CashPointRedeem';
/**
 * The flag is accepted as a number or as text. A missing flag does not count as fixed, so the
 * guest can then be chosen.
 */
const fixedToOneRoom = (editRoomNum: unknown) => editRoomNum === 0 || editRoomNum === '0';

/** The rooms of a points redemption: one when its guest cannot be chosen, else the reservation's count. */
export function redemptionRoomCount(editRoomNum: unknown, reservationRoomNum: unknown): number {
  // The fixed case wins over the reservation's count: editRoomNum 0 with 3 reserved rooms gives 1,
  // while editRoomNum 1 with "3" gives 3.
  if (fixedToOneRoom(editRoomNum)) return 1;
  // A missing count turns into NaN, and NaN, 0, negatives and fractions all fail the test below
  // and give 1.
  const count = Number(reservationRoomNum);
  return Number.isInteger(count) && count > 0 ? count : 1;
}

/**
 * The choices handed to the nominee page: in the order the rooms were first
 * chosen, with the surplus over the guests that have a last name removed from
 * the second value on.
 */
export function selectedChoices(onlyItem: Record<string, string>, namedGuests: number): string[] {
  // Keys such as "option0" are not integer-like, so Object.values returns them in insertion order:
  // if room 2 is chosen before room 1, its choice comes first. Choosing again for a room keeps its
  // place.
  const selected = Object.values(onlyItem);
  const surplus = selected.length - namedGuests;
  // The first value always survives. With choices self, A, B and two named guests the surplus is
  // 1, A is removed and self, B remain; with a single choice and no named guest nothing is
  // removed.
  if (surplus > 0) selected.splice(1, surplus);
  return selected;
}

/** The nominee page's answer: a record or its JSON text; nothing, an empty record or bad text is no choice. */
function nomineeAnswerOf(answer: unknown): AnyRecord | undefined {
  // The parsing may throw on bad text; that is treated like an answer without a choice, so the
  // guest already in the form stays untouched.
  try {
    const record = outputData<unknown>(answer);
    return isObject(record) && Object.keys(record).length > 0 ? record : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Draws the guests held in the form and writes each change back through updateBookingParam, so new
 * names arrive again as props. Mounting sets the counts of a redemption, later prop changes look
 * for an invalid field to scroll to, and the nominee page answers through a callback that may come
 * after unmounting.
 */
export class RoomGuests extends BaseScreen<RoomGuestsProps, RoomGuestsState> {
  /**
   * Initialised from the props once; later prop changes do not reset it. Room 0 starts with the
   * member as its choice, and other rooms get an entry only when the nominee page answers for
   * them.
   */
  state: RoomGuestsState = {
    trueSwitchIsOn: recordOf(this.props.bookingParam.switchValue).value !== false,
    onlyItem: { option0: 'self' },
    firstRoomNomineesId: 'self',
    max: NAME_MAX,
  };

  /**
   * The native view of each room, by room index. The ref callbacks of both row kinds fill it and
   * checkInvalidField reads it; React writes null back when a row goes away.
   */
  private readonly rooms: Array<View | null> = [];
  /**
   * Tells the nominee page's callback whether this block is still mounted.
   */
  private live = true;

  /**
   * Setting the flag again matters if React mounts the same instance anew after an unmount, which
   * has left it false.
   */
  componentDidMount(): void {
    this.live = true;
    const { redeemType, editRoomNum, reservationRoomNum } = this.props;
    // A redemption takes its number of rooms from the reservation, not from the form, so the
    // form's guest list and its roomNum field are set to the same count in one call. Other kinds
    // keep what the form holds.
    if (isRedemptionKind(redeemType)) {
      const count = redemptionRoomCount(editRoomNum, reservationRoomNum);
      this.props.updateBookingParam([
        { parents: ['guest'], data: { number: count } },
        { data: { field: 'roomNum', value: count } },
      ]);
    }
  }

  /**
   * A change of local state alone keeps the same props object, so only new props, such as a newly
   * reported invalid field, start the scroll check.
   */
  componentDidUpdate(previous: RoomGuestsProps): void {
    if (previous !== this.props) this.checkInvalidField();
  }

  componentWillUnmount(): void {
    this.live = false;
  }

  /**
   * Entries that are not records become empty ones instead of being dropped, because the position
   * in the list is the room index used for refs, keys and writes.
   */
  private guests(): AnyRecord[] {
    const list = this.props.bookingParam.guest;
    return isArray(list) ? list.map(recordOf) : [];
  }

  /**
   * Only a stored true counts as one guest for all rooms; an absent value means a guest per room.
   */
  private oneGuest(): boolean {
    return recordOf(this.props.bookingParam.switchValue).value === true;
  }

  /** One group per room while each room has its own guest; the last also holds the contact rows below it. */
  private scrollRefs(count: number): FieldRefGroup[] | undefined {
    // With a single room, or one guest for all rooms of an ordinary booking, there are no groups
    // and checkInvalidField stops early. Two rooms give room_0 with its two name refs, and room_1
    // with its names plus the four contact refs.
    const { allRoomNumber, redeemType } = this.props;
    if (!(allRoomNumber > 1 && (!this.oneGuest() || isRedemptionKind(redeemType)))) return undefined;
    return Array.from({ length: count }, (_, index) => ({
      ref: `room_${index}`,
      childRefs: [`firstName_${index}`, `lastName_${index}`, ...(index === count - 1 ? CONTACT_REFS : [])],
    }));
  }

  /**
   * Scrolls to the room that holds the reported invalid field. The bare checkInvalidField call
   * further down is the imported helper, not this method, which is reached only through this.
   */
  private checkInvalidField(): void {
    const { invalidFieldRef, isInvalidFieldScrolling, rootNode, updateScrollConfig } = this.props;
    const refs = this.scrollRefs(this.guests().length);
    if (!refs || !invalidFieldRef || !isInvalidFieldScrolling) return;
    const { isContainInvalidField, parentRef } = getInvalidFieldInfo({ refs, invalidFieldRef });
    if (!isContainInvalidField) return;
    // The index is the part after the underscore: "room_1" or "lastName_1" gives 1. A contact ref
    // such as "email" carries no index, so the parent's ref has to be preferred.
    const room = Number((parentRef || invalidFieldRef).split('_')[1]);
    void checkInvalidField({
      ref: this.rooms[room] as never,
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
   * Writes the switch value to the form and then resizes its guest list. With three rooms, turning
   * it on asks for 1 guest and turning it off for 3; in the latter case a non-blank redeemType
   * also marks the first name as not required.
   */
  private readonly onSwitchChange = (value: boolean) => {
    const { allRoomNumber, redeemType } = this.props;
    this.props.updateBookingParam({ data: { field: 'switchValue', value } });
    this.setState({ trueSwitchIsOn: value });
    this.props.updateBookingParam(
      value
        ? { parents: ['guest'], data: { number: 1 } }
        : {
            parents: ['guest'],
            data: {
              number: allRoomNumber,
              firstNameNotRequired: !(redeemType === undefined || redeemType === null || redeemType === ''),
            },
          },
    );
  };

  /**
   * Clears the invalid mark of one name field whatever the first argument is, so the red border
   * and message go once the input calls back. A call without an index is taken to mean the first
   * guest.
   */
  private readonly onNameFocus = (_focused: boolean, index: number | undefined, field: string) => {
    this.props.updateBookingParam({ parents: ['guest', index ?? 0], data: { field, invalid: false } });
  };

  /**
   * Opens the nominee page for one room and stores its answer in two places: the id in local
   * state, for the next visit to that page, and the guest's data in the form.
   */
  private readonly chooseGuest = (index: number) => {
    this.adobeTrack({ key: 'Click_RedeemFor_RoomRedemptionPage' });
    const { editRoomNum, vlInfo, nextPage } = this.props;
    // Placed after the tracking call, so a press on a fixed row is still tracked although no page
    // opens.
    if (fixedToOneRoom(editRoomNum)) return;
    // Guests without a last name are not counted; selectedChoices uses this number to cut choices
    // that no named guest stands behind.
    const named = this.guests().filter((guest) => textOf(recordOf(guest.lastName).value) !== '').length;
    const firstName = textOf(vlInfo.firstName);
    const lastName = textOf(vlInfo.lastName);
    // The member's own data in the shape handed to the nominee page; missing profile values are
    // sent as blank text rather than undefined.
    const member = {
      firstName,
      lastName,
      name: `${firstName} ${lastName}`,
      email: textOf(vlInfo.email),
      country: textOf(vlInfo.country),
      phone: { areaCode: textOf(vlInfo.phoneAreaCode), number: textOf(vlInfo.phone) },
    };
    // Built at press time from the current state. With self for room 0, N7 for room 1 and two
    // named guests, selected is self, N7.
    const params = {
      selected: selectedChoices(this.state.onlyItem, named),
      member,
      firstRoomNomineesId: this.state.firstRoomNomineesId,
    };
    hostApi.callbackPush(nextPage.SelectNomineeList, params, (answer) => {
      const chosen = nomineeAnswerOf(answer);
      // Without a choice nothing changes, and an answer arriving after unmounting neither sets
      // state nor writes to the form.
      if (!chosen || !this.live) return;
      const id = textOf(chosen.nomineesId) || 'self';
      // The updater form merges into the latest state, so choices made for other rooms are kept.
      // Choosing N7 for room 1 adds option1 and leaves firstRoomNomineesId as it was; only index 0
      // changes that.
      this.setState((state) => ({
        onlyItem: { ...state.onlyItem, [`option${index}`]: id },
        firstRoomNomineesId: index === 0 ? id : state.firstRoomNomineesId,
      }));
      // Each write also clears the field's invalid mark and message, so an error raised for the
      // previous guest does not stay on the new one. Only the last name is written as required.
      const write = (field: string, value: unknown, isRequired = false): BookingParamUpdate => ({
        parents: ['guest', index],
        data: { field, value, isRequired, invalid: false, message: '' },
      });
      // One call carries all five fields of the guest. An answer without an id is remembered as
      // "self" in local state, but the form receives nomineesId just as it was answered.
      this.props.updateBookingParam([
        write('firstName', chosen.firstName),
        write('lastName', chosen.lastName, true),
        write('email', chosen.email),
        write('relationshipType', chosen.relationship ?? ''),
        write('nomineeId', chosen.nomineesId),
      ]);
    });
  };

  /**
   * The line under a name input: an error takes precedence over the pinyin tip, and the general
   * name text stands in when the field has no message of its own.
   */
  private renderNameLine(field: AnyRecord) {
    const { judgeInput, languageType } = this.props;
    if (field.invalid === true) {
      return <Text style={styles.error}>{textOf(field.message) || judgeInput.nameCheck}</Text>;
    }
    const pinyin = textOf(field.customMessage);
    return pinyin ? <ChineseNameTip language={languageType} pinyin={pinyin} /> : null;
  }

  /**
   * The count is the number of guests actually drawn, so a room title appears only when there is
   * more than one name block.
   */
  private renderNames(guest: AnyRecord, index: number, count: number) {
    const { personalInformation: texts, languageType, hasLogin } = this.props;
    const lastName = recordOf(guest.lastName);
    const firstName = recordOf(guest.firstName);
    const regExp =
      languageType === 'Chinese' ? validationRules.nameWithChineseRegister : validationRules.nameRegister;
    // The member's own names are not edited here, where the profile holds them.
    const locked = (field: AnyRecord) => index === 0 && hasLogin && textOf(field.value) !== '';
    // Builds either name input. Its testID, such as lastName_1, is spelled like the child refs in
    // scrollRefs, and parents with keyNumber point to the same guest that onNameFocus clears.
    const input = (
      name: 'lastName' | 'firstName',
      field: AnyRecord,
      placeholder: string | undefined,
      isRequired: boolean,
    ) => (
      <BookingTextInputContainer
        field={name}
        parents="guest"
        keyNumber={index}
        isRequired={isRequired}
        max={this.state.max}
        keyType="default"
        value={placeholder}
        regExp={regExp}
        inputValue={field.value}
        editable={!locked(field)}
        color={locked(field) ? theme.TEXT_DISABLED_COLOR : theme.TEXT_FILL_COLOR}
        Inputcolor={field.invalid === true ? theme.BORDER_INVALID_COLOR : theme.BORDER_COLOR}
        callback={this.onNameFocus}
        testID={`${name}_${index}`}
      />
    );
    // A true or false stored in the form decides; otherwise the first name is required only when
    // nobody is signed in.
    const firstRequired = typeof firstName.isRequired === 'boolean' ? firstName.isRequired : !hasLogin;
    // The collapsable setting keeps Android from flattening this view away, since the ref must
    // lead to a real native view for scrolling.
    return (
      <View
        key={index}
        ref={(node) => void (this.rooms[index] = node)}
        collapsable={false}
        style={styles.guest}
      >
        {count > 1 ? <Text style={styles.roomTitle}>{`${texts.room ?? ''} ${index + 1}`}</Text> : null}
        {input('lastName', lastName, texts.lastname, true)}
        {this.renderNameLine(lastName)}
        {input('firstName', firstName, texts.fristname, firstRequired)}
        {this.renderNameLine(firstName)}
      </View>
    );
  }

  /**
   * The redemption counterpart of renderNames: one pressable row with the chosen guest's name.
   * Only the last name's invalid mark is looked at, and the general name text is shown for it.
   */
  private renderRedeemFor(guest: AnyRecord, index: number) {
    const { personalInformation: texts, judgeInput, editRoomNum } = this.props;
    const lastName = recordOf(guest.lastName);
    // With both names blank this is a single space, which is why the accessibility label trims it.
    const name = `${textOf(recordOf(guest.firstName).value)} ${textOf(lastName.value)}`;
    const invalid = lastName.invalid === true;
    // A row with a fixed guest stays pressable and only greys the name; chooseGuest does the
    // refusing.
    return (
      <View
        key={index}
        ref={(node) => void (this.rooms[index] = node)}
        collapsable={false}
        style={styles.guest}
      >
        <Text style={styles.roomTitle}>{`${texts.room ?? ''} ${index + 1}`}</Text>
        <Touchable
          onPress={() => this.chooseGuest(index)}
          style={[styles.redeemRow, invalid ? styles.redeemRowInvalid : null]}
          accessibilityRole="button"
          accessibilityLabel={`${texts.redeenm ?? ''} ${name.trim()}`.trim()}
          testID={`lastName_${index}`}
        >
          <Text style={styles.redeemLabel}>{`${texts.redeenm ?? ''} `}</Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.redeemName, fixedToOneRoom(editRoomNum) ? styles.lockedName : null]}
          >
            {name}
          </Text>
          <Icon code="e07d" size={12} color={theme.TEXT_MINOR_COLOR} />
        </Touchable>
        {invalid ? <Text style={styles.error}>{judgeInput.nameCheck}</Text> : null}
      </View>
    );
  }

  render() {
    const { redeemType, allRoomNumber, editRoomNum, personalInformation: texts, nomineeTip } = this.props;
    // An upgrade draws its card alone, so no room views are registered for scrolling.
    if (redeemType === 'RoomUpgrade') return <UpgradeRoomInfoContainer />;
    const guests = this.guests();
    const redemption = isRedemptionKind(redeemType);
    // With three guests in the form and the switch on, an ordinary booking draws only the first,
    // while a redemption draws all three because the switch does not apply to it.
    const drawn = redemption || !this.oneGuest() ? guests : guests.slice(0, 1);
    return (
      <View>
        {!redemption && allRoomNumber > 1 ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{texts.personList}</Text>
            <Switch
              accessibilityLabel={texts.personList}
              value={this.state.trueSwitchIsOn}
              onValueChange={this.onSwitchChange}
              thumbColor={isAndroid() ? theme.WHITE_COLOR : undefined}
              trackColor={{ true: theme.MAIN_COLOR, false: theme.BORDER_COLOR }}
            />
          </View>
        ) : null}
        {redemption && allRoomNumber >= 1 && !fixedToOneRoom(editRoomNum) ? (
          <Text style={styles.tip}>{nomineeTip}</Text>
        ) : null}
        {drawn.map((guest, index) =>
          redemption ? this.renderRedeemFor(guest, index) : this.renderNames(guest, index, drawn.length),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  guest: { paddingTop: 5 },
  roomTitle: { fontSize: 14, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR, marginTop: 10 },
  error: { fontSize: 12, color: ROW_ERROR_COLOR, marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  switchText: { flex: 1, fontSize: 14, color: theme.TEXT_FILL_COLOR, paddingRight: 10 },
  tip: { fontSize: 12, color: theme.TEXT_COMMON_COLOR, marginTop: 10, lineHeight: 17 },
  redeemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  redeemRowInvalid: { borderBottomColor: ROW_ERROR_COLOR },
  redeemLabel: { fontSize: 14, fontWeight: 'bold', color: theme.TEXT_FILL_COLOR, marginRight: 10 },
  redeemName: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR, textAlign: 'right', marginRight: 6 },
  lockedName: { color: LOCKED_NAME_COLOR },
});
