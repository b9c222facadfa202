/**
 * The card list route: the guest picks a saved card, types a new one (with
 * card-type recognition, holder name and expiry, and a switch that saves it),
 * or picks a payment platform offered among the card types. The page works on
 * the store's `newCardList` slice and hands its result to the caller's
 * callbacks as it closes.
 */
import { StyleSheet, View } from 'react-native';
import {
  ChineseNameTip,
  CustomButton,
  CustomSwitchItem,
  Header,
  Icon,
  InputItem,
  KeyboardAwareScrollView,
  PopPicker,
  SaveText,
  Text,
  Touchable,
  type FieldCheckResult,
} from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  alertConfirm,
  chineseNameToPinyin,
  commonActions,
  isAndroid,
  isConfirmAnswer,
  isObject,
  isSupportChineseToPinyin,
  showModal,
  showToast,
  theme,
  validationRules,
  type MonthItem,
  type Subscription,
  type YearItem,
} from '../../foundation';
import { SaveCardMsgDialog } from '../cards/CardDialogs';
import { CardItem } from '../cards/CardItem';
import { CardNumberInput, type CardNumberCheckResult } from '../cards/CardNumberInput';
import { SelectRow } from '../cards/SelectRow';
import { cardLogo } from '../cards/cardImages';
import { cardListLanguages, type CardListTexts } from './cardListLanguages';
import { cardListSelector, type CardListSelection } from '../state/cardListSelector';
import { connectWithActions } from '../cards/connectWithActions';
import { toogleSaveCardMsgDialog } from '../state/cardDialogs';
import {
  readCardListParams,
  releaseCardListParams,
  type CardListNavigationParams,
} from '../state/cardListParams';
import {
  addSpaceToNumber,
  expiryNumber,
  getCardTypeRegexps,
  maskCardNumber,
  validCardNumber,
  validExpire,
} from '../cards/creditCardUtils';
import {
  NEW_CARD_MARKED,
  NO_CARD_MARKED,
  cardListActions,
  type ChooseCardField,
  type InputCardData,
} from '../state/newCardList';
import type {
  AnyRecord,
  CardField,
  CardGateway,
  CardListRouteParams,
  ChosenCard,
  DisplayCard,
  NewChosenCard,
} from '../cards/cardTypes';

const pageActions = {
  ...cardListActions,
  initLanguages: commonActions.initLanguages,
  toogleSaveCardMsgDialog,
};

export type CardListPageActions = typeof pageActions;

export interface CardListNavigation {
  goBack: () => void;
}

export type CardListPageProps = CardListSelection & {
  actions: CardListPageActions;
  navigation: CardListNavigation;
  route: { params?: CardListNavigationParams & CardListRouteParams };
};

const TICK = 'e038';
const EXPIRY_ERROR_DELAY = 500;

/** Whether the card type keeps expiry dates: the last offered gateway of the type decides; unknown types do. */
export function isSaveDate(gateWays: readonly CardGateway[], creditCardType: unknown): boolean {
  let keeps = true;
  for (const gateway of gateWays) {
    if (isObject(gateway) && gateway.creditCardType === creditCardType) keeps = gateway.saveDate !== false;
  }
  return keeps;
}

/** Why a saved card cannot be chosen, or nothing when it can. */
export function unusableReason(
  card: DisplayCard | undefined,
  texts: Partial<CardListTexts>,
): string | undefined {
  if (!card) return undefined;
  if (card.type === true && card.showCardErr === true) return card.cardErrTip ?? '';
  if (card.type === true) return undefined;
  if (card.noExpire === false) return texts.expireCard;
  if (card.isPlatforms) return texts.platPay;
  return texts.noSupportCard;
}

/** The last usable card flagged as default, for marking a fresh list. */
function usableDefaultIndex(cards: readonly DisplayCard[]): number {
  let index = NO_CARD_MARKED;
  cards.forEach((card, at) => {
    if (card?.defaultCard === true && unusableReason(card, {}) === undefined) index = at;
  });
  return index;
}

