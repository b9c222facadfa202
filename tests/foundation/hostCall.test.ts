/*
 * Runs the host bridge against a simulated host whose methods can be scripted to be absent, to
 * fail or to give a chosen answer. The first group checks the outcomes callHost reports: done,
 * absent and failed. The second sends a table of wrappers through the same three steps, taking the
 * answer on a host without the method as the baseline and comparing two kinds of failure with it.
 * All tests share sim, which is replaced before each test and again between the steps of the table
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHost } from '../../simulator/testing';
import type { HostSimulator, ModuleName } from '../../simulator';
import * as bridge from '../../src/foundation/nativeBridge';
import {
  adobeTrack,
  callHost,
  canUseApplePay,
  dealHotelDetailParam,
  getStaticData,
  hostApi,
  hostOffers,
  isLogin,
  isSameDay,
  openPayWithApplePay,
  openPayWithUrl,
  openPayWithWeChat,
  openWeChatAuth,
  setLog,
} from '../../src/foundation';

/**
 * The table rows are built before any host exists, so they may read this variable only when they
 * run. They then see whichever host the test has set last.
 */
let sim: HostSimulator;
/**
 * A zero timer fires after the promise callbacks already queued, so answers on their way have
 * arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sim = setupHost();
});

describe('callHost', () => {
  // These calls answer with a plain string at once, not with a promise, so nothing is awaited.
  it('reports how a fire-and-forget call went: done, absent or failed', () => {
    expect(callHost('ExportModules', 'addToastWithText', 'Saved')).toBe('done');
    expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Saved']);
    sim.script('addToastWithText', { absent: true });
    expect(callHost('ExportModules', 'addToastWithText', 'Saved')).toBe('absent');
    sim.script('addToastWithText', { fail: new Error('host fault') });
    expect(callHost('ExportModules', 'addToastWithText', 'Saved')).toBe('failed');
  });

  it('reads each answer in its declared style', async () => {
    sim.script('isLogin', { json: true });
    await expect(callHost('ExportModules', 'isLogin')).resolves.toEqual({ outcome: 'done', value: true });
    sim.script('getVLMember', { answer: '"VL1"' });
    // A plain callback answer is handed on as the host gives it.
    await expect(callHost('ExportModules', 'getVLMember')).resolves.toEqual({
      outcome: 'done',
      value: '"VL1"',
    });
    await expect(callHost('PayManager', 'canUseApplePay')).resolves.toEqual({ outcome: 'done', value: true });
    // The call passed no arguments of its own, so the single one the host received is the callback
    // that callHost added.
    expect(sim.callsOf('getVLMember')[0].args).toHaveLength(1);
  });

  // A promise method can fail in two ways: by throwing before it returns a promise, or by
  // returning one that rejects. Both, like a throwing callback method, must end in a resolved
  // answer whose outcome is 'failed', so callers need no catch.
  it.each([
    ['a callback method that throws', 'getVLMember', { fail: new Error('x') }],
    [
      'a promise method that throws before answering',
      'networkPost',
      {
        handler: () => {
          throw new Error('x');
        },
      },
    ],
    ['a promise method whose promise fails', 'networkPost', { fail: new Error('x') }],
  ] as const)('answers failed for %s', async (_label, method, behaviour) => {
    sim.script(method, behaviour);
    // The two methods take different arguments, so each has its own call.
    const answer =
      method === 'networkPost'
        ? await callHost('ExportModules', 'networkPost', 'test.ok(query)', {})
        : await callHost('ExportModules', 'getVLMember');
    expect(answer.outcome).toBe('failed');
  });

  // Whether a method exists has to be looked up at each call. A cached 'absent' would make the
  // last two expectations fail once the script is lifted.
  it('finds a method the host gains later', async () => {
    sim.script('getVLMember', { absent: true });
    expect(hostOffers('ExportModules', 'getVLMember')).toBe(false);
    await expect(callHost('ExportModules', 'getVLMember')).resolves.toEqual({ outcome: 'absent' });
    sim.unscript('getVLMember');
    expect(hostOffers('ExportModules', 'getVLMember')).toBe(true);
    await expect(callHost('ExportModules', 'getVLMember')).resolves.toMatchObject({ outcome: 'done' });
  });
});

/**
 * Each wrapper, run against a host that lacks its method and against one whose
 * method throws (or, for methods that answer with a promise, whose promise
 * fails): it must never throw into its caller, and it must answer the same.
 */
type Observe = () => Promise<unknown>;
/**
 * Answers the argument lists the callback was called with; an empty list means it was not called.
 * Comparing whole lists catches a different argument as well as an extra call. An exception from
 * run is not caught, so a wrapper that throws fails its test.
 */
