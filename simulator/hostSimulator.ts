/**
 * The simulated phone host: the host's bridge module and its four further
 * modules, host events, dialogs and pages, and a sample backend. It records
 * every call in order and lets a test or the launcher script any method.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type {
  CalendarManagerHost,
  ExportModulesHost,
  HostCallback,
  LoginManagerHost,
  NetworkExtensionRecord,
  PassControllerHost,
  PayManagerHost,
} from '../src/foundation/hostInterfaces';
import { answerStyleOf } from '../src/foundation/hostInterfaces';
import {
  CallLog,
  type Behaviour,
  type HostCall,
  type ModuleName,
  type PendingCall,
  type PhoneFacilityName,
} from './core/scripting';
import {
  HostState,
  type DialogButton,
  type HostDialog,
  type HostOS,
  type HostPage,
  type HostUiState,
  type PaymentPageInfo,
  type Language,
} from './core/hostState';
import type { Rec, SampleBackend } from './backend/sampleBackend';
import type { SampleServices, ServicesHost } from './backend/sampleServices';
import { sampleCountries, sampleMember, sampleNomineeRecords, sampleProvinces } from './core/hostRecords';
import { hostMapViews } from './phone/HostMapViews';

export interface HostSimulatorOptions {
  platform?: HostOS;
  loggedIn?: boolean;
  language?: Language;
  /** Screen height in logical pixels (812 and up on iOS is an iPhone X class phone). */
  screenHeight?: number;
  /** The pay centre's address and the signing key the host hands out. */
  payInfo?: { PayUrl: string; PayKey: string };
  /** How host dialogs are answered: with a button's answer at once, or by hand ("manual"). */
  dialogAnswer?: string | 'manual';
  /**
   * The host's biometric check (`verifyTouchIdCallback`) and identity check (`startNativeVerify`)
   * ask the person at the phone, as prompts with one button per answer. Without it they answer
   * at once: "0" (type the password) and {result: 1} (verified). The host's sign-in page
   * (`loginWithSouce`) asks too; without it the guest is signed in at once ("1").
   */
  verifyPrompts?: boolean;
}

/** The answers a person can give the host's biometric check, and the identity check. */
export const TOUCH_ID_ANSWERS = [
  { text: 'Verified', answer: '1' },
  { text: 'Type the password', answer: '0' },
  { text: 'No biometrics', answer: '2' },
] as const;
export const NATIVE_VERIFY_ANSWERS = [
  { text: 'Verified', answer: '1' },
  { text: 'Verified, no biometrics', answer: '0' },
  { text: 'Cancel', answer: '-2' },
  { text: 'Not verified', answer: '-1' },
] as const;

/** The answers of the host's sign-in page, when the person at the phone is asked. */
export const SIGN_IN_ANSWERS = [
  { text: 'Cancel', answer: '0' },
  { text: 'Sign in', answer: '1' },
] as const;

/** The test signing key of the simulated pay centre. Not a production key. */
export const SIMULATED_PAY_KEY = 'sim-pay-key-3f9a1c';
export const SIMULATED_PAY_URL = 'https://pay.sim.velmora.test/gateway';

type Impl = (...args: unknown[]) => unknown;
type ModuleImpls = Record<string, Impl>;

const HARDWARE_BACK_EVENT = 'hardwareBackPress';

const utf8ToBase64 = (text: string): string => {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
};

export class HostSimulator {
  readonly log = new CallLog();
  readonly state: HostState;
  readonly modules: {
    ExportModules: ExportModulesHost & ModuleImpls;
    LoginManager: LoginManagerHost & ModuleImpls;
    PayManager: PayManagerHost & ModuleImpls;
    CalendarManager: CalendarManagerHost & ModuleImpls;
    PassController: PassControllerHost & ModuleImpls;
  };
  member = { ...sampleMember };
  payInfo: { PayUrl: string; PayKey: string };
  publicArguments: Rec = {
    locale: 'en_US',
    timezoneOffsetUtcMinutes: 480,
    screenWidth: 390,
    screenHeight: 844,
  };
  currency = 'CNY';
  screenHeight: number;
  dialogAnswer: string | 'manual';
  verifyPrompts: boolean;

  private services?: SampleServices;
  private readonly servicesLoad: Promise<SampleServices>;

  /** The sample services, once in (from the start in tests, once the phone is ready on the phone). */
  private loaded(): SampleServices {
    if (!this.services) throw new Error('The sample backend is still loading: wait until the phone is ready');
    return this.services;
  }

  /** Runs `run` with the sample services: at once when they are in, else once they are. */
  private withServices<T>(run: (services: SampleServices) => T): Promise<Awaited<T>> | T {
    return this.services ? run(this.services) : (this.servicesLoad.then(run) as Promise<Awaited<T>>);
  }

