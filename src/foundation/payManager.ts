/**
 * The host's payment services (`PayManager`). Each payment page, wallet app or
 * Apple Pay sheet answers later with the host event "PayResultNotiName", and
 * WeChat authorisation with "wechatAuthResult". The openers answer whether the
 * host took the call: false when it lacks the method or the method failed, in
 * which case no event will come.
 */
import { answerOr, callHost } from './hostCall';

type Rec = Record<string, unknown>;

/** Whether Apple Pay can be used; false when the host cannot tell. */
export const canUseApplePay = (): Promise<unknown> =>
  callHost('PayManager', 'canUseApplePay').then((answer) => answerOr<unknown, boolean>(answer, false));

/** Opens a payment page: a card's 3-D Secure page, UnionPay or Alipay. */
export const openPayWithUrl = (url: string, payType: string): boolean =>
  callHost('PayManager', 'openPayWithUrl', url, payType) === 'done';

/** Opens the WeChat Pay app with the pay centre's parameters. */
export const openPayWithWeChat = (params: unknown): boolean =>
  callHost('PayManager', 'openPayWithWeChat', params) === 'done';

/** Asks WeChat for an authorisation code. */
export const openWeChatAuth = (): boolean => callHost('PayManager', 'openWeChatAuth') === 'done';

/** Shows the Apple Pay sheet for the amount. */
export const openPayWithApplePay = (record: Rec): boolean =>
  callHost('PayManager', 'openPayWithApplePay', record) === 'done';
