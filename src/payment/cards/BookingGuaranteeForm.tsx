/**
 * The booking's card guarantee and prepayment form. It offers what the
 * reservation's pay way asks for: a card guarantee, a prepayment by card, or
 * (for a cash-pay way) a guarantee the guest may switch on. The guest uses a
 * card of the card list (saved, typed there, or a platform way) or types a new
 * card here; everything goes into the booking store's fields, which the
 * booking's submit checks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ChineseNameInput,
  CustomSwitchItem,
  Icon,
  InputItem,
  SaveText,
  Text,
  Touchable,
  accessibilityTexts,
  checkInvalidField,
  getInvalidFieldInfo,
  helpName,
  type ChineseNameCheck,
  type FieldCheckResult,
  type FieldRefGroup,
  type MeasurableNode,
  type ScrollConfig,
} from '../../components';
import { BaseScreen, getGatewayMap, isLogin, isObject, theme, validationRules } from '../../foundation';
import { CardItem } from './CardItem';
import { CardNumberInput, type CardNumberCheckResult } from './CardNumberInput';
import { SelectRow } from './SelectRow';
import { cardListParams } from '../state/cardListParams';
import { maskCardNumber } from './creditCardUtils';
import { newCardRequirements, savedCardRequirements, type RequirementType } from './guaranteeRequirements';
import type { GuaranteeTexts, LinkedLine } from './bookingGuaranteeLanguages';
import type {
  AnyRecord,
  BookingParamUpdate,
  CardField,
  CardGateway,
  CardListRouteParams,
  CardTypeEntry,
  ChosenCard,
  DisplayCard,
  PayWay,
} from './cardTypes';

/**
 * Names the group below, the form's root view and the target handed to `checkInvalidField`; the
 * three must match.
 */
export const GUARANTEE_REF = 'guaranteeInfo';

/**
 * The fields this form answers for. `checkInvalidField` looks the booking's invalid field up here
 * to decide whether the scroll is this form's task, so a new input needs its field added.
 */
export const guaranteeFieldRefs: FieldRefGroup[] = [
  {
    ref: GUARANTEE_REF,
    childRefs: [
      'payType',
      'isGuarantee',
      'payGateWay',
      'cardNumber',
      'cardholderName',
      'expiredMonth',
      'expiredYear',
      'expiredDate',
      'CVV',
      'authorize',
      'cardItem',
    ],
  },
];

export interface GuaranteeNavigation {
  push: (name: string, params?: object) => void;
  navigate?: (name: string, params?: object) => void;
}

export interface BookingGuaranteeOperations {
  CVVShow: (status?: boolean) => void;
  DialogShow: (data: { dialogName: string }) => void;
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) => void;
  updateCardItemData: (card: AnyRecord) => void;
  changeSaveState: (isSave: boolean) => void;
  PayJumpTipsFn: (text: string) => void;
  showUnionFn: (show: boolean) => void;
  /**
   * The form ignores the resolved value; the cards reach it through the `cardList` prop.
   */
  requestCardlist: (data: { gateWays?: CardGateway[]; checkOutDate?: string }) => Promise<unknown>;
  updateScrollConfig: (config: ScrollConfig) => void;
  updateCardListData: (list: DisplayCard[]) => void;
  toogleSaveCardMsgDialog: (status?: boolean) => void;
}

export interface BookingGuaranteeFormProps extends BookingGuaranteeOperations {
  isGuarantee?: boolean;
  navigation?: GuaranteeNavigation;
  defaultParams?: PayWay;
  params: Record<string, CardField>;
  hasLogin: boolean;
  payJumpTips?: unknown;
  language: Partial<GuaranteeTexts> & { unRecognize?: string };
  languageType: string;
  /**
   * Shows the inputs for number, holder, expiry and CVV, and is also needed for the save-card
   * switch.
   */
  showExireInput: boolean;
  cardTypeList?: CardTypeEntry[];
  cardList: DisplayCard[];
  cardItemData: AnyRecord;
  checkOutDate: string;
  isSave?: boolean;
  /**
   * Set while a platform way from the card list is in use; the gateway row then gives way to the
   * platform's row.
   */
  showUnion?: boolean;
  /**
   * Chooses between the chosen card's row and the inputs for a new card, and which requirement
   * table the cash-pay switch writes.
   */
  hasCard: boolean;
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
}

