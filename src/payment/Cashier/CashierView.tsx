/**
 * The pay centre's page (route `Cashier`): it loads the order's product data,
 * shows the amount and the pay window, the pay ways with their forms and, for
 * a prepayment, the charge agreement, and hosts the submit bar. It owns
 * leaving the page, the end of the pay window and the reload after a failed
 * payment.
 */
import React from 'react';
import { Keyboard, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import { Checkbox, Header, KeyboardAwareScrollView, Text, Touchable, languageEntry } from '../../components';
import {
  BaseScreen,
  addAppListener,
  addHardwareBackListener,
  alertConfirm,
  canUseApplePay,
  emitAppEvent,
  hostApi,
  isAndroid,
  isConfirmAnswer,
  isIOS,
  isObject,
  nativeBridge,
  theme,
  type AnyRecord,
  type ResponseEnvelope,
  type Subscription,
} from '../../foundation';
import { resetCardListState } from '../state/cardHelpers';
import { cashierActions } from '../state/cashierActions';
import type { CashierParams, CashierState, CountdownUpdateInfo } from '../state/cashierData';
import {
  CASHIER_FETCHDATA_FAILED,
  CASHIER_FETCHDATA_SUM,
  CashierEventTypes,
  SCROLL_VIEW_BOTTOM,
} from '../state/cashierConstants';
import { cashierLanguages, type CashierTexts } from './cashierLanguages';
import { mergeCashierParams, type CashierParamsPatch } from '../state/cashierParamsMerge';
import { payCentreRequests } from '../state/cashierRequests';
import {
  crashText,
  failureReport,
  fieldMessagesPatch,
  isGoodAnswer,
  normaliseProductData,
  pageNote,
  requiredPatch,
} from '../state/cashierRules';
import {
  readCashierRouteParams,
  releaseCashierRouteParams,
  type CashierNavigationParams,
  type CashierRouteParams,
} from '../state/cashierRouteParams';
import { cashierSelector, type CashierSelection } from '../state/cashierSelector';
import { CashierPayWayPickerContainer } from './CashierPayWayPicker';
import { CVVDialog, SaveCardMsgDialog } from '../cards/CardDialogs';
import { ExpireDatePickerContainer } from './ExpireDatePicker';
import { PayCountdownContainer } from './PayCountdown';
import { PaySubmitBarContainer } from './PaySubmitBarView';
import { PayTypeListContainer } from './PayTypeList';
import type { CashierPayResult } from '../state/payAnswers';
import { readCashier } from '../state/readCashier';

export interface CashierNavigation {
  navigate?: (name: string, params?: AnyRecord) => unknown;
  goBack?: () => unknown;
  isFocused?: () => boolean;
}

export type CashierScreenProps = CashierSelection &
  CashierRouteParams & {
    navigation?: CashierNavigation;
    route?: { params?: CashierNavigationParams };
    actions: {
      storeParamsFromPrev: (params?: CashierState['paramsFromPrev']) => unknown;
      updatePayList: (data: unknown) => unknown;
      initCashierPageData: (data: AnyRecord) => unknown;
      updateCashierParams: (params: CashierParams) => unknown;
      updateCountdownStatus: () => unknown;
      updateCountdownUpdateInfo: (data?: CountdownUpdateInfo) => unknown;
      resetState: (data?: unknown) => unknown;
      resetCardListState: () => unknown;
      requestPayCenter: (fields: { param: AnyRecord }) => Promise<ResponseEnvelope>;
      readCashier?: () => CashierSelection;
    };
  };

interface CashierScreenState {
  /** The normalised product data; the content is drawn only once it exists. */
  cashierData?: AnyRecord;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class CashierScreen extends BaseScreen<CashierScreenProps, CashierScreenState> {
  state: CashierScreenState = {};
  /** The page's texts, taken from its language when it is built. */
  private readonly languages: Partial<CashierTexts>;
  private backListener?: Subscription;
  private timeoutConfirmListener?: Subscription;
  private keyboardListener?: EmitterSubscription | { remove(): void };
  private closed = false;

  constructor(props: CashierScreenProps) {
    super(props);
    this.languages = languageEntry(cashierLanguages, props.language);
  }

  async componentDidMount(): Promise<void> {
    const { actions } = this.props;
    if (isAndroid()) {
      this.backListener = addHardwareBackListener(() => {
        // A page pushed over the pay centre answers the button itself.
        if (this.props.navigation?.isFocused && !this.props.navigation.isFocused()) return false;
        this.regretClick();
        return true;
      });
    }
    const fromRoute = readCashierRouteParams(this.props.route?.params);
    actions.storeParamsFromPrev({
      transactionId: fromRoute.transactionId,
      checkOutDate: fromRoute.checkOutDate,
    });
    if (isIOS()) {
      const answer = await canUseApplePay();
      if (this.closed) return;
      actions.updatePayList(answer);
    }
    await this.fetchCashierData();
    if (this.closed) return;
    this.initCashierParams();
    this.initParamsRequired();
    this.timeoutConfirmListener = addAppListener(CashierEventTypes.CASHIER_TIMEOUT_CONFIRM, (submitting) =>
      this.showTimeoutConfirm(submitting),
    );
    // A field left by hiding the keyboard hands in its value.
    this.keyboardListener = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
  }

  componentDidUpdate(previous: CashierScreenProps): void {
    if (previous.currentPayType !== this.props.currentPayType) this.updateParamsRequired();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.backListener?.remove();
    this.timeoutConfirmListener?.remove();
    this.keyboardListener?.remove();
    this.forgetCardData();
    releaseCashierRouteParams(this.props.route?.params);
  }

  /** The store's values now, for steps that run after a dispatch or an answer. */
  private get latest(): CashierScreenProps {
    const now = this.props.actions.readCashier?.();
    return now ? { ...this.props, ...now, ...this.routeValues() } : this.props;
  }

  /** What the route's parameters give: they win over the selector's values of the same names. */
  private routeValues(): Partial<CashierRouteParams> {
    const values: Partial<CashierRouteParams> = {};
    const params = readCashierRouteParams(this.props.route?.params);
    if (params.transactionId) values.transactionId = params.transactionId;
    if (params.checkOutDate) values.checkOutDate = params.checkOutDate;
    return values;
  }

  private updateCashierParams(patch: CashierParamsPatch, base?: CashierParams): void {
    const { actions, cashierParams } = this.latest;
    actions.updateCashierParams(mergeCashierParams(patch, base ?? cashierParams));
  }

  // ---------------------------------------------------------------------------
  // Product data

  fetchCashierData = async (onGoodData?: (data: AnyRecord) => void): Promise<void> => {
    this.setLog(CASHIER_FETCHDATA_SUM);
    let answer: ResponseEnvelope;
    try {
      const param = await payCentreRequests.productQuery(this.latest.transactionId);
      answer = await this.props.actions.requestPayCenter({ param });
    } catch (failure) {
      if (this.closed) return;
      const { name, message } = failureReport(failure);
      nativeBridge.postBuglyException(message, name);
      nativeBridge.uploadCrashInfo2Server(CASHIER_FETCHDATA_FAILED, crashText(failure));
      this.handleQueryProductFailed();
      return;
    }
    if (this.closed) return;
    if (isGoodAnswer(answer)) {
      const data = isObject(answer.data) ? answer.data : {};
      if (onGoodData) onGoodData(data);
      else this.dealCashierData(answer.data);
    } else {
      this.handleQueryProductFailed();
    }
  };

  handleQueryProductFailed(): void {
    this.setLog(CASHIER_FETCHDATA_FAILED);
    const texts = this.languages;
    void alertConfirm({
      msg: text(texts.needToRefresh),
      ok: text(texts.retry),
      cancel: text(texts.giveUp),
    }).then((answer) => {
      if (this.closed) return;
      if (isConfirmAnswer(answer)) void this.fetchCashierData();
      else this.goBack();
    });
  }

  dealCashierData(data: unknown): void {
    const cashierData = normaliseProductData(data);
    this.props.actions.initCashierPageData(cashierData);
    this.setState({ cashierData });
  }

  initCashierParams(): void {
    this.updateCashierParams(fieldMessagesPatch(this.languages));
  }

  initParamsRequired(): void {
    if (this.latest.isPrePay) this.updateCashierParams({ agreement: { isRequired: true } });
  }

  /** The fields the newly chosen pay way requires. */
  updateParamsRequired(): void {
    const { currentPayType, cardList, defaultCardInfo, currentCardInfo, isPrePay } = this.latest;
    this.updateCashierParams(
      requiredPatch({ currentPayType, cardList, defaultCardInfo, currentCardInfo, isPrePay }),
    );
  }

  // ---------------------------------------------------------------------------
  // Leaving, the pay window and the reload

  regretClick = (): void => {
    if (!this.latest.isPrePay) {
      this.goBack();
      return;
    }
    const texts = this.languages;
    void alertConfirm({
      msg: text(texts.giveUpAlert),
      ok: text(texts.continue),
      cancel: text(texts.leave),
    }).then((answer) => {
      if (this.closed) return;
      if (this.latest.countdownTimeout) emitAppEvent(CashierEventTypes.CASHIER_TIMEOUT);
      if (!isConfirmAnswer(answer)) this.goBack();
    });
  };

  goBack = (): void => {
    const { actions, currentRouteIndex, navigation } = this.latest;
    const onBack = readCashierRouteParams(this.props.route?.params).onBack ?? this.props.onBack;
    actions.resetState();
    actions.resetCardListState();
    if (currentRouteIndex === 0) {
      hostApi.goBack();
      return;
    }
    navigation?.goBack?.();
    if (typeof onBack === 'function') onBack();
  };

  onTimeout = (): void => {
    this.props.actions.updateCountdownStatus();
    nativeBridge.alertDismiss();
    emitAppEvent(CashierEventTypes.CASHIER_TIMEOUT);
  };

  showTimeoutConfirm(submitting: unknown): void {
    if (submitting === true || this.closed) return;
    const texts = this.languages;
    void alertConfirm({ msg: text(texts.timeoutAlert), ok: text(texts.yes), cancel: text(texts.no) }).then(
      (answer) => {
        if (!this.closed) this.handleTimeout(answer);
      },
    );
  }

  handleTimeout = (answer: unknown): void => {
    if (isConfirmAnswer(answer)) {
      this.goBack();
      return;
    }
    if (this.latest.currentRouteIndex === 0) hostApi.goBackFromStackTop(2);
    else hostApi.goBack();
  };

  onReloadPage = async (): Promise<void> => {
    await this.fetchCashierData(this.updateCountdown);
    if (this.closed) return;
    this.initCashierParams();
    this.initParamsRequired();
  };

  private updateCountdown = (data: AnyRecord): void => {
    const info = isObject(data.paymentTimeOutInfo) ? data.paymentTimeOutInfo : {};
    const seconds = info.paymentWindowSeconds;
    if (seconds === undefined || seconds === null || seconds === '') return;
    this.props.actions.updateCountdownUpdateInfo({
      isNeedUpdateCountdown: true,
      countdownUpdateSeconds: Number(seconds),
    });
  };

  private onPaySuccess = (data?: CashierPayResult): unknown => {
    const onPaySuccess =
      readCashierRouteParams(this.props.route?.params).onPaySuccess ?? this.props.onPaySuccess;
    return onPaySuccess?.(data);
  };

  /** Card numbers and the CVV do not outlive the page. */
  private forgetCardData(): void {
    const { cashierParams } = this.latest;
    if (!cashierParams) return;
    const cleared: CashierParamsPatch = {
      cardNumber: { value: '', name: '' },
      cvv: { value: '' },
    };
    const hasCardData = !!cashierParams.cardNumber?.value || !!cashierParams.cvv?.value;
    if (hasCardData) this.updateCashierParams(cleared);
  }

  // ---------------------------------------------------------------------------
  // Drawing

  toggleAgreement = (): void => {
    const ticked = !!this.latest.cashierParams.agreement?.value;
    this.updateCashierParams({ agreement: { value: !ticked, invalid: ticked } });
  };

  private renderAgreement() {
    const { cashierParams } = this.props;
    const agreement = cashierParams.agreement ?? { value: '', invalid: false };
    const texts = this.languages;
    const ticked = !!agreement.value;
    return (
      <Touchable
        onPress={this.toggleAgreement}
        style={styles.agreement}
        accessibilityRole="checkbox"
        accessibilityLabel={text(texts.agreement)}
        accessibilityState={{ checked: ticked }}
      >
        {/* The row is the control screen readers see; the box only draws its state. */}
        <View style={styles.agreementBox} importantForAccessibility="no-hide-descendants">
          <Checkbox checked={ticked} disabled />
        </View>
        <View style={styles.agreementTextBox}>
          <Text style={styles.agreementText}>{texts.agreement}</Text>
          {agreement.invalid ? <Text style={styles.error}>{texts.agreementCheck}</Text> : null}
        </View>
      </Touchable>
    );
  }

  render() {
    const { headerKey, isPrePay, navigation, language, currentPayType } = this.props;
    const { cashierData } = this.state;
    const texts = this.languages;
    const note = cashierData
      ? pageNote({
          currentPayType,
          alipayInfo: this.props.alipayInfo,
          wechatPayInfo: this.props.wechatPayInfo,
          payWays: this.props.payWays,
          cashierParams: this.props.cashierParams,
          currentCardInfo: this.props.currentCardInfo,
        })
      : '';
    return (
      <View style={styles.page}>
        <Header title={texts[headerKey]} regret={{ type: 'icon', callback: this.regretClick }} />
        <KeyboardAwareScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: SCROLL_VIEW_BOTTOM }}
          keyboardShouldPersistTaps="handled"
        >
          {cashierData ? (
            <>
              <PayCountdownContainer
                cashierData={cashierData}
                language={language}
                onTimeout={this.onTimeout}
              />
              <PayTypeListContainer cashierData={cashierData} language={language} navigation={navigation} />
              {note ? (
                <View style={styles.note}>
                  <Text style={styles.noteText}>{note}</Text>
                </View>
              ) : null}
            </>
          ) : null}
          {isPrePay ? this.renderAgreement() : null}
        </KeyboardAwareScrollView>
        <PaySubmitBarContainer
          transactionId={this.props.transactionId}
          onReloadPage={this.onReloadPage}
          onPaySuccess={this.hasPaySuccess() ? this.onPaySuccess : undefined}
          handleTimeout={this.handleTimeout}
          navigation={navigation}
        />
        <CVVDialog language={language} />
        <SaveCardMsgDialog language={language} />
        <CashierPayWayPickerContainer />
        <ExpireDatePickerContainer />
      </View>
    );
  }

  private hasPaySuccess(): boolean {
    const handed = readCashierRouteParams(this.props.route?.params).onPaySuccess ?? this.props.onPaySuccess;
    return typeof handed === 'function';
  }
}

