/**
 * The card pay way of the pay centre. Under its row it shows the brands the
 * order accepts and then either the saved card in use (changed in the card
 * list, with the expiry and CVV the pay centre still needs) or, for a guest
 * without saved cards, the form for a new card. Everything it collects goes
 * into the pay centre's slice, where the submit bar reads it.
 */
import { dequal } from 'dequal';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  ChineseNameTip,
  CustomSwitchItem,
  Icon,
  Input,
  SaveText,
  Text,
  languageEntry,
} from '../../components';
import {
  BaseScreen,
  chineseNameToPinyin,
  isObject,
  isSupportChineseToPinyin,
  theme,
  validationRules,
  type AnyRecord,
} from '../../foundation';
import { CardItem } from '../cards/CardItem';
import { CardNumberInput, type CardNumberCheckResult } from '../cards/CardNumberInput';
import { cardListParams } from '../state/cardListParams';
import type { CardGateway, ChosenCard, DisplayCard } from '../cards/cardTypes';
import { toogleCVVDialog, toogleSaveCardMsgDialog } from '../state/cardDialogs';
import { getCardTypeRegexps } from '../cards/creditCardUtils';
import { cardListActions } from '../state/newCardList';
import { SelectRow } from '../cards/SelectRow';
import type { CashierFormField, CashierParams } from '../state/cashierData';
import { PayTypes, payTypeOption, type PayTypeOptionRecord } from '../state/cashierConstants';
import { cashierLanguages, type CashierTexts } from './cashierLanguages';
import { mergeCashierParams, type CashierParamsPatch } from '../state/cashierParamsMerge';
import { savedCardNeeds } from '../state/cashierRules';
import type { CashierPayWay, CashierSelection } from '../state/cashierSelector';
import { CashierPayTypeOptionContainer } from './CashierPayTypeOption';
import { connectCashier } from './connectCashier';
import { readCashier } from '../state/readCashier';

const ARROW = 'e07d';
const HELP = 'e056';

export interface CreditCardOptionProps {
  language: string;
  navigation?: { navigate?: (name: string, params?: AnyRecord) => unknown };
  languages: Partial<CashierTexts>;
  cashierParams: CashierParams;
  currentCardInfo: AnyRecord | undefined;
  currentPayType: string;
  gateWays: CardGateway[];
  payWays: CashierPayWay[];
  noteText: string;
  cardList: unknown[];
  convertedCardList: DisplayCard[];
  cardsImage: unknown[];
  isPrePay: boolean;
  isGuarantee: boolean;
  hasLogin: boolean | undefined;
  saveCardStatus: boolean;
  checkOutDate: string | undefined;
  actions: {
    switchPayType: (id: string) => unknown;
    updateCashierParams: (params: CashierParams) => unknown;
    updateCurrentCardInfo: (card: AnyRecord) => unknown;
    updateSaveCardStatus: (value: boolean) => unknown;
    toggleDialog: (options: { status?: boolean; name: string }) => unknown;
    updateCardListData: (cards: DisplayCard[]) => unknown;
    toogleCVVDialog: (options: { status?: boolean }) => unknown;
    toogleSaveCardMsgDialog: (options: { status?: boolean }) => unknown;
    readCashier?: () => CashierSelection;
  };
}