/**
 * The picker writes these three together, so they are also cleared together.
 */
const EXPIRY = ['expiredMonth', 'expiredYear', 'expiredDate'] as const;

/** The card to show first: the last one flagged default, else the first, else none. */
export function getCardItemData(list: readonly DisplayCard[]): AnyRecord {
  const cards = Array.isArray(list) ? list : [];
  let chosen: DisplayCard | undefined;
  // The loop does not stop at a match, so a later default replaces an earlier one: of A (default),
  // B and C (default), C is shown. Only a strict `true` counts as the flag.
  for (const card of cards) if (card?.defaultCard === true) chosen = card;
  return (chosen ?? cards[0] ?? {}) as AnyRecord;
}

/** The authorisation text when a guarantee way asks for it, else false. */
export function getIsGuaranteeAuth(way: PayWay | undefined): string | false {
  const authorization = way?.paymentOption?.authorization;
  // The result serves both as a condition and as the text, so an authorisation that is displayed
  // but has an empty text gives false too.
  if (way?.type === 'guarantee' && authorization?.display && authorization.value) return authorization.value;
  return false;
}

/**
 * Joins the plain and the linked pieces into one string, used as the save switch's accessibility
 * label.
 */
const plainText = (line: LinkedLine | undefined) =>
  (line ?? []).map((piece) => (typeof piece === 'string' ? piece : piece.name)).join('');

interface BookingGuaranteeFormState {
  /** The cash-pay switch: it starts from the booking's `payType` and follows the guest. */
  guaranteeOn: boolean;
}

/**
 * Field values live in the booking store: inputs read them from `params` and write back through
 * `updateBookingParam`, while the class itself keeps just the cash-pay switch. Requirements are
 * written as field records too, by `initRequired` for a card typed here and by `initCardReqiured`
 * for a chosen one, and again when a card is chosen or the switch moves. Without `defaultParams`
 * mounting, updating and drawing all do nothing.
 */
export class BookingGuaranteeForm extends BaseScreen<BookingGuaranteeFormProps, BookingGuaranteeFormState> {
  /**
   * This and the next two fields are taken once from the way given at construction; a later change
   * of `defaultParams` does not reach them.
   */
  private readonly type: string;
  private readonly gatewayMap: Record<string, string>;
  private readonly isGuaranteeAuth: string | false;
  /**
   * The root view that `checkInvalidField` measures. It is drawn with `collapsable={false}`, since
   * Android may otherwise flatten a plain layout view away and leave nothing to measure.
   */
  private content = React.createRef<View>();
  /**
   * True between mount and unmount, so that a login answer arriving late does not start a card
   * request.
   */
  private live = false;

  constructor(props: BookingGuaranteeFormProps) {
    super(props);
    const way = props.defaultParams;
    this.type = way?.type ?? '';
    this.gatewayMap = getGatewayMap(way?.gateWays ?? []);
    this.isGuaranteeAuth = getIsGuaranteeAuth(way);
    // The starting value comes from `payType`, while later moves of the switch are stored in
    // `isGuarantee`.
    this.state = { guaranteeOn: props.params?.payType?.value === true };
  }

  // -------------------------------------------------------------------------
  // Lifecycle

  componentDidMount(): void {
    this.live = true;
    if (!this.props.defaultParams) return;
    // The new-card requirements come first, so the fields have their rules before any saved card
    // is known.
    this.initRequired();
    // An empty list resets the chosen card to an empty object, dropping what an earlier form may
    // have left.
    this.dealCardList([]);
    // `dealCardList` has just written the saved-card requirements for an empty card. The new-card
    // table is written again so that it has the last word until a real card arrives.
    this.initRequired();
    // Not awaited: the guest can type a card while the saved ones load.
    void this.getCardData();
  }

