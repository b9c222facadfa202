/**
 * The payment choice of the check-in form: the pay types the hotel offers
 * and, for the card, the member's saved card in use or the form for a new
 * card (number with its type recognised while typed, card type, holder,
 * expiry, CVV and the save switch).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ChineseNameInput,
  Icon,
  IconCodes,
  InputItem,
  Text,
  type ChineseNameCheck,
  type FieldCheckResult,
} from '../../../components';
import { BaseScreen, isSupportChineseToPinyin, theme, type AnyRecord } from '../../../foundation';
import {
  CardItem,
  CardNumberInput,
  SelectRow,
  getCardTypeRegexps,
  type CardGateway,
  type CardNumberCheckResult,
  type ChosenCard,
  SaveCardSwitch,
} from '../../../payment';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import { MciPayType } from '../state/checkInConstants';
import { applePayUsable } from '../state/applePaySupport';
import { cvvEnded, holderEnded, numberEnded, numberTyped } from '../state/cardForm';
import type { CheckInParam, CheckInParamChange } from '../state/fastCheckInSlice';
import { textOf } from '../state/checkInSelectors';
import { payTypeOptionOf, type PayTypeOptionRecord } from './PayTypeOption';

/**
 * The form keeps no field values of its own: it draws them from `checkInParam`, and each edit goes
 * back through `actions.updateCheckInParam`.
 */
export interface CheckInCardFormProps {
  languages: Partial<FastCheckInTexts>;
  language: string;
  checkInParam: CheckInParam;
  gateWays: CardGateway[];
  cardList: AnyRecord[];
  hasCard: boolean;
  cardItemData: AnyRecord;
  isSave: boolean;
  hasLogin: boolean;
  checkOutDate: string;
  gatewayGroups: AnyRecord[];
  currentMciPayType?: string;
  PayTypeOption: React.ComponentType<{ option: PayTypeOptionRecord }>;
  /**
   * The rows may draw. The form opens (its actions and host calls) as it mounts, in the page's order; its
   * section lets its rows draw after the commit that placed it, below the first viewport.
   */
  drawn: boolean;
  actions: {
    /**
     * Called once per mount, even while `drawn` is false.
     */
    open: () => Promise<void>;
    /**
     * Takes one change or a list of changes.
     */
    updateCheckInParam: (changes: CheckInParamChange | CheckInParamChange[]) => void;
    togglePayWay: () => void;
    toggleExpireDate: () => void;
    changeSaveState: (on: boolean) => void;
    showCVVHelp: () => void;
    showSaveCardNotice: () => void;
    /**
     * The callback runs with the card picked on the list page; the form passes that card on to
     * `cardChosen`.
     */
    toCardList: (onSelect: (card: ChosenCard) => void) => void;
    cardChosen: (card: AnyRecord) => void;
  };
}

interface CheckInCardFormState {
  isSupportApplePay: boolean;
}

/**
 * One shared empty value, so the fallback handed to the save switch keeps the same reference from
 * render to render.
 */
const NO_LINE: NonNullable<FastCheckInTexts['saveCvvCardMsg']> = [];

/**
 * A field missing from the form reads as an empty record, so checks such as `invalid === true`
 * come out false instead of throwing.
 */
const fieldOf = (param: CheckInParam, name: string): AnyRecord => (param[name] ?? {}) as AnyRecord;
/**
 * Whitespace goes first so that grouping cannot eat into the four digits: '1234 567 8' gives
 * '5678', where slicing alone would give '67 8'. Shorter numbers come back whole.
 */
const lastFour = (number: unknown) => textOf(number).replace(/\s/g, '').slice(-4);

export class CheckInCardForm extends BaseScreen<CheckInCardFormProps, CheckInCardFormState> {
  /**
   * Starts false, so the Apple Pay option stays hidden until the check has confirmed support.
   */
  state: CheckInCardFormState = { isSupportApplePay: false };
  /**
   * Worked out once at construction; a later change of `language` on a mounted form does not
   * update it.
   */
  private readonly chinese = isSupportChineseToPinyin(this.props.language);
  /**
   * True between mount and unmount; keeps the asynchronous Apple Pay answer from setting state on
   * an unmounted form.
   */
  private live = false;

  /**
   * `live` is set before the check starts, so its answer is accepted. Neither promise is awaited:
   * opening the form does not wait for the Apple Pay check.
   */
  componentDidMount(): void {
    this.live = true;
    void applePayUsable().then((usable) => {
      if (this.live && usable) this.setState({ isSupportApplePay: true });
    });
    void this.props.actions.open();
  }

  componentWillUnmount(): void {
    this.live = false;
  }

