/**
 * Wrappers over the host's bridge module `ExportModules`. Every wrapper finds
 * its host method at call time; what happens when the host lacks it is told
 * per wrapper, and a method that throws or fails is treated as one the host
 * lacks: nothing a host method does escapes into the caller.
 */
import { StatusBar } from 'react-native';
import { answerOr, callHost, hostOffers } from './hostCall';
import { hostOS, hostScreenHeight } from './platform';
import { isLogin, isObject } from './commonUtils';

// Host-backed date lookups live with the utilities; pages also reach them here.
export { isSameDay, dealHotelDetailParam } from './commonUtils';

type Callback = (answer?: unknown) => void;

/** True for the confirming button of a host dialog ("1", or the number 1). */
export function isConfirmAnswer(answer: unknown): boolean {
  // The host answers "1" for OK; callers have always compared loosely.
  return answer === '1' || answer === 1;
}

// ---------------------------------------------------------------------------
// Forwarding wrappers

// Each hands the host exactly its arguments, or drops the call; none of them ever stops the caller.

export const setRightPanStatus = (allowed: boolean): void =>
  void callHost('ExportModules', 'rightPanStatus', allowed);
export const showToast = (text: string): void => void callHost('ExportModules', 'addToastWithText', text);
export const saveVerifyAccessTicket = (ticket: { accessTicket?: string; vlMemberId?: string }): void =>
  void callHost('ExportModules', 'saveVerifyAccessTicket', ticket);
/** The host's static data of a type, handed to the callback as the host gives it; never, without the host. */
export const regStaticDataWithType = (type: string, callback: Callback): void =>
  void callHost('ExportModules', 'regStaticDataWithType', type).then((answer) => {
    if (answer.outcome === 'done') callback(answer.value);
  });

export interface ShareRecord {
  title?: string;
  desc?: string;
  image?: string;
  defaultImage?: string;
  envent_id?: string;
  param?: { linkType?: string; linkMetadata?: unknown };
}
export const share = (record: ShareRecord): void =>
  void callHost('ExportModules', 'shareSth', record as Record<string, unknown>);
export const showAppScoreViewWithType = (type: 'order_rate_window' | 'checkout_rate_window' | string): void =>
  void callHost('ExportModules', 'showAppScoreViewWithType', type);
export const bdAutoTrackWithKey = (eventName: string, props: Record<string, unknown>): void =>
  void callHost('ExportModules', 'bdAutoTrackWithKey', eventName, props);
export const alertDismiss = (): void => void callHost('ExportModules', 'alertTitleDismiss');
export const showLoading = (loadingNumber: number): void =>
  void callHost('ExportModules', 'showLoading', loadingNumber);
export const dismissLoading = (): void => void callHost('ExportModules', 'dismissLoading');
export const postBuglyException = (message: string, name: string): void =>
  void callHost('ExportModules', 'postBuglyException', message, name);
export const uploadCrashInfo2Server = (code: string | number, text: string): void =>
  void callHost('ExportModules', 'uploadCrashInfo2Server', code, text);
export const adobeTrack = (record: Record<string, unknown>): void =>
  void callHost('ExportModules', 'adobeTrack', record);

export function logPageTimeWithParm({
  logPageName,
  logType,
}: {
  logPageName?: string;
  logType?: number;
}): void {
  void callHost('ExportModules', 'logPageTimeWithParm', {
    logPageName,
    logType: !logType ? 'logBegin' : 'logEnd',
  });
}

/** Hands the callback the host's answer; "0" at once when the host lacks the method (or it fails). */
export function verifyTouchIdCallback(callback: Callback): void {
  if (!hostOffers('ExportModules', 'verifyTouchIdCallback')) {
    callback('0');
    return;
  }
  void callHost('ExportModules', 'verifyTouchIdCallback').then((answer) =>
    callback(answer.outcome === 'done' ? answer.value : '0'),
  );
}

// ---------------------------------------------------------------------------
// Dialogs

export interface ModalOptions {
  title?: string;
  msg?: string;
  ok?: string;
  cancel?: string;
  okFn?: () => void;
  cancelFn?: () => void;
}
export interface NativeDialogOptions extends ModalOptions {
  supportHtml?: boolean;
  contentAlignCenter?: boolean;
}

