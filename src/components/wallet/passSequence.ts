/**
 * Adds wallet passes one after another: the pass of the next identifier is
 * requested only when the host reports that the previous one was added. The
 * position survives between presses, so after the last pass the next press
 * starts again with the first, and after a failed request it asks for the
 * failed pass again.
 */

export interface PassSequenceSteps {
  /** Logs one run of the add step (every pass is logged). */
  logStep(): void;
  /** Whether the host can take passes at all. */
  canAdd(): boolean;
  /** Asks the backend for one pass; resolves with what the host's wallet takes. */
  requestPass(identifier: string): Promise<unknown>;
  addToWallet(pass: unknown): void;
  /** Listens once for the host's report that a pass was added. */
  onPassAdded(handler: () => void): { remove(): void };
}

export class PassSequence {
  private identifiers: string[] = [];
  private kind = '';
  private index = 0;
  private busy = false;
  private finished = false;
  private subscription: { remove(): void } | undefined;

  constructor(private readonly steps: PassSequenceSteps) {}

  /** True from a press until its last pass is added, or the sequence stops. */
  get running(): boolean {
    return this.busy;
  }

  /** The position of the next pass to add. */
  get position(): number {
    return this.index;
  }

  /**
   * Starts adding the passes of a press. A press while passes are still being
   * added is ignored (answers false), so no pass is skipped or added twice.
   */
  start(identifiers: string[], bizType: string): boolean {
    if (this.busy || this.finished) return false;
    this.identifiers = identifiers;
    this.kind = bizType;
    this.busy = true;
    this.step();
    return true;
  }

  /** Ends for good (the button is gone): no further request, pass or listener. */
  dispose(): void {
    this.finished = true;
    this.busy = false;
    this.unsubscribe();
  }

  private step(): void {
    this.steps.logStep();
    const count = this.identifiers.length;
    if (!this.kind || !this.steps.canAdd() || count === 0) {
      this.busy = false;
      return;
    }
    if (count === 1) {
      this.steps.requestPass(this.identifiers[0]).then(
        (pass) => {
          if (!this.finished) this.steps.addToWallet(pass);
          this.busy = false;
        },
        () => {
          this.busy = false;
        },
      );
      return;
    }
    if (this.index >= count) this.index = 0;
    this.steps.requestPass(this.identifiers[this.index]).then(
      (pass) => {
        if (this.finished) return;
        this.steps.addToWallet(pass);
        this.unsubscribe();
        this.subscription = this.steps.onPassAdded(() => this.passAdded());
      },
      () => {
        // Quietly ends; the position stays at the failed pass.
        this.busy = false;
      },
    );
  }

  private passAdded(): void {
    this.unsubscribe();
    if (this.finished) return;
    this.index += 1;
    if (this.index < this.identifiers.length) this.step();
    else this.busy = false;
  }

  private unsubscribe(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
