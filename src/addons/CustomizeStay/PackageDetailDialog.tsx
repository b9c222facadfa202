/**
 * The package sheet over the add-on page: the guest decides one package for
 * the room being edited (or every room with the same options): the quantity,
 * the days or time slots of a timed package, the flight numbers of an airport
 * transfer and a special request. Submit writes the choice; closing leaves
 * the choice as it was and puts back the flight numbers of the opening.
 */
import React from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  findNodeHandle,
  useWindowDimensions,
  type TextInput as PlatformTextInput,
} from 'react-native';
import {
  CustomButton,
  Icon,
  IconCodes,
  Image,
  KeyboardAwareScrollView,
  ModalLayer,
  Text,
  TextInput,
  Touchable,
} from '../../components';
import {
  BaseScreen,
  TransferType,
  addHardwareBackListener,
  nativeBridge,
  theme,
  type AnyRecord,
  type Subscription,
} from '../../foundation';
import type { TimeSlotMessage } from '../addonPieces';
import {
  ARRIVAL_FIELD,
  DEPARTURE_FIELD,
  roomKeyOf,
  type AddonFormFields,
  type ChosenTimeSlot,
  type CustomStayItem,
  type FieldUpdate,
  type FlightRecord,
  type PackageOffer,
} from '../state/addonRecords';
import { priceFromOf, type AddonTexts } from '../state/addonTexts';
import { formOf, roomCountOf, selectionOf } from '../state/bookingSlice';
import { isTimed, isTransfer, type SheetInputs } from '../state/customStaySelection';
import { buildInventoryCopy, giveSlotBack, hasUnitLeft, takeSlot } from '../state/packageInventory';
import { priceTexts, shownPriceOf } from '../state/packagePrice';
import { slotTimeText } from '../state/slotTimeText';
import { AirportTransferInputs } from './AirportTransferInputs';
import { SHEET_FLIGHT_RULE } from './FlightNumberInput';
import { Chip } from './PackageCard';
import { PackageDetailTab } from './PackageDetailTab';
import { PackagePolicyTab } from './PackagePolicyTab';
import { QuantityStepper, QuantityAction, type QuantityActionName } from './QuantityStepper';
import { copy } from '../state/copy';

/**
 * Caps the request input and is the second number of its counter, as in "12/300".
 */
export const REMARK_MAX_LENGTH = 300;

/**
 * The ways the sheet changes anything outside itself. On leaving, `selectTime` with `isClean`
 * comes before `close`, and on Submit `submitChoice` comes before both.
 */
export interface PackageDetailDialogActions {
  /**
   * Each update names one form field and carries records under room keys beside that name.
   */
  writeFields: (updates: FieldUpdate | FieldUpdate[]) => void;
  /**
   * The sheet sends `isInit` when it opens on an existing item, `isReduce` for minus, `isReduce`
   * with `deleteByPos` for a row's delete button, and `isClean` on leaving.
   */
  selectTime: (message: TimeSlotMessage) => void;
  /**
   * Receives the working inventory copy, not the offer. The sheet's quantity rises only when
   * `onChosen` is called, so a dialog dismissed without a choice changes nothing here.
   */
  openTimeDialog: (
    copy: PackageOffer,
    onChosen: (inventoryType: string, slot: ChosenTimeSlot) => void,
  ) => void;
  submitChoice: (offer: PackageOffer, sheet: SheetInputs) => void;
  close: () => void;
  track: (key: string) => void;
}