/** Runs okFn for the confirming button, cancelFn for any other; neither when the dialog never answered. */
function answerHandler(okFn?: () => void, cancelFn?: () => void) {
  return (answer: { outcome: string; value?: unknown }): void => {
    if (answer.outcome !== 'done') return;
    if (isConfirmAnswer(answer.value)) {
      if (typeof okFn === 'function') okFn();
    } else if (typeof cancelFn === 'function') {
      cancelFn();
    }
  };
}

/** The host's alert; the cancel text comes before the confirming one. Empty cancel: one button. */
export function showModal({
  title = '',
  msg = '',
  ok = '',
  cancel = '',
  okFn,
  cancelFn,
}: ModalOptions): void {
  void callHost('ExportModules', 'alertTitle', title, msg, cancel, ok).then(answerHandler(okFn, cancelFn));
}

export function showNativeDialog({
  title = '',
  msg = '',
  ok = '',
  cancel = '',
  supportHtml = false,
  contentAlignCenter = false,
  okFn,
  cancelFn,
}: NativeDialogOptions): void {
  const asked =
    hostOS() !== 'ios'
      ? callHost('ExportModules', 'showDialog', supportHtml, title, msg, cancel, ok, contentAlignCenter)
      : contentAlignCenter
        ? callHost('ExportModules', 'showDialogWithOption', supportHtml, title, msg, cancel, ok, true)
        : callHost('ExportModules', 'showDialog', supportHtml, title, msg, cancel, ok);
  void asked.then(answerHandler(okFn, cancelFn));
}

/** The host's alert as a promise of the pressed button ("1" confirms); false without the host's alert. */
export function alertConfirm({
  title = '',
  msg = '',
  cancel = '',
  ok = '',
}: Omit<ModalOptions, 'okFn' | 'cancelFn'>): Promise<unknown> {
  return callHost('ExportModules', 'alertTitle', title, msg, cancel, ok).then((answer) =>
    answerOr<unknown, boolean>(answer, false),
  );
}

export interface SaveBeforeLeaving {
  /** The question and its two buttons: "No" (cancel) and "Yes" (ok). */
  msg: string;
  cancel: string;
  ok: string;
  save: () => unknown;
  leave: () => void;
  /** Whether the page is still there when the answer comes. */
  live: () => boolean;
}

/**
 * The question of a changed form on the way back, on the host's alert: "Yes" saves, "No" leaves
 * without saving, any other answer (or a page already gone) keeps things as they are.
 */
export async function askToSaveBeforeLeaving({ msg, cancel, ok, save, leave, live }: SaveBeforeLeaving) {
  const answer = await alertConfirm({ title: '', msg, cancel, ok });
  if (!live()) return;
  if (isConfirmAnswer(answer)) void save();
  else if (answer === '0' || answer === 0) leave();
}

// ---------------------------------------------------------------------------
// Getters

/** Whether the host's swipe-back gesture is on; false when the host cannot tell. */
export const getRightPanStatus = (): Promise<unknown> =>
  callHost('ExportModules', 'getRightPanStatus').then((answer) => answerOr<unknown, boolean>(answer, false));

/** Whether the host's loading indicator is showing; false when the host cannot tell. */
export const getLoadingStatus = (): Promise<unknown> =>
  callHost('ExportModules', 'getLoadingStatus').then((answer) => answerOr<unknown, boolean>(answer, false));

async function memberGetter(method: 'getVLMember' | 'getMemberLevel'): Promise<string> {
  let loggedIn = false;
  try {
    loggedIn = (await isLogin()) === true;
  } catch {
    loggedIn = false;
  }
  const answer = answerOr<unknown, string>(await callHost('ExportModules', method), '');
  if (!loggedIn) return '';
  return answer === undefined || answer === null ? '' : String(answer);
}

/** The member identifier, "" when logged out (or when the host cannot tell). */
export const getVLMember = (): Promise<string> => memberGetter('getVLMember');

/** The member's tier code, "" when logged out; false when the host lacks the method. */
export function getMemberLevel(): Promise<string> | false {
  if (!hostOffers('ExportModules', 'getMemberLevel')) return false;
  return memberGetter('getMemberLevel');
}

/** The host's debug state; false without the method (and when it fails). */
export function debugStatus(): Promise<unknown> | false {
  if (!hostOffers('ExportModules', 'debugStatus')) return false;
  return callHost('ExportModules', 'debugStatus').then((answer) => answerOr<unknown, boolean>(answer, false));
}