  /** The sample backend that answers the host's network calls. */
  get backend(): SampleBackend {
    return this.loaded().backend;
  }
  /** The pay centre served at the pay address; it checks signatures with the current `payInfo.PayKey`. */
  get payCentre(): SampleServices['payCentre'] {
    return this.loaded().payCentre;
  }
  /** The guest's orders of the sample backend, by order number (they change as the guest acts). */
  get orders(): SampleServices['orders'] {
    return this.loaded().orders;
  }
  /** The outcomes of the booking, points exchange, member-rate check and pay status. */
  get booking(): SampleServices['booking'] {
    return this.loaded().booking;
  }
  /** The signed-in member's profile, as the profile fetch answers it and the update changes it. */
  get profile(): SampleServices['profile'] {
    return this.loaded().profile;
  }
  /** The feedback form's hotels and the answer its submission gets. */
  get feedback(): SampleServices['feedback'] {
    return this.loaded().feedback;
  }
  /** The member's redemption group, as the nominee operations change it. */
  get nominees(): SampleServices['nominees'] {
    return this.loaded().nominees;
  }
  /** The member's fapiao titles, as the title operations change them. */
  get fapiao(): SampleServices['fapiao'] {
    return this.loaded().fapiao;
  }

  private scripts = new Map<string, Behaviour[]>();
  private pendingCalls: PendingCall[] = [];
  private defaults: Record<ModuleName, ModuleImpls>;

  /**
   * `makeServices` gives what answers the host's network calls: at once (tests script it from the
   * start), or as a promise (the simulated phone loads it once idle; the phone is ready once it is in).
   */
  constructor(
    options: HostSimulatorOptions,
    makeServices: (host: ServicesHost) => SampleServices | Promise<SampleServices>,
  ) {
    this.state = new HostState({
      platform: options.platform ?? 'ios',
      loggedIn: options.loggedIn ?? true,
      language: options.language ?? 'English',
    });
    this.screenHeight = options.screenHeight ?? 844;
    this.payInfo = options.payInfo ?? { PayUrl: SIMULATED_PAY_URL, PayKey: SIMULATED_PAY_KEY };
    this.dialogAnswer = options.dialogAnswer ?? 'manual';
    this.verifyPrompts = options.verifyPrompts ?? false;
    const host: ServicesHost = {
      currentEntry: () => this.state.ui.entry,
      payInfo: () => this.payInfo,
      language: () => this.state.ui.language,
    };
    const made = makeServices(host);
    if (made instanceof Promise) {
      this.servicesLoad = made.then((services) => {
        this.services = services;
        return services;
      });
      // Nothing waits on a failed load but the phone's readiness and the network calls, which report it.
      this.servicesLoad.catch(() => undefined);
    } else {
      this.services = made;
      this.servicesLoad = Promise.resolve(made);
    }
    this.defaults = {
      ExportModules: this.exportModulesDefaults(),
      LoginManager: this.loginManagerDefaults(),
      PayManager: this.payManagerDefaults(),
      CalendarManager: { addToCalendar: async () => ({ resultState: true }) },
      PassController: { addToWallet: () => this.addPassToWallet() },
    };
    this.modules = {
      ExportModules: this.buildModule('ExportModules') as never,
      LoginManager: this.buildModule('LoginManager') as never,
      PayManager: this.buildModule('PayManager') as never,
      CalendarManager: this.buildModule('CalendarManager') as never,
      PassController: this.buildModule('PassController') as never,
    };
  }

  // -------------------------------------------------------------------------
  // Installation

  /** Puts the host's modules where the screen layer looks for them. */
  install(): this {
    const target = NativeModules as unknown as Record<string, unknown>;
    target.ExportModules = this.modules.ExportModules;
    target.LoginManager = this.modules.LoginManager;
    target.PayManager = this.modules.PayManager;
    target.CalendarManager = this.modules.CalendarManager;
    target.PassController = this.modules.PassController;
    target.HostPlatform = this.platformModule();
    target.HostClipboard = this.clipboardModule();
    target.HostViews = hostMapViews;
    return this;
  }

  /** What the phone's clipboard holds. */
  clipboardText = '';
  /** When set, reading the clipboard gives this text instead of what it holds (another app changed it). */
  clipboardReadsBack?: string;

  /** The phone's clipboard; writes and reads are recorded like host calls. */
  private clipboardModule() {
    return {
      setString: (text: unknown) => {
        this.log.record({ module: 'HostClipboard', method: 'setString', args: [text] });
        this.clipboardText = String(text ?? '');
      },
      getString: async () => {
        this.log.record({ module: 'HostClipboard', method: 'getString', args: [] });
        return this.clipboardReadsBack ?? this.clipboardText;
      },
    };
  }

  private platformModule() {
    const state = this.state;
    const screenHeight = () => this.screenHeight;
    return {
      get OS() {
        return state.ui.platform;
      },
      get screenHeight() {
        return screenHeight();
      },
    };
  }

  // -------------------------------------------------------------------------
  // Calls and scripting

  get calls(): HostCall[] {
    return this.log.calls;
  }

  callsOf(method: string, module?: ModuleName | PhoneFacilityName): HostCall[] {
    return this.log.of(method, module);
  }

  /** The methods called so far, in order (optionally of one module). */
  methodsCalled(module?: ModuleName | PhoneFacilityName): string[] {
    return this.log.calls.filter((c) => !module || c.module === module).map((c) => c.method);
  }

