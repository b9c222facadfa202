/*
 * Checks what the app receives from the simulated host for an identity check and for a list page.
 * The host's answer is either scripted beforehand or given by pressing a dialog button or choosing
 * a record, and it comes back through a promise or a callback. A separate rule then decides which
 * identity results count as passed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { NATIVE_VERIFY_ANSWERS, TOUCH_ID_ANSWERS } from '../../simulator/hostSimulator';
import { VerifyPageType, nativeBridge, nativeVerifyPassed, startNativeVerify } from '../../src/foundation';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

const operation = 'vlService.updateVLInfo(updateVLInfoQuery)';

describe('the host’s identity check', () => {
  // The result is handed on unconverted, so "-2" stays text. A failed call or a missing method
  // resolves to undefined instead of rejecting, so callers need no catch for these cases.
  it.each([
    ['a number', { answer: { result: 1 } }, 1],
    ['text', { answer: { result: '-2' } }, '-2'],
    ['JSON text', { json: { result: 0 } }, 0],
    ['an answer without result', { answer: {} }, undefined],
    ['a failed call', { fail: new Error('down') }, undefined],
    ['a missing method', { absent: true }, undefined],
  ] as const)('gives the host’s result for %s', async (_name, behaviour, expected) => {
    sim.script('startNativeVerify', behaviour);
    await expect(startNativeVerify(false, operation, VerifyPageType.DIALOG)).resolves.toBe(expected);
  });

  it('passes only 0 and 1, as number or text', () => {
    // The rule must not lean on loose conversion: "", null and true would turn into 0 or 1 as
    // numbers, yet they are refused.
    const passes = [0, 1, '0', '1', -1, -2, '-2', 2, '', undefined, null, true].filter(nativeVerifyPassed);
    expect(passes).toEqual([0, 1, '0', '1']);
  });

  it('asks the person at the phone when prompts are on, one button per answer', async () => {
    sim.verifyPrompts = true;
    const touch: unknown[] = [];
    for (const { text, answer } of TOUCH_ID_ANSWERS) {
      nativeBridge.verifyTouchIdCallback((a) => touch.push(a));
      sim.pressDialogButton(text);
      await flush(1);
      expect(touch.at(-1)).toBe(answer);
    }
    for (const { text, answer } of NATIVE_VERIFY_ANSWERS) {
      // The promise is awaited only after the button press; awaiting it here would wait for an
      // answer nobody has given yet.
      const result = startNativeVerify(false, operation, VerifyPageType.DIALOG);
      expect(sim.openDialog?.msg).toBe(operation);
      sim.pressDialogButton(text);
      await expect(result).resolves.toBe(Number(answer));
    }
  });
});

describe('the host’s list page', () => {
  it('answers the tapped record and closes', () => {
    const answers: unknown[] = [];
    const list = [
      { showName: 'Mr', code: 'MR' },
      { showName: 'Ms', code: 'MS' },
    ];
    sim.modules.ExportModules.callbackPush('host.commonList', { list }, (a: unknown) => answers.push(a));
    sim.chooseFromHostList('Ms');
    expect(answers).toEqual([{ showName: 'Ms', code: 'MS' }]);
    expect(sim.ui.pages).toEqual([]);
    // The first choice closed the page, so a second one has no list to answer.
    expect(() => sim.chooseFromHostList('Ms')).toThrow(/No host list page/);
  });
});
