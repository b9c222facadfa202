/**
 * What the simulated phone shows around the screen layer: toasts, dialogs,
 * the loading indicator, host pages pushed over the entry screen, and the
 * entry screen itself. The launcher draws it; tests read and answer it.
 */

export type HostOS = 'ios' | 'android';
export type Language = 'English' | 'Chinese' | 'TChinese' | 'Japanese';
/** The host's interface languages, in the order the launcher offers them. */
export const LANGUAGES: readonly Language[] = ['English', 'Chinese', 'TChinese', 'Japanese'];

export interface Toast {
  id: number;
  text: string;
  at: number;
}

export interface DialogButton {
  /** The text of the button. */
  text: string;
  /** What the host answers when it is pressed. */
  answer: string;
}

export interface HostDialog {
  id: number;
  kind:
    | 'alertTitle'
    | 'alertVerticalButton'
    | 'showDialog'
    | 'showDialogWithOption'
    | 'showVoucherDialog'
    | 'verifyTouchIdCallback'
    | 'startNativeVerify'
    | 'loginWithSouce';
  title: string;
  msg: string;
  supportHtml: boolean;
  alignCenter: boolean;
  buttons: DialogButton[];
  /**
   * What the dialog answers when Android's back closes it: its cancel button's answer, a notice's
   * only button's, or the choice that does nothing more.
   */
  backAnswer: string;
  respond(answer: string): void;
}

/** What a payment page, wallet app or Apple Pay sheet of the host is paying. */
export interface PaymentPageInfo {
  /** A payment page (3-D Secure, UnionPay, Alipay), the WeChat Pay app, WeChat authorisation or Apple Pay. */
  flow: 'page' | 'wechatPay' | 'wechatAuth' | 'applePay';
  /** The pay type the page was opened with ("INGENICO_3D" or a gateway code). */
  payType: string;
  transactionId?: string;
  /** The guest left the app for another one (a wallet app): coming back brings the app to the foreground. */
  appSwitch: boolean;
}

export interface HostPage {
  id: number;
  /**
   * How the page was opened. A share sheet is the host's sheet of a share channel, showing what it
   * was handed; a scheme page the app's page an address names (jumpWithScheme); a sign-in page the
   * host's sign-in opened without an answer (goLoginWithSource, popToLogin).
   */
  kind: 'pagePush' | 'callbackPush' | 'payment' | 'share' | 'scheme' | 'signIn';
  pageId: unknown;
  params: unknown;
  /** For callbackPush: answers the page's result and closes it. */
  respond?(answer?: unknown): void;
  /** For payment pages: what is being paid. */
  payment?: PaymentPageInfo;
}

export interface OpenedEntry {
  name: string;
  launchParams: unknown;
  openedAt: number;
}

/** The host's floating chat button over the screen. */
export interface ChatButtonState {
  shown: boolean;
  /** Tucked half away at the screen's edge. */
  half: boolean;
  record?: unknown;
}

export interface HostUiState {
  platform: HostOS;
  loggedIn: boolean;
  language: Language;
  rightPanAllowed: boolean;
  loading: { visible: boolean; number?: number };
  toasts: Toast[];
  dialogs: HostDialog[];
  pages: HostPage[];
  entry: OpenedEntry | null;
  /** Set when the entry screen handed control back to the host. */
  closedBy?: 'goBack' | 'goBackWithNoAnimation' | 'goBackFromStackTop' | 'hardwareBack';
  appState: 'active' | 'background';
  chat: ChatButtonState;
}

export class HostState {
  private state: HostUiState;
  private listeners = new Set<() => void>();
  private nextId = 1;

  constructor(initial: Partial<HostUiState> = {}) {
    this.state = {
      platform: 'ios',
      loggedIn: true,
      language: 'English',
      rightPanAllowed: true,
      loading: { visible: false },
      toasts: [],
      dialogs: [],
      pages: [],
      entry: null,
      appState: 'active',
      chat: { shown: false, half: false },
      ...initial,
    };
  }

  get ui(): HostUiState {
    return this.state;
  }

  id(): number {
    return this.nextId++;
  }

  update(change: Partial<HostUiState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
