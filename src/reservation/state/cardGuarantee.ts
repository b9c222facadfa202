/**
 * Guaranteeing an order with a card: the accepted card types and the saved
 * cards at opening, the check of the form, the guarantee request, the card
 * payment through the payment client, the 3-D Secure page when the pay
 * centre asks for one, and the result query. Typed card data leave the slice
 * as soon as the card record is built, and when the page closes; so does the
 * host's loading indicator that the payment left up for the result.
 */
import { AppState, type AppStateStatus } from 'react-native';
import {
  HostEvents,
  addHostListener,
  commonDataActions,
  isLogin,
  isObject,
  LoadingHold,
  openPayWithUrl,
  postRequest,
  postRequestWithLoading,
  requestAsPromise,
  serviceApi,
  showToast,
  type AnyRecord,
  type ResponseEnvelope,
  type Subscription,
} from '../../foundation';
import {
  PaymentClient,
  THREE_D_SECURE_PAY_TYPE,
  cardListActions,
  getCardItemData,
  maskCardNumber,
  type CardField,
  type DisplayCard,
  type PayCardInfo,
  type PayForm,
} from '../../payment';
import type { OrderDetailTexts } from '../orderDetailLanguages';
import { orderDetailActions, type DetailParamUpdate, type OrderDetailState } from './orderDetailData';
import type { OrderDetailRecord, PaymentGateway } from './orderDetailRecord';
import { dayOf, recordOf, sliceOf, textOf, type OrderDetailStoreState } from './orderDetailSelectors';

type Dispatch = (action: never) => unknown;
type GetState = () => OrderDetailStoreState;
type Texts = Partial<OrderDetailTexts>;

/** The 3-D Secure page's pay type for the host. */
export const THREE_D_SECURE_PAGE = THREE_D_SECURE_PAY_TYPE;
/** How long the success message shows before the page returns to the order. */
export const RETURN_DELAY_MS = 1000;

/** The card form's fields at their start values. */
export function startFields(nameCheck = ''): DetailParamUpdate[] {
  const empty = { value: '', name: '', invalid: false, isRequired: true, isEmpty: true };
  return [
    { field: 'creditCardType', ...empty, paymentMethod: '' },
    { field: 'cardNumber', ...empty },
    { field: 'cardholderName', ...empty, text: '', message: nameCheck, customMessage: '' },
    { field: 'expiredMonth', ...empty },
    { field: 'expiredYear', ...empty },
    { field: 'expiredDate', ...empty },
  ];
}

/** The accepted gateways, each with its card type named as the card forms read it. */
export function guaranteeGateways(record: OrderDetailRecord): PaymentGateway[] {
  const ways = record.operation?.cashier?.paymentGateWays;
  return (Array.isArray(ways) ? ways : [])
    .filter((way): way is PaymentGateway => isObject(way))
    .map((way) => ({ ...way, creditCardType: way.paymentMethod }));
}

const isEmptyRecord = (value: unknown) => !isObject(value) || Object.keys(value).length === 0;
const isValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The first field of the form that is invalid or empty, in the order type, number, name, expiry. */
export function firstBadField(params: Record<string, CardField> = {}): string | undefined {
  return ['creditCardType', 'cardNumber', 'cardholderName', 'expiredDate'].find((name) => {
    const field = params[name] ?? {};
    return field.invalid === true || !isValue(field.value);
  });
}

/** The card record for the pay centre and its card type. */
export function guaranteeCard(slice: OrderDetailState): { cardInfo: PayCardInfo; cardType: string } {
  const card = slice.cardItemData;
  const lastTwo = (year: unknown) => textOf(year).slice(-2);
  if (!isEmptyRecord(card)) {
    const c = card as AnyRecord;
    return {
      cardInfo: {
        token: textOf(c.token),
        cardNumber: textOf(c.cardNumber),
        expMonth: textOf(c.expMonth),
        expYear: lastTwo(c.expYear),
        holder: textOf(c.holder),
        creditCardType: textOf(c.creditCardType),
        defaultCard: c.defaultCard === true,
        saveCard: c.saveCard === true,
      },
      cardType: textOf(c.creditCardType),
    };
  }
  const params = slice.params ?? {};
  const type = textOf(params.creditCardType?.paymentMethod);
  return {
    cardInfo: {
      creditCardType: type,
      cardNumber: textOf(params.cardNumber?.value),
      expMonth: textOf(params.expiredMonth?.value),
      expYear: lastTwo(params.expiredYear?.value),
      defaultCard: true,
      saveCard: slice.isSave === true,
      holder: textOf(params.cardholderName?.value),
      cvv: '',
    },
    cardType: type,
  };
}

/** A card the guest typed into the card list, without its full number and holder. */
function withoutTypedData(card: AnyRecord): AnyRecord {
  if (card.token) return card;
  const masked = maskCardNumber(card.cardNumber);
  const kept: AnyRecord = { ...card, cardNumber: masked, number: masked };
  delete kept.holder;
  delete kept.name;
  return kept;
}

