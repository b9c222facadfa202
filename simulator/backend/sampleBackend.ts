/**
 * The sample backend behind the simulated host's network methods, keyed by
 * operation string. An operation answers a fixed record or a handler's
 * record; later features add their operations here.
 */

export type Rec = Record<string, unknown>;

export interface BackendRequest {
  operation: string;
  param: Rec;
  /** The address the request went to ("" for ordinary calls). */
  url: string;
  /**
   * The interface language the host sent the request in (beside its parameters, as a header is);
   * the backend fills in its host's when a request comes without one.
   */
  language?: string;
}

export type BackendHandler = (request: BackendRequest) => unknown | Promise<unknown>;
export type BackendAnswer = unknown | BackendHandler;

export interface BackendEntry {
  answer: BackendAnswer;
  /** Answer as JSON text instead of a record (as some hosts do). */
  asText?: boolean;
  /** Milliseconds before the answer arrives. */
  delay?: number;
  /** Answers the next request only; the operation then answers as before. */
  once?: boolean;
}

export const ok = (data: unknown = {}): Rec => ({ status: 0, message: 'success', data });
export const fail = (message = 'failed', status = 1, data: unknown = {}): Rec => ({ status, message, data });

export class SampleBackend {
  private entries = new Map<string, BackendEntry>();
  private onceEntries = new Map<string, BackendEntry[]>();
  private urlEntries = new Map<string, BackendHandler>();
  readonly requests: BackendRequest[] = [];

  /** `language` tells the interface language the host sends its requests in (English unless told). */
  constructor(private readonly language: () => string = () => 'English') {}

  /** Answers an operation with a record, JSON text or a handler's answer. */
  on(operation: string, answer: BackendAnswer, options: Omit<BackendEntry, 'answer'> = {}): this {
    if (options.once) {
      this.onceEntries.set(operation, [...(this.onceEntries.get(operation) ?? []), { answer, ...options }]);
    } else {
      this.entries.set(operation, { answer, ...options });
    }
    return this;
  }

  /** Serves every request sent to an address (the pay centre) with one handler. */
  onUrl(url: string, handler: BackendHandler): this {
    this.urlEntries.set(url, handler);
    return this;
  }

  off(operation: string): this {
    this.entries.delete(operation);
    this.onceEntries.delete(operation);
    return this;
  }

  has(operation: string): boolean {
    return this.entries.has(operation) || (this.onceEntries.get(operation)?.length ?? 0) > 0;
  }

  requestsOf(operation: string): BackendRequest[] {
    return this.requests.filter((r) => r.operation === operation);
  }

  async handle(sent: BackendRequest): Promise<unknown> {
    const request: BackendRequest = { ...sent, language: sent.language ?? this.language() };
    this.requests.push(request);
    const byUrl = request.url ? this.urlEntries.get(request.url) : undefined;
    if (byUrl) return byUrl(request);
    const entry = this.onceEntries.get(request.operation)?.shift() ?? this.entries.get(request.operation);
    if (!entry) return fail(`The sample backend has no operation ${request.operation}`, 404);
    if (entry.delay) await new Promise((resolve) => setTimeout(resolve, entry.delay));
    const value =
      typeof entry.answer === 'function' ? await (entry.answer as BackendHandler)(request) : entry.answer;
    return entry.asText ? JSON.stringify(value) : value;
  }
}

/** An entry screen as the phone opened it: its launch parameters and when it was opened. */
export type OpenedEntry = { launchParams: unknown; openedAt: number };

/** The `result` an opening was launched with, a record or JSON text; an empty record for anything else. */
export function launchResultOf(entry: OpenedEntry): Rec {
  let result = ((entry.launchParams ?? {}) as Rec).result;
  if (typeof result === 'string') {
    try {
      result = JSON.parse(result);
    } catch {
      result = {};
    }
  }
  return result !== null && typeof result === 'object' ? (result as Rec) : {};
}