const plainText = (line: CardListTexts['saveCardMsg'] | undefined) =>
  (line ?? []).map((piece) => (typeof piece === 'string' ? piece : piece.name)).join('');

const isFullNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{12,19}$/.test(value);

export class CardListPage extends BaseScreen<CardListPageProps> {
  private backListener?: Subscription;
  private expiryTimer?: ReturnType<typeof setTimeout>;
  private asking = false;
  private closed = false;

  // Read once: the caller's card and callbacks are handed over for this opening only.
  private readonly params: CardListRouteParams = readCardListParams(this.props.route?.params);

  private get texts(): Partial<CardListTexts> {
    return (this.props.languages ?? {}) as Partial<CardListTexts>;
  }

  /** The gateways on offer; a platform only for a caller that can take one. */
  private get offeredGateWays(): CardGateway[] {
    const list = Array.isArray(this.props.gateWays) ? this.props.gateWays : [];
    if (typeof this.params.onUpdateParam === 'function') return list;
    return list.filter((gateway) => gateway?.cardType !== 'platforms');
  }

  componentDidMount(): void {
    if (isAndroid()) {
      this.backListener = addHardwareBackListener(() => {
        this.goBack();
        return true;
      });
    }
    const { actions, language } = this.props;
    const texts = (cardListLanguages as Record<string, CardListTexts | undefined>)[language] ?? {};
    actions.updateInputValue('cardName', { message: (texts as Partial<CardListTexts>).errorCardName });
    actions.initLanguages({ name: 'CARDLIST', data: texts });
    this.initData();
  }

  componentDidUpdate(previous: CardListPageProps): void {
    // A list that arrives after the page opened gets the usable default marked, as a fresh one does.
    const { cardListData, cardItemIndex, showInputContainer, actions } = this.props;
    if (previous.cardListData.length === 0 && cardListData.length > 0 && !showInputContainer) {
      if (cardItemIndex === NO_CARD_MARKED) {
        const index = usableDefaultIndex(cardListData);
        if (index !== NO_CARD_MARKED) actions.selectCardItem(index);
      }
    }
  }

  componentWillUnmount(): void {
    this.backListener?.remove();
    if (this.expiryTimer) clearTimeout(this.expiryTimer);
    this.forgetCardData();
    releaseCardListParams(this.props.route?.params);
  }

  // -------------------------------------------------------------------------
  // Opening

  private initData(): void {
    const { actions, inputData, cardListData } = this.props;
    const { gateWays = [], checkOutDate = '' } = this.params;
    const cardInfo = this.params.cardInfo as AnyRecord | undefined;
    let marked: number | undefined;
    if (isObject(cardInfo)) {
      if (cardInfo.cardType === 'platforms') {
        actions.changeCard(cardInfo as ChooseCardField);
      } else if (!cardInfo.token && isObject(inputData)) {
        this.restoreNewCard(inputData, cardInfo);
      } else {
        this.initInputData();
        actions.togglePaymentMode(false);
        if (cardInfo.type === true) {
          const at = cardListData.findIndex((card) => card?.token === cardInfo.token);
          if (at >= 0) marked = at;
        } else {
          marked = NO_CARD_MARKED;
        }
      }
    }
    const current = marked ?? this.props.cardItemIndex;
    if (current === NO_CARD_MARKED && !(this.props.showInputContainer && marked === undefined)) {
      marked = usableDefaultIndex(cardListData);
    }
    if (marked !== undefined) actions.selectCardItem(marked);
    actions.updateGateWays(gateWays);
    actions.updateCheckoutDate(checkOutDate);
  }

  /** Puts the new card the caller holds back into the form; its number and holder come from the caller. */
  private restoreNewCard(inputData: InputCardData, cardInfo: AnyRecord): void {
    const { actions } = this.props;
    const number = isFullNumber(cardInfo.cardNumber) ? cardInfo.cardNumber : '';
    actions.updateInputValue('cardNumber', { value: number, name: addSpaceToNumber(number), invalid: false });
    const holder = typeof cardInfo.holder === 'string' ? cardInfo.holder : '';
    if (holder)
      this.onNameEnd({ field: 'cardName', value: holder, name: holder, invalid: false, isEmpty: false });
    if (inputData.cardType) actions.changeCard(inputData.cardType);
    actions.updateExpire(inputData.cardDate ?? {}, inputData.cardYear ?? {}, inputData.cardMonth ?? {});
    actions.toggleSaveState(inputData.isSave === true);
  }