export interface PackageDetailDialogProps {
  offer: PackageOffer;
  /**
   * Read only while the sheet is being set up; a later change of this prop does not reach the
   * quantity or the remark already in the sheet.
   */
  selected?: CustomStayItem;
  texts: AddonTexts;
  language: string;
  /**
   * Counted from 1, as the room keys are.
   */
  currentRoom: number;
  sameOption: boolean;
  /** The most units of an untimed package this room may take. */
  untimedMax: number;
  /**
   * Used for drawing the flight inputs. The handlers and the submit check read the slice instead,
   * to see writes that have not been rendered yet.
   */
  form: AddonFormFields;
  /** The working time-slot selection's slots in the order chosen. */
  stack: ChosenTimeSlot[];
  /** Whether the request box was open when the sheet last closed. */
  requestOpenBefore: boolean;
  onRequestOpenChange: (open: boolean) => void;
  /**
   * Called at the moment of need, so that a handler works on the current form and rooms rather
   * than on those of the last render.
   */
  readSlice: () => AnyRecord;
  actions: PackageDetailDialogActions;
}

/**
 * What is redrawn when the guest edits. The request text is not here; it is kept in the `remark`
 * field.
 */
interface SheetState {
  quantity: number;
  /**
   * Feeds the counter on each keystroke, while the text itself is taken over only when editing
   * ends.
   */
  remarkLength: number;
  requestOpen: boolean;
  /**
   * Index into the tabs that exist for this offer, limited again when drawn.
   */
  tab: number;
  /**
   * Inventory with the slots chosen in this sheet taken off. Set only for timed packages, so each
   * use checks for it first.
   */
  copy?: PackageOffer;
}

/**
 * `key` decides which tab body is drawn; `title` is only the shown text.
 */
interface SheetTab {
  key: 'Detail' | 'Policy';
  title: string;
}

/**
 * Confirm types for which the sheet has no special-request section.
 */
const NO_REQUEST_TYPES = new Set(['BY_ITEM_INVENTORY', 'FREE_SALE']);

/**
 * The quantity, the remark and the inventory copy stay in this component until Submit. Flight
 * numbers and the slot selection are written outward while the guest edits, so closing has to put
 * the numbers back and clean the selection.
 */
export class PackageDetailDialog extends BaseScreen<PackageDetailDialogProps, SheetState> {
  /**
   * The request input is uncontrolled and starts from this value, so the text survives the box
   * being folded and opened again.
   */
  private remark: string;
  /**
   * Flight records of all rooms as they were at opening, copied so that later writes cannot alter
   * them.
   */
  private saved: { arrival: Record<string, FlightRecord>; departure: Record<string, FlightRecord> } = {
    arrival: {},
    departure: {},
  };
  private scroll = React.createRef<KeyboardAwareScrollView>();
  /**
   * A plain field rather than state, so a second press is refused at once without waiting for a
   * render. It is not reset: after a submit the sheet is finished.
   */
  private submitting = false;
  private back?: Subscription;

  constructor(props: PackageDetailDialogProps) {
    // Must run first: `inventoryCopy` below reads `this.props` while the first state is being
    // built.
    super(props);
    const { selected, offer } = props;
    this.remark = selected?.remark ?? '';
    // A package not yet chosen starts at quantity 0 with the request box folded; an existing item
    // restores its quantity and the box as it was last left.
    this.state = {
      quantity: selected?.quantity ?? 0,
      remarkLength: this.remark.length,
      requestOpen: selected ? props.requestOpenBefore : false,
      tab: 0,
      copy: isTimed(offer.inventoryType) ? this.inventoryCopy() : undefined,
    };
  }

  componentDidMount(): void {
    const { offer, selected, actions } = this.props;
    // Android's back closes the sheet as its glyph does; the step and its choices stay.
    this.back = addHardwareBackListener(() => {
      // The handler returns true to claim the press; otherwise it would go on and could leave the
      // add-on step as well.
      this.onClose();
      return true;
    });
    // The numbers have to be saved before any input can write to them, so this happens as soon as
    // the sheet is mounted.
    if (isTransfer(offer.transferType)) this.takeTransferNumbers();
    if (selected) {
      // Loads the item's slots as the working selection. They are copied so that adding or
      // deleting slots does not touch the stored item before Submit.
      actions.selectTime({
        isInit: true,
        pkgSelectedTimeStack: copy(selected.pkgSelectedTimeStack ?? []) as unknown as AnyRecord[],
        pkgSelectedTime: copy(selected.periodQuantityInfo ?? {}) as AnyRecord,
      });
    }
  }