  /**
   * Tells which pay type is selected, not whether a saved card exists; that is `hasCard`.
   */
  private get isCard(): boolean {
    return this.props.currentMciPayType === MciPayType.CREDIT_CARD;
  }

  private readonly openCardList = (): void => {
    this.adobeTrack({ key: 'Click_Edit_CreditCard_Reservation' });
    this.props.actions.toCardList((card) => this.props.actions.cardChosen(card as unknown as AnyRecord));
  };

  /**
   * Runs while the number is typed. `numberTyped` weighs the report against the card type now in
   * the form and may return nothing, in which case the store is left alone.
   */
  private readonly numberChanged = (report: CardNumberCheckResult): void => {
    const changes = numberTyped(
      report,
      fieldOf(this.props.checkInParam, 'payWay'),
      this.props.gateWays,
      this.props.languages,
    );
    if (changes) this.props.actions.updateCheckInParam(changes);
  };

  /**
   * Unlike typing, the end of editing always writes its result.
   */
  private readonly numberEnded = (report: CardNumberCheckResult): void => {
    this.props.actions.updateCheckInParam(numberEnded(report, this.props.gateWays, this.props.languages));
  };

  /**
   * A report without `name` only clears the invalid flag and skips the check. Otherwise
   * `holderEnded` judges the text, with an absent value taken as empty, together with its pinyin
   * and whether the field is required.
   */
  private readonly holderEnded = (check: ChineseNameCheck): void => {
    if (check.name === undefined) {
      this.props.actions.updateCheckInParam({ field: 'cardHolderName', data: { invalid: false } });
      return;
    }
    const holder = fieldOf(this.props.checkInParam, 'cardHolderName');
    this.props.actions.updateCheckInParam({
      field: 'cardHolderName',
      data: holderEnded(
        check.value ?? '',
        holder.isRequired === true,
        this.chinese,
        check.pinyin,
        this.props.languages,
      ),
    });
  };

  /**
   * Follows the same two paths as the holder's name: without `name` the flag is cleared, otherwise
   * `cvvEnded` decides what is stored.
   */
  private readonly cvvEnded = (check: FieldCheckResult): void => {
    if (check.name === undefined) {
      this.props.actions.updateCheckInParam({ field: 'cvv', data: { invalid: false } });
      return;
    }
    const cvv = fieldOf(this.props.checkInParam, 'cvv');
    this.props.actions.updateCheckInParam({
      field: 'cvv',
      data: cvvEnded(check.value, cvv.isRequired === true),
    });
  };

  /**
   * Shared by the saved card and the new card form. The error text depends on whether a date is
   * set: a set date shows the expired-date text, an empty one the message stored with the field.
   */
  private renderExpiry() {
    const { languages, checkInParam, actions } = this.props;
    const expiry = fieldOf(checkInParam, 'expireDate');
    // Decided by `value`, while the row shows `name`; both have to be written together or the row
    // looks blank.
    const set = !!expiry.value;
    return (
      <SelectRow
        optional={set ? textOf(expiry.name) : undefined}
        placeholder={set ? undefined : languages.expireDate}
        accessibilityLabel={`${languages.expireDate ?? ''} ${set ? textOf(expiry.name) : ''}`.trim()}
        isRequired={expiry.invalid === true}
        valid={expiry.invalid !== true}
        errorTip={set ? languages.ExpiredDateCheck : textOf(expiry.message)}
        icon={IconCodes.arrowRightBold}
        callback={actions.toggleExpireDate}
      />
    );
  }

  /**
   * Input stops at four characters. The info icon opens the CVV help, and the value reaches the
   * store only when editing ends.
   */
  private renderCvv() {
    const { languages, checkInParam, actions } = this.props;
    const cvv = fieldOf(checkInParam, 'cvv');
    return (
      <InputItem
        field="cvv"
        value={textOf(cvv.value)}
        refresh
        placeholder={languages.cvv}
        keyboardType="numeric"
        maxLength={4}
        contextMenuHidden
        isChecked
        invalid={cvv.invalid === true}
        errorMessage={textOf(cvv.message)}
        icon={IconCodes.info}
        iconLabel={`${languages.cvv ?? 'CVV'} ?`}
        callBack={actions.showCVVHelp}
        onEndEditing={this.cvvEnded}
      />
    );
  }