  // -------------------------------------------------------------------------
  // Closing

  private goBack(card?: ChosenCard): void {
    if (this.closed) return;
    this.closed = true;
    this.props.navigation.goBack();
    if (card) this.params.onSelect?.(card);
    this.forgetCardData();
  }

  /** The typed number and holder leave the slice once the page is done with them. */
  private forgetCardData(): void {
    const { actions, cardNumber, cardName, inputData } = this.props;
    if (cardNumber?.value || cardNumber?.name)
      actions.updateInputValue('cardNumber', { value: '', name: '', isEmpty: true });
    if (cardName?.value || cardName?.name)
      actions.updateInputValue('cardName', { value: '', name: '', customMessage: '', isEmpty: true });
    if (inputData && (inputData.cardNumber?.value || inputData.cardName?.value)) {
      const masked = maskCardNumber(inputData.cardNumber?.value);
      actions.updateInputData({
        inputData: {
          ...inputData,
          cardNumber: { ...inputData.cardNumber, value: masked, name: masked },
          cardName: { ...inputData.cardName, value: '', name: '', customMessage: '' },
        },
      });
    }
  }

  private initInputData(): void {
    const { actions } = this.props;
    actions.changeCard({
      invalid: false,
      isRequired: true,
      paymentMethodFullName: '',
      name: '',
      paymentMethod: '',
      cardType: '',
      text: '',
      matchMultiplePay: false,
    });
    actions.updateInputValue('cardNumber', { value: '', name: '', invalid: false });
    actions.updateInputValue('cardName', { value: '', name: '', invalid: false, customMessage: '' });
    const empty = validExpire(undefined, undefined, '', 'init');
    actions.updateExpire(empty.expiredDate, empty.expiredYear, empty.expiredMonth);
    actions.toggleSaveState(false);
  }

  // -------------------------------------------------------------------------
  // Saved cards

  private cardItemPress = (index: number | undefined, card: DisplayCard) => {
    const reason = unusableReason(card, this.texts);
    if (reason !== undefined) {
      this.message(reason);
      return;
    }
    const { actions } = this.props;
    actions.togglePaymentMode(false);
    actions.selectCardItem(index ?? NO_CARD_MARKED);
    this.initInputData();
    this.goBack(card);
  };

  private message(msg: string): void {
    showModal({ msg, ok: this.texts.modalConfirm ?? '' });
  }

  private useNewCard = () => {
    this.props.actions.togglePaymentMode(true);
    this.props.actions.selectCardItem(NEW_CARD_MARKED);
  };

  // -------------------------------------------------------------------------
  // The card type

  /** The chosen type's record for a gateway (recognised or picked). */
  private typeRecord(gateway: CardGateway, extra: Partial<ChooseCardField>): ChooseCardField {
    const { openFree, unFreeCardTip } = this.props;
    const record: ChooseCardField = {
      ...gateway,
      payGateWay: gateway.name,
      creditCardType: gateway.creditCardType,
      invalid: false,
      text: gateway.text ?? '',
      message: this.texts.payGateMsg,
      ...extra,
    } as ChooseCardField;
    const reason = openFree && gateway.creditCardType ? unFreeCardTip?.[gateway.creditCardType] : undefined;
    if (reason) {
      record.invalid = true;
      record.message = reason;
    }
    return record;
  }

  private recognise(matches: string[]): void {
    const gateway = this.offeredGateWays.find((g) => g?.creditCardType === matches[0]);
    if (!gateway) return;
    this.props.actions.changeCard(this.typeRecord(gateway, { matchMultiplePay: matches.length > 1 }));
  }