  /**
   * A listener left behind would run `onClose` for a sheet that is gone, writing old flight
   * numbers back.
   */
  componentWillUnmount(): void {
    this.back?.remove();
  }

  /**
   * Stamped on each flight record written here, which is how a later opening tells whose number it
   * is.
   */
  private get code(): string | undefined {
    return this.props.offer.htmlOption?.code;
  }

  private get roomKey(): string {
    return roomKeyOf(this.props.currentRoom);
  }

  /**
   * The last argument is the number of rooms the choice is for. In a booking of 3 rooms it is 3
   * when the same options apply to all and 1 when only this room is edited.
   */
  private inventoryCopy(): PackageOffer {
    const slice = this.props.readSlice();
    const roomCount = roomCountOf(slice);
    return buildInventoryCopy(
      this.props.offer,
      selectionOf(slice),
      roomCount,
      this.props.sameOption ? roomCount : 1,
    );
  }

  /** Keeps the numbers as they are for Close; numbers entered for another transfer are cleared. */
  private takeTransferNumbers(): void {
    const form = formOf(this.props.readSlice());
    // Saved before the clearing below, so that Close can bring back the other transfer's numbers.
    // All rooms are kept because an edit with the same options writes to all of them.
    this.saved = {
      arrival: copy(form.flightArrivalFlightNumber ?? {}),
      departure: copy(form.flightDepartureFlightNumber ?? {}),
    };
    const arrival = this.saved.arrival[this.roomKey];
    const departure = this.saved.departure[this.roomKey];
    // A record without a code belongs to no particular transfer, so its number is kept.
    const foreign = (record?: FlightRecord) => typeof record?.code === 'string' && record.code !== this.code;
    // One foreign number clears both directions, so that the pair never mixes two transfers. Only
    // the current room is written; the records' other properties are carried over and the code
    // becomes this package's.
    if (foreign(arrival) || foreign(departure)) {
      this.props.actions.writeFields([
        {
          data: {
            field: ARRIVAL_FIELD,
            [this.roomKey]: { ...copy(arrival ?? {}), value: '', code: this.code },
          },
        },
        {
          data: {
            field: DEPARTURE_FIELD,
            [this.roomKey]: { ...copy(departure ?? {}), value: '', code: this.code },
          },
        },
      ]);
    }
  }

  private alert(message: string | undefined): void {
    nativeBridge.showModal({
      title: '',
      msg: message ?? '',
      cancel: '',
      ok: this.props.texts.customizeStay.OK ?? '',
    });
  }

  /**
   * `pkgLimit` counts only when the offer allows a quantity: a limit of 4 gives 4, a missing limit
   * gives 1, and an offer without `allowQuantity` gives 1 whatever its limit.
   */
  private get timedMax(): number {
    const { offer } = this.props;
    return offer.allowQuantity ? (offer.pkgLimit ?? 1) : 1;
  }

  /**
   * For an untimed package the stepper's new number is simply stored. For a timed one each unit is
   * a slot, so plus has to go through the time dialog and minus has to hand a slot back.
   */
  private onQuantity = (quantity: number, action: QuantityActionName): void => {
    const { offer, actions, sameOption, texts } = this.props;
    const timed = isTimed(offer.inventoryType);
    if (action === QuantityAction.plus) {
      if (!timed) {
        this.setState({ quantity });
      } else if (this.state.copy && hasUnitLeft(this.state.copy)) {
        // The quantity is left alone here; `onSlotChosen` raises it once a slot is really picked.
        actions.openTimeDialog(this.state.copy, this.onSlotChosen);
      } else {
        // No unit is left for another slot. When the choice covers several rooms the guest sees
        // the text about applying to all, otherwise the plain limit text.
        const many = sameOption && roomCountOf(this.props.readSlice()) > 1;
        this.alert(many ? texts.customizeStay.closeApplyAll : texts.customizeStay.limitedError);
      }
      // Each plus press that gets here is counted, including one that only showed the limit
      // message.
      actions.track('ClickSelectpkgPopupAddBtn');
      return;
    }
    if (timed) {
      // Minus takes off the slot chosen last. The stack can be empty, and then there is nothing to
      // return to the copy.
      const last = this.props.stack[this.props.stack.length - 1];
      // Returning the slot makes its unit selectable again the next time the time dialog opens.
      if (last && this.state.copy) this.setState({ copy: giveSlotBack(this.state.copy, last) });
      actions.selectTime({ isReduce: true });
    }
    this.setState({ quantity });
    actions.track('ClickSelectpkgPopupMinusBtn');
  };

