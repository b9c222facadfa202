/**
 * Host methods that pages call directly (navigation to host pages, the host's
 * own pickers and services). Each finds its method at call time and does
 * nothing, or answers nothing, when the host lacks it or the method fails.
 */
import { answerOr, callHost } from './hostCall';

type Rec = Record<string, unknown>;

export const hostApi = {
  pagePush: (pageId: unknown, params: Rec = {}) => void callHost('ExportModules', 'pagePush', pageId, params),
  /** Opens a host page that answers: the callback gets its answer (never, when the host cannot open it). */
  callbackPush: (pageId: unknown, params: Rec, callback: (answer: unknown) => void) =>
    void callHost('ExportModules', 'callbackPush', pageId, params).then((answer) => {
      if (answer.outcome === 'done') callback(answer.value);
    }),
  goBack: () => void callHost('ExportModules', 'goBack'),
  goBackWithNoAnimation: () => void callHost('ExportModules', 'goBackWithNoAnimation'),
  goBackFromStackTop: (count: number) => void callHost('ExportModules', 'goBackFromStackTop', count),
  jumpWithScheme: (address: string) => void callHost('ExportModules', 'jumpWithScheme', address),
  logEvent: (name: string) => void callHost('ExportModules', 'logEvent', name),
  /** The host's web domain; nothing when the host cannot say. */
  getCurrentH5Host: () =>
    callHost('ExportModules', 'getCurrentH5Host').then((answer) => answerOr(answer, undefined)),
  /** Puts an event into the phone's calendar; answers {resultState} (or its JSON text) later, else nothing. */
  addToCalendar: (event: Rec) =>
    callHost('CalendarManager', 'addToCalendar', event).then((answer) => answerOr(answer, undefined)),
  /** Shares a record through one of the host's channels ("copyLink", "wxsession", "sms", "more"). */
  shareRequestWith: (record: Rec) => void callHost('ExportModules', 'shareRequestWith', record),
  /** Hands one wallet pass to the host; "AddWalletFinishEvent" reports it added. */
  addToWallet: (pass: unknown) => void callHost('PassController', 'addToWallet', pass),
};