/** Whether the entry screen was opened from the host's login flow; false without the method. */
export function isFromLogin(): Promise<unknown> | false {
  if (!hostOffers('ExportModules', 'isFromLogin')) return false;
  return callHost('ExportModules', 'isFromLogin').then((answer) => answerOr<unknown, boolean>(answer, false));
}

/** Whether the phone can take wallet passes; false when the host cannot tell. */
export const isCanAddPass = (): Promise<unknown> =>
  callHost('ExportModules', 'isCanAddPass').then((answer) => answerOr<unknown, boolean>(answer, false));

// ---------------------------------------------------------------------------
// Runtime caches of the pay information and the device record

export interface PayInfo {
  /** The pay centre's address. */
  PayUrl?: string;
  /** The key pay-centre requests are signed with. Run time only: never sent, logged, shown or stored. */
  PayKey?: string;
}
export interface PublicArguments {
  locale?: string;
  timezoneOffsetUtcMinutes?: number | string;
  screenWidth?: number | string;
  screenHeight?: number | string;
  [key: string]: unknown;
}

let payInfo: PayInfo | undefined;
let publicArguments: PublicArguments | undefined;

/** The host's answer read by `parse`; fails when the host lacks the method or the method fails. */
async function hostAnswerOrFail<T>(
  method: 'getPayInfo' | 'getPublicArguments',
  parse: (answer: unknown) => T,
): Promise<T> {
  const answer = await callHost('ExportModules', method);
  if (answer.outcome === 'absent') throw new Error(`The host has no ${method}`);
  if (answer.outcome === 'failed') throw new Error(`The host's ${method} failed`);
  return parse(answer.value);
}

/** The pay information as the host gives it: JSON text or a record; anything else is an empty record. */
export function readPayInfo(raw: unknown): PayInfo {
  const value: unknown = typeof raw === 'string' ? (raw === '' ? {} : JSON.parse(raw)) : (raw ?? {});
  return isObject(value) ? (value as PayInfo) : {};
}

/**
 * The pay information, asked of the host once and then kept for the runtime.
 * Only a usable answer (an address and a key) is kept: an empty one is handed
 * back but asked again next time, so one bad answer does not break every later payment.
 */
export async function getPayInfo(): Promise<PayInfo> {
  if (payInfo) return payInfo;
  const answer = await hostAnswerOrFail<PayInfo>('getPayInfo', readPayInfo);
  if (answer.PayUrl && answer.PayKey) payInfo = answer;
  return answer;
}

/** The host's device record, asked once and kept for the runtime as the host gives it. */
export async function getPublicArguments(): Promise<PublicArguments> {
  if (publicArguments) return publicArguments;
  const answer = await hostAnswerOrFail<PublicArguments>(
    'getPublicArguments',
    (raw) => (raw ?? {}) as PublicArguments,
  );
  publicArguments = answer;
  return answer;
}

/** The pay information asked of the host anew, without the cache; fails as `getPayInfo` does. */
export const askPayInfo = (): Promise<PayInfo> => hostAnswerOrFail<PayInfo>('getPayInfo', readPayInfo);

/** Forgets the runtime caches. A new runtime starts with none; tests use this to start over. */
export function resetBridgeCaches(): void {
  payInfo = undefined;
  publicArguments = undefined;
}

// ---------------------------------------------------------------------------
// Device facts, read once when the module loads

export const screenH: number = hostScreenHeight();

export function isIphoneX(): boolean {
  return hostOS() === 'ios' && screenH >= 812;
}

export function ifIphoneX<A, B>(a: A, b: B): A | B {
  return isIphoneX() ? a : b;
}

/** The status bar's height: the platform's on Android; 44 on notched iPhones, else 20. */
export function statusBarHeight(): number {
  if (hostOS() === 'android') return StatusBar.currentHeight ?? 0;
  return isIphoneX() ? 44 : 20;
}

/**
 * How far a page's header bar keeps below the top of the screen: under the status bar on iPhones (the
 * page is drawn behind it); nothing on Android, where the page starts below it.
 */
export function headerTopInset(): number {
  return hostOS() === 'android' ? 0 : statusBarHeight();
}