  /** A slot chosen in the time-slot dialog: one unit more, and the slot's units used up. */
  private onSlotChosen = (_inventoryType: string, slot: ChosenTimeSlot): void => {
    // Works from the latest state, since this callback was handed to the dialog at an earlier
    // press. Quantity and copy change in one update so that they stay in step.
    this.setState((state) => ({
      quantity: state.quantity + 1,
      copy: state.copy ? takeSlot(state.copy, slot) : state.copy,
    }));
  };

  /**
   * Removes one particular slot from the list, where minus can only remove the last.
   */
  private deleteSlot(slot: ChosenTimeSlot, position: number): void {
    // The quantity stops at 0 and never turns negative.
    this.setState((state) => ({
      quantity: Math.max(0, state.quantity - 1),
      copy: state.copy ? giveSlotBack(state.copy, slot) : state.copy,
    }));
    // The position goes along with the times because the same slot can stand in the list more than
    // once, and the times alone would not say which row was pressed.
    this.props.actions.selectTime({
      isReduce: true,
      deleteByPos: true,
      deleteIndex: position,
      period: { startTime: slot.startTime, endTime: slot.endTime, quantity: 1 },
    });
  }

  /**
   * Gives an empty record when the field or the room has none yet, so an input always has
   * something to draw.
   */
  private flightRecordOf = (field: string): FlightRecord =>
    ((this.props.form[field] as Record<string, FlightRecord> | undefined) ?? {})[this.roomKey] ?? {};

  /**
   * Brings a focused input above the keyboard. It does nothing on the web, where there is no
   * native node handle to scroll to.
   */
  private scrollInto(input: PlatformTextInput | null, keyboardOpeningTime?: number): void {
    if (Platform.OS === 'web' || !input) return;
    const node = findNodeHandle(input);
    // 200 is the extra height kept around the input. The opening time is passed only by the
    // request box; flight inputs leave it to the scroll view's default.
    if (node) this.scroll.current?.scrollToFocusedInput(node as unknown as object, 200, keyboardOpeningTime);
  }

  /**
   * Takes the red mark off as soon as the guest returns to the input. The stored record is spread
   * first, so its value and code are kept and only `invalid` changes.
   */
  private onFlightFocus = (field: string, input: PlatformTextInput | null): void => {
    const record = formOf(this.props.readSlice())[field] as Record<string, FlightRecord> | undefined;
    this.props.actions.writeFields({
      data: { field, [this.roomKey]: { ...copy(record?.[this.roomKey] ?? {}), invalid: false } },
    });
    this.props.actions.track('ClickSelectpkgPopupFlight');
    this.scrollInto(input);
  };

  private onFlightEnd = (field: string, text: string): void => {
    // "MU5101" passes; "M" is too short and "MU-510" fails on the hyphen. The input has already
    // trimmed the text.
    const valid = SHEET_FLIGHT_RULE.test(text);
    // The text is stored even when it fails, so that the input keeps what was typed and can choose
    // its message from it.
    const record: FlightRecord = {
      invalid: !valid,
      isRequired: true,
      value: text,
      message: valid ? '' : (this.props.texts.arrival.error ?? ''),
      code: this.code,
    };
    // 0 stands for "only the current room". With the same options in a booking of 3 rooms, the
    // number is written under the keys of rooms 1, 2 and 3.
    const rooms = this.props.sameOption ? roomCountOf(this.props.readSlice()) : 0;
    const keys = rooms > 0 ? Array.from({ length: rooms }, (_u, i) => roomKeyOf(i + 1)) : [this.roomKey];
    const update: AnyRecord = { field };
    // Each room gets its own object, so the rooms do not share one record.
    for (const key of keys) update[key] = { ...record };
    this.props.actions.writeFields({ data: update as FieldUpdate['data'] });
  };