const noCallback =
  (run: (cb: () => void) => void): Observe =>
  async () => {
    const cb = vi.fn();
    run(cb);
    await settle();
    return cb.mock.calls;
  };
/**
 * The wrapper has already been called when its result arrives here, so a synchronous throw escapes
 * this try and fails the test. A rejected promise becomes the value 'failed', which can be
 * compared like any answer. Answers are wrapped in a record, so an answer that is itself the text
 * 'failed' stays distinct.
 */
const settled =
  (promise: Promise<unknown> | unknown): Observe =>
  async () => {
    try {
      return { answered: await promise };
    } catch {
      return 'failed';
    }
  };

/**
 * The second column names the host method to script, which can differ from the wrapper's label:
 * showModal relies on alertTitle, and setLog on logEvent. The last column is a function so that
 * the wrapper runs only after the script is in place; calling it directly in the table would reach
 * for the host while the file loads. Rows for wrappers that take a callback use noCallback, the
 * others settled or an observer of their own.
 */
const wrappers: Array<[label: string, method: string, module: ModuleName, observe: () => Observe]> = [
  ['setRightPanStatus', 'rightPanStatus', 'ExportModules', () => settled(bridge.setRightPanStatus(true))],
  ['showToast', 'addToastWithText', 'ExportModules', () => settled(bridge.showToast('Saved'))],
  [
    'saveVerifyAccessTicket',
    'saveVerifyAccessTicket',
    'ExportModules',
    () => settled(bridge.saveVerifyAccessTicket({})),
  ],
  ['share', 'shareSth', 'ExportModules', () => settled(bridge.share({ title: 'x' }))],
  [
    'showAppScoreViewWithType',
    'showAppScoreViewWithType',
    'ExportModules',
    () => settled(bridge.showAppScoreViewWithType('order_rate_window')),
  ],
  [
    'bdAutoTrackWithKey',
    'bdAutoTrackWithKey',
    'ExportModules',
    () => settled(bridge.bdAutoTrackWithKey('e', {})),
  ],
  ['alertDismiss', 'alertTitleDismiss', 'ExportModules', () => settled(bridge.alertDismiss())],
  ['showLoading', 'showLoading', 'ExportModules', () => settled(bridge.showLoading(1))],
  ['dismissLoading', 'dismissLoading', 'ExportModules', () => settled(bridge.dismissLoading())],
  [
    'postBuglyException',
    'postBuglyException',
    'ExportModules',
    () => settled(bridge.postBuglyException('m', 'n')),
  ],
  [
    'uploadCrashInfo2Server',
    'uploadCrashInfo2Server',
    'ExportModules',
    () => settled(bridge.uploadCrashInfo2Server(1, 't')),
  ],
  ['the analytics hand-over', 'adobeTrack', 'ExportModules', () => settled(bridge.adobeTrack({}))],
  [
    'logPageTimeWithParm',
    'logPageTimeWithParm',
    'ExportModules',
    () => settled(bridge.logPageTimeWithParm({ logPageName: 'P' })),
  ],
  ['setLog', 'logEvent', 'ExportModules', () => settled(setLog('Event'))],
  [
    'regStaticDataWithType',
    'regStaticDataWithType',
    'ExportModules',
    () => noCallback((cb) => bridge.regStaticDataWithType('countryList', cb)),
  ],
  [
    'verifyTouchIdCallback',
    'verifyTouchIdCallback',
    'ExportModules',
    () => noCallback((cb) => bridge.verifyTouchIdCallback(cb)),
  ],
  [
    'showModal',
    'alertTitle',
    'ExportModules',
    () => noCallback((cb) => bridge.showModal({ okFn: cb, cancelFn: cb })),
  ],
  [
    'showNativeDialog',
    'showDialog',
    'ExportModules',
    () => noCallback((cb) => bridge.showNativeDialog({ okFn: cb, cancelFn: cb })),
  ],
  ['alertConfirm', 'alertTitle', 'ExportModules', () => settled(bridge.alertConfirm({ msg: 'x' }))],
  ['getRightPanStatus', 'getRightPanStatus', 'ExportModules', () => settled(bridge.getRightPanStatus())],
  ['getLoadingStatus', 'getLoadingStatus', 'ExportModules', () => settled(bridge.getLoadingStatus())],
  ['getVLMember', 'getVLMember', 'ExportModules', () => settled(bridge.getVLMember())],
  ['isCanAddPass', 'isCanAddPass', 'ExportModules', () => settled(bridge.isCanAddPass())],
  ['getPayInfo', 'getPayInfo', 'ExportModules', () => settled(bridge.getPayInfo())],
  ['getPublicArguments', 'getPublicArguments', 'ExportModules', () => settled(bridge.getPublicArguments())],
  ['isLogin', 'isLogin', 'ExportModules', () => settled(isLogin())],
  ['isSameDay', 'isSameDay', 'ExportModules', () => settled(isSameDay('2027-01-12', 'Asia/Shanghai'))],
  ['dealHotelDetailParam', 'dealHotelDetailParam', 'ExportModules', () => settled(dealHotelDetailParam({}))],
  [
    'getStaticData',
    'regStaticDataWithType',
    'ExportModules',
    () => noCallback((cb) => void getStaticData('countryList')?.then(cb)),
  ],
  ['hostApi.pagePush', 'pagePush', 'ExportModules', () => settled(hostApi.pagePush('page.home'))],
  [
    'hostApi.callbackPush',
    'callbackPush',
    'ExportModules',
    () => noCallback((cb) => hostApi.callbackPush('page', {}, cb)),
  ],
  ['hostApi.goBack', 'goBack', 'ExportModules', () => settled(hostApi.goBack())],
  [
    'hostApi.getCurrentH5Host',
    'getCurrentH5Host',
    'ExportModules',
    () => settled(hostApi.getCurrentH5Host()),
  ],
  ['hostApi.addToCalendar', 'addToCalendar', 'CalendarManager', () => settled(hostApi.addToCalendar({}))],
  ['hostApi.addToWallet', 'addToWallet', 'PassController', () => settled(hostApi.addToWallet({}))],
  ['canUseApplePay', 'canUseApplePay', 'PayManager', () => settled(canUseApplePay())],
  [
    'openPayWithUrl',
    'openPayWithUrl',
    'PayManager',
    () => settled(openPayWithUrl('https://pay.test', 'INGENICO_3D')),
  ],
  ['openPayWithWeChat', 'openPayWithWeChat', 'PayManager', () => settled(openPayWithWeChat({}))],
  ['openWeChatAuth', 'openWeChatAuth', 'PayManager', () => settled(openWeChatAuth())],
  ['openPayWithApplePay', 'openPayWithApplePay', 'PayManager', () => settled(openPayWithApplePay({}))],
  [
    'the analytics record, without the currency',
    'getAnalyticsCurrency',
    'ExportModules',
    () => async () => {
      // Here the scripted method is only a helper of the wrapper, so the row watches the records
      // that reach adobeTrack. Their number must not depend on whether the currency lookup is
      // absent or throws.
      await adobeTrack({ key: 'reservationConfirmation' });
      return sim.callsOf('adobeTrack').length;
    },
  ],
];

