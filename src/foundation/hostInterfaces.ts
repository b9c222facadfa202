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

/** The leading arguments of the host's dialogs. */
type DialogTexts = [supportHtml: boolean, title: string, msg: string, cancel: string, ok: string];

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
  /** On iOS without centring there is no alignment flag before the callback. */
  showDialog(
    ...args:
      | [...DialogTexts, callback: HostCallback]
      | [...DialogTexts, alignCenter: boolean, callback: HostCallback]
  ): void;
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
  getAnalyticsCurrency(currency: string | number): Promise<unknown>;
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

/**
 * How a host method answers:
 * - "none": it answers nothing (fire and forget);
 * - "callback": through a callback, its last argument, with the answer as the host gives it;
 * - "json": through a callback whose answer may arrive as JSON text, which is read as its value;
 * - "promise": with a promise of the answer.
 */
export type AnswerStyle = 'none' | 'callback' | 'json' | 'promise';

export type HostModuleName = keyof HostModules;

/** Each host method's answer style, declared once; the bridge and the simulated host both follow it. */
export const HOST_ANSWER_STYLES = {
  ExportModules: {
    pagePush: 'none',
    callbackPush: 'callback',
    goBack: 'none',
    goBackWithNoAnimation: 'none',
    goBackFromStackTop: 'none',
    jumpWithScheme: 'none',
    goHotelImageList: 'none',
    rightPanStatus: 'none',
    getRightPanStatus: 'json',
    networkPost: 'promise',
    networkPostWithLoading: 'promise',
    networkPostWithUrl: 'promise',
    networkPostWithExtension: 'promise',
    showLoading: 'none',
    dismissLoading: 'none',
    getLoadingStatus: 'json',
    addToastWithText: 'none',
    alertTitle: 'callback',
    alertTitleDismiss: 'none',
    alertVerticalButton: 'callback',
    showDialog: 'callback',
    showDialogWithOption: 'callback',
    scrollAlert: 'none',
    showVoucherDialog: 'callback',
    showMfaAlert: 'none',
    showAppScoreViewWithType: 'none',
    isLogin: 'json',
    getVLMember: 'callback',
    getMemberLevel: 'callback',
    isFromLogin: 'json',
    getInputLoginName: 'callback',
    saveLocalInfo: 'none',
    saveVerifyAccessTicket: 'none',
    startNativeVerify: 'promise',
    verifyTouchIdCallback: 'callback',
    getCurrency: 'callback',
    selectedCurrency: 'none',
    getAnalyticsCurrency: 'promise',
    regStaticDataWithType: 'callback',
    dealHotelDetailParam: 'promise',
    isSameDay: 'promise',
    getCurrentH5Host: 'promise',
    getPayInfo: 'callback',
    getPublicArguments: 'callback',
    base64Encode: 'callback',
    isCanAddPass: 'callback',
    debugStatus: 'callback',
    shareSth: 'none',
    shareRequestWith: 'none',
    showChatBtn: 'none',
    removeChatBtn: 'none',
    hideHalfBtn: 'none',
    adobeTrack: 'none',
    bdAutoTrackWithKey: 'none',
    logEvent: 'none',
    logPageTimeWithParm: 'none',
    postBuglyException: 'none',
    uploadCrashInfo2Server: 'none',
  },
  LoginManager: { loginWithSouce: 'promise', goLoginWithSource: 'none', popToLogin: 'none' },
  PayManager: {
    canUseApplePay: 'promise',
    openPayWithUrl: 'none',
    openPayWithWeChat: 'none',
    openWeChatAuth: 'none',
    openPayWithApplePay: 'none',
  },
  CalendarManager: { addToCalendar: 'promise' },
  PassController: { addToWallet: 'none' },
} as const satisfies { [M in HostModuleName]: { [K in keyof HostModules[M]]: AnswerStyle } };

/**
 * The methods the guest answers (a dialog, a host page that hands back a choice, a check or a
 * sign-in): an answer is something the guest did, so the screen's pressables take the next press
 * as soon as the screen, uncovered again, has settled.
 */
export const GUEST_ANSWERED: { readonly [M in HostModuleName]?: ReadonlySet<string> } = {
  ExportModules: new Set<keyof ExportModulesHost>([
    'callbackPush',
    'alertTitle',
    'alertVerticalButton',
    'showDialog',
    'showDialogWithOption',
    'showVoucherDialog',
    'startNativeVerify',
    'verifyTouchIdCallback',
  ]),
  LoginManager: new Set<keyof LoginManagerHost>(['loginWithSouce']),
};

/** The answer style of a method of a host module. */
export function answerStyleOf(module: HostModuleName, method: string): AnswerStyle | undefined {
  return (HOST_ANSWER_STYLES[module] as Record<string, AnswerStyle | undefined>)[method];
}