type CashierStore = { commonData?: unknown; cashierData?: CashierState; [slice: string]: unknown };

const creators = { ...cashierActions, resetCardListState, readCashier } as unknown as ActionCreatorsMapObject;

/** The page connected to the store: the selector's values, with the route's parameters over them. */
export const Cashier = connect(
  (state: CashierStore) => cashierSelector(state as never),
  (dispatch: Dispatch) => ({ actions: bindActionCreators(creators, dispatch) }),
  (stateProps, dispatchProps, ownProps: AnyRecord) => {
    const route = isObject(ownProps.route)
      ? (ownProps.route as { params?: CashierNavigationParams })
      : undefined;
    const params = readCashierRouteParams(route?.params);
    const fromRoute: AnyRecord = {};
    if (params.transactionId) fromRoute.transactionId = params.transactionId;
    if (params.checkOutDate) fromRoute.checkOutDate = params.checkOutDate;
    return { ...ownProps, ...stateProps, ...dispatchProps, ...fromRoute };
  },
)(CashierScreen as unknown as React.ComponentType<AnyRecord>);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  note: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 10,
    borderRadius: 4,
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
  },
  noteText: { fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR },
  agreement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  agreementBox: { paddingTop: 2, marginEnd: 8 },
  agreementTextBox: { flex: 1 },
  agreementText: { fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR },
  error: { marginTop: 4, fontSize: 12, color: theme.TEXT_INVALID_COLOR },
});