  componentDidUpdate(previous: BookingGuaranteeFormProps): void {
    if (!this.props.defaultParams) return;
    // Reacts just to the list going from empty to filled. Later changes of a filled list are
    // ignored, so they cannot replace a card the guest has picked meanwhile.
    if ((previous.cardList ?? []).length === 0 && (this.props.cardList ?? []).length > 0) {
      this.dealCardList(this.props.cardList);
    }
    // Runs after each update and returns at once while no invalid field is named.
    this.checkInvalidField();
  }

  componentWillUnmount(): void {
    this.live = false;
    if (!this.props.defaultParams) return;
    const { updateCardListData, updateBookingParam, updateCardItemData, cardItemData } = this.props;
    // A form mounted later waits for the list to go from empty to filled; a list left in place
    // would never make that change.
    updateCardListData([]);
    const optionalEmpty = { isRequired: false, value: '', invalid: false };
    // The typed card leaves the booking with the form: holder and CVV are emptied too, and the chosen
    // card keeps only its masked number, enough to show it again.
    updateBookingParam([
      { data: { field: 'isGuarantee', value: false } },
      { data: { field: 'payGateWay', ...optionalEmpty, name: '' } },
      { data: { field: 'cardNumber', ...optionalEmpty, name: '' } },
      { data: { field: 'cardholderName', ...optionalEmpty, name: '', text: '', customMessage: '' } },
      ...EXPIRY.map((field) => ({ data: { field, ...optionalEmpty } })),
      { data: { field: 'CVV', ...optionalEmpty, name: '' } },
      { data: { field: 'authorize', isRequired: false, invalid: false, value: '' } },
    ]);
    // With no card chosen there is nothing to keep, so the card is not written at all.
    if (isObject(cardItemData) && Object.keys(cardItemData).length > 0) {
      // A copy is changed, because the original object belongs to the props.
      const kept: AnyRecord = { ...cardItemData };
      // A card without a token was typed by the guest, so its number is masked under both names it
      // may be read from. A card with a token keeps its number as it is.
      if (!kept.token) {
        const masked = maskCardNumber(cardItemData.cardNumber);
        Object.assign(kept, { cardNumber: masked, number: masked });
      }
      // The holder's name goes for both kinds of card, with or without a token.
      delete kept.holder;
      delete kept.name;
      updateCardItemData(kept);
    }
  }

  // -------------------------------------------------------------------------
  // Requirements

  /** The table a way asks for: a cash-pay way asks as a guarantee while its switch is on. */
  private get tableType(): RequirementType {
    if (this.type !== 'cashPay') return this.type;
    // Reads the stored field and not `guaranteeOn`. Right after the switch moves, the props may
    // still hold the old value, which is why `changeGuarantee` passes the type itself.
    return this.props.params.isGuarantee?.value === true ? 'guarantee' : 'noGuarantee';
  }

  /**
   * Built anew on each call, so it follows the current props. `isGuarantee` here is the form's own
   * prop, not the `params` field of the same name that the cash-pay switch writes.
   */
  private get requirementContext() {
    return {
      isGuarantee: this.props.isGuarantee === true,
      isGuaranteeAuth: this.isGuaranteeAuth,
      nameCheck: this.props.language.nameCheck ?? '',
    };
  }

  /**
   * An empty requirement list causes no store update.
   */
  private write(updates: BookingParamUpdate[]): void {
    if (updates.length > 0) this.props.updateBookingParam(updates);
  }

  /**
   * Asks for what a newly typed card needs. The default type is worked out at the time of the
   * call, so it follows the switch as the props show it.
   */
  initRequired(type: RequirementType = this.tableType): void {
    this.write(newCardRequirements(type, this.requirementContext));
  }

