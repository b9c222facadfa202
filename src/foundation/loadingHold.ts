/**
 * The host's loading indicator as one workflow holds it. The host keeps a
 * single indicator for the whole phone: a workflow that raises it, itself or
 * through a request that shows it and leaves it up, notes that here and takes
 * it down through the hold. When the workflow closes, `release()` dismisses
 * the indicator only while this workflow's is still up, so a page that has
 * gone never leaves its indicator over the next one, and never takes away an
 * indicator that another page raised.
 */
import { dismissLoading, showLoading } from './nativeBridge';

export class LoadingHold {
  private up = false;

  /** Whether the indicator this workflow raised is still up. */
  get shown(): boolean {
    return this.up;
  }

  /** Shows the indicator with the number. */
  show(loadingNumber: number): void {
    this.up = true;
    showLoading(loadingNumber);
  }

  /** A request goes out that shows the indicator itself and leaves it up after its answer. */
  raisedByRequest(): void {
    this.up = true;
  }

  /** The indicator came down without a call of this workflow (a request that dismisses it with its answer). */
  lowered(): void {
    this.up = false;
  }

  /** Takes the indicator down: the workflow has what it waited for. */
  dismiss(): void {
    this.up = false;
    dismissLoading();
  }

  /** The workflow closes: its indicator goes when it is still up; otherwise nothing is dismissed. */
  release(): void {
    if (this.up) this.dismiss();
  }
}
