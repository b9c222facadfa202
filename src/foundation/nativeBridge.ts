/**
 * Wrappers over the host's bridge module `ExportModules`. Every wrapper finds
 * its host method at call time; what happens when the host lacks it is told
 * per wrapper.
 */
import { StatusBar } from 'react-native';
import { _container } from './hostModules';
import { hostOS, hostScreenHeight } from './platform';
import { dealNativeData, isLogin, isObject } from './commonUtils';
import type { ExportModulesHost } from './hostInterfaces';

type HostMethod = keyof ExportModulesHost;

export { _container } from './hostModules';
// Host-backed date lookups live with the utilities; pages also reach them here.
export { isSameDay, dealHotelDetailParam } from './commonUtils';

type Callback = (answer?: unknown) => void;
type HostFn = (...args: unknown[]) => unknown;

/** Calls the host method with exactly the given arguments, or drops the call. */
function forward(method: HostMethod, ...args: unknown[]): void {
  const fn = _container<HostFn>(method);
  if (fn) fn(...args);
}

/** True for the confirming button of a host dialog ("1", or the number 1). */
export function isConfirmAnswer(answer: unknown): boolean {
  // The host answers "1" for OK; callers have always compared loosely.
  return answer === '1' || answer === 1;
}

// ---------------------------------------------------------------------------
// Forwarding wrappers

export const setRightPanStatus = (allowed: boolean): void => forward('rightPanStatus', allowed);
export const showToast = (text: string): void => forward('addToastWithText', text);
export const saveVerifyAccessTicket = (ticket: { accessTicket?: string; vlMemberId?: string }): void =>
  forward('saveVerifyAccessTicket', ticket);
export const regStaticDataWithType = (type: string, callback: Callback): void =>
  forward('regStaticDataWithType', type, callback);

export interface ShareRecord {
  title?: string;
  desc?: string;
  image?: string;
  defaultImage?: string;
  envent_id?: string;
  param?: { linkType?: string; linkMetadata?: unknown };
}
export const share = (record: ShareRecord): void => forward('shareSth', record);
export const showAppScoreViewWithType = (type: 'order_rate_window' | 'checkout_rate_window' | string): void =>
  forward('showAppScoreViewWithType', type);
export const bdAutoTrackWithKey = (eventName: string, props: Record<string, unknown>): void =>
  forward('bdAutoTrackWithKey', eventName, props);
export const alertDismiss = (): void => forward('alertTitleDismiss');
export const showLoading = (loadingNumber: number): void => forward('showLoading', loadingNumber);
export const dismissLoading = (): void => forward('dismissLoading');
export const postBuglyException = (message: string, name: string): void =>
  forward('postBuglyException', message, name);
export const uploadCrashInfo2Server = (code: string | number, text: string): void =>
  forward('uploadCrashInfo2Server', code, text);
export const adobeTrack = (record: Record<string, unknown>): void => forward('adobeTrack', record);

export function logPageTimeWithParm({
  logPageName,
  logType,
}: {
  logPageName?: string;
  logType?: number;
}): void {
  forward('logPageTimeWithParm', { logPageName, logType: !logType ? 'logBegin' : 'logEnd' });
}

export function verifyTouchIdCallback(callback: Callback): void {
  const fn = _container<HostFn>('verifyTouchIdCallback');
  if (fn) fn(callback);
  else callback('0');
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

function answerHandler(okFn?: () => void, cancelFn?: () => void): Callback {
  return (answer) => {
    if (isConfirmAnswer(answer)) {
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
  forward('alertTitle', title, msg, cancel, ok, answerHandler(okFn, cancelFn));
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
  const callback = answerHandler(okFn, cancelFn);
  if (hostOS() === 'ios') {
    if (contentAlignCenter)
      forward('showDialogWithOption', supportHtml, title, msg, cancel, ok, true, callback);
    else forward('showDialog', supportHtml, title, msg, cancel, ok, callback);
  } else {
    forward('showDialog', supportHtml, title, msg, cancel, ok, contentAlignCenter, callback);
  }
}

/** The host's alert as a promise of the pressed button ("1" confirms); false without the host's alert. */
export function alertConfirm({
  title = '',
  msg = '',
  cancel = '',
  ok = '',
}: Omit<ModalOptions, 'okFn' | 'cancelFn'>) {
  const fn = _container<HostFn>('alertTitle');
  if (!fn) return Promise.resolve(false as unknown);
  return new Promise<unknown>((resolve) => {
    fn(title, msg, cancel, ok, (answer: unknown) => resolve(answer));
  });
}

// ---------------------------------------------------------------------------
// Getters

function askHost<T>(method: HostMethod, whenAbsent: T, parse: (answer: unknown) => T): Promise<T> {
  const fn = _container<HostFn>(method);
  if (!fn) return Promise.resolve(whenAbsent);
  return new Promise<T>((resolve) => {
    fn((answer: unknown) => resolve(parse(answer)));
  });
}

/** Whether the host's swipe-back gesture is on; false when the host cannot tell. */
export const getRightPanStatus = (): Promise<unknown> => askHost('getRightPanStatus', false, dealNativeData);

/** Whether the host's loading indicator is showing; false when the host cannot tell. */
export const getLoadingStatus = (): Promise<unknown> => askHost('getLoadingStatus', false, dealNativeData);

async function memberGetter(method: 'getVLMember' | 'getMemberLevel'): Promise<string> {
  let loggedIn = false;
  try {
    loggedIn = (await isLogin()) === true;
  } catch {
    loggedIn = false;
  }
  const answer = await askHost<unknown>(method, '', (a) => a);
  if (!loggedIn) return '';
  return answer === undefined || answer === null ? '' : String(answer);
}

/** The member identifier, "" when logged out (or when the host cannot tell). */
export const getVLMember = (): Promise<string> => memberGetter('getVLMember');

/** The member's tier code, "" when logged out; false when the host lacks the method. */
export function getMemberLevel(): Promise<string> | false {
  if (!_container('getMemberLevel')) return false;
  return memberGetter('getMemberLevel');
}

export function debugStatus(): Promise<unknown> | false {
  const fn = _container<HostFn>('debugStatus');
  if (!fn) return false;
  return new Promise((resolve) => fn((answer: unknown) => resolve(answer)));
}

export function isFromLogin(): Promise<unknown> | false {
  const fn = _container<HostFn>('isFromLogin');
  if (!fn) return false;
  return new Promise((resolve) => fn((answer: unknown) => resolve(dealNativeData(answer))));
}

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

function hostAnswerOrFail<T>(method: HostMethod, parse: (answer: unknown) => T): Promise<T> {
  const fn = _container<HostFn>(method);
  if (!fn) return Promise.reject(new Error(`The host has no ${method}`));
  return new Promise<T>((resolve, reject) => {
    try {
      fn((answer: unknown) => {
        try {
          resolve(parse(answer));
        } catch (e) {
          reject(e);
        }
      });
    } catch (e) {
      reject(e);
    }
  });
}

/**
 * The pay information, asked of the host once and then kept for the runtime.
 * Only a usable answer (an address and a key) is kept: an empty one is handed
 * back but asked again next time, so one bad answer does not break every later payment.
 */
export async function getPayInfo(): Promise<PayInfo> {
  if (payInfo) return payInfo;
  const answer = await hostAnswerOrFail<PayInfo>('getPayInfo', (raw) => {
    const value = typeof raw === 'string' ? (raw === '' ? {} : JSON.parse(raw)) : (raw ?? {});
    return isObject(value) ? (value as PayInfo) : {};
  });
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
