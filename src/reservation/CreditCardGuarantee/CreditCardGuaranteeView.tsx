/**
 * The card guarantee page: a saved card of a logged-in member, or a card typed
 * into the form, guarantees the order. Submit checks the card, and the
 * workflow of the visit does the rest.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ChineseNameTip,
  CustomButton,
  Header,
  Icon,
  IconCodes,
  InputItem,
  Text,
  type FieldCheckResult,
} from '../../components';
import { BaseScreen, theme, validationRules, type AnyRecord } from '../../foundation';
import {
  BookingExpiryPicker,
  CardItem,
  CardNumberInput,
  SelectRow,
  type BookingParamUpdate,
  type CardField,
  SaveCardSwitch,
} from '../../payment';
import type { OrderDetailTexts } from '../orderDetailLanguages';
import type { DetailParamUpdate } from '../state/orderDetailData';
import type { PaymentGateway } from '../state/orderDetailRecord';
import type { FieldReport, GuaranteeFlow } from '../state/cardGuarantee';
import { PAY_GATE_DIALOG, PayGateDialog } from './PayGateDialog';

/**
 * The connector reads a slice flag of this same spelling into the `expiredDateDialogShow` prop, so
 * the string and the flag name have to stay equal.
 */
export const EXPIRED_DATE_DIALOG = 'expiredDateDialogShow';

export interface CreditCardGuaranteeViewProps {
  texts: Partial<OrderDetailTexts>;
  language: string;
  nextPage: AnyRecord;
  hasLogin: boolean;
  /**
   * Goes to the expiry picker here, and through the connector to the card list.
   */
  checkOutDate: string;
  paymentGateWays: PaymentGateway[];
  /**
   * The form's fields by field name. While it is undefined, `renderCardInput` draws nothing and
   * the expiry picker is not mounted.
   */
  params?: Record<string, CardField>;
  /**
   * The card to show instead of the form; an empty record counts as no card.
   */
  cardItemData?: AnyRecord;
  isSave: boolean;
  PayGateDialogShow: boolean;
  expiredDateDialogShow: boolean;
  navigation: { goBack: () => void };
  actions: {
    /**
     * Creates a new flow at each call, so the page calls it once per mount and keeps the result.
     */
    startFlow: (navigation: { goBack: () => void }) => GuaranteeFlow;
    updateDetailParam: (data: DetailParamUpdate | DetailParamUpdate[]) => void;
    /** The form's record for what the holder's field reported (the pinyin of a Chinese name). */
    holderUpdate: (check: FieldReport) => Promise<DetailParamUpdate>;
    /**
     * Takes only a name, not a state: the card type row and the closing of its dialog make the
     * same call with the same name.
     */
    dialogShow: (dialogName: string) => void;
    toggleSaveState: (on: boolean) => void;
    toCardList: () => void;
    leave: () => void;
  };
}

interface State {
  /** The opening has decided between the card row and the form. */
  opened: boolean;
}

/**
 * The last four characters once white space is removed, so grouping does not matter: "12 345 678"
 * becomes "12345678" and gives "5678". A missing number gives an empty string, and one shorter
 * than four characters comes back whole.
 */
const lastFour = (number: unknown) =>
  String(number ?? '')
    .replace(/\s/g, '')
    .slice(-4);

/**
 * The field values, dialog flags and chosen card come in as props from the store. The instance
 * itself keeps just the visit's flow, whether it is still mounted, and whether the opening has
 * finished.
 */
export class CreditCardGuaranteeView extends BaseScreen<CreditCardGuaranteeViewProps, State> {
  state: State = { opened: false };
  /**
   * Unset until the page has mounted, hence the optional calls in `done` and at unmount.
   */
  private flow: GuaranteeFlow | undefined;
  /**
   * True from mount to unmount. Promise callbacks check it, because they can settle after the page
   * has gone.
   */
  private live = false;