/** Whether a result answer says the guarantee went through. */
export const guaranteeSucceeded = (success: unknown): boolean =>
  success === 1 || success === '1' || success === true;

export interface GuaranteeNavigation {
  goBack: () => void;
}

/**
 * One visit of the guarantee page: it is opened when the page mounts and
 * closed when it unmounts. `onSelect` reloads the order after a success.
 */
export class GuaranteeFlow {
  /** The opening has decided the card: Submit works from then on. */
  opened = false;
  private closed = false;
  private waitingForPayPage = false;
  private querying = false;
  /** The host's loading indicator from the card payment until the result's answer. */
  private readonly loading = new LoadingHold();
  private successTimer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: Subscription[] = [];
  private appState: AppStateStatus | string = AppState.currentState;

  constructor(
    private readonly dispatch: Dispatch,
    private readonly getState: GetState,
    private readonly navigation: GuaranteeNavigation,
    private readonly onSelect: () => void,
  ) {}

  private get slice(): OrderDetailState {
    return sliceOf(this.getState());
  }

  private get record(): OrderDetailRecord {
    return recordOf(this.getState());
  }

  private get texts(): Texts {
    return (this.slice.languages ?? {}) as Texts;
  }

  private put(action: unknown): void {
    this.dispatch(action as never);
  }

  // ---------------------------------------------------------------------------
  // Opening and closing

  async open(): Promise<void> {
    const gateWays = guaranteeGateways(this.record);
    this.put(orderDetailActions.saveGateWays(gateWays));
    // A new visit starts with the save switch off and no pay instruction of an earlier one.
    this.put(orderDetailActions.toggleSaveState(false));
    this.put(orderDetailActions.savePayForm({}));
    let loggedIn = false;
    try {
      loggedIn = await isLogin();
    } catch {
      loggedIn = false;
    }
    if (loggedIn && !this.closed) {
      await new Promise<void>((resolve) =>
        this.put(
          cardListActions.requestCardlist({
            gateWays,
            checkOutDate: dayOf(this.record.reservationInfo?.checkOutDate),
            resolve: () => resolve(),
          }),
        ),
      );
    }
    if (this.closed) return;
    const cards = loggedIn ? ((this.getState().newCardList?.cardListData ?? []) as DisplayCard[]) : [];
    const card = getCardItemData(cards);
    this.put(commonDataActions.hasLoginFn(loggedIn));
    this.put(orderDetailActions.updateCardItemData(card));
    if (isEmptyRecord(card))
      this.put(orderDetailActions.updateDetailParam(startFields(this.texts.errTips?.nameCheck)));
    this.subscriptions.push(
      addHostListener(HostEvents.payResult, () => this.afterPayPage(), 'PayManager'),
      AppState.addEventListener('change', (state) => {
        const wasAway = this.appState === 'background' || this.appState === 'inactive';
        this.appState = state;
        if (wasAway && state === 'active') this.afterPayPage();
      }),
    );
    this.opened = true;
  }

  /**
   * The page closes: typed card data leave the slice, the indicator the payment left up goes, and a
   * pending return still reloads the order.
   */
  close(): void {
    this.closed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    if (this.successTimer !== undefined) {
      clearTimeout(this.successTimer);
      this.successTimer = undefined;
      this.onSelect();
    }
    this.loading.release();
    this.clearTypedCard();
    const card = this.slice.cardItemData;
    if (!isEmptyRecord(card))
      this.put(orderDetailActions.updateCardItemData(withoutTypedData(card as AnyRecord)));
  }

  private clearTypedCard(): void {
    const { params } = this.slice;
    if (!isObject(params) || Object.keys(params).length === 0) return;
    this.put(orderDetailActions.updateDetailParam(startFields(this.texts.errTips?.nameCheck)));
  }

  // ---------------------------------------------------------------------------
  // Submit

