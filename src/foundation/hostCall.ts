/**
 * The one way the screen layer calls the host: `callHost(module, method, ...args)`,
 * with the method's name and arguments checked against the host interfaces and
 * its answer read by the answer style declared for it. The method is looked up
 * at call time, so a host that gains a method later is served. A method that is
 * absent, that throws, or whose promise fails never throws into the caller: the
 * call reports it, and each wrapper follows its own rule for a failed call.
 */
import { hostModule } from './hostModules';
import { HOST_IN_FRONT, type InFront } from './hostInFront';
import {
  GUEST_ANSWERED,
  HOST_ANSWER_STYLES,
  type AnswerStyle,
  type HostModuleName,
  type HostModules,
} from './hostInterfaces';
import { dealNativeData } from './jsonText';
import { settlePage } from './pageSettle';
import { openPressGuards } from './pressGuard';

type Styles = typeof HOST_ANSWER_STYLES;
export type HostMethodName<M extends HostModuleName> = keyof HostModules[M] & keyof Styles[M] & string;
type MethodOf<M extends HostModuleName, K extends HostMethodName<M>> = HostModules[M][K] extends (
  ...args: infer A
) => infer R
  ? (...args: A) => R
  : never;
type StyleOf<M extends HostModuleName, K extends HostMethodName<M>> = Styles[M][K];
type WithoutLast<T extends unknown[]> = T extends [...infer Head, unknown] ? Head : T;
type LastOf<T extends unknown[]> = T extends [...unknown[], infer Last] ? Last : never;
type CallbackAnswer<T extends unknown[]> = LastOf<T> extends (answer: infer A) => unknown ? A : unknown;

/** The arguments the caller gives: for methods that answer through a callback, all but that callback. */
export type HostArgs<M extends HostModuleName, K extends HostMethodName<M>> =
  StyleOf<M, K> extends 'callback' | 'json'
    ? WithoutLast<Parameters<MethodOf<M, K>>>
    : Parameters<MethodOf<M, K>>;

/** What a host call that answers hands back when it succeeds. */
export type HostValue<M extends HostModuleName, K extends HostMethodName<M>> =
  StyleOf<M, K> extends 'promise'
    ? Awaited<ReturnType<MethodOf<M, K>>>
    : CallbackAnswer<Parameters<MethodOf<M, K>>>;

/** How a call went: made, the host lacks the method, or the method threw. */
export type HostOutcome = 'done' | 'absent' | 'failed';

/** The answer of a host call: the value, or why there is none. */
export type HostAnswer<T> =
  { outcome: 'done'; value: T } | { outcome: 'absent' } | { outcome: 'failed'; error: unknown };

/** Fire-and-forget methods answer how the call went; the others a promise of their answer. */
export type HostResult<M extends HostModuleName, K extends HostMethodName<M>> =
  StyleOf<M, K> extends 'none' ? HostOutcome : Promise<HostAnswer<HostValue<M, K>>>;

type AnyFn = (...args: unknown[]) => unknown;

function lookUp(module: HostModuleName, method: string): { fn: AnyFn; self: object } | undefined {
  const self = hostModule(module);
  const member = self[method];
  return typeof member === 'function' ? { fn: member as AnyFn, self } : undefined;
}

/** Whether the host offers the method now. */
export function hostOffers<M extends HostModuleName>(module: M, method: HostMethodName<M>): boolean {
  return lookUp(module, method) !== undefined;
}

/**
 * The host showed something in front of the screen, closed it, or closed the screen: the page
 * changed, and settles. A host page covers the screen until the guest comes back from it, so once
 * it has settled the next press that reaches the screen comes after the guest was there: the
 * guards open, as for a dialog the guest answered.
 */
function settleInFront(inFront: InFront | undefined): void {
  if (inFront === 'page') settlePage(openPressGuards);
  else if (inFront) settlePage();
}

/** The guest answered the host (a dialog, a page that hands back a choice): the screen shows again. */
function answeredByGuest(): void {
  openPressGuards();
  settlePage();
}

export function callHost<M extends HostModuleName, K extends HostMethodName<M>>(
  module: M,
  method: K,
  ...args: HostArgs<M, K>
): HostResult<M, K> {
  const style = (HOST_ANSWER_STYLES[module] as Record<string, AnswerStyle>)[method];
  const found = lookUp(module, method);
  const given = args as unknown[];
  const inFront = (HOST_IN_FRONT[module] as Record<string, InFront | undefined> | undefined)?.[method];
  if (style === 'none') {
    if (!found) return 'absent' as HostResult<M, K>;
    try {
      found.fn.apply(found.self, given);
      settleInFront(inFront);
      return 'done' as HostResult<M, K>;
    } catch {
      return 'failed' as HostResult<M, K>;
    }
  }
  type Answer = HostAnswer<HostValue<M, K>>;
  if (!found) return Promise.resolve<Answer>({ outcome: 'absent' }) as HostResult<M, K>;
  const failed = (error: unknown): Answer => ({ outcome: 'failed', error });
  const byGuest = GUEST_ANSWERED[module]?.has(method) === true;
  if (style === 'promise') {
    let answer: unknown;
    try {
      answer = found.fn.apply(found.self, given);
    } catch (error) {
      return Promise.resolve(failed(error)) as HostResult<M, K>;
    }
    settleInFront(inFront);
    return Promise.resolve(answer).then((value): Answer => {
      if (byGuest) answeredByGuest();
      return { outcome: 'done', value: value as HostValue<M, K> };
    }, failed) as HostResult<M, K>;
  }
  return new Promise<Answer>((resolve) => {
    const callback = (raw: unknown) => {
      const value = style === 'json' ? dealNativeData(raw) : raw;
      if (byGuest) answeredByGuest();
      resolve({ outcome: 'done', value: value as HostValue<M, K> });
    };
    try {
      found.fn.apply(found.self, [...given, callback]);
      settleInFront(inFront);
    } catch (error) {
      resolve(failed(error));
    }
  }) as HostResult<M, K>;
}

/** The value of an answer, or `fallback` when the call was not answered. */
export function answerOr<T, F>(answer: HostAnswer<T>, fallback: F): T | F {
  return answer.outcome === 'done' ? answer.value : fallback;
}