  clearCalls(): void {
    this.log.clear();
  }

  /** Scripts how a host method answers from now on (or once). */
  script(method: string, behaviour: Behaviour, module: ModuleName = 'ExportModules'): this {
    const key = `${module}.${method}`;
    const queue = this.scripts.get(key) ?? [];
    if ('once' in behaviour && behaviour.once) queue.unshift(behaviour);
    else queue.splice(0, queue.length, ...queue.filter((b) => 'once' in b && b.once), behaviour);
    this.scripts.set(key, queue);
    this.refreshPresence(module, method);
    return this;
  }

  /** Drops every script of a method: it answers as the simulated host does by default. */
  unscript(method: string, module: ModuleName = 'ExportModules'): this {
    this.scripts.delete(`${module}.${method}`);
    this.refreshPresence(module, method);
    return this;
  }

  /** Calls waiting for an answer that a `{ later: true }` script held back. */
  pending(method?: string): PendingCall[] {
    return this.pendingCalls.filter((p) => !method || p.method === method);
  }

  private currentScript(module: ModuleName, method: string): Behaviour | undefined {
    const queue = this.scripts.get(`${module}.${method}`);
    if (!queue || queue.length === 0) return undefined;
    const head = queue[0];
    if ('once' in head && head.once) queue.shift();
    return head;
  }

  private isAbsent(module: ModuleName, method: string): boolean {
    const queue = this.scripts.get(`${module}.${method}`);
    const last = queue?.[queue.length - 1];
    return !!last && 'absent' in last && queue.length === 1;
  }

  private buildModule(module: ModuleName): ModuleImpls {
    const target: ModuleImpls = {};
    for (const method of Object.keys(this.defaults[module])) target[method] = this.wrap(module, method);
    // iOS event emitters ask the module to count listeners.
    Object.defineProperty(target, 'addListener', { value: () => undefined, enumerable: false });
    Object.defineProperty(target, 'removeListeners', { value: () => undefined, enumerable: false });
    return target;
  }

  private refreshPresence(module: ModuleName, method: string): void {
    const target = this.modules?.[module] as ModuleImpls | undefined;
    if (!target) return;
    if (this.isAbsent(module, method)) delete target[method];
    else if (!target[method]) target[method] = this.wrap(module, method);
  }

  private wrap(module: ModuleName, method: string): Impl {
    return (...args: unknown[]) => {
      this.log.record({ module, method, args });
      const behaviour = this.currentScript(module, method);
      // The host answers each method in its declared style: a promise, a callback (its last argument), or not at all.
      const style = answerStyleOf(module, method);
      const isPromise = style === 'promise';
      const callback =
        (style === 'callback' || style === 'json') && typeof args[args.length - 1] === 'function'
          ? (args[args.length - 1] as HostCallback)
          : undefined;
      const fallback = this.defaults[module][method];
      const run = (): unknown => {
        if (!behaviour || 'absent' in behaviour) return fallback ? fallback(...args) : undefined;
        if ('answer' in behaviour) return deliver(behaviour.answer);
        if ('json' in behaviour) return deliver(JSON.stringify(behaviour.json));
        if ('handler' in behaviour) return deliver(behaviour.handler(...args));
        if ('fail' in behaviour) {
          if (isPromise) return Promise.reject(behaviour.fail);
          throw behaviour.fail instanceof Error ? behaviour.fail : new Error(String(behaviour.fail));
        }
        // later: the answer is given afterwards through pending()
        if (isPromise) return new Promise((resolve, reject) => hold(resolve, reject));
        hold(
          (answer) => callback?.(answer),
          () => undefined,
        );
        return undefined;
      };
      const hold = (onResolve: (v: unknown) => void, onReject: (r: unknown) => void) => {
        const entry: PendingCall = {
          module,
          method,
          args,
          resolve: (value) => {
            this.pendingCalls = this.pendingCalls.filter((p) => p !== entry);
            onResolve(value);
          },
          reject: (reason) => {
            this.pendingCalls = this.pendingCalls.filter((p) => p !== entry);
            onReject(reason);
          },
        };
        this.pendingCalls.push(entry);
      };
      const deliver = (answer: unknown): unknown => {
        if (isPromise) return Promise.resolve(answer);
        callback?.(answer);
        return undefined;
      };
      return run();
    };
  }

  // -------------------------------------------------------------------------
  // Host state the launcher and tests drive

  get ui(): HostUiState {
    return this.state.ui;
  }

  setPlatform(platform: HostOS): this {
    this.state.update({ platform });
    return this;
  }

  setLoggedIn(loggedIn: boolean): this {
    this.state.update({ loggedIn });
    return this;
  }

  setLanguage(language: Language): this {
    this.state.update({ language });
    return this;
  }