  /** The first flight number of the current room that fails the rule, in the order the transfer asks them. */
  private failingFlight(): string | undefined {
    // The stored values are tested again instead of trusting `invalid`, because an input the guest
    // never touched carries no mark.
    const form = formOf(this.props.readSlice());
    const fails = (field: string) => {
      const value = ((form[field] as Record<string, FlightRecord> | undefined) ?? {})[this.roomKey]?.value;
      // A missing value is tested as empty text and so fails.
      return !SHEET_FLIGHT_RULE.test(typeof value === 'string' ? value : '');
    };
    switch (this.props.offer.transferType) {
      case TransferType.TWO_WAY:
        // Arrival is reported first: when both numbers fail, only arrival is marked on this press,
        // and departure comes up on the next one.
        if (fails(ARRIVAL_FIELD)) return ARRIVAL_FIELD;
        return fails(DEPARTURE_FIELD) ? DEPARTURE_FIELD : undefined;
      case TransferType.ARRIVAL_TRANSFER:
        return fails(ARRIVAL_FIELD) ? ARRIVAL_FIELD : undefined;
      case TransferType.DEPARTURE_TRANSFER:
        return fails(DEPARTURE_FIELD) ? DEPARTURE_FIELD : undefined;
      default:
        return undefined;
    }
  }

  /**
   * Checks the flight numbers, hands over the choice and then leaves. A failed check stops before
   * anything is submitted.
   */
  private onSubmit = (): void => {
    if (this.submitting) return;
    Keyboard.dismiss();
    const { offer, actions } = this.props;
    // With quantity 0 the flight inputs are not drawn, so the guest could not fill them in; the
    // choice is then submitted without a check.
    if (isTransfer(offer.transferType) && this.state.quantity !== 0) {
      const field = this.failingFlight();
      if (field) {
        const records = formOf(this.props.readSlice())[field] as Record<string, FlightRecord> | undefined;
        // Only the flags are changed. The value is kept, since the message under the input differs
        // for a number that is too short and one with characters that are not allowed.
        actions.writeFields({
          data: {
            field,
            [this.roomKey]: { ...copy(records?.[this.roomKey] ?? {}), isRequired: true, invalid: true },
          },
        });
        // Scrolls to a fixed offset rather than to the input itself.
        this.scroll.current?.scrollToPosition(0, 200, true);
        // Leaves before `submitting` is set, so the guest can correct the number and press again.
        return;
      }
    }
    this.submitting = true;
    // The sheet's inputs hold only the quantity and the remark, not the slots, so this must come
    // before the working slot selection is cleaned.
    actions.submitChoice(offer, { quantity: this.state.quantity, remark: this.remark });
    actions.selectTime({ isClean: true });
    // Tells the page how the box was left, for the next opening on an existing item.
    this.props.onRequestOpenChange(this.state.requestOpen);
    actions.close();
    actions.track('ClickSelectpkgPopupSubmit');
  };

  /**
   * Shared by the close glyph and Android's back. The quantity and the remark need no undoing:
   * they were never written outside and go away with the sheet.
   */
  private onClose = (): void => {
    const { offer, actions } = this.props;
    // Only a transfer saved its numbers at opening. For other packages `saved` is still empty and
    // there is nothing to put back.
    if (isTransfer(offer.transferType)) {
      actions.writeFields([
        { data: { field: ARRIVAL_FIELD, ...this.saved.arrival } },
        { data: { field: DEPARTURE_FIELD, ...this.saved.departure } },
      ]);
    }
    actions.selectTime({ isClean: true });
    this.props.onRequestOpenChange(this.state.requestOpen);
    actions.close();
  };

