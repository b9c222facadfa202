/**
 * The call log and per-method scripting of the simulated host.
 */

import type { HostModuleName } from '../../src/foundation/hostInterfaces';

/** The host modules the simulator serves: the ones the bridge calls. */
export type ModuleName = HostModuleName;
/** Facilities of the phone itself that the simulator plays and records beside the host's modules. */
export type PhoneFacilityName = 'HostClipboard';

export interface HostCall {
  module: ModuleName | PhoneFacilityName;
  method: string;
  args: unknown[];
}

/**
 * How a scripted method answers:
 * - `{ answer }` a value; `{ json }` the JSON text of a value;
 * - `{ later: true }` an answer given afterwards through `sim.pending(...)`;
 * - `{ fail }` a failed call (a rejected promise, or a thrown error for callback methods);
 * - `{ absent: true }` the host lacks the method;
 * - `{ handler }` computes the answer from the arguments.
 * `once: true` applies the script to the next call only.
 */
export type Behaviour =
  | { answer: unknown; once?: boolean }
  | { json: unknown; once?: boolean }
  | { later: true; once?: boolean }
  | { fail: unknown; once?: boolean }
  | { absent: true }
  | { handler: (...args: unknown[]) => unknown; once?: boolean };

export interface PendingCall extends HostCall {
  /** Answers the waiting call. */
  resolve(answer: unknown): void;
  /** Fails the waiting call. */
  reject(reason?: unknown): void;
}

export class Deferred<T = unknown> {
  promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (reason?: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

export class CallLog {
  readonly calls: HostCall[] = [];
  private listeners = new Set<(call: HostCall) => void>();

  record(call: HostCall): void {
    this.calls.push(call);
    for (const listener of this.listeners) listener(call);
  }
  of(method: string, module?: ModuleName | PhoneFacilityName): HostCall[] {
    return this.calls.filter((c) => c.method === method && (!module || c.module === module));
  }
  last(method: string, module?: ModuleName | PhoneFacilityName): HostCall | undefined {
    const found = this.of(method, module);
    return found[found.length - 1];
  }
  clear(): void {
    this.calls.length = 0;
  }
  subscribe(listener: (call: HostCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