  /** Checks the card, asks for the guarantee and hands the card to the payment client. */
  async submit(): Promise<void> {
    if (!this.opened || this.closed) return;
    const texts = this.texts;
    const slice = this.slice;
    const card = slice.cardItemData;
    let payWay: string;
    if (isEmptyRecord(card)) {
      const bad = firstBadField(slice.params);
      if (bad) {
        this.put(orderDetailActions.updateDetailParam({ field: bad, invalid: true }));
        showToast(texts.pleaseCheck ?? '');
        return;
      }
      payWay = textOf(slice.params?.creditCardType?.paymentMethod);
    } else if ((card as AnyRecord).type !== true) {
      showToast(texts.invalidDefaultCard ?? '');
      return;
    } else {
      payWay = textOf((card as AnyRecord).paymentMethod);
    }
    const base = this.record.base ?? {};
    const orderNo = textOf(base.orderNo);
    let answer: ResponseEnvelope;
    try {
      answer = await requestAsPromise(this.dispatch as never, postRequest, {
        url: serviceApi.guarantee,
        param: { param: { confirmationNo: textOf(base.confirmationNo), orderNo, payWay } },
      });
    } catch {
      return;
    }
    if (this.closed) return;
    const data = isObject(answer.data) ? answer.data : {};
    const payForm: PayForm = isObject(data.payForm) ? (data.payForm as PayForm) : {};
    this.put(orderDetailActions.savePayForm(payForm));
    const { cardInfo, cardType } = guaranteeCard(this.slice);
    // The card record is built: the typed number, holder and expiry leave the store.
    this.clearTypedCard();
    const current = this.slice.cardItemData;
    if (!isEmptyRecord(current))
      this.put(orderDetailActions.updateCardItemData(withoutTypedData(current as AnyRecord)));
    const client = new PaymentClient({
      confirm: () => void this.confirm(orderNo, textOf(payForm.transactionId)),
      onRedirect: (url) => this.redirect(url),
      cardType,
      cardInfo,
    });
    // The client's pay request shows the indicator and leaves it up for the result query.
    if (payForm.action === 'IMMEDIATELY') this.loading.raisedByRequest();
    await client.payment(data as { payForm?: PayForm });
  }

  /** The pay centre asks for its 3-D Secure page: the host shows it, and its end brings the result. */
  private redirect(url: string): void {
    if (this.closed) return;
    this.loading.dismiss();
    if (url === '') return;
    if (openPayWithUrl(url, THREE_D_SECURE_PAGE)) this.waitingForPayPage = true;
  }

  /** The host's pay page has ended (its result event, or the app back in front). */
  private afterPayPage(): void {
    if (!this.waitingForPayPage || this.closed) return;
    this.waitingForPayPage = false;
    const payForm = this.slice.payForm ?? {};
    void this.confirm(textOf(this.record.base?.orderNo), textOf(payForm.transactionId));
  }

  /** Asks the guarantee's result; the indicator goes once the answer is there. A closed page asks nothing. */
  async confirm(orderNo: string, transactionId: string): Promise<void> {
    if (this.querying || this.closed) return;
    this.querying = true;
    const answer = await new Promise<ResponseEnvelope>((resolve) =>
      this.put(
        postRequestWithLoading({
          api: serviceApi.getGuaResult,
          url: '',
          param: { param: { orderNo, transactionId } },
          loadingType: 0,
          loadingNumber: 3,
          postCallback: resolve,
          error: ({ errResponse }) => resolve(errResponse),
        }),
      ),
    );
    this.querying = false;
    // Loading number 3: the request layer has taken the indicator down with the answer.
    this.loading.lowered();
    if (this.closed || answer.status !== 0) return;
    const data = isObject(answer.data) ? answer.data : {};
    showToast(textOf(data.message));
    if (!guaranteeSucceeded(data.success)) return;
    this.successTimer = setTimeout(() => {
      this.successTimer = undefined;
      this.navigation.goBack();
      this.onSelect();
    }, RETURN_DELAY_MS);
  }
}

/** What a card-form field reports at the end of editing (and, with no `name`, on focus). */
export interface FieldReport {
  field?: string;
  value?: string;
  invalid?: boolean;
  isEmpty?: boolean;
  name?: string;
}

/** The number field's report goes into the form as it is. */
export function numberUpdate(check: FieldReport): DetailParamUpdate {
  const { field = 'cardNumber', value, invalid, isEmpty, name } = check;
  return { field, value, invalid, isEmpty, name };
}

/**
 * The holder's name: a name in Chinese characters is sent as its pinyin in
 * capitals and the pinyin is shown under the field; a character that cannot
 * be converted asks for Latin letters and leaves nothing to send.
 */
export async function holderUpdate(
  check: FieldReport,
  texts: Texts,
  toPinyin: (text: string) => Promise<{ recognize: number; customMessage?: unknown }>,
): Promise<DetailParamUpdate> {
  if (check.name === undefined) return { field: 'cardholderName', invalid: false };
  const typed = check.value ?? '';
  let answer: { recognize: number; customMessage?: unknown };
  try {
    answer = await toPinyin(typed);
  } catch {
    answer = { recognize: 0 };
  }
  const pinyin = answer.recognize === 1 ? textOf(answer.customMessage).toUpperCase() : '';
  return {
    field: 'cardholderName',
    value: answer.recognize === 0 ? typed : pinyin,
    text: typed,
    invalid: answer.recognize === 2 ? true : check.invalid,
    isEmpty: answer.recognize === 2 ? true : check.isEmpty,
    name: check.name,
    message: answer.recognize === 2 ? texts.unRecognize : texts.errTips?.nameCheck,
    customMessage: pinyin,
  };
}