  /**
   * Like `initRequired`, but the table also gets the card, because what is still to be asked
   * depends on what the card already holds.
   */
  initCardReqiured(card: AnyRecord, type: RequirementType = this.tableType): void {
    this.write(savedCardRequirements(type, card, this.requirementContext));
  }

  // -------------------------------------------------------------------------
  // Saved cards

  private async getCardData(): Promise<void> {
    // A failed login check counts as not logged in: the guest just types a card and sees no error.
    let loggedIn = false;
    try {
      loggedIn = (await isLogin()) === true;
    } catch {
      loggedIn = false;
    }
    // The form may have been unmounted while the login check was pending, so `live` is read after
    // the wait.
    if (!loggedIn || !this.live) return;
    const way = this.props.defaultParams;
    await this.props.requestCardlist({
      gateWays: way?.gateWays ?? [],
      checkOutDate: this.props.checkOutDate,
    });
  }

  /** The way's gateways with the `saveDate` of their card types, for the card list. */
  private get toCardListGateWays(): CardGateway[] {
    const types = Array.isArray(this.props.cardTypeList) ? this.props.cardTypeList : [];
    // Each gateway is copied before `saveDate` is added, so the way's own objects stay unchanged.
    // A gateway whose type has no entry is passed on without `saveDate`.
    return (this.props.defaultParams?.gateWays ?? []).map((gateway) => {
      const entry = types.find((t) => t?.type === gateway.creditCardType);
      return entry ? { ...gateway, saveDate: entry.saveDate } : { ...gateway };
    });
  }

  /**
   * Adds the way's gateway for the card's type. If the type is missing or the way has no gateway
   * for it, the result is a plain copy; either way the caller's card is not changed.
   */
  private withGateway(card: AnyRecord): AnyRecord {
    const code = typeof card.creditCardType === 'string' ? card.creditCardType : '';
    return code && this.gatewayMap[code] ? { ...card, payGateWay: this.gatewayMap[code] } : { ...card };
  }

  /**
   * Shows the list's default card and writes its requirements. An empty list is valid input: the
   * card becomes an empty object, which is how mounting resets it.
   */
  dealCardList(list: DisplayCard[]): void {
    const card = getCardItemData(list);
    this.props.updateCardItemData(this.withGateway(card));
    this.initCardReqiured(card);
  }

  /**
   * Called back from the card list when the guest takes a card there.
   */
  onSelectFromCardList = (card: ChosenCard) => {
    const { cardItemData, updateBookingParam, updateCardItemData, showUnionFn } = this.props;
    // A CVV belongs to one card, so it is emptied when the token changes. Choosing the same card
    // again keeps what was typed.
    if (card.token !== cardItemData?.token) {
      updateBookingParam({ data: { field: 'CVV', value: '', invalid: false, name: '' } });
    }
    updateCardItemData(this.withGateway(card as unknown as AnyRecord));
    // Ends the platform view, which an earlier choice may have switched on.
    showUnionFn(false);
    this.initCardReqiured(card as unknown as AnyRecord);
  };

  /**
   * Called back from the card list for a platform way. It undoes the card side first: no chosen
   * card, then emptied card inputs, so that no card data stays in the booking beside the platform.
   */
  onUpdateAliAndUnion = (way: CardGateway) => {
    const { updateCardItemData, updateBookingParam, showUnionFn, PayJumpTipsFn } = this.props;
    updateCardItemData({});
    // `field` comes after the spread, so a property of that name in the way cannot redirect the
    // record. The authorisation is emptied and must be ticked anew for the new way.
    updateBookingParam([
      { data: { ...way, field: 'payGateWay' } },
      { data: { field: 'authorize', isRequired: true, invalid: false, value: '' } },
    ]);
    this.updateInputs();
    showUnionFn(true);
    PayJumpTipsFn(typeof way.text === 'string' ? way.text : '');
  };