  private onCardNumberChangeValue = (result: CardNumberCheckResult) => {
    const { chooseCard, actions } = this.props;
    if (chooseCard?.isUserSelected) return;
    const matches = result.matchCardTypes ?? [];
    if (result.value && matches.length > 0) {
      this.recognise(matches);
    } else {
      // Without a recognised type there is no platform either: Done asks for a card type.
      actions.changeCard({
        value: '',
        name: '',
        creditCardType: '',
        paymentMethod: '',
        paymentMethodFullName: '',
        cardType: '',
        invalid: false,
        matchMultiplePay: false,
      });
    }
    actions.updateInputValue('cardNumber', {
      value: result.value,
      name: result.name,
      invalid: false,
      isEmpty: false,
    });
  };

  private changeCardNumberInput = (result: CardNumberCheckResult) => {
    const { actions } = this.props;
    if (result.value === undefined) {
      actions.updateInputValue('cardNumber', { invalid: false });
      return;
    }
    if (result.matchCardTypes && result.matchCardTypes.length > 0) this.recognise(result.matchCardTypes);
    actions.updateInputValue('cardNumber', {
      value: result.value,
      name: result.name,
      invalid: result.invalid,
      isEmpty: result.isEmpty,
    });
  };

  private cardWayConfirm = (entry?: CardGateway) => {
    const { actions, cardNumber } = this.props;
    if (entry?.paymentMethod) {
      actions.changeCard(this.typeRecord(entry, { matchMultiplePay: false, isUserSelected: true }));
      const digits = typeof cardNumber?.value === 'string' ? cardNumber.value : '';
      if (digits)
        actions.updateInputValue('cardNumber', { invalid: !validCardNumber(digits, entry.creditCardType) });
    } else {
      actions.changeCard({ invalid: true, message: '', cardType: '', isUserSelected: false });
    }
  };

  // -------------------------------------------------------------------------
  // Expiry and holder

  private expireConfirm = (month?: MonthItem, year?: YearItem) => {
    if (!month?.value || !month?.name || !expiryNumber(year?.year)) return;
    const fields = validExpire(month, year, this.props.checkoutDate);
    this.props.actions.updateExpire(fields.expiredDate, fields.expiredYear, fields.expiredMonth);
    if (fields.expiredDate.invalid) {
      // Once the picker has closed.
      this.expiryTimer = setTimeout(() => {
        this.expiryTimer = undefined;
        this.message(this.texts.errorExpireDate ?? '');
      }, EXPIRY_ERROR_DELAY);
    }
  };

  private onNameEnd = (result: FieldCheckResult) => {
    // The focus report carries no text: the field keeps its mark.
    if (result.name === undefined) return;
    const { actions, language } = this.props;
    const text = result.value ?? '';
    const record: CardField = {
      value: text,
      name: text,
      invalid: result.invalid,
      isEmpty: result.isEmpty,
      message: this.texts.errorCardName,
      customMessage: '',
    };
    if (!isSupportChineseToPinyin(language)) {
      actions.updateInputValue('cardName', record);
      return;
    }
    void chineseNameToPinyin(text).then(
      (answer) => {
        if (answer.recognize === 1) {
          record.value = answer.customMessage.toUpperCase();
          record.customMessage = answer.customMessage.toUpperCase();
        } else if (answer.recognize === 2) {
          record.value = false;
          record.message = this.texts.unRecognize;
        }
        actions.updateInputValue('cardName', record);
      },
      () => actions.updateInputValue('cardName', record),
    );
  };

  // -------------------------------------------------------------------------
  // Done

  private submit = () => {
    const { showInputContainer, cardListData, cardItemIndex } = this.props;
    if (!showInputContainer) {
      const card =
        cardItemIndex >= 0 && cardItemIndex !== NO_CARD_MARKED ? cardListData[cardItemIndex] : undefined;
      if (!card) {
        this.goBack();
        return;
      }
      const reason = unusableReason(card, this.texts);
      if (reason !== undefined) {
        this.message(reason);
        return;
      }
      this.goBack(card);
      return;
    }
    this.getInputCard();
  };

