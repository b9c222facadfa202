/**
 * What the screen layer expects of the host application's modules. The bridge
 * calls the host by these names, and the simulated host implements exactly
 * these interfaces, so a method added here must be served there too.
 */
export type HostCallback<T = unknown> = (answer: T) => void;
type Rec = Record<string, unknown>;

export interface NetworkExtensionRecord {
  network_loadingType: number;
  network_url: string;
  network_api: string;
  network_apitoken: string;
  network_param: Rec;
}

export interface ExportModulesHost {
  // navigation
  pagePush(pageId: unknown, params: Rec): void;
  callbackPush(pageId: unknown, params: Rec, callback: HostCallback): void;
  goBack(): void;
  goBackWithNoAnimation(): void;
  goBackFromStackTop(count: number): void;
  jumpWithScheme(address: string): void;
  goHotelImageList(params: { hotelCode: string }): void;
  rightPanStatus(allowed: boolean): void;
  getRightPanStatus(callback: HostCallback): void;
  // network: each answers a promise of the answer, as a record or as JSON text
  networkPost(operation: string, param: Rec): Promise<unknown>;
  networkPostWithLoading(loadingType: number, url: string, operation: string, param: Rec): Promise<unknown>;
  networkPostWithUrl(
    ...args: [url: string, operation: string, param: Rec] | [operation: string, param: Rec]
  ): Promise<unknown>;
  networkPostWithExtension(record: NetworkExtensionRecord): Promise<unknown>;
  showLoading(loadingNumber: number): void;
  dismissLoading(): void;
  getLoadingStatus(callback: HostCallback): void;
  // feedback: dialogs answer "1" for the confirming button
  addToastWithText(text: string): void;
  alertTitle(title: string, msg: string, cancel: string, ok: string, callback: HostCallback): void;
  alertTitleDismiss(): void;
  alertVerticalButton(
    title: string,
    msg: string,
    first: string,
    second: string,
    callback: HostCallback,
  ): void;
  showDialog(...args: unknown[]): void;
  showDialogWithOption(
    supportHtml: boolean,
    title: string,
    msg: string,
    cancel: string,
    ok: string,
    alignCenter: boolean,
    callback: HostCallback,
  ): void;
  scrollAlert(...args: unknown[]): void;
  showVoucherDialog(record: Rec, callback: HostCallback): void;
  showMfaAlert(record: { isFromBooking?: boolean }): void;
  showAppScoreViewWithType(type: string): void;
  // login and member
  isLogin(callback: HostCallback): void;
  getVLMember(callback: HostCallback): void;
  getMemberLevel(callback: HostCallback): void;
  isFromLogin(callback: HostCallback): void;
  getInputLoginName(callback: HostCallback): void;
  saveLocalInfo(record: Rec): void;
  saveVerifyAccessTicket(record: { accessTicket?: string; vlMemberId?: string }): void;
  startNativeVerify(flag: boolean, operation: string, pageType: number): Promise<{ result: number | string }>;
  verifyTouchIdCallback(callback: HostCallback): void;
  // data
  getCurrency(callback: HostCallback): void;
  selectedCurrency(code: string): void;
  getAnalyticsCurrency(currency: string): Promise<unknown>;
  regStaticDataWithType(type: string, callback: HostCallback): void;
  dealHotelDetailParam(record: { startDate?: string; endDate?: string; timeZone?: string }): Promise<unknown>;
  isSameDay(date: string, timeZone: string): Promise<unknown>;
  getCurrentH5Host(): Promise<unknown>;
  getPayInfo(callback: HostCallback): void;
  getPublicArguments(callback: HostCallback): void;
  base64Encode(text: string, callback: HostCallback): void;
  isCanAddPass(callback: HostCallback): void;
  debugStatus(callback: HostCallback): void;
  // sharing and chat
  shareSth(record: Rec): void;
  shareRequestWith(record: Rec): void;
  showChatBtn(record: Rec): void;
  removeChatBtn(): void;
  hideHalfBtn(): void;
  // analytics and diagnostics
  adobeTrack(record: Rec): void;
  bdAutoTrackWithKey(eventName: string, props: Rec): void;
  logEvent(eventName: string): void;
  logPageTimeWithParm(record: { logPageName?: string; logType: 'logBegin' | 'logEnd' }): void;
  postBuglyException(message: string, name: string): void;
  uploadCrashInfo2Server(code: string | number, text: string): void;
}

export interface LoginManagerHost {
  /** Opens the host's sign-in; answers "1" once the guest is signed in. */
  loginWithSouce(source: string): Promise<unknown>;
  goLoginWithSource(source: string, pageId: unknown): void;
  popToLogin(): void;
}

export interface PayManagerHost {
  canUseApplePay(): Promise<unknown>;
  /** Opens a payment page (the card's 3-D Secure page, UnionPay, Alipay); answered by "PayResultNotiName". */
  openPayWithUrl(url: string, payType: string): void;
  openPayWithWeChat(params: unknown): void;
  openWeChatAuth(): void;
  openPayWithApplePay(record: Rec): void;
}

export interface CalendarManagerHost {
  addToCalendar(event: Rec): Promise<unknown>;
}

export interface PassControllerHost {
  addToWallet(data: unknown): void;
}

export interface HostModules {
  ExportModules: ExportModulesHost;
  LoginManager: LoginManagerHost;
  PayManager: PayManagerHost;
  CalendarManager: CalendarManagerHost;
  PassController: PassControllerHost;
}

/** Methods that answer with a promise rather than through a callback. */
export const PROMISE_METHODS: ReadonlySet<string> = new Set([
  'networkPost',
  'networkPostWithLoading',
  'networkPostWithUrl',
  'networkPostWithExtension',
  'startNativeVerify',
  'getAnalyticsCurrency',
  'dealHotelDetailParam',
  'isSameDay',
  'getCurrentH5Host',
  'loginWithSouce',
  'canUseApplePay',
  'addToCalendar',
]);
