/*
 * Runs the page-side wrappers around the phone app against a simulated host instead of a device. A
 * test scripts what the host will answer, calls a wrapper, then checks the calls the simulator
 * recorded, the value handed back, or both. Scripting has to come before the wrapper call, and a
 * script stays in force until it is replaced, unscripted or, with `once`, used up. The later tests
 * need no host method: they cover how text and records from the host are parsed, copied and
 * classified before a page reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import {
  alertConfirm,
  getMemberLevel,
  getPayInfo,
  getPublicArguments,
  getVLMember,
  isIphoneX,
  logPageTimeWithParm,
  showModal,
  showNativeDialog,
  showToast,
  verifyTouchIdCallback,
} from '../../src/foundation/nativeBridge';
import {
  deepClone,
  dealNativeData,
  dealNativeParam,
  isArray,
  isLogin,
  isObject,
  outputData,
} from '../../src/foundation';

let sim: HostSimulator;
/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets
 * pending chains finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The tests count host calls and expect empty caches, so they depend on starting afresh: the pay
// record kept by one test would make the next test's count of 2 come out wrong.
beforeEach(() => {
  sim = setupHost();
});

describe('dialog wrappers', () => {
  // Centred text takes a different route on the two platforms: iOS switches to another method with
  // an extra `true`, while Android keeps `showDialog` and passes the flag as a sixth value either
  // way. The cancel label goes before the ok label, so 'No' precedes 'Yes' in every row.
  it.each([
    ['ios', false, 'showDialog', [false, 'T', 'M', 'No', 'Yes']],
    ['ios', true, 'showDialogWithOption', [false, 'T', 'M', 'No', 'Yes', true]],
    ['android', false, 'showDialog', [false, 'T', 'M', 'No', 'Yes', false]],
    ['android', true, 'showDialog', [false, 'T', 'M', 'No', 'Yes', true]],
  ] as const)(
    'showNativeDialog on %s, centred %s, calls %s',
    (platform, contentAlignCenter, method, args) => {
      sim.setPlatform(platform);
      showNativeDialog({ title: 'T', msg: 'M', ok: 'Yes', cancel: 'No', contentAlignCenter });
      const call = sim.calls[sim.calls.length - 1];
      expect(call.method).toBe(method);
      // The callback travels as the last argument. It is cut off here because the wrapper may
      // build its own function, which could not be compared by value; the next check looks at its
      // type alone.
      expect(call.args.slice(0, -1)).toEqual(args);
      expect(typeof call.args[call.args.length - 1]).toBe('function');
    },
  );

  // The text '1' and the number 1 both mean ok. The other answers tried, '0' and '2', run the
  // cancel callback, so '2' is not an error case.
  it.each([
    ['1', 'ok'],
    [1, 'ok'],
    ['0', 'cancel'],
    ['2', 'cancel'],
  ])('showModal answered %j runs %s', async (answer, which) => {
    const okFn = vi.fn();
    const cancelFn = vi.fn();
    sim.script('alertTitle', { answer });
    showModal({ msg: 'Sure?', ok: 'OK', okFn, cancelFn });
    // Host answers reach the page asynchronously, as over a phone's bridge.
    await Promise.resolve();
    // The call gives neither a title nor a cancel label, and empty strings hold their places so
    // that the later arguments keep their positions.
    expect(sim.callsOf('alertTitle')[0].args.slice(0, 4)).toEqual(['', 'Sure?', '', 'OK']);
    expect(which === 'ok' ? okFn : cancelFn).toHaveBeenCalledTimes(1);
    expect(which === 'ok' ? cancelFn : okFn).not.toHaveBeenCalled();
  });

  it('alertConfirm answers the pressed button, or false without the host dialog', async () => {
    sim.script('alertTitle', { answer: '1' });
    await expect(alertConfirm({ msg: 'x', ok: 'OK', cancel: 'Cancel' })).resolves.toBe('1');
    // `absent` makes the host look as if it had no such method. The promise then resolves with
    // `false` rather than rejecting, so a caller has to tell `false` from a button answer such as
    // '1'.
    sim.script('alertTitle', { absent: true });
    await expect(alertConfirm({ msg: 'x' })).resolves.toBe(false);
  });
});

describe('forwarding wrappers', () => {
  it('pass their arguments unchanged, and drop the call when the host lacks the method', () => {
    showToast('Saved');
    expect(sim.callsOf('addToastWithText')[0].args).toEqual(['Saved']);
    sim.script('addToastWithText', { absent: true });
    expect(() => showToast('again')).not.toThrow();
    // The list still holds just the first toast, which shows that the second call was dropped, not
    // queued for later.
    expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Saved']);
  });

  // The number is replaced by text before it reaches the host. A missing type counts as 0 and
  // gives 'logBegin'; 2 gives 'logEnd' just as 1 does.
  it.each([
    [undefined, 'logBegin'],
    [0, 'logBegin'],
    [1, 'logEnd'],
    [2, 'logEnd'],
  ])('logPageTimeWithParm with logType %s sends %s', (logType, text) => {
    logPageTimeWithParm({ logPageName: 'Booking', logType });
    expect(sim.callsOf('logPageTimeWithParm')[0].args[0]).toEqual({ logPageName: 'Booking', logType: text });
  });

  it('verifyTouchIdCallback answers "0" at once without the host method', () => {
    sim.script('verifyTouchIdCallback', { absent: true });
    const cb = vi.fn();
    verifyTouchIdCallback(cb);
    // Nothing is awaited before this check, so the callback must run before
    // `verifyTouchIdCallback` returns. The answer is the text '0', not a number or `false`.
    expect(cb).toHaveBeenCalledWith('0');
  });
});

describe('member getters', () => {
  it('give "" for a logged-out guest whatever the host answers, and still ask the host', async () => {
    sim.setLoggedIn(false);
    sim.script('getVLMember', { answer: '600012345678' });
    await expect(getVLMember()).resolves.toBe('');
    // The recorded call proves that the login state does not short-cut the request: the host is
    // asked, and its number is then replaced by ''.
    expect(sim.callsOf('getVLMember')).toHaveLength(1);
    sim.setLoggedIn(true);
    // The script is unchanged, so the login state alone makes the difference between '' and the
    // number.
    await expect(getVLMember()).resolves.toBe('600012345678');
    await expect(getMemberLevel()).resolves.toBe('GOLD');
  });

  it('getMemberLevel answers false without the host method', () => {
    sim.script('getMemberLevel', { absent: true });
    // This is a plain `false`, not a promise of one. Code that chains `.then` on the result breaks
    // on a host without the method, while `await` copes with both forms.
    expect(getMemberLevel()).toBe(false);
  });

  it('isLogin parses a JSON text answer and fails without the method', async () => {
    sim.script('isLogin', { answer: 'true' });
    await expect(isLogin()).resolves.toBe(true);
    sim.script('isLogin', { absent: true });
    // Unlike `getMemberLevel`, a missing method shows up here as a rejection, so callers need to
    // handle a failure as well as `false`.
    await expect(isLogin()).rejects.toThrow();
  });
});

describe('runtime caches', () => {
  it('asks the host for the pay information once and hands back the same record', async () => {
    const first = await getPayInfo();
    const second = await getPayInfo();
    // `toBe` compares identity: both callers hold one shared object, so a change made by one is
    // seen by the other.
    expect(second).toBe(first);
    expect(first.PayUrl).toBe(sim.payInfo.PayUrl);
    expect(sim.callsOf('getPayInfo')).toHaveLength(1);
  });

  it('does not keep an answer without address and key, so the next payment asks again', async () => {
    // `once` limits the empty answer to the first call. That call yields {} and is not cached; the
    // second reaches the host again and gets the simulator's own record, hence two calls in total.
    sim.script('getPayInfo', { answer: '', once: true });
    await expect(getPayInfo()).resolves.toEqual({});
    await expect(getPayInfo()).resolves.toMatchObject({ PayUrl: sim.payInfo.PayUrl });
    expect(sim.callsOf('getPayInfo')).toHaveLength(2);
  });

  it('fails without the host method and caches nothing', async () => {
    sim.script('getPayInfo', { absent: true });
    await expect(getPayInfo()).rejects.toThrow();
    // Giving the method back shows that the earlier rejection was not remembered; a cached failed
    // promise would reject here again.
    sim.unscript('getPayInfo');
    await expect(getPayInfo()).resolves.toMatchObject({ PayUrl: sim.payInfo.PayUrl });
  });

  // This cache follows a looser rule than the one for pay information: an empty record counts as
  // an answer. The script covers one call only, so the second {} can come from nowhere but the
  // cache.
  it('keeps the first device record, even an empty one', async () => {
    sim.script('getPublicArguments', { answer: {}, once: true });
    await expect(getPublicArguments()).resolves.toEqual({});
    await expect(getPublicArguments()).resolves.toEqual({});
    expect(sim.callsOf('getPublicArguments')).toHaveLength(1);
  });

  it('asks the host twice for calls made before the first answer', async () => {
    // `later` holds the answers back until the test resolves them. With no answer yet there is
    // nothing to reuse, so overlapping calls do not share one request and both have to be resolved
    // below.
    sim.script('getPayInfo', { later: true });
    const a = getPayInfo();
    const b = getPayInfo();
    expect(sim.pending('getPayInfo')).toHaveLength(2);
    for (const p of sim.pending('getPayInfo')) p.resolve({ PayUrl: 'u', PayKey: 'k' });
    await expect(Promise.all([a, b])).resolves.toEqual([
      { PayUrl: 'u', PayKey: 'k' },
      { PayUrl: 'u', PayKey: 'k' },
    ]);
    await settle();
  });
});

describe('device facts', () => {
  it('isIphoneX is false on every Android phone', () => {
    sim.setPlatform('android');
    expect(isIphoneX()).toBe(false);
  });
});

describe('reading what the host passes', () => {
  // Only the named keys are parsed: `language` also holds JSON text but is not listed, so it stays
  // text. An empty string stays empty instead of becoming a record.
  it('dealNativeParam parses the named keys and leaves the caller alone', () => {
    const given = { result: '{"a":1}', param: { b: 2 }, nextPage: '', language: '{"x":1}' };
    const read = dealNativeParam(given, ['result', 'param', 'nextPage']);
    expect(read).toEqual({ result: { a: 1 }, param: { b: 2 }, nextPage: '', language: '{"x":1}' });
    expect(given.result).toBe('{"a":1}');
    // Values that arrive as records are copied, so a page can change what it read without altering
    // the caller's object.
    expect(read.param).not.toBe(given.param);
  });

  // The last two rows are valid JSON but not records. They become {} too, so that reading a field
  // from the result does not throw.
  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON text of a number', '42'],
    ['JSON text of null', 'null'],
  ])('dealNativeParam turns %s into an empty record', (_title, text) => {
    expect(dealNativeParam({ result: text }, ['result']).result).toEqual({});
  });

  // Without the option, null becomes {} at every depth tried here: a whole parameter, a field, a
  // list item and a field inside a list item. With it, the result equals the input.
  it('dealNativeParam keeps nulls inside the records when asked, as JSON text of them would', () => {
    const given = { result: { outcome: null, rooms: [null, { a: null }] }, param: null };
    expect(dealNativeParam(given, ['result', 'param'], { keepNulls: true })).toEqual(given);
    expect(dealNativeParam(given, ['result', 'param'])).toEqual({
      result: { outcome: {}, rooms: [{}, { a: {} }] },
      param: {},
    });
  });

  // A date loses its value in the copy, so times have to be passed as text or numbers. The
  // function is compared by reference and must be the same one.
  it('deepClone turns null and dates into empty records and keeps lists and functions', () => {
    const fn = () => 1;
    expect(deepClone({ a: null, d: new Date(), l: [1, { b: 2 }], fn })).toEqual({
      a: {},
      d: {},
      l: [1, { b: 2 }],
      fn,
    });
  });

  // A copy that called itself once per level would risk overflowing the call stack at this depth,
  // and one that did not remember visited records would never finish on the loop.
  it('deepClone copies a record nested 20,000 levels deep, and one that holds itself', () => {
    const root: Record<string, unknown> = { n: 0 };
    let node = root;
    for (let i = 1; i <= 20_000; i += 1) {
      const next: Record<string, unknown> = { n: i };
      node.a = next;
      node = next;
    }
    let copy: unknown = deepClone(root);
    let levels = 0;
    let faithful = true;
    // Walks the original and the copy in step, since a deep equality check could itself overflow.
    // At each level the copy must be another object with the same number; n runs from 0 to 20,000,
    // which makes 20,001 levels.
    for (let from: unknown = root; from; from = (from as { a?: unknown }).a) {
      faithful &&= copy !== from && (copy as { n: number }).n === levels;
      copy = (copy as { a?: unknown }).a;
      levels += 1;
    }
    expect(faithful).toBe(true);
    expect(levels).toBe(20_001);
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    const looped = deepClone(loop) as { self: unknown };
    // The inner reference has to lead to the copy, not back to the original record.
    expect(looped.self).toBe(looped);
    expect(looped).not.toBe(loop);
  });

  it('dealNativeParam reads a parameter nested past 100 levels, or in a loop, as an empty record', () => {
    // Wraps an empty record in the given number of others: `text(2)` is {"a":{"a":{}}}. Counting
    // the innermost one, `text(99)` is 100 records deep and is kept, while `text(100)` is 101 deep
    // and reads as {}.
    const text = (levels: number) => '{"a":'.repeat(levels) + '{}' + '}'.repeat(levels);
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    const read = dealNativeParam(
      { result: text(99), param: text(100), nextPage: loop, language: 'Chinese' },
      ['result', 'param'],
    );
    expect(JSON.stringify(read.result)).toBe(text(99));
    expect(read).toMatchObject({ param: {}, nextPage: {}, language: 'Chinese' });
  });

  // Lists, null and dates all have the JavaScript type 'object', yet `isObject` accepts none of
  // them. A list satisfies `isArray` alone, so the two checks never both hold here.
  it.each([
    [[], true, false],
    [{}, false, true],
    [null, false, false],
    [new Date(), false, false],
    ['x', false, false],
  ])('isArray/isObject of %j', (value, array, object) => {
    expect(isArray(value)).toBe(array);
    expect(isObject(value)).toBe(object);
  });

  // The two readers differ on bad text: one returns it as it came, the other throws. A value that
  // is not text, such as 5, passes through `outputData` unchanged.
  it('dealNativeData keeps text that is not JSON; outputData fails on it', () => {
    expect(dealNativeData('abc')).toBe('abc');
    expect(dealNativeData('{"a":1}')).toEqual({ a: 1 });
    expect(() => outputData('abc')).toThrow();
    expect(outputData(5)).toBe(5);
  });
});

describe('the simulated app state', () => {
  it('reaches the screen layer through the platform app-state changes', async () => {
    const { AppState } = await import('react-native');
    const seen: string[] = [];
    // The listener must be in place before the first change, or 'background' would be missing from
    // the list.
    const sub = AppState.addEventListener('change', (s) => seen.push(s));
    sim.setAppState('background');
    sim.setAppState('active');
    sub?.remove();
    expect(seen).toEqual(['background', 'active']);
  });
});