  private getInputCard(): void {
    const { chooseCard, actions } = this.props;
    if (chooseCard?.cardType === 'platforms' && typeof this.params.onUpdateParam === 'function') {
      const way = { ...chooseCard } as CardGateway;
      this.initInputData();
      this.goBack();
      this.params.onUpdateParam(way);
      return;
    }
    if (!this.checkValid()) {
      showToast(this.texts.inValidMsg ?? '');
      return;
    }
    if (this.asking) return;
    const card = this.newCard();
    actions.updateInputData({ inputData: this.inputDataOf() });
    if (!card.saveCard) {
      this.goBack(card);
      return;
    }
    this.asking = true;
    const texts = this.texts;
    void alertConfirm({
      title: '',
      msg: texts.setDefaultMsg ?? '',
      cancel: texts.defaultModalCancel ?? '',
      ok: texts.defaultModalConfrim ?? '',
    }).then((answer) => {
      this.asking = false;
      this.goBack({ ...card, defaultCard: isConfirmAnswer(answer) });
    });
  }

  /** Marks the first field that is invalid or empty; true when there is none. */
  private checkValid(): boolean {
    const { chooseCard, cardNumber, cardName, expiredDate, expiredMonth, expiredYear, actions } = this.props;
    const filled = (field?: CardField) =>
      !!field && field.value !== '' && field.value !== undefined && field.value !== false;
    if (!chooseCard || chooseCard.invalid || !filled(chooseCard) || chooseCard.cardType === 'platforms') {
      actions.changeCard({ ...chooseCard, invalid: true } as ChooseCardField);
      return false;
    }
    if (!cardNumber || cardNumber.invalid || !filled(cardNumber)) {
      actions.updateInputValue('cardNumber', { invalid: true });
      return false;
    }
    if (!cardName || cardName.invalid || !filled(cardName)) {
      actions.updateInputValue('cardName', { invalid: true });
      return false;
    }
    if (isSaveDate(this.offeredGateWays, chooseCard.creditCardType)) {
      const missing =
        !filled(expiredDate) || !expiryNumber(expiredMonth?.value) || !expiryNumber(expiredYear?.value);
      if (missing || expiredDate.invalid) {
        actions.updateExpire({ invalid: true }, { invalid: true }, { invalid: true });
        return false;
      }
    }
    return true;
  }

  private newCard(): NewChosenCard {
    const { chooseCard, cardNumber, cardName, expiredDate, isSave } = this.props;
    const showDate = isSaveDate(this.offeredGateWays, chooseCard.creditCardType);
    const digits = String(cardNumber.value ?? '');
    const holder = String(cardName.value ?? '');
    const [expMonth = '', expYear = ''] = showDate ? String(expiredDate.value ?? '').split('/') : [];
    const card: NewChosenCard = {
      cardNumber: digits,
      creditCardType: String(chooseCard.creditCardType ?? ''),
      paymentMethod: String(chooseCard.paymentMethod ?? ''),
      img: cardLogo(chooseCard.creditCardType),
      name: holder,
      holder,
      number: addSpaceToNumber(digits),
      expMonth: showDate ? expMonth : '',
      saveCard: isSave === true,
      type: true,
      showDate,
      needCvv: chooseCard.needCvv,
      defaultCard: false,
    };
    if (showDate) card.expYear = expYear;
    return card;
  }

  /** The entered card as the list remembers it: its number masked, no holder. */
  private inputDataOf(): InputCardData {
    const { chooseCard, cardNumber, cardName, expiredDate, expiredYear, expiredMonth, isSave } = this.props;
    const masked = maskCardNumber(cardNumber.value);
    return {
      cardType: chooseCard,
      cardNumber: { ...cardNumber, value: masked, name: masked },
      cardName: { ...cardName, value: '', name: '', customMessage: '' },
      cardDate: expiredDate,
      cardYear: { ...expiredYear, year: String(expiredYear?.value ?? '') },
      cardMonth: expiredMonth,
      isSave,
    };
  }

  // -------------------------------------------------------------------------
  // Drawing

