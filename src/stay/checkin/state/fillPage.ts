/**
 * One visit of the Fill page: the load of the order's check-in data and what
 * its eligibility code leads to (the form, the host's success or kiosk page,
 * the result check of a check-in still running, a refusal), the switch to the
 * checked-in view and the pull-down refresh. The page opens it when it mounts
 * and closes it when it unmounts: a check still running stops and takes the
 * host's loading indicator with it, and typed card data leave the form.
 */
import {
  adobeTrack,
  alertConfirm,
  hostApi,
  isArray,
  isObject,
  LoadingHold,
  showToast,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../../foundation';
import { cardListActions, type FreePayInfo } from '../../../payment';
import { CheckInValid, MciPayType, SETTED, UN_SETTED } from './checkInConstants';
import { applePayUsable } from './applePaySupport';
import { checkInGuestsOf, withoutTypedCard } from './checkInForm';
import { confirmPayResult, fetchCheckInData, fetchCheckInDetail, isSuccess } from './checkInRequests';
import {
  checkInParamOf,
  checkInTypeOf,
  launchParamOf,
  launchResultOf,
  nextPageOf,
  recordOf,
  textOf,
  textsOf,
  type CheckInStoreState,
} from './checkInSelectors';
import { fastCheckInActions } from './fastCheckInSlice';
import { checkInGateways } from './freeDeposit';
import { ResultCheck, firstMessage, successMessageActions } from './resultCheck';

type Dispatch = (action: unknown) => unknown;
type GetState = () => CheckInStoreState;

/** The record of the load request. */
export function checkInOrderQuery(param: AnyRecord, type: string): AnyRecord {
  const query: AnyRecord = { orderNo: param.orderNo, currency: param.currency, smokingOptions: 1 };
  if (type === UN_SETTED) query.channel = 'app';
  return query;
}

/** The pay type preselected: the first group this phone can pay with; a group without a type is the card. */
export function preselectedPayType(groups: unknown, applePay: boolean): string | undefined {
  const list = (isArray(groups) ? groups : []).filter((group): group is AnyRecord => isObject(group));
  const usable = list.find((group) => applePay || group.payFromType !== MciPayType.APPLE_PAY);
  if (!usable) return undefined;
  return textOf(usable.payFromType) || MciPayType.CREDIT_CARD;
}

export class CheckInFillFlow {
  private closed = false;
  /** The title of the last load. */
  title = '';
  /** The host's loading indicator while the result check runs. */
  private readonly loading = new LoadingHold();
  private readonly check: ResultCheck;

  constructor(
    private readonly dispatch: Dispatch,
    private readonly getState: GetState,
    /** Hears a new title (each load chooses one). */
    private readonly onTitle: (title: string) => void = () => undefined,
  ) {
    this.check = new ResultCheck({
      query: (repeat) => confirmPayResult(this.dispatch as never, this.orderNo, repeat ? 0 : 1),
      onFinal: (answer, data) => this.resultAnswered(answer, data),
      pendingText: () => ({ message: this.texts.resultPending ?? '', ok: this.texts.ok ?? '' }),
      loading: this.loading,
    });
  }

  private get texts() {
    return textsOf(this.getState());
  }

  private get orderNo(): string {
    return textOf(launchParamOf(this.getState()).orderNo);
  }

  private put(action: unknown): void {
    if (!this.closed) this.dispatch(action);
  }

  /** The visit ends: the result check stops, its indicator goes, and typed card data leave the form. */
  close(): void {
    this.closed = true;
    this.check.close();
    this.loading.release();
    const changes = withoutTypedCard(checkInParamOf(this.getState()));
    if (changes.length > 0) this.dispatch(fastCheckInActions.updateCheckInParam({ data: changes }));
  }

  /** Loads the order's check-in data by the type in force and acts on the answer. */
  async load(): Promise<void> {
    const state = this.getState();
    const type = checkInTypeOf(state);
    if (type !== UN_SETTED && type !== SETTED) return;
    const query = checkInOrderQuery(launchParamOf(state), type);
    this.title = (type === UN_SETTED ? this.texts.header : this.texts.checkedInHeader) ?? '';
    this.onTitle(this.title);
    let answer: ResponseEnvelope;
    try {
      answer = await (type === UN_SETTED
        ? fetchCheckInData(this.dispatch as never, query)
        : fetchCheckInDetail(this.dispatch as never, query));
    } catch {
      return;
    }
    if (this.closed) return;
    if (!isSuccess(answer)) {
      if (answer.message) showToast(String(answer.message));
      return;
    }
    await this.eligibility(recordOf(answer.data), type, query);
  }

  private async eligibility(data: AnyRecord, type: string, query: AnyRecord): Promise<void> {
    const state = this.getState();
    const nextPage = nextPageOf(state);
    const successPageName = launchResultOf(state).successPageName;
    const hostRecord = { orderNo: this.orderNo, successPageName };
    const valid = textOf(data.valid);
    const validMsg = textOf(data.validMsg);
    if (type === SETTED && data.supportKiosk === true) {
      hostApi.pagePush(nextPage.KioskCard, hostRecord);
      return;
    }
    if (valid === CheckInValid.UNSUPPORT_OR_CHECKEDIN && validMsg) {
      const answer = await alertConfirm({ msg: validMsg, ok: this.texts.ok });
      if (String(answer) === '1') hostApi.goBack();
      return;
    }
    if (valid === CheckInValid.ALREADY_FAST_CHECKIN && validMsg) {
      showToast(validMsg);
      if (data.supportEid === true) hostApi.pagePush(nextPage.FCheckInSuccess, hostRecord);
      else if (data.supportKiosk === true) hostApi.pagePush(nextPage.KioskCard, hostRecord);
      else await this.switchToCheckedIn(query);
      return;
    }
    if (valid === CheckInValid.WAIT_FAST_CHECKIN) {
      this.check.start();
      return;
    }
    await this.showForm(data);
  }

  /** The form: analytics, the free-deposit state, the card types, the data, the pay type and the guests. */
  private async showForm(data: AnyRecord): Promise<void> {
    const state = this.getState();
    const result = launchResultOf(state);
    adobeTrack({
      key: 'mobileCheckIn',
      hotelCode: textOf(data.hotelCode),
      pageEntryType: textOf(result.pageEntryType),
      orderNos: this.orderNo,
      pushNotificationType: textOf(result.pushNotificationType),
      inboxMsgType: textOf(result.inboxMsgType),
      checkInDate: textOf(data.checkInDate),
      checkOutDate: textOf(data.checkOutDate),
    } as never);
    const freePayInfo = recordOf(data.freePayInfo);
    const { openFree, ...rest } = freePayInfo;
    const on = openFree === true;
    this.put(cardListActions.changeOpenFree(on));
    this.put(cardListActions.updateFreePayInfo(rest as FreePayInfo));
    this.put(
      cardListActions.updateGateWays(
        checkInGateways(on, data.gateWays, rest.unFreeCardTip, this.texts.selectCard ?? ''),
      ),
    );
    this.put(fastCheckInActions.initPageData({ viewData: data }));
    const groups = isArray(data.gatewayGroups) ? data.gatewayGroups : [];
    if (groups.length > 0) {
      const applePay = await applePayUsable();
      if (this.closed) return;
      const payType = preselectedPayType(groups, applePay);
      if (payType) this.put(fastCheckInActions.switchMciPayType(payType));
    }
    this.put(
      fastCheckInActions.updateCheckInParam({
        data: { checkInGuests: checkInGuestsOf(data, this.texts) },
        isExtend: true,
      }),
    );
  }

  /** The order is checked in already: the page shows the checked-in view with the order's details. */
  async switchToCheckedIn(query: AnyRecord): Promise<void> {
    this.put(fastCheckInActions.updateCheckInType(SETTED));
    await this.detail(query);
  }

  /** The checked-in details; a good answer replaces the page data, another message shows as a toast. */
  private async detail(query: AnyRecord): Promise<void> {
    let answer: ResponseEnvelope;
    try {
      answer = await fetchCheckInDetail(this.dispatch as never, query);
    } catch {
      return;
    }
    if (this.closed) return;
    if (isSuccess(answer)) this.put(fastCheckInActions.initPageData({ viewData: recordOf(answer.data) }));
    else if (answer.message) showToast(String(answer.message));
  }

  /** Pull-down refresh of the checked-in view, with the launch query as the host passed it. */
  refresh(): Promise<void> {
    return this.detail(launchParamOf(this.getState()));
  }

  private resultAnswered(answer: ResponseEnvelope, data: AnyRecord): void {
    if (!isSuccess(answer)) {
      this.loading.dismiss();
      return;
    }
    const status = data.resultStatus;
    for (const action of successMessageActions(data)) this.put(action);
    this.loading.dismiss();
    if (status === 'SUCCESS') {
      this.put(fastCheckInActions.toggleSuccessDialog(true));
    } else if (status === 'FAILED') {
      void alertConfirm({ msg: firstMessage(data.resultMsg), ok: this.texts.ok }).then(() => {
        if (!this.closed) void this.load();
      });
    } else {
      void this.load();
    }
  }
}

/** Starts a visit on the store (the page dispatches it). */
export const openFillPage =
  (onTitle: (title: string) => void) =>
  (dispatch: Dispatch, getState: GetState): CheckInFillFlow =>
    new CheckInFillFlow(dispatch, getState, onTitle);