  /**
   * Empties the typed card and lifts its requirements. The holder gets the normal name message
   * back, since `dealChinese` may have left the one for an unrecognised name.
   */
  private updateInputs(): void {
    const optionalEmpty = { isRequired: false, value: '', invalid: false };
    this.props.updateBookingParam([
      { data: { field: 'cardNumber', ...optionalEmpty, name: '' } },
      ...EXPIRY.map((field) => ({ data: { field, ...optionalEmpty } })),
      { data: { field: 'CVV', ...optionalEmpty } },
      {
        data: { field: 'cardholderName', ...optionalEmpty, text: '', message: this.props.language.nameCheck },
      },
    ]);
  }

  /**
   * The two callbacks travel in the route parameters, and the guest's choice comes back through
   * them. The current card goes along as `cardInfo`. Without `navigation` the tap does nothing.
   */
  private toCardList = () => {
    const { navigation, checkOutDate, cardItemData } = this.props;
    const params: CardListRouteParams = {
      checkOutDate,
      source: 'booking',
      gateWays: this.toCardListGateWays,
      onSelect: this.onSelectFromCardList,
      onUpdateParam: this.onUpdateAliAndUnion,
      cardInfo: cardItemData,
    };
    navigation?.push('CardList', cardListParams(params));
  };

  // -------------------------------------------------------------------------
  // Fields

  changeGuarantee = (on: boolean) => {
    // Local state lets the switch follow the finger without waiting for the store, while the
    // content below it follows the stored field.
    this.setState({ guaranteeOn: on });
    this.props.updateBookingParam({ data: { field: 'isGuarantee', value: on } });
    // The type is taken from `on`, because `tableType` reads props that may not be updated yet.
    const type = on ? 'guarantee' : 'noGuarantee';
    if (this.props.hasCard) this.initCardReqiured(this.props.cardItemData, type);
    else this.initRequired(type);
  };

  /**
   * Copies just the three known keys, so nothing else in the argument reaches the store.
   */
  authorize = (data: { field: string; value: unknown; invalid: boolean }) => {
    this.props.updateBookingParam({ data: { field: data.field, value: data.value, invalid: data.invalid } });
  };

  /**
   * Unticking marks the box invalid at once: from true it writes value false and invalid true,
   * from anything else value true and invalid false.
   */
  private toggleAuthorize = () => {
    const current = this.props.params.authorize?.value === true;
    this.authorize({ field: 'authorize', value: !current, invalid: current });
  };

  /**
   * Takes the reports of the card number and CVV inputs; a report without a field name is dropped.
   */
  updateInputParams = (result: FieldCheckResult | CardNumberCheckResult) => {
    if (!result.field) return;
    // A focus report carries no finished text: it only clears the mark while the guest edits.
    if (result.value === undefined || result.name === undefined) {
      this.props.updateBookingParam({ data: { field: result.field, invalid: false } });
      return;
    }
    // Both texts are stored: `value` is the checked one, and `name` is what the card number input
    // is given to show.
    const { field, value, invalid, isEmpty, name } = result;
    this.props.updateBookingParam({ data: { field, value, invalid, isEmpty, name } });
  };

  /**
   * Stores the holder in two forms: `text` stays as the guest typed it and is what the input
   * shows, while `value` may be replaced by the converted name.
   */
  dealChinese = (result: ChineseNameCheck) => {
    if (result.name === undefined) {
      this.props.updateBookingParam({ data: { field: 'cardholderName', invalid: false } });
      return;
    }
    // The character table could not be loaded: the name is kept as it was.
    if (result.conversionFailed) return;
    const { language, updateBookingParam } = this.props;
    const typed = result.value ?? '';
    // Starts as an unconverted name. When the report has no `pinyin`, this is stored as it is and
    // the old `customMessage` is not touched.
    const record: AnyRecord = {
      field: 'cardholderName',
      value: typed,
      text: typed,
      invalid: result.invalid,
      message: language.nameCheck,
      isEmpty: result.isEmpty,
      name: result.name,
    };
    // The name was converted: the converted form becomes the value, and is also kept for the input
    // to show.
    if (result.pinyin?.recognize === 1) {
      record.value = result.pinyin.customMessage;
      record.customMessage = result.pinyin.customMessage;
    } else if (result.pinyin?.recognize === 2) {
      // The name could not be converted, so the value becomes false and the message says so.
      // `text` still holds the typed name, which the guest can then correct.
      record.value = false;
      record.message = language.unRecognize;
      record.customMessage = false;
    } else if (result.pinyin) {
      // Any other result needs no conversion, so a converted name left from earlier typing is
      // removed.
      record.customMessage = '';
    }
    updateBookingParam({ data: record });
  };