  /**
   * Offers a tab only for content that exists: both, one or none, with details before policies
   * when both are there.
   */
  private get tabs(): SheetTab[] {
    const { offer, texts } = this.props;
    const hasDetails = (offer.packageDesList ?? []).length > 0;
    const hasPolicies = (offer.cancellationPolicies ?? []).length > 0;
    const detail: SheetTab = { key: 'Detail', title: texts.customizeStay.commodityDetails ?? '' };
    const policy: SheetTab = { key: 'Policy', title: texts.customizeStay.reservationPolicy ?? '' };
    if (hasDetails && !hasPolicies) return [detail];
    if (hasPolicies && !hasDetails) return [policy];
    if (!hasDetails && !hasPolicies) return [];
    return [detail, policy];
  }

  private renderLabels() {
    const { offer } = this.props;
    const tags = (offer.tags ?? []).filter((tag) => tag?.label);
    const note = offer.maximumProcessingTimeRemind;
    // The processing-time note is for on-request packages and is left out when a tag already shows
    // the same text, so it does not appear twice.
    const showNote =
      offer.confirmType === 'ON_REQUEST' &&
      typeof note === 'string' &&
      note !== '' &&
      !tags.some((tag) => tag.label === note);
    // Returns nothing rather than an empty row, whose top margin would leave a gap.
    if (!showNote && tags.length === 0) return null;
    return (
      <View style={styles.chips}>
        {showNote ? (
          <View style={styles.noteChip} testID="processing-time">
            <Icon code={IconCodes.time} size={12} color={theme.TEXT_MINOR_COLOR} inline />
            <Text style={styles.noteText}>{` ${note}`}</Text>
          </View>
        ) : null}
        {tags.map((tag, i) => (
          <Chip key={`${i}-${tag.label}`} label={tag.label ?? ''} />
        ))}
      </View>
    );
  }

  /**
   * Lists the chosen slots of a timed package in stack order; a row's index is therefore the
   * position `deleteSlot` sends.
   */
  private renderTimes() {
    const { offer, stack, language, texts } = this.props;
    if (!isTimed(offer.inventoryType) || stack.length === 0) return null;
    return (
      <View style={styles.times}>
        <Text style={styles.tip}>{texts.customizeStay.timeSelectTip ?? ''}</Text>
        {stack.map((slot, position) => {
          const time = slotTimeText(slot, offer.inventoryType, offer.timeDisplayFormat, language);
          // The slot's own price is added only when the package shows a starting price. The
          // `false` and the pass-through function keep the starting-price wording off this exact
          // amount.
          const price = offer.showAtLeast
            ? priceTexts(slot.userPrice, slot.taxInclude, false, (p) => p).price
            : undefined;
          // The position is part of the key because two rows can have the same start time.
          return (
            <View key={`${position}-${slot.startTime ?? ''}`} style={styles.timeRow}>
              <Touchable
                style={styles.timeText}
                onPress={() => this.props.actions.track('ClickSelectpkgPopupTime')}
              >
                <Text style={styles.time}>{time}</Text>
              </Touchable>
              {price ? <Text style={styles.slotPrice}>{price}</Text> : null}
              <Touchable
                onPress={() => this.deleteSlot(slot, position)}
                accessibilityRole="button"
                accessibilityLabel={`Delete ${time}`}
                style={styles.delete}
              >
                <Icon code={IconCodes.delete} size={18} color={theme.TEXT_MINOR_COLOR} />
              </Touchable>
            </View>
          );
        })}
      </View>
    );
  }