  private renderSavedCards(texts: Partial<CardListTexts>) {
    const { cardListData, cardItemIndex } = this.props;
    return cardListData.map((card, index) => {
      const marked = index === cardItemIndex && card?.type === true;
      const shown = card?.showCardErr && card.type === true ? { ...card, type: false } : card;
      return (
        <CardItem
          key={card?.token ?? index}
          item={shown}
          index={index}
          border={index < cardListData.length - 1}
          onPress={() => this.cardItemPress(index, card)}
          ExCompon={index === 0 ? <Text style={styles.default}>{`(${texts.firstSelect ?? ''})`}</Text> : null}
          ICON={marked ? <Icon code={TICK} size={16} color={theme.MAIN_COLOR} inline /> : null}
          accessibilityState={{ selected: marked }}
          containerStyle={styles.cardRow}
        />
      );
    });
  }

  private renderForm(texts: Partial<CardListTexts>) {
    const { chooseCard, cardNumber, cardName, expiredDate, isSave, overCount, language, actions } =
      this.props;
    const offered = this.offeredGateWays;
    const typeName = chooseCard?.paymentMethod ? chooseCard.name : undefined;
    const keepsDate = isSaveDate(offered, chooseCard?.creditCardType);
    const pinyin = typeof cardName?.customMessage === 'string' ? cardName.customMessage : '';
    const regExp = isSupportChineseToPinyin(language)
      ? validationRules.nameWithChinese
      : validationRules.name;
    return (
      <View style={styles.form}>
        <CardNumberInput
          field="cardNumber"
          placeholder={texts.cardNumber}
          value={typeof cardNumber?.name === 'string' ? cardNumber.name : ''}
          creditCardType={chooseCard?.creditCardType || ''}
          isRequired={cardNumber?.isRequired}
          invalid={cardNumber?.invalid}
          isEmpty={cardNumber?.isEmpty}
          isChecked
          errorMessage={texts.errorCardNumber}
          cardTypeRegexps={getCardTypeRegexps(offered)}
          onChangeValue={this.onCardNumberChangeValue}
          onEndEditing={this.changeCardNumberInput}
        />
        <SelectRow
          optional={typeName}
          placeholder={chooseCard?.name ? undefined : texts.cardType}
          icon="e07d"
          callback={() => actions.toggleCardListDialog(true)}
          isRequired
          valid={!chooseCard?.invalid}
          errorTip={chooseCard?.message || texts.payGateMsg}
          accessibilityLabel={texts.cardType}
          extraExplain={
            !chooseCard?.invalid && chooseCard?.matchMultiplePay ? (
              <Text style={styles.explain}>{texts.multiplePayExplain}</Text>
            ) : null
          }
        />
        <InputItem
          field="cardName"
          value={typeof cardName?.name === 'string' ? cardName.name : ''}
          refresh
          placeholder={texts.cardName}
          isChecked
          isRequired={false}
          regExp={regExp}
          delSpace="trim"
          invalid={cardName?.invalid}
          isEmpty={cardName?.isEmpty}
          errorMessage={cardName?.message}
          contextMenuHidden
          onEndEditing={this.onNameEnd}
          customMessage={pinyin ? <ChineseNameTip pinyin={pinyin} language={language} /> : null}
        />
        {keepsDate ? (
          <SelectRow
            optional={expiredDate?.name || undefined}
            placeholder={expiredDate?.name ? undefined : texts.expireDate}
            icon="e07d"
            callback={() => actions.toggleExpireDialog(true)}
            isRequired={expiredDate?.isRequired}
            valid={!expiredDate?.invalid}
            errorTip={expiredDate?.value ? texts.errorExpireDate : texts.noDateMsg}
            accessibilityLabel={texts.expireDate}
          />
        ) : null}
        <CustomSwitchItem
          value={isSave}
          disabled={overCount}
          onPress={(on) => actions.toggleSaveState(on)}
          accessibilityLabel={plainText(texts.saveCardMsg)}
          content={
            <SaveText
              saveTextAry={texts.saveCardMsg}
              onPress={() => actions.toogleSaveCardMsgDialog({ status: true })}
            />
          }
        />
        {overCount ? <Text style={styles.overCount}>{texts.overCountMsg}</Text> : null}
      </View>
    );
  }