  /**
   * Scrolls to the field that the booking's submit found invalid, if it is one of this form's.
   */
  private checkInvalidField(): void {
    const { invalidFieldRef, isInvalidFieldScrolling, rootNode, updateScrollConfig } = this.props;
    if (!invalidFieldRef) return;
    // Month and year have no rows of their own; both are shown in the expiry row, so a fault in
    // either leads to 'expiredDate'.
    const name =
      invalidFieldRef === 'expiredMonth' || invalidFieldRef === 'expiredYear'
        ? 'expiredDate'
        : invalidFieldRef;
    const { isContainInvalidField } = getInvalidFieldInfo({
      refs: guaranteeFieldRefs,
      invalidFieldRef: name,
    });
    // The invalid field belongs to another part of the page, and scrolling here would compete with
    // that part.
    if (!isContainInvalidField) return;
    void checkInvalidField({
      ref: this.content.current as unknown as MeasurableNode,
      refs: [GUARANTEE_REF],
      invalidFieldRef: name,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig,
      isContainInvalidField: true,
      isParentScroll: true,
      position: 'top',
    });
  }

  // -------------------------------------------------------------------------
  // Drawing

  renderCardItem() {
    const { cardItemData, language } = this.props;
    const card = cardItemData as DisplayCard;
    // Strictly false marks a card that cannot be used here: a text row takes its place and still
    // leads to the card list. A card with no `type` is drawn normally.
    if (card.type === false) {
      return (
        <SelectRow
          optional={language.invalidDefaultCard}
          icon="e07d"
          lastChild="true"
          callback={this.toCardList}
          testID="cardItem"
        />
      );
    }
    // Spaces are removed before the last four digits are taken: '1234 5678 9012 3456' is shown as
    // '****3456'. An already masked number works the same way, and a missing one leaves just the
    // stars.
    const digits = String(card.cardNumber ?? card.number ?? '').replace(/\s/g, '');
    return (
      <View>
        <CardItem
          item={{ ...card, number: `****${digits.slice(-4)}` }}
          ICON={<Icon code="e07d" size={14} color="#999" inline />}
          border
          onPress={this.toCardList}
        />
        {card.showDate === false ? this.renderExpiry(true) : null}
        {this.renderCvvInput()}
        {this.type === 'prePay' || this.isGuaranteeAuth ? this.renderThirdPolicy() : null}
      </View>
    );
  }

  /**
   * One row stands for three fields. Its error text depends on whether a date was chosen: a chosen
   * but unfit date gets `ExpiredDateCheck`, a missing one `noDateMsg`.
   */
  private renderExpiry(alwaysRequired = false) {
    const { params, language, DialogShow } = this.props;
    const date = params.expiredDate ?? {};
    // The month, the year or the combined date can each carry the mark, and any of them marks the
    // row.
    const invalid = !!(params.expiredMonth?.invalid || params.expiredYear?.invalid || date.invalid);
    return (
      <SelectRow
        optional={date.name || undefined}
        placeholder={date.name ? undefined : language.InputExpiry}
        icon="e07d"
        callback={() => DialogShow({ dialogName: 'expiredDateDialogShow' })}
        isRequired={alwaysRequired || date.isRequired}
        valid={!invalid}
        errorTip={date.value ? language.ExpiredDateCheck : language.noDateMsg}
        accessibilityLabel={language.InputExpiry}
        testID="expiredDate"
      />
    );
  }