  componentDidMount(): void {
    this.live = true;
    // The flow is kept on the instance before `open` is awaited, so that a submit or an unmount
    // during the opening already reaches it.
    const flow = this.props.actions.startFlow(this.props.navigation);
    this.flow = flow;
    void flow.open().then(() => {
      // The flow's own `opened` decides, not the mere end of the promise. Until it is true, the
      // page shows neither the card row nor the form, which avoids drawing one and then swapping
      // it for the other.
      if (this.live) this.setState({ opened: flow.opened });
    });
  }

  componentWillUnmount(): void {
    // Cleared first, so an opening or a name conversion still under way finds the page closed when
    // it settles. The flow is closed next, and `leave` then releases the handoff of the route.
    this.live = false;
    this.flow?.close();
    this.props.actions.leave();
  }

  /**
   * An arrow property keeps `this` bound when the button gets it as a plain callback. The flow
   * handles the outcome of the submit, so the promise is not awaited here.
   */
  private readonly done = (): void => {
    void this.flow?.submit();
  };

  /**
   * The holder's name takes a detour the card number does not: its record comes from a promise,
   * since a Chinese name has to be converted to pinyin first, and the store is updated when that
   * resolves.
   */
  private readonly holderReport = (check: FieldCheckResult): void => {
    void this.props.actions.holderUpdate(check as FieldReport).then((update) => {
      // A name converted after the page closed stays out of the store.
      if (this.live) this.props.actions.updateDetailParam(update);
    });
  };

  private readonly toPolicy = (): void => {
    this.goPolicy('APP_TERMS_CONDITIONS', this.props.language);
  };

  /** The booking expiry picker reports each field as {data: {field, ...}}. */
  private readonly expiryUpdate = (updates: BookingParamUpdate | BookingParamUpdate[]): void => {
    // A single report becomes a list of one, so the store action gets a list either way. Each
    // record is then taken out of its `data` wrapper as a fresh copy; a report without `data`
    // yields an empty record.
    const list = Array.isArray(updates) ? updates : [updates];
    this.props.actions.updateDetailParam(
      list.map((update) => ({ ...(update.data ?? {}) }) as DetailParamUpdate),
    );
  };

  private renderCardItem(card: AnyRecord) {
    const { texts, actions } = this.props;
    // Only a `type` of exactly true is drawn as a card. With any other value, a missing one
    // included, the row shows the `invalidDefaultCard` text instead; a tap leads to the card list
    // in both cases.
    if (card.type !== true) {
      return (
        <SelectRow
          optional={texts.invalidDefaultCard}
          icon={IconCodes.arrowRightBold}
          callback={actions.toCardList}
        />
      );
    }
    // The number is masked in a copy made for display, so the record in the store keeps its own:
    // "12 345 678" shows as "****5678".
    return (
      <CardItem
        item={{ ...card, number: `****${lastFour(card.number)}` }}
        ICON={<Icon code={IconCodes.arrowRightBold} size={14} color="#999" inline />}
        onPress={actions.toCardList}
      />
    );
  }