  render() {
    const texts = this.texts;
    if (Object.keys(texts).length === 0) return null;
    const {
      language,
      openFree,
      freeDepositTip,
      cardItemIndex,
      showInputContainer,
      chooseCard,
      showDialog,
      showExpireDialog,
      MonthList,
      YearList,
      expiredMonth,
      expiredYear,
      actions,
    } = this.props;
    const platformText = chooseCard?.cardType === 'platforms' && chooseCard.text ? chooseCard.text : '';
    return (
      <View style={styles.page}>
        <Header title={texts.header} regret={{ type: 'icon', callback: () => this.goBack() }} />
        {openFree && freeDepositTip ? (
          <View style={styles.notice}>
            <Icon code="e0f5" size={14} color={theme.MAIN_COLOR} inline />
            <Text style={styles.noticeText}>{freeDepositTip}</Text>
          </View>
        ) : null}
        <KeyboardAwareScrollView
          keyboardOpeningTime={0}
          extraHeight={180}
          enableResetScrollToCoords={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.section}>
            {this.renderSavedCards(texts)}
            <Touchable
              once
              onPress={this.useNewCard}
              style={[styles.newCard, this.props.cardListData.length > 0 && styles.newCardTop]}
              accessibilityLabel={texts.useNewPay}
              accessibilityState={{ selected: cardItemIndex === NEW_CARD_MARKED }}
            >
              <Text style={styles.newCardText}>{texts.useNewPay}</Text>
              {cardItemIndex === NEW_CARD_MARKED ? (
                <Icon code={TICK} size={16} color={theme.MAIN_COLOR} inline />
              ) : null}
            </Touchable>
            {showInputContainer ? this.renderForm(texts) : null}
            {platformText ? <Text style={styles.explain}>{platformText}</Text> : null}
          </View>
          <View style={styles.submit}>
            <CustomButton text={texts.submitText} action={this.submit} />
          </View>
        </KeyboardAwareScrollView>
        {showDialog ? (
          <PopPicker
            list={this.offeredGateWays as Array<CardGateway & AnyRecord>}
            name="paymentMethodFullName"
            value="paymentMethod"
            defaultValue={chooseCard?.paymentMethod ?? ''}
            confirmText={texts.confirmText}
            cancelText={texts.cancelText}
            confirm={(entry) => this.cardWayConfirm(entry as CardGateway | undefined)}
            cancel={() => actions.toggleCardListDialog(false)}
          />
        ) : null}
        {showExpireDialog ? (
          <PopPicker<MonthItem & AnyRecord, YearItem & AnyRecord>
            list={MonthList as Array<MonthItem & AnyRecord>}
            name="name"
            value="value"
            defaultValue={String(expiredMonth?.value ?? '')}
            list1={YearList as Array<YearItem & AnyRecord>}
            name1="year"
            value1="year"
            defaultValue1={String(expiredYear?.value ?? '')}
            confirmText={texts.confirmText}
            cancelText={texts.cancelText}
            confirm={(m, y) => this.expireConfirm(m, y)}
            cancel={() => actions.toggleExpireDialog(false)}
          />
        ) : null}
        <SaveCardMsgDialog language={language} />
      </View>
    );
  }
}

/** The card list route. */
export const CardList = connectWithActions(cardListSelector, pageActions)(CardListPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#FDF6E3',
  },
  noticeText: { marginLeft: 6, fontSize: 12, color: theme.TEXT_COMMON_COLOR, flexShrink: 1 },
  section: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, paddingHorizontal: 15, marginTop: 10 },
  cardRow: { paddingVertical: 4 },
  default: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginLeft: 4 },
  newCard: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  newCardTop: { borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderTopColor: theme.BORDER_COLOR },
  newCardText: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR },
  form: { paddingBottom: 10 },
  explain: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 4, marginBottom: 4 },
  overCount: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginBottom: 6 },
  submit: { paddingHorizontal: 15, marginTop: 20, marginBottom: 30 },
});