  renderExpiredAndCvv() {
    return (
      <View>
        {this.renderExpiry()}
        {this.renderCvvInput()}
      </View>
    );
  }

  renderThirdPolicy() {
    const { params, payJumpTips, language, defaultParams } = this.props;
    // The field is '' before the first tap, so anything but a strict true is drawn as unticked.
    const checked = params.authorize?.value === true;
    // Read from the way and not from `isGuaranteeAuth`, which is false for a prepayment although
    // its box is drawn as well.
    const text = defaultParams?.paymentOption?.authorization?.value ?? '';
    return (
      <View style={styles.policy}>
        {typeof payJumpTips === 'string' && payJumpTips !== '' ? (
          <Text style={styles.tip}>{payJumpTips}</Text>
        ) : null}
        <Touchable
          onPress={this.toggleAuthorize}
          style={styles.authorize}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={text}
          testID="authorize"
        >
          <Icon code="e055" size={16} color={checked ? theme.MAIN_COLOR : '#ccc'} inline />
          <Text style={styles.authorizeText}>{text}</Text>
        </Touchable>
        {params.authorize?.invalid ? <Text style={styles.error}>{language.authorizeSelect}</Text> : null}
      </View>
    );
  }

  /**
   * The row opens the card list and not the gateway picker, because a platform shown here was
   * chosen there.
   */
  renderUnion() {
    const { params } = this.props;
    // The record is a copy of the chosen way, so its full name is preferred and `name` is the
    // fallback.
    const way = params.payGateWay ?? {};
    return (
      <SelectRow
        optional={(way.paymentMethodFullName as string | undefined) ?? way.name}
        icon="e07d"
        callback={this.toCardList}
        testID="cardItem"
      />
    );
  }

  /**
   * Draws the new-card side: the gateway or platform row, then the inputs if `showExireInput` is
   * set, then the save switch for a logged-in guest. The authorisation appears once a gateway is
   * chosen, as its text concerns paying through it.
   */
  renderCardInput() {
    const { params, language, showExireInput, hasLogin, isSave, showUnion, DialogShow, languageType } =
      this.props;
    const gateway = params.payGateWay ?? {};
    // The holder input gets `text`, because `value` may be the converted name or false.
    const holder = params.cardholderName ?? {};
    return (
      <View>
        {showUnion ? (
          this.renderUnion()
        ) : (
          <SelectRow
            optional={gateway.paymentMethod ? gateway.name : undefined}
            placeholder={gateway.paymentMethod ? undefined : language.selectCard}
            icon="e07d"
            callback={() => DialogShow({ dialogName: 'PayGateDialogShow' })}
            isRequired={gateway.isRequired}
            valid={!gateway.invalid}
            errorTip={language.payGate}
            lastChild={gateway.cardType ? undefined : 'true'}
            accessibilityLabel={language.selectCard}
            testID="payGateWay"
          />
        )}
        {showExireInput ? (
          <View>
            <CardNumberInput
              field="cardNumber"
              placeholder={language.InputNumber}
              value={typeof params.cardNumber?.name === 'string' ? params.cardNumber.name : ''}
              creditCardType={(gateway.creditCardType as string | undefined) ?? ''}
              isRequired={params.cardNumber?.isRequired}
              invalid={params.cardNumber?.invalid}
              isEmpty={params.cardNumber?.isEmpty}
              isChecked
              errorMessage={language.numberCheck}
              onEndEditing={this.updateInputParams}
            />
            <ChineseNameInput
              field="cardholderName"
              language={languageType}
              value={typeof holder.text === 'string' ? holder.text : ''}
              refresh
              placeholder={language.InputName}
              isRequired={holder.isRequired}
              invalid={holder.invalid}
              isEmpty={holder.isEmpty}
              errorMessage={holder.message}
              pinyin={holder.customMessage}
              onEndEditing={this.dealChinese}
            />
            {this.renderExpiredAndCvv()}
          </View>
        ) : null}
        {showExireInput && hasLogin ? (
          <CustomSwitchItem
            value={isSave === true}
            onPress={(on) => this.props.changeSaveState(on)}
            accessibilityLabel={plainText(this.saveLine)}
            content={
              <SaveText
                saveTextAry={this.saveLine}
                onPress={() => this.props.toogleSaveCardMsgDialog(true)}
              />
            }
          />
        ) : null}
        {(this.type === 'prePay' || this.isGuaranteeAuth) && gateway.paymentMethod
          ? this.renderThirdPolicy()
          : null}
      </View>
    );
  }