  private renderRequest() {
    const { offer, texts } = this.props;
    // A missing confirm type becomes the text "undefined", which is not in the set, so the section
    // is then drawn.
    if (NO_REQUEST_TYPES.has(String(offer.confirmType))) return null;
    const { requestOpen, remarkLength } = this.state;
    const title = texts.customizeStay.specialRequests ?? '';
    return (
      <View style={styles.request}>
        <Touchable
          once={false}
          style={styles.requestRow}
          onPress={() => this.setState({ requestOpen: !requestOpen })}
          accessibilityRole="button"
          accessibilityState={{ expanded: requestOpen }}
          accessibilityLabel={title}
        >
          <Text style={styles.requestTitle}>{title}</Text>
          <Icon code={requestOpen ? IconCodes.arrow_up : IconCodes.arrow_down} size={14} />
        </Touchable>
        {requestOpen ? (
          <View>
            <Text style={styles.tip}>
              {offer.preferenceRemark || texts.customizeStay.specialRequestsTip || ''}
            </Text>
            <View style={styles.remarkBox}>
              <TextInput
                multiline
                defaultValue={this.remark}
                maxLength={REMARK_MAX_LENGTH}
                accessibilityLabel={title}
                style={styles.remark}
                onChangeText={(text) => this.setState({ remarkLength: text.length })}
                onEndEditing={(event) => {
                  // Taken over when editing ends; an event without text leaves the earlier remark
                  // as it is.
                  this.remark = event.nativeEvent.text ?? this.remark;
                }}
                onFocus={(event) => this.scrollInto(event.target as unknown as PlatformTextInput, 300)}
              />
              <Text style={styles.counter}>{`${remarkLength}/${REMARK_MAX_LENGTH}`}</Text>
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  private renderTabs() {
    const tabs = this.tabs;
    if (tabs.length === 0) return null;
    const { offer } = this.props;
    // If the offer has fewer tabs than the remembered index expects, the last one is shown: index
    // 1 with a single tab becomes 0.
    const shown = tabs[Math.min(this.state.tab, tabs.length - 1)];
    return (
      <View style={styles.tabs}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {tabs.map((tab, i) => (
            <Touchable
              key={tab.key}
              onPress={() => this.setState({ tab: i })}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === shown }}
              style={styles.tab}
            >
              <Text style={[styles.tabTitle, tab === shown ? styles.shownTab : null]}>{tab.title}</Text>
            </Touchable>
          ))}
        </View>
        {shown.key === 'Detail' ? (
          <PackageDetailTab details={offer.packageDesList ?? []} />
        ) : (
          <PackagePolicyTab policies={offer.cancellationPolicies ?? []} />
        )}
      </View>
    );
  }

  render() {
    const { offer, texts, untimedMax } = this.props;
    const stay = texts.customizeStay;
    // Also picks the stepper's upper bound: `timedMax` from the offer for a timed package,
    // `untimedMax` from the page for any other.
    const timed = isTimed(offer.inventoryType);
    const price = priceTexts(shownPriceOf(offer), offer.taxInclude, offer.showAtLeast, priceFromOf(stay));
    const name = offer.htmlOption?.value ?? '';
    // The submit button stands outside the scroll view, so it stays in reach however long the
    // details are.
    return (
      <ModalLayer visible animationType="slide" accessibilityLabel={name}>
        <View style={styles.mask}>
          <SheetFrame>
            <Touchable
              onPress={this.onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <Icon code={IconCodes.close2} size={18} color={theme.TEXT_MINOR_COLOR} />
            </Touchable>
            <KeyboardAwareScrollView
              ref={this.scroll}
              style={styles.scroll}
              contentContainerStyle={styles.content}
            >
              <SheetPicture uri={offer.pkgImgUrl} />
              <Text numberOfLines={2} style={styles.name} accessibilityRole="header">
                {name}
              </Text>
              {this.renderLabels()}
              {offer.businessUnit ? (
                <Text numberOfLines={2} style={styles.unit}>
                  {offer.businessUnit}
                </Text>
              ) : null}
              <View style={styles.prices}>
                {price.before ? <Text style={styles.before}>{price.before}</Text> : null}
                <Text style={styles.price}>{price.price}</Text>
              </View>
              <QuantityStepper
                title={stay.quantity ?? ''}
                quantity={this.state.quantity}
                min={0}
                max={timed ? this.timedMax : untimedMax}
                full={offer.allowQuantity ? 5 : 1}
                onChange={this.onQuantity}
                onLimit={() => this.alert(stay.limitedError)}
              />
              {this.renderTimes()}
              {isTransfer(offer.transferType) && this.state.quantity !== 0 ? (
                <AirportTransferInputs
                  tip={stay.airportTip ?? ''}
                  options={offer.htmlOption?.childHtmlOptions ?? []}
                  recordOf={this.flightRecordOf}
                  texts={texts.arrival}
                  onFocus={this.onFlightFocus}
                  onEnd={this.onFlightEnd}
                />
              ) : null}
              {this.renderRequest()}
              {this.renderTabs()}
            </KeyboardAwareScrollView>
            <CustomButton text={stay.submit} action={this.onSubmit} style={styles.submit} />
          </SheetFrame>
        </View>
      </ModalLayer>
    );
  }
}

/** The sheet's box: the lower part of the screen. */
function SheetFrame({ children }: { children: React.ReactNode }) {
  // A limit, not a fixed height: on an 800-point window the sheet grows to at most 704, and a
  // short package gives a lower sheet.
  const { height } = useWindowDimensions();
  return <View style={[styles.sheet, { maxHeight: height * 0.88 }]}>{children}</View>;
}

function SheetPicture({ uri }: { uri?: string }) {
  // The 30 taken off matches the content's padding of 15 on each side, so 390 gives a picture 360
  // wide.
  const { width } = useWindowDimensions();
  return (
    <Image
      source={uri ? { uri } : {}}
      style={{ width: width - 30, height: 172 }}
      placeholderStyle={styles.picturePlaceholder}
      resizeMode="cover"
    />
  );
}

/**
 * The close glyph is positioned inside the sheet's 36-point top padding, above the scrolling
 * content. `flexGrow: 0` on the scroll view lets the sheet shrink to its content.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: theme.MODAL_BACKGROUND_COLOR_LIGHT, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: theme.WHITE_COLOR,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 36,
  },
  close: { position: 'absolute', top: 8, right: 12, zIndex: 1, padding: 4 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 15, paddingBottom: 16 },
  picturePlaceholder: { backgroundColor: '#eee' },
  name: { marginTop: 12, fontSize: 17, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  noteChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F0F0',
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  noteText: { fontSize: 11, color: theme.TEXT_COMMON_COLOR },
  unit: { marginTop: 6, fontSize: 13, color: theme.TEXT_MINOR_COLOR },
  prices: { marginTop: 8 },
  before: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, textDecorationLine: 'line-through' },
  price: { fontSize: 17, fontWeight: '500', color: theme.MAIN_TEXT_COLOR },
  times: { paddingBottom: 8 },
  tip: { fontSize: 12, lineHeight: 17, color: theme.TEXT_MINOR_COLOR, marginBottom: 6 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  timeText: { flex: 1 },
  time: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  slotPrice: { fontSize: 13, color: theme.TEXT_COMMON_COLOR, marginRight: 10 },
  delete: { padding: 4 },
  request: { paddingVertical: 8 },
  requestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  requestTitle: { fontSize: 15, color: theme.MAIN_TEXT_COLOR },
  remarkBox: { borderWidth: 1, borderColor: theme.BORDER_COLOR, borderRadius: 2, padding: 8 },
  remark: { height: 110, fontSize: 14, color: theme.MAIN_TEXT_COLOR, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: theme.TEXT_MINOR_COLOR },
  tabs: { marginTop: 8 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  tab: { paddingVertical: 10, marginRight: 24 },
  tabTitle: { fontSize: 15, color: theme.TEXT_COMMON_COLOR },
  shownTab: { fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, textDecorationLine: 'underline' },
  submit: { height: 50, backgroundColor: theme.MAIN_COLOR, borderRadius: 0 },
});