  /**
   * Sends the app to the background or brings it back. The screen layer hears it through the
   * platform's app-state changes (on the web: the page's visibility).
   */
  setAppState(appState: 'active' | 'background'): void {
    this.state.update({ appState });
    if (typeof document === 'undefined') return;
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (this.state.ui.appState === 'background' ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  /** Sends a host event to the screen layer. */
  emit(eventName: string, payload?: unknown): void {
    DeviceEventEmitter.emit(eventName, payload);
  }

  /**
   * Presses Android's back button. What the host shows in front of the screen takes it first, as on
   * a phone: an open dialog closes with its back answer (its cancel button's), else the host page
   * on top closes. Only when the host shows nothing of its own does the press reach the screen;
   * when the screen does not take it, the host closes the screen. Answers whether the host's own
   * window or the screen took the press.
   */
  pressHardwareBack(): boolean {
    const dialog = this.openDialog;
    if (dialog) {
      dialog.respond(dialog.backAnswer);
      return true;
    }
    if (this.state.ui.pages.length > 0) {
      this.closeHostPage();
      return true;
    }
    let handled = false;
    DeviceEventEmitter.emit(HARDWARE_BACK_EVENT, (taken: boolean) => {
      handled = taken;
    });
    if (!handled) this.closeEntry('hardwareBack');
    return handled;
  }

  /** The oldest dialog still waiting for an answer. */
  get openDialog(): HostDialog | undefined {
    return this.state.ui.dialogs[0];
  }

  /** Answers the oldest open dialog ("1" confirms). */
  answerDialog(answer = '1'): void {
    const dialog = this.openDialog;
    if (!dialog) throw new Error('No host dialog is open');
    dialog.respond(answer);
  }

  /** Presses the button of the oldest open dialog that reads `text`. */
  pressDialogButton(text: string): void {
    const dialog = this.openDialog;
    const button = dialog?.buttons.find((b) => b.text === text);
    if (!dialog || !button) throw new Error(`No open host dialog has a button "${text}"`);
    dialog.respond(button.answer);
  }

  /** Answers the top host page opened with callbackPush and closes it. */
  answerHostPage(answer?: unknown): void {
    const page = [...this.state.ui.pages].reverse().find((p) => p.respond);
    if (!page?.respond) throw new Error('No host page is waiting for an answer');
    page.respond(answer);
  }

  /**
   * Taps a record of the host's list page (a page opened with callbackPush and a `list`, such as
   * `CommonList`, or the nominee page): the page answers with the record whose row reads
   * `showName`, and closes.
   */
  chooseFromHostList(showName: string): void {
    const page = [...this.state.ui.pages].reverse().find((p) => p.respond && hostListOf(p));
    const record = page ? hostListOf(page)?.find((r) => hostListLabel(page, r) === showName) : undefined;
    if (!page?.respond || !record) throw new Error(`No host list page offers "${showName}"`);
    page.respond(record);
  }

  /**
   * Chooses on the host's voucher page (a page opened with callbackPush and an `availableList`, such
   * as `DiscountVoucherList`): the voucher whose `briefName` reads `briefName`, or, without one, no
   * voucher, which the page answers with an empty record.
   */
  chooseVoucher(briefName?: string): void {
    const page = [...this.state.ui.pages].reverse().find((p) => p.respond && hostVouchersOf(p));
    if (!page?.respond) throw new Error('No host voucher page is open');
    if (briefName === undefined) {
      page.respond({});
      return;
    }
    const voucher = hostVouchersOf(page)?.find((v) => v.briefName === briefName);
    if (!voucher) throw new Error(`The host voucher page offers no "${briefName}"`);
    page.respond(voucher);
  }

  /** Closes the top host page without an answer (from another app, the guest comes back to this one). */
  closeHostPage(): void {
    const top = this.state.ui.pages[this.state.ui.pages.length - 1];
    const pages = this.state.ui.pages.slice(0, -1);
    this.state.update({ pages });
    if (top?.payment?.appSwitch) this.setAppState('active');
  }

  /** Draws opened entry screens; the launcher sets one, tests open screens themselves. */
  screen?: { open(name: string, launchParams: unknown): void; close(): void };

  /** Whether the phone's screen is drawn and entry screens can be opened. */
  ready = false;
  private readyListeners: Array<() => void> = [];

  /** The phone's screen is drawn: the phone is ready once the sample services are in too. */
  markReady(): void {
    const ready = () => {
      this.ready = true;
      for (const listener of this.readyListeners.splice(0)) listener();
    };
    if (this.services) ready();
    else
      this.servicesLoad.then(ready, (error: unknown) => {
        console.error('The simulated host could not load its sample backend', error);
      });
  }

  /** Runs once the phone's screen is drawn (at once when it is). */
  whenReady(listener: () => void): void {
    if (this.ready) listener();
    else this.readyListeners.push(listener);
  }

  /** Lets the phone draw opened screens; answers a function that detaches it. */
  attachScreen(screen: { open(name: string, launchParams: unknown): void; close(): void }): () => void {
    this.screen = screen;
    return () => {
      if (this.screen === screen) this.screen = undefined;
    };
  }

  setScreenHeight(height: number): this {
    this.screenHeight = height;
    return this;
  }

  /** Opens an entry screen by name, as the host does. */
  open(name: string, launchParams: unknown = {}): void {
    this.screen?.close();
    this.markEntryOpened(name, launchParams);
    this.screen?.open(name, launchParams);
  }

  markEntryOpened(name: string, launchParams: unknown): void {
    void this.withServices((services) => services.profile.entryOpened(name, launchParams));
    this.state.update({
      entry: { name, launchParams, openedAt: Date.now() },
      closedBy: undefined,
      // What the host showed for the screen it replaces goes with it, as on a phone.
      pages: [],
      dialogs: [],
      // The floating chat button belongs to the screen that asked for it.
      chat: { shown: false, half: false },
    });
  }

  closeEntry(by: HostUiState['closedBy']): void {
    this.state.update({
      entry: null,
      closedBy: by,
      pages: [],
      dialogs: [],
      loading: { visible: false },
      chat: { shown: false, half: false },
    });
    this.screen?.close();
  }

  /**
   * Shows a dialog of the host's. Android's back answers it as its cancel button ("0") would, or
   * a notice without one as its button would, unless `backAnswer` names another answer.
   */
  private openDialogOf(
    partial: Omit<HostDialog, 'id' | 'respond' | 'backAnswer'> & { backAnswer?: string },
    callback?: HostCallback,
  ): void {
    const id = this.state.id();
    const { buttons } = partial;
    const dialog: HostDialog = {
      ...partial,
      backAnswer:
        partial.backAnswer ?? (buttons.some((b) => b.answer === '0') ? '0' : (buttons.at(-1)?.answer ?? '0')),
      id,
      respond: (answer: string) => {
        this.state.update({ dialogs: this.state.ui.dialogs.filter((d) => d.id !== id) });
        callback?.(answer);
      },
    };
    if (this.dialogAnswer !== 'manual') {
      const answer = this.dialogAnswer;
      queueMicrotask(() => callback?.(answer));
      return;
    }
    this.state.update({ dialogs: [...this.state.ui.dialogs, dialog] });
  }

  private toast(text: string): void {
    const toast = { id: this.state.id(), text, at: Date.now() };
    this.state.update({ toasts: [...this.state.ui.toasts, toast] });
  }

  /** Milliseconds the simulated guest takes to confirm a wallet pass. */
  walletConfirmDelay = 300;

  /** The wallet adds the pass once the guest has confirmed it, then reports it. */
  private addPassToWallet(): void {
    setTimeout(() => {
      this.toast('Pass added to Apple Wallet');
      this.emit('AddWalletFinishEvent');
    }, this.walletConfirmDelay);
  }

  /** Shows a page of the host's over the screen, one the screen gets no answer from. */
  private pushPage(kind: HostPage['kind'], pageId: unknown, params: unknown): void {
    this.state.update({ pages: [...this.state.ui.pages, { id: this.state.id(), kind, pageId, params }] });
  }

  dismissToast(id: number): void {
    this.state.update({ toasts: this.state.ui.toasts.filter((t) => t.id !== id) });
  }

  // -------------------------------------------------------------------------
  // Default behaviour of the host's modules

  private dialogButtons(cancel: unknown, ok: unknown): DialogButton[] {
    const buttons: DialogButton[] = [];
    if (cancel) buttons.push({ text: String(cancel), answer: '0' });
    buttons.push({ text: String(ok ?? ''), answer: '1' });
    return buttons;
  }

  private network(url: string, operation: string, param: unknown): Promise<unknown> {
    return this.withServices((services) =>
      services.backend.handle({ url, operation, param: (param ?? {}) as Rec }),
    );
  }

  private exportModulesDefaults(): ModuleImpls {
    const ui = () => this.state.ui;
    const cb = (args: unknown[]) => args[args.length - 1] as HostCallback;
    const impl: Record<keyof ExportModulesHost, Impl> = {
      pagePush: (pageId, params) => this.pushPage('pagePush', pageId, params),
      callbackPush: (pageId, params, callback) => {
        const id = this.state.id();
        const respond = (answer?: unknown) => {
          this.state.update({ pages: ui().pages.filter((p) => p.id !== id) });
          if (answer !== undefined) (callback as HostCallback)(answer);
        };
        this.state.update({ pages: [...ui().pages, { id, kind: 'callbackPush', pageId, params, respond }] });
      },
      goBack: () => this.closeEntry('goBack'),
      goBackWithNoAnimation: () => this.closeEntry('goBackWithNoAnimation'),
      goBackFromStackTop: () => this.closeEntry('goBackFromStackTop'),
      // The app's page the address names, over the screen.
      jumpWithScheme: (address) => this.pushPage('scheme', String(address ?? ''), { address }),
      goHotelImageList: (params) => this.pushPage('pagePush', 'HotelImageList', params),
      rightPanStatus: (allowed) => this.state.update({ rightPanAllowed: allowed === true }),
      getRightPanStatus: (...args) => cb(args)(ui().rightPanAllowed),
      networkPost: (operation, param) => this.network('', String(operation), param),
      networkPostWithLoading: (_type, url, operation, param) =>
        this.network(String(url ?? ''), String(operation), param),
      networkPostWithUrl: (...args) =>
        args.length >= 3
          ? this.network(String(args[0]), String(args[1]), args[2])
          : this.network('', String(args[0]), args[1]),
      networkPostWithExtension: (record) => {
        const r = record as NetworkExtensionRecord;
        return this.network(r.network_url ?? '', r.network_api, r.network_param);
      },
      showLoading: (number) => this.state.update({ loading: { visible: true, number: number as number } }),
      dismissLoading: () => this.state.update({ loading: { visible: false } }),
      getLoadingStatus: (...args) => cb(args)(ui().loading.visible),
      addToastWithText: (text) => this.toast(String(text)),
      alertTitle: (title, msg, cancel, ok, callback) =>
        this.openDialogOf(
          {
            kind: 'alertTitle',
            title: String(title ?? ''),
            msg: String(msg ?? ''),
            supportHtml: false,
            alignCenter: false,
            buttons: this.dialogButtons(cancel, ok),
          },
          callback as HostCallback,
        ),
      alertTitleDismiss: () => this.state.update({ dialogs: [] }),
      alertVerticalButton: (title, msg, first, second, callback) =>
        this.openDialogOf(
          {
            kind: 'alertVerticalButton',
            title: String(title ?? ''),
            msg: String(msg ?? ''),
            supportHtml: false,
            alignCenter: false,
            buttons: [
              { text: String(first ?? ''), answer: '0' },
              { text: String(second ?? ''), answer: '1' },
            ],
            // Its first choice does something (remind me later, bind the orders); back only closes it.
            backAnswer: '1',
          },
          callback as HostCallback,
        ),
      showDialog: (...args) => {
        // Android and centred calls carry an alignment flag before the callback.
        const [supportHtml, title, msg, cancel, ok] = args;
        const alignCenter = args.length >= 7 ? args[5] === true : false;
        this.openDialogOf(
          {
            kind: 'showDialog',
            title: String(title ?? ''),
            msg: String(msg ?? ''),
            supportHtml: supportHtml === true,
            alignCenter,
            buttons: this.dialogButtons(cancel, ok),
          },
          cb(args),
        );
      },
      showDialogWithOption: (supportHtml, title, msg, cancel, ok, alignCenter, callback) =>
        this.openDialogOf(
          {
            kind: 'showDialogWithOption',
            title: String(title ?? ''),
            msg: String(msg ?? ''),
            supportHtml: supportHtml === true,
            alignCenter: alignCenter === true,
            buttons: this.dialogButtons(cancel, ok),
          },
          callback as HostCallback,
        ),
      scrollAlert: () => undefined,
      showVoucherDialog: (record, callback) => {
        const r = (record ?? {}) as Rec;
        this.openDialogOf(
          {
            kind: 'showVoucherDialog',
            title: String(r.title ?? ''),
            msg: String(r.popupContentText ?? r.voucherName ?? ''),
            supportHtml: false,
            alignCenter: true,
            buttons: [{ text: String(r.buttonText ?? 'OK'), answer: '1' }],
          },
          callback as HostCallback,
        );
      },
      showMfaAlert: () => this.toast('Two-step verification (host prompt)'),
      showAppScoreViewWithType: (type) => this.toast(`Rate the app (host prompt: ${String(type)})`),
      isLogin: (...args) => cb(args)(ui().loggedIn),
      getVLMember: (...args) => cb(args)(ui().loggedIn ? this.member.vlMemberId : ''),
      getMemberLevel: (...args) => cb(args)(ui().loggedIn ? this.member.tier : ''),
      isFromLogin: (...args) => cb(args)(false),
      getInputLoginName: (...args) => cb(args)(ui().loggedIn ? this.member.email : ''),
      saveLocalInfo: () => undefined,
      saveVerifyAccessTicket: () => undefined,
      startNativeVerify: (_flag, operation) => {
        if (!this.verifyPrompts) return Promise.resolve({ result: 1 });
        return new Promise((resolve) =>
          this.openDialogOf(
            {
              kind: 'startNativeVerify',
              title: 'Verify your identity',
              msg: String(operation ?? ''),
              supportHtml: false,
              alignCenter: true,
              buttons: [...NATIVE_VERIFY_ANSWERS],
              backAnswer: '-2',
            },
            (answer) => resolve({ result: Number(answer) }),
          ),
        );
      },
      verifyTouchIdCallback: (...args) => {
        if (!this.verifyPrompts) return cb(args)('0');
        this.openDialogOf(
          {
            kind: 'verifyTouchIdCallback',
            title: 'Touch ID / Face ID',
            msg: 'Confirm with biometrics',
            supportHtml: false,
            alignCenter: true,
            buttons: [...TOUCH_ID_ANSWERS],
          },
          cb(args),
        );
        return undefined;
      },
      getCurrency: (...args) => cb(args)(this.currency),
      selectedCurrency: (code) => {
        this.currency = String(code);
      },
      getAnalyticsCurrency: async (currency) => currency,
      regStaticDataWithType: (type, callback) => {
        const t = String(type);
        let answer: unknown = [];
        if (t === 'countryList') answer = sampleCountries;
        else if (t.startsWith('provience_')) answer = sampleProvinces[t.slice('provience_'.length)] ?? [];
        (callback as HostCallback)(JSON.stringify(answer));
      },
      dealHotelDetailParam: async (record) => {
        const r = (record ?? {}) as Rec;
        return { startDate: r.startDate, endDate: r.endDate };
      },
      isSameDay: async (date, timeZone) => {
        const today = new Intl.DateTimeFormat('en-CA', {
          timeZone: String(timeZone || 'Asia/Shanghai'),
          year: 'numeric',
          month: '2-digit',
          day: '2-digit',
        }).format(new Date());
        return today === String(date).slice(0, 10);
      },
      // The addresses of h5UrlDict carry their scheme: "https://{h5Domain}/…".
      getCurrentH5Host: async () => 'm.velmorahotels.com',
      getPayInfo: (...args) => cb(args)(JSON.stringify(this.payInfo)),
      getPublicArguments: (...args) => cb(args)(this.publicArguments),
      base64Encode: (text, callback) => (callback as HostCallback)(utf8ToBase64(String(text))),
      isCanAddPass: (...args) => cb(args)(ui().platform === 'ios'),
      debugStatus: (...args) => cb(args)(false),
      shareSth: (record) =>
        this.pushPage('share', `Share: ${String((record as Rec | undefined)?.title ?? '')}`, record),
      shareRequestWith: (record) =>
        this.pushPage('share', `Share: ${String((record as Rec | undefined)?.channel ?? '')}`, record),
      showChatBtn: (record) => this.state.update({ chat: { shown: true, half: false, record } }),
      removeChatBtn: () => this.state.update({ chat: { shown: false, half: false } }),
      hideHalfBtn: () => this.state.update({ chat: { ...ui().chat, half: true } }),
      adobeTrack: () => undefined,
      bdAutoTrackWithKey: () => undefined,
      logEvent: () => undefined,
      logPageTimeWithParm: () => undefined,
      postBuglyException: () => undefined,
      uploadCrashInfo2Server: () => undefined,
    };
    return impl;
  }

  private loginManagerDefaults(): ModuleImpls {
    const signIn = (answer: string) => {
      if (answer === '1') this.state.update({ loggedIn: true });
      return answer;
    };
    const impl: Record<keyof LoginManagerHost, Impl> = {
      // The host's sign-in page signs the guest in ("1"); with prompts the person at the phone
      // signs in or cancels ("0").
      loginWithSouce: (source) => {
        if (!this.verifyPrompts) return Promise.resolve(signIn('1'));
        return new Promise((resolve) =>
          this.openDialogOf(
            {
              kind: 'loginWithSouce',
              title: 'Sign in to Velmora',
              msg: `The host's sign-in page, opened from ${String(source ?? '')}`,
              supportHtml: false,
              alignCenter: true,
              buttons: [...SIGN_IN_ANSWERS],
            },
            (answer) => resolve(signIn(String(answer))),
          ),
        );
      },
      // The host's sign-in page; the screen hears nothing back.
      goLoginWithSource: (source, pageId) => this.pushPage('signIn', 'Login', { source, pageId }),
      popToLogin: () => this.pushPage('signIn', 'Login', {}),
    };
    return impl;
  }

  /** Shows a payment page, wallet app or Apple Pay sheet over the screen. */
  private openPayment(pageId: unknown, params: unknown, payment: PaymentPageInfo): void {
    if (payment.appSwitch) this.setAppState('background');
    this.state.update({
      pages: [...this.state.ui.pages, { id: this.state.id(), kind: 'payment', pageId, params, payment }],
    });
  }

  private payManagerDefaults(): ModuleImpls {
    const transactionOfUrl = (url: unknown): string | undefined => {
      const match = /[?&]transactionId=([^&]*)/.exec(String(url ?? ''));
      return match ? decodeURIComponent(match[1]) : undefined;
    };
    const impl: Record<keyof PayManagerHost, Impl> = {
      canUseApplePay: async () => this.state.ui.platform === 'ios',
      openPayWithUrl: (url, payType) => {
        const type = String(payType ?? '');
        this.openPayment(
          payType,
          { url },
          {
            flow: 'page',
            payType: type,
            transactionId: transactionOfUrl(url),
            // The Alipay apps are other apps; the 3-D Secure, UnionPay and Ingenico pages show in this one.
            appSwitch: type === 'ALIPAY_CHINA_APP' || type === 'ALIPAY_GLOBAL_APP',
          },
        );
      },
      openPayWithWeChat: (params) => {
        const prepayId = String((params as Rec | undefined)?.prepayId ?? '');
        this.openPayment('WeChat Pay', params, {
          flow: 'wechatPay',
          payType: 'WECHAT_PAY',
          transactionId: prepayId.startsWith('prepay-') ? prepayId.slice('prepay-'.length) : undefined,
          appSwitch: true,
        });
      },
      openWeChatAuth: () =>
        this.openPayment(
          'WeChat authorisation',
          {},
          { flow: 'wechatAuth', payType: 'WECHAT_PAY', appSwitch: true },
        ),
      openPayWithApplePay: (record) =>
        this.openPayment('Apple Pay', record, {
          flow: 'applePay',
          payType: 'ADYEN_APPLE_PAY',
          appSwitch: false,
        }),
    };
    return impl;
  }

  /** The payment page, wallet app or Apple Pay sheet on top, if one shows. */
  get paymentPage(): HostPage | undefined {
    const top = this.state.ui.pages[this.state.ui.pages.length - 1];
    return top?.kind === 'payment' ? top : undefined;
  }

  /**
   * Ends the payment page on top as the guest would: approving pays (a card passes 3-D
   * Secure, a wallet pays, WeChat authorises, Apple Pay authorises), declining refuses or
   * cancels. The page closes, the app comes back from a wallet app, and the host sends its
   * result event.
   */
  completePayment(approved = true): void {
    const page = this.paymentPage;
    if (!page?.payment) throw new Error('No payment page is open');
    const { flow, payType, transactionId, appSwitch } = page.payment;
    this.state.update({ pages: this.state.ui.pages.filter((p) => p.id !== page.id) });
    if (transactionId) this.payCentre.settle(transactionId, approved);
    let event = 'PayResultNotiName';
    let payload: Rec;
    switch (flow) {
      case 'wechatPay':
        payload = { errCode: approved ? 0 : -2 };
        break;
      case 'wechatAuth':
        event = 'wechatAuthResult';
        payload = approved ? { errCode: 0, code: `wx-auth-${this.state.id()}` } : { errCode: -4 };
        break;
      case 'applePay':
        payload = approved
          ? { applePayStatus: 0, applePayToken: JSON.stringify({ paymentData: 'sim-apple-pay' }) }
          : { applePayStatus: 1 };
        break;
      default:
        payload =
          payType === 'INGENICO_3D'
            ? { result: approved ? 'AUTHORISED' : 'REFUSED' }
            : approved
              ? { resultStatus: '9000', result: `resultStatus=9000&transactionId=${transactionId ?? ''}` }
              : { resultStatus: '6001', result: '' };
    }
    // The result reaches the app as it comes back from the other app.
    this.emit(event, payload);
    if (appSwitch) this.setAppState('active');
  }
}

/** The nominees the simulated member has, as the host's nominee page offers them beside the member. */
export const sampleNominees = sampleNomineeRecords
  .slice(0, 4)
  .map(({ nomineesId, firstName, lastName, email, relationship }) => ({
    nomineesId,
    firstName,
    lastName,
    email,
    relationship,
  }));

/**
 * What the host's nominee page (`SelectNomineeList`, opened with the member and the choices made)
 * offers: the member first, without a nominee id, then the sample nominees.
 */
function nomineeChoices(params: Rec): Array<Record<string, unknown>> {
  const member = (params.member ?? {}) as Rec;
  const self = {
    firstName: member.firstName ?? '',
    lastName: member.lastName ?? '',
    email: member.email ?? '',
  };
  return [self, ...sampleNominees].map((record) => ({ ...record }));
}

const isNomineePage = (params: Rec | undefined) =>
  !!params && typeof params.member === 'object' && Array.isArray(params.selected);

/**
 * The records a host list page shows: its `list` parameter (a country list or records with their
 * own `showName`), or on the nominee page the member and the nominees.
 */
/** The host's page that adds a family member (opened with {os: "Adult" | "Child"}); it answers true or false. */
export function isKindraAddPage(page: HostPage): boolean {
  const os = (page.params as Rec | undefined)?.os;
  return page.kind === 'callbackPush' && (os === 'Adult' || os === 'Child');
}

export function hostListOf(page: HostPage): Array<Record<string, unknown>> | undefined {
  const params = page.params as Rec | undefined;
  if (isNomineePage(params)) return nomineeChoices(params as Rec);
  const list = params?.list;
  if (!Array.isArray(list)) return undefined;
  return list.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object');
}

/** The vouchers a host voucher page lists (its `availableList` parameter). */
export function hostVouchersOf(page: HostPage): Array<Record<string, unknown>> | undefined {
  const list = (page.params as Rec | undefined)?.availableList;
  if (!Array.isArray(list)) return undefined;
  return list.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object');
}

/**
 * The row label of a record on a host list page: its own `showName`; a country as the page's
 * `showName` asks ('countryAndCode': name and code, 'countryAndArea': name and IDD code); a person
 * by name and relationship.
 */
export function hostListLabel(page: HostPage, record: Record<string, unknown>): string {
  if (typeof record.showName === 'string') return record.showName;
  const params = (page.params ?? {}) as Rec;
  if (typeof record.country === 'string') {
    if (params.showName === 'countryAndArea') return `${record.country} +${String(record.phoneArea ?? '')}`;
    if (params.showName === 'countryAndCode')
      return `${record.country} (${String(record.countryCode ?? '')})`;
    return record.country;
  }
  // Any other record by the field the page's `showName` names ("name" for provinces).
  if (typeof params.showName === 'string' && typeof record[params.showName] === 'string')
    return record[params.showName] as string;
  const name = `${String(record.firstName ?? '')} ${String(record.lastName ?? '')}`.trim();
  return record.relationship ? `${name} (${String(record.relationship)})` : name;
}