  /**
   * A prepayment has its own wording. The visible line and the accessibility label both come from
   * here, so they cannot differ.
   */
  private get saveLine(): LinkedLine | undefined {
    const { language } = this.props;
    return this.type === 'prePay' ? language.savePreCardMsgAry : language.saveCardMsgAry;
  }

  /**
   * Just a prepayment asks for the CVV; for other ways nothing is drawn. The chosen card and the
   * new-card inputs share this input and its stored field.
   */
  renderCvvInput() {
    if (this.type !== 'prePay') return null;
    const { params, language, CVVShow, languageType } = this.props;
    // The value is shown only if it is a string, so a missing one leaves the input empty.
    const cvv = params.CVV ?? {};
    return (
      <InputItem
        field="CVV"
        value={typeof cvv.value === 'string' ? cvv.value : ''}
        refresh
        keyboardType="numeric"
        placeholder={language.cvv}
        isChecked
        isRequired={cvv.isRequired}
        regExp={validationRules.cvv}
        invalid={cvv.invalid}
        isEmpty={cvv.isEmpty}
        errorMessage={language.CVVCheck}
        icon="e056"
        iconLabel={helpName(language.cvv ?? 'CVV', accessibilityTexts(languageType))}
        callBack={() => CVVShow(true)}
        contextMenuHidden
        onEndEditing={this.updateInputParams}
      />
    );
  }

  render() {
    const { defaultParams, params, hasCard } = this.props;
    if (!defaultParams) return null;
    const cashPay = this.type === 'cashPay';
    const title = defaultParams.title?.value ?? '';
    // A cash-pay way hides the card part until the stored `isGuarantee` is true; other ways always
    // show it. The switch itself shows `guaranteeOn`, and `changeGuarantee` writes both.
    const showContent = !cashPay || params.isGuarantee?.value === true;
    return (
      <View ref={this.content} style={styles.container} collapsable={false} testID={GUARANTEE_REF}>
        {cashPay ? (
          <CustomSwitchItem
            value={this.state.guaranteeOn}
            onPress={this.changeGuarantee}
            content={<Text style={styles.title}>{title}</Text>}
            accessibilityLabel={title}
          />
        ) : (
          <SelectRow itemName={title} lastChild="true" />
        )}
        {showContent ? (
          <View>
            {defaultParams.text ? <Text style={styles.wayText}>{defaultParams.text}</Text> : null}
            {hasCard ? <View testID="cardItemBlock">{this.renderCardItem()}</View> : this.renderCardInput()}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, paddingHorizontal: 15 },
  title: { fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR, fontSize: theme.TEXT_COMMON_FONT_SIZE },
  wayText: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginVertical: 6 },
  policy: { paddingVertical: 8 },
  tip: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginBottom: 6 },
  authorize: { flexDirection: 'row', alignItems: 'flex-start' },
  authorizeText: { marginLeft: 8, flex: 1, fontSize: 12, color: theme.TEXT_COMMON_COLOR },
  error: { color: theme.TEXT_INVALID_COLOR, fontSize: 12, marginTop: 4 },
});