describe('a host method that throws counts as one the host lacks', () => {
  // The table holds no expected values: what the wrapper does without the method is the standard
  // for the two failing hosts. A change to a wrapper's fallback therefore passes as long as it
  // applies to all three.
  it.each(wrappers)('%s', async (_label, method, module, observe) => {
    sim.script(method, { absent: true }, module);
    // The first call runs the wrapper or prepares the observer, and the second waits for the
    // result.
    const whenAbsent = await observe()();
    // A new host keeps the earlier script and its recorded calls out of the next step, which
    // matters for the row that counts calls.
    sim = setupHost();
    sim.script(method, { fail: new Error('host fault') }, module);
    expect(await observe()()).toEqual(whenAbsent);
    sim = setupHost();
    // For a promise method, fail gives a promise that rejects, while this handler throws during
    // the call itself, before any promise exists.
    sim.script(
      method,
      {
        handler: () => {
          throw new Error('host fault');
        },
      },
      module,
    );
    expect(await observe()()).toEqual(whenAbsent);
  });

  it.each([
    ['getMemberLevel', 'getMemberLevel', () => bridge.getMemberLevel()],
    ['debugStatus', 'debugStatus', () => bridge.debugStatus()],
    ['isFromLogin', 'isFromLogin', () => bridge.isFromLogin()],
  ] as const)(
    '%s answers false without the method, and an empty answer when it throws',
    async (_l, method, run) => {
      sim.script(method, { absent: true });
      // Not awaited, so without the method the answer must be a plain false and not a promise of
      // one.
      expect(run()).toBe(false);
      sim.script(method, { fail: new Error('host fault') });
      // Awaiting works for a plain value and for a promise, so either kind of answer is accepted
      // here.
      const answer = await run();
      expect(answer === false || answer === '').toBe(true);
    },
  );
});