interface CreditCardOptionState {
  isSelected: boolean;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class CreditCardOption extends BaseScreen<CreditCardOptionProps, CreditCardOptionState> {
  /** The row's look, named in the page's language. */
  private readonly option: PayTypeOptionRecord;
  /** Whether the guest has saved cards, as the pay centre listed them when the option was made. */
  private readonly isHaveCard: boolean;
  private readonly supportsPinyin: boolean;
  private readonly nameRule: RegExp;
  private readonly texts: Partial<CashierTexts>;

  constructor(props: CreditCardOptionProps) {
    super(props);
    this.texts = languageEntry(cashierLanguages, props.language);
    this.option = { ...payTypeOption.creditCard, name: text(this.texts.creditCard) };
    this.isHaveCard = Array.isArray(props.cardList) && props.cardList.length > 0;
    this.supportsPinyin = isSupportChineseToPinyin(props.language);
    this.nameRule = this.supportsPinyin ? validationRules.nameWithChinese : validationRules.name;
    this.state = { isSelected: props.currentPayType === PayTypes.CREDIT_CARD };
  }

  componentDidMount(): void {
    // The card list shows the pay centre's saved cards.
    this.props.actions.updateCardListData(this.props.convertedCardList);
  }

  componentDidUpdate(previous: CreditCardOptionProps): void {
    this.dealPlatformPay(previous);
  }

  /** A change of pay way forgets the card chosen in the card list: the default card is offered again. */
  dealPlatformPay(previous: CreditCardOptionProps): void {
    const isSelected = this.props.currentPayType === PayTypes.CREDIT_CARD;
    if (isSelected !== this.state.isSelected) this.setState({ isSelected });
    const becameCurrent = isSelected && previous.currentPayType !== PayTypes.CREDIT_CARD;
    const payWayChanged = !dequal(previous.cashierParams.payWay, this.props.cashierParams.payWay);
    if (becameCurrent || payWayChanged) this.props.actions.updateCurrentCardInfo({});
  }

  private get latest(): CreditCardOptionProps {
    const now = this.props.actions.readCashier?.();
    return now ? ({ ...this.props, ...now } as CreditCardOptionProps) : this.props;
  }

  /** Merges the changes per field into copies of the base (the current fields when none is given). */
  updateCardParam(changes: CashierParamsPatch, base?: CashierParams): void {
    const { cashierParams, actions } = this.latest;
    actions.updateCashierParams(mergeCashierParams(changes, base ?? cashierParams));
  }

  // ---------------------------------------------------------------------------
  // Saved cards

  toCardList = (): void => {
    const { actions, navigation, checkOutDate, gateWays, currentCardInfo } = this.latest;
    actions.switchPayType(PayTypes.CREDIT_CARD);
    navigation?.navigate?.(
      'CardList',
      cardListParams({
        checkOutDate,
        source: 'booking',
        gateWays,
        onSelect: this.onSelectCard,
        cardInfo: currentCardInfo ?? {},
      }),
    );
  };

  onSelectCard = (card: ChosenCard): void => {
    const { cashierParams, isPrePay, actions } = this.latest;
    const needs = savedCardNeeds(card as AnyRecord, isPrePay);
    let base = cashierParams;
    if (needs.expiry) {
      // A card without a stored expiry takes a fresh one: an earlier choice is not carried over.
      base = mergeCashierParams(
        {
          expireMonth: { value: '' },
          expireYear: { value: '' },
          expireDate: { value: '', name: '' },
        },
        cashierParams,
      );
    }
    this.updateCardParam(
      {
        cvv: { isRequired: needs.cvv, value: '', invalid: false },
        expireDate: { isRequired: needs.expiry, invalid: false },
        expireMonth: { isRequired: needs.expiry, invalid: false },
        expireYear: { isRequired: needs.expiry, invalid: false },
        selectedCard: { value: true, invalid: false },
      },
      base,
    );
    actions.updateCurrentCardInfo(card as AnyRecord);
  };

  // ---------------------------------------------------------------------------
  // The new card's number and type

  private get cardTypeRegexps(): Record<string, RegExp> {
    return getCardTypeRegexps(this.props.gateWays);
  }

  /** The fields for a number whose first digits name a card type; nothing when none matched. */
  getCardInfoParams(result: CardNumberCheckResult): CashierParamsPatch | undefined {
    const matches = result.matchCardTypes ?? [];
    if (matches.length === 0) return undefined;
    const { gateWays, isPrePay } = this.latest;
    const gateway = gateWays.find((entry) => entry.creditCardType === matches[0]);
    if (!gateway) return undefined;
    const fresh = { isRequired: true, invalid: false };
    return {
      payWay: {
        isRequired: true,
        invalid: !gateway.paymentMethod,
        value: gateway.paymentMethod ?? '',
        paymentMethod: gateway.paymentMethod ?? '',
        creditCardType: gateway.paymentMethod ?? '',
        cardType: gateway.cardType,
        name: gateway.paymentMethodFullName,
        payGateway: gateway.name,
        needCvv: gateway.needCvv,
        message: text(this.texts.payWay),
        matchMultiplePay: matches.length > 1,
      },
      cardHolderName: { ...fresh },
      expireDate: { ...fresh },
      expireMonth: { ...fresh },
      expireYear: { ...fresh },
      cardNumber: { isRequired: true, ...(result as unknown as Partial<CashierFormField>) },
      cvv: { isRequired: isPrePay || !!gateway.needCvv, invalid: false },
    };
  }

  onCardNumberChangeValue = (result: CardNumberCheckResult): void => {
    const { cashierParams } = this.latest;
    if (cashierParams.payWay?.isUserSelected) return;
    const recognised = result.value ? this.getCardInfoParams(result) : undefined;
    const number: Partial<CashierFormField> = {
      value: result.value,
      name: result.name,
      invalid: false,
      isEmpty: false,
      matchCardTypes: result.matchCardTypes ?? [],
    };
    if (recognised) {
      this.updateCardParam({ ...recognised, cardNumber: { ...recognised.cardNumber, ...number } });
      return;
    }
    this.updateCardParam({
      payWay: {
        invalid: false,
        value: '',
        name: '',
        paymentMethod: '',
        creditCardType: '',
        payGateway: '',
        matchMultiplePay: false,
      },
      cardNumber: number,
    });
  };

  updateCardNumberParam = (result: CardNumberCheckResult): void => {
    const recognised = this.getCardInfoParams(result);
    if (recognised) this.updateCardParam(recognised);
    else this.updateCardParam({ cardNumber: result as unknown as Partial<CashierFormField> });
  };

  // ---------------------------------------------------------------------------
  // Holder name and CVV

  onInputChange = (value: string, field: 'cardHolderName' | 'cvv'): void => {
    const trimmed = value.trim();
    const rule = field === 'cvv' ? validationRules.cvv : this.nameRule;
    const invalid = trimmed === '' || !rule.test(trimmed);
    if (field === 'cvv') {
      this.updateCardParam({ cvv: { value, invalid } });
      return;
    }
    void this.dealChinese({ key: field, value, invalid });
  };

  async dealChinese({ key, value, invalid }: { key: 'cardHolderName'; value: string; invalid: boolean }) {
    const changes: Partial<CashierFormField> = {
      value,
      text: value,
      message: text(this.texts.nameCheck),
      customMessage: '',
      invalid,
    };
    if (this.supportsPinyin) {
      const answer = await chineseNameToPinyin(value);
      if (answer.recognize === 1) {
        changes.value = answer.customMessage;
        changes.customMessage = answer.customMessage;
      } else if (answer.recognize === 2) {
        changes.value = false;
        changes.customMessage = false;
        changes.message = text(this.texts.unRecognize);
      }
    }
    this.updateCardParam({ [key]: changes });
  }

  onFocus = (field: 'cardHolderName' | 'cvv'): void => {
    this.updateCardParam({ [field]: { invalid: false } });
  };

  // ---------------------------------------------------------------------------
  // Pickers, dialogs and the save switch

  payWayPress = (): void => {
    this.props.actions.toggleDialog({ status: true, name: 'payWay' });
  };

  expireDatePress = (): void => {
    this.props.actions.toggleDialog({ status: true, name: 'expireDate' });
  };

  toggleCVVDialog = (): void => {
    this.props.actions.toogleCVVDialog({ status: true });
  };

  toPolicy = (): void => {
    this.props.actions.toogleSaveCardMsgDialog({ status: true });
  };

  saveCard = (value: boolean): void => {
    this.props.actions.updateSaveCardStatus(value);
  };

  /** The guarantee note of the card way: the matching card type's, else the general one. */
  getNoteByType(): string {
    const { cashierParams, currentCardInfo, payWays, noteText } = this.props;
    const cardType = cashierParams.payWay?.creditCardType || currentCardInfo?.creditCardType;
    // Without a card type no pay way matches (a wallet way names none either).
    const way = cardType ? payWays.find((entry) => entry.creditCardType === cardType) : undefined;
    return way ? text(way.noteText) : text(noteText);
  }

  // ---------------------------------------------------------------------------
  // Drawing

  private renderBrands() {
    const pictures = (this.props.cardsImage ?? []).filter(Boolean) as ImageSourcePropType[];
    if (pictures.length === 0) return null;
    return (
      <View style={styles.brands}>
        {pictures.map((source, index) => (
          <Image key={index} source={source} style={styles.brand} resizeMode="contain" />
        ))}
      </View>
    );
  }

  private renderExpiryRow(underline: boolean) {
    const field = this.props.cashierParams.expireDate ?? {
      value: '',
      invalid: false,
      message: '',
      isRequired: false,
    };
    const chosen = typeof field.name === 'string' && field.name !== '' ? field.name : '';
    const message = field.value ? text(this.texts.ExpiredDateCheck) : text(field.message);
    return (
      <SelectRow
        callback={this.expireDatePress}
        optional={chosen || undefined}
        placeholder={chosen ? undefined : this.texts.expireDate}
        icon={ARROW}
        isRequired={field.invalid}
        valid={!field.invalid}
        errorTip={message}
        lastChild={!underline && !field.invalid}
        accessibilityLabel={chosen || text(this.texts.expireDate)}
      />
    );
  }

  private renderCvv(key: string) {
    const field = this.props.cashierParams.cvv;
    return (
      <Input
        // A new card in use starts with an empty CVV.
        key={key}
        defaultValue={text(field?.value)}
        placeholder={this.texts.cvv}
        keyboardType="numeric"
        maxLength={4}
        contextMenuHidden
        invalid={!!field?.invalid}
        message={field?.message}
        icon={HELP}
        iconLabel={`${text(this.texts.cvv)} help`}
        onIconClick={this.toggleCVVDialog}
        onEndEditing={(event) => this.onInputChange(event.nativeEvent.text ?? '', 'cvv')}
        onFocus={() => this.onFocus('cvv')}
        lastChild
      />
    );
  }

  private renderCurrentCard() {
    const { currentCardInfo, cashierParams, isPrePay } = this.props;
    const { isSelected } = this.state;
    const card = isObject(currentCardInfo) ? currentCardInfo : {};
    if (card.type === true) {
      const needs = savedCardNeeds(card, isPrePay);
      const digits = text(card.cardNumber || card.number).replace(/\s/g, '');
      const shown = { ...card, number: `****${digits.slice(-4)}` };
      return (
        <View>
          <CardItem
            item={shown}
            onPress={this.toCardList}
            ICON={<Icon code={ARROW} size={14} color="#999" inline />}
          />
          {isSelected && needs.expiry ? this.renderExpiryRow(needs.cvv || isPrePay) : null}
          {isSelected && needs.cvv ? this.renderCvv(`cvv-${text(card.token)}`) : null}
        </View>
      );
    }
    const field = cashierParams.selectedCard;
    return (
      <SelectRow
        callback={this.toCardList}
        placeholder={this.texts.invalidDefaultCard}
        icon={ARROW}
        isRequired={!!field?.invalid}
        valid={!field?.invalid}
        errorTip={field?.message}
        lastChild
        accessibilityLabel={text(this.texts.invalidDefaultCard)}
      />
    );
  }

  private renderNewCard() {
    const { cashierParams, hasLogin, saveCardStatus } = this.props;
    const { cardNumber, payWay, cardHolderName, cvv } = cashierParams;
    const typeChosen = !!payWay?.value && !!payWay?.name;
    return (
      <View>
        <CardNumberInput
          field="cardNumber"
          value={text(cardNumber?.name)}
          isRequired={!!cardNumber?.isRequired}
          invalid={!!cardNumber?.invalid}
          isChecked
          errorMessage={cardNumber?.message}
          creditCardType={text(payWay?.value)}
          cardTypeRegexps={this.cardTypeRegexps}
          placeholder={this.texts.cardNumber}
          onChangeValue={this.onCardNumberChangeValue}
          onEndEditing={this.updateCardNumberParam}
        />
        <SelectRow
          callback={this.payWayPress}
          optional={typeChosen ? payWay.name : undefined}
          placeholder={typeChosen ? undefined : this.texts.selectCard}
          icon={ARROW}
          isRequired={!!payWay?.invalid}
          valid={!payWay?.invalid}
          errorTip={payWay?.message}
          extraExplain={
            !payWay?.invalid && payWay?.matchMultiplePay ? (
              <Text style={styles.explain}>{this.texts.multiplePayExplain}</Text>
            ) : null
          }
          accessibilityLabel={typeChosen ? text(payWay.name) : text(this.texts.selectCard)}
        />
        <Input
          defaultValue={text(cardHolderName?.text)}
          placeholder={this.texts.cardHolderName}
          contextMenuHidden
          invalid={!!cardHolderName?.invalid}
          message={cardHolderName?.message}
          onEndEditing={(event) => this.onInputChange(event.nativeEvent.text ?? '', 'cardHolderName')}
          onFocus={() => this.onFocus('cardHolderName')}
        />
        {cardHolderName?.customMessage ? (
          <ChineseNameTip pinyin={text(cardHolderName.customMessage)} language={this.props.language} />
        ) : null}
        {this.renderExpiryRow(!!cvv?.isRequired)}
        {cvv?.isRequired ? this.renderCvv('cvv-new') : null}
        {hasLogin ? (
          <CustomSwitchItem
            value={saveCardStatus}
            onPress={this.saveCard}
            content={<SaveText saveTextAry={this.texts.saveCvvCardMsg} onPress={this.toPolicy} />}
            accessibilityLabel="Save my credit card details"
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { isGuarantee, language } = this.props;
    const { isSelected } = this.state;
    const note = isGuarantee && isSelected ? this.getNoteByType() : '';
    return (
      <CashierPayTypeOptionContainer option={this.option} language={language}>
        <View style={styles.content}>
          {this.renderBrands()}
          {note ? <Text style={styles.note}>{note}</Text> : null}
          {isSelected || this.isHaveCard ? <View style={styles.divider} /> : null}
          {this.isHaveCard ? this.renderCurrentCard() : null}
          {isSelected && !this.isHaveCard ? this.renderNewCard() : null}
        </View>
      </CashierPayTypeOptionContainer>
    );
  }
}

export const CreditCardOptionContainer = connectCashier(CreditCardOption, {
  updateCardListData: cardListActions.updateCardListData,
  toogleCVVDialog,
  toogleSaveCardMsgDialog,
  readCashier,
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  brands: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  brand: { width: 36, height: 20, marginEnd: 6 },
  note: { fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR, paddingBottom: 10 },
  divider: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR },
  explain: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 4 },
});