  /**
   * Unless `type` is exactly true, the card is replaced by a row with the invalid-card text that
   * leads to the card list.
   */
  private renderSavedCard() {
    const { languages, cardItemData, checkInParam } = this.props;
    if (cardItemData.type !== true) {
      return (
        <SelectRow
          optional={languages.invalidDefaultCard}
          icon={IconCodes.arrowRightBold}
          callback={this.openCardList}
        />
      );
    }
    const cvvRequired = fieldOf(checkInParam, 'cvv').isRequired === true;
    // Only the masked number reaches the row, such as '****5678'. The expiry row needs `showDate`
    // to be exactly false, so a card without that flag does not ask for a date.
    return (
      <View>
        <CardItem
          item={{ ...cardItemData, number: `****${lastFour(cardItemData.number)}` } as never}
          ICON={<Icon code={IconCodes.arrowRightBold} size={14} color="#999" inline />}
          onPress={this.openCardList}
          border={cvvRequired}
          showCardErr={cardItemData.showCardErr === true}
          cardErrTip={textOf(cardItemData.cardErrTip)}
        />
        {cardItemData.showDate === false ? this.renderExpiry() : null}
        {cvvRequired && this.isCard ? this.renderCvv() : null}
      </View>
    );
  }

  /**
   * Draws the full form for a new card. The save switch appears only for a logged-in member.
   */
  private renderNewCard() {
    const { languages, checkInParam, gateWays, hasLogin, isSave, actions, language } = this.props;
    const payWay = fieldOf(checkInParam, 'payWay');
    const number = fieldOf(checkInParam, 'cardNumber');
    const holder = fieldOf(checkInParam, 'cardHolderName');
    // Both parts are needed: a type with a value but no name still shows the placeholder.
    const typeSet = !!payWay.value && !!payWay.name;
    const saveLine = languages.saveCvvCardMsg ?? NO_LINE;
    return (
      <View>
        <CardNumberInput
          field="cardNumber"
          placeholder={languages.cardNumber}
          value={textOf(number.name)}
          invalid={number.invalid === true}
          isRequired={number.isRequired === true}
          isEmpty={number.isEmpty === true}
          isChecked
          errorMessage={textOf(number.message)}
          creditCardType={textOf(payWay.value)}
          cardTypeRegexps={getCardTypeRegexps(gateWays)}
          onChangeValue={this.numberChanged}
          onEndEditing={this.numberEnded}
        />
        <SelectRow
          optional={typeSet ? textOf(payWay.name) : undefined}
          placeholder={typeSet ? undefined : languages.selectCard}
          accessibilityLabel={`${languages.selectCard ?? ''} ${typeSet ? textOf(payWay.name) : ''}`.trim()}
          isRequired={payWay.invalid === true}
          valid={payWay.invalid !== true}
          errorTip={textOf(payWay.message)}
          icon={IconCodes.arrowRightBold}
          callback={actions.togglePayWay}
          extraExplain={
            payWay.invalid !== true && payWay.matchMultiplePay === true ? (
              <Text style={styles.note}>{languages.multiplePayExplain}</Text>
            ) : null
          }
        />
        <ChineseNameInput
          field="cardHolderName"
          language={language}
          value={textOf(holder.text)}
          refresh
          placeholder={languages.cardHolderName}
          isRequired={holder.isRequired === true}
          invalid={holder.invalid === true}
          errorMessage={textOf(holder.message)}
          pinyin={holder.customMessage}
          onEndEditing={this.holderEnded}
        />
        {this.renderExpiry()}
        {this.renderCvv()}
        {hasLogin ? (
          <SaveCardSwitch
            value={isSave}
            line={saveLine}
            onChange={actions.changeSaveState}
            onLinkPress={actions.showSaveCardNotice}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Until `drawn` is set, an empty box holds the form's place. The component is mounted all the
   * same, so its opening work has already started by the time the rows appear.
   */
  render() {
    if (!this.props.drawn) return <View style={styles.form} />;
    const { gatewayGroups, hasCard, checkInParam, PayTypeOption } = this.props;
    // Drops just the Apple Pay group while support is unconfirmed; it comes in when the check sets
    // the state.
    const groups = gatewayGroups.filter(
      (group) => group.payFromType !== MciPayType.APPLE_PAY || this.state.isSupportApplePay,
    );
    // A saved card takes precedence, whatever pay type is selected. The new card form needs the
    // card pay type and both the number and holder fields present in the form data; otherwise only
    // the pay types are drawn.
    let card: React.ReactNode = null;
    if (hasCard) card = this.renderSavedCard();
    else if (this.isCard && checkInParam.cardNumber && checkInParam.cardHolderName)
      card = this.renderNewCard();
    // The index in the key keeps two groups with the same `payFromType` apart.
    return (
      <View style={styles.form}>
        {groups.map((group, index) => (
          <PayTypeOption key={`${String(group.payFromType)}-${index}`} option={payTypeOptionOf(group)} />
        ))}
        {card ? <View style={styles.card}>{card}</View> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { backgroundColor: '#fff', marginTop: 10 },
  card: { paddingHorizontal: 15 },
  note: { fontSize: 12, color: theme.TEXT_COMMON_COLOR, marginTop: 4 },
});
