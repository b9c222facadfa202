/**
 * What every stage of the submit bar's workflow shares: the page it works
 * for, the booking store as it stands when a step runs, the five requests,
 * and the state of one drawn bar (the submit guard, the room count, the last
 * record sent and answer taken, the repeated-order flag). Each stage reads
 * and writes this one session; none of them holds the bar's state twice.
 */
import type { UnknownAction } from 'redux';
import { isArray, isObject, type AnyRecord, type RequestAction } from '../../foundation';
import type { RoutePusher } from '../../components';
import { bookingActions } from './bookingActions';
import { submitBarStateOf, type SubmitBarState } from './submitBarSelectors';
import type { SubmitSources } from './submitRecords';
import { submitRequests, type SubmitRequests } from './submitRequests';

export const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
export const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);
export const present = (value: unknown) => value !== undefined && value !== null && value !== '';
export const textOf = (value: unknown): string => (present(value) ? String(value) : '');

/** An answer's body: its `data`, or the answer itself. */
export const bodyOf = (answer: unknown): AnyRecord => {
  const record = recordOf(answer);
  return isObject(record.data) ? record.data : record;
};

/** The routes of the booking stack the bar opens. */
export interface SubmitNavigation extends RoutePusher {
  navigate(name: string, params?: object): void;
}

export interface SubmitFlowContext {
  dispatch: (action: unknown) => unknown;
  getState: () => unknown;
  /** The stack of the page that draws the bar. */
  navigation: () => SubmitNavigation | undefined;
  /** True on the guest-information page, false on the add-on step. */
  nextStep: () => boolean;
}

/** Builds and sends the booking or the points exchange from the form as it stands. */
export type SendBooking = () => Promise<void>;

export class SubmitSession {
  /** The submit guard: false from an accepted press until the flow ends or is given up. */
  submitable = true;
  /** Sent with the booking; true after the guest confirms a repeated order, until the pay centre is left. */
  skipRepeatOrder = false;
  noSignUp = false;
  roomNumber: number;
  /** The last request record sent. */
  param: AnyRecord = {};
  /** The last create-booking answer body. */
  createBookingResponse: AnyRecord = {};
  /** The guest joined the programme with this booking. */
  registerGuideSuccess = false;
  /** This press has already sent the booking again by itself once. */
  resubmitted = false;
  readonly requests: SubmitRequests;

  constructor(private readonly context: SubmitFlowContext) {
    this.requests = submitRequests((action: RequestAction) => context.dispatch(action));
    this.roomNumber = this.bar().roomNumber;
  }

  bar(): SubmitBarState {
    return submitBarStateOf(this.context.getState());
  }

  get texts() {
    return this.bar().languages;
  }

  /** True on the guest-information page, false on the add-on step. */
  nextStep(): boolean {
    return this.context.nextStep();
  }

  navigation(): SubmitNavigation | undefined {
    return this.context.navigation();
  }

  dispatch(action: unknown): void {
    this.context.dispatch(action as UnknownAction);
  }

  updateBookingParam(data: unknown): void {
    this.dispatch(bookingActions.updateBookingParam(data as never));
  }

  navigate(name: string, params?: object): void {
    this.navigation()?.navigate(name, params);
  }

  /** The room count follows the form. */
  followRoomNumber(): void {
    this.roomNumber = this.bar().roomNumber;
  }

  /** What the request records are built from: the store, the room count and the bar's flags. */
  sources(): SubmitSources {
    const bar = this.bar();
    return {
      bookingParam: bar.bookingParam,
      reservationQuery: bar.param,
      reservation: bar.bookingData,
      currency: bar.currency,
      cardItemData: bar.cardItemData,
      isSave: bar.isSave,
      preferences: bar.preferences,
      selectLanguage: bar.selectLanguage,
      language: bar.language,
      roomNumber: this.roomNumber,
      skipRepeatOrder: this.skipRepeatOrder,
      noSignUp: this.noSignUp,
    };
  }
}