  /**
   * Draws the form in two stages: the card type row first, and the number, holder, expiry and save
   * switch once a type is chosen. The number input needs that order, as it is given the type to
   * work with.
   */
  private renderCardInput() {
    const { params, texts, hasLogin, isSave, actions } = this.props;
    if (!params) return null;
    // A field not yet in the record reads as an empty one, which is neither invalid nor marked
    // empty, so no error shows for it.
    const type = params.creditCardType ?? {};
    const number = params.cardNumber ?? {};
    const holder = params.cardholderName ?? {};
    const expiry = params.expiredDate ?? {};
    // The placeholder entry of the type dialog stores an empty string as value. Choosing it
    // therefore counts as no type and hides the rest of the form again.
    const chosenType = typeof type.value === 'string' && type.value !== '';
    const saveLine = texts.saveCardMsg ?? [];
    return (
      <View>
        <SelectRow
          optional={chosenType ? type.name : undefined}
          placeholder={chosenType ? undefined : texts.SelectCardType}
          isRequired
          valid={type.invalid !== true}
          errorTip={texts.errTips?.creditCardType}
          icon={IconCodes.arrowRightBold}
          callback={() => actions.dialogShow(PAY_GATE_DIALOG)}
        />
        {chosenType ? (
          <View>
            <CardNumberInput
              field="cardNumber"
              placeholder={texts.InputNumber}
              value={String(number.name ?? '')}
              invalid={number.invalid === true}
              isRequired
              isEmpty={number.isEmpty === true}
              isChecked
              creditCardType={String(type.value)}
              errorMessage={texts.errTips?.numberCheck}
              isEmptyCheck={texts.errTips?.numberCheck}
              onEndEditing={(check) =>
                actions.updateDetailParam({
                  field: 'cardNumber',
                  value: check.value,
                  invalid: check.invalid,
                  isEmpty: check.isEmpty,
                  name: check.name,
                })
              }
            />
            <InputItem
              field="cardholderName"
              placeholder={texts.InputName}
              value={String(holder.text ?? '')}
              refresh
              regExp={validationRules.nameWithChinese}
              isRequired
              isChecked
              invalid={holder.invalid === true}
              isEmpty={holder.isEmpty === true}
              errorMessage={holder.message}
              isEmptyCheck={holder.message}
              contextMenuHidden
              customMessage={
                holder.customMessage ? (
                  <ChineseNameTip pinyin={String(holder.customMessage)} language={this.props.language} />
                ) : null
              }
              onEndEditing={this.holderReport}
            />
            <SelectRow
              optional={expiry.value ? expiry.name : undefined}
              placeholder={expiry.value ? undefined : texts.InputExpiry}
              isRequired
              valid={expiry.invalid !== true}
              errorTip={expiry.value ? texts.errTips?.ExpiredDateCheck : texts.errTips?.noDateMsg}
              icon={IconCodes.arrowRightBold}
              callback={() => actions.dialogShow(EXPIRED_DATE_DIALOG)}
            />
            {hasLogin ? (
              <SaveCardSwitch
                value={isSave}
                line={saveLine}
                onChange={actions.toggleSaveState}
                onLinkPress={this.toPolicy}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Both pickers sit beside the scroll view, not inside it, and their visibility follows the
   * store's flags alone. The Done button is drawn even before the opening has finished.
   */
  render() {
    const { texts, cardItemData, params, actions, PayGateDialogShow, expiredDateDialogShow } = this.props;
    // Counting the keys makes `{}` behave like a missing card: it has 0 keys, so the form is
    // drawn.
    const hasCard = !!cardItemData && Object.keys(cardItemData).length > 0;
    return (
      <View style={styles.page}>
        <Header
          title={texts.cardguarantee}
          regret={{ type: 'text', content: texts.cancel, callback: () => this.props.navigation.goBack() }}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.intro}>{texts.cartTitle}</Text>
          {this.state.opened ? (
            <View style={styles.card}>
              {hasCard ? this.renderCardItem(cardItemData) : this.renderCardInput()}
            </View>
          ) : null}
          <CustomButton
            text={texts.done}
            action={this.done}
            once
            pressTimeout={1000}
            containerStyle={styles.submit}
          />
        </ScrollView>
        <PayGateDialog
          visible={PayGateDialogShow}
          gateWays={this.props.paymentGateWays}
          creditCardType={params?.creditCardType}
          placeholder={texts.SelectCardType}
          confirmText={texts.confirm}
          cancelText={texts.cancel}
          updateDetailParam={actions.updateDetailParam}
          close={() => actions.dialogShow(PAY_GATE_DIALOG)}
        />
        {params ? (
          <BookingExpiryPicker
            expiredDateDialogShow={expiredDateDialogShow}
            params={params}
            languages={{ confirm: texts.confirm, cancel: texts.cancel, year: texts.year }}
            language={this.props.language}
            checkOutDate={this.props.checkOutDate}
            DialogShow={({ dialogName }) => actions.dialogShow(dialogName)}
            updateBookingParam={this.expiryUpdate}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  body: { paddingBottom: 30 },
  intro: { fontSize: 13, color: theme.TEXT_COMMON_COLOR, lineHeight: 19, padding: 15 },
  card: { backgroundColor: '#fff', paddingHorizontal: 15 },
  submit: { marginTop: 30, paddingHorizontal: 15 },
});
