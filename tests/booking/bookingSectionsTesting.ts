/**
 * Opening the booking with a sample reservation changed as a test needs, and
 * reading its form and the host's records, for the tests of the page's
 * sections.
 */
import { act } from '@testing-library/react';
import { openEntry } from '../../simulator/testing';
import {
  sampleBookingLaunch,
  sampleReservations,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingStore } from '../../src/booking';
import { commonActions } from '../../src/foundation';

export type Rec = Record<string, unknown>;

export const booking = () => bookingStore.getState().initBookingData as Rec;
export const param = () => booking().bookingParam as Rec;
export const field = (name: string) => param()[name] as Rec;
export const guest = (index: number) => (param().guest as Array<Record<string, Rec>>)[index];
export const dispatch = (action: unknown) => act(async () => void bookingStore.dispatch(action as never));

export const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

export interface Changes {
  reservation?: (reservation: Rec) => void;
  query?: Rec;
  language?: string;
  nextPage?: Rec;
}

export function launchOf(
  fragment: string,
  { reservation: change, query = {}, language, nextPage = sampleNextPage }: Changes = {},
) {
  const sample = sampleNamed(fragment);
  const result = structuredClone(sample.result) as Rec;
  const reservation = (result.modifyReservation ?? result.reservation) as Rec;
  change?.(reservation);
  return {
    ...sampleBookingLaunch({ ...sample, result, query: { ...sample.query, ...query } }),
    nextPage,
    ...(language ? { language } : {}),
  };
}

export const openBooking = (sim: HostSimulator, fragment: string, changes?: Changes) =>
  openEntry(sim, 'Booking', launchOf(fragment, changes));

/** The analytics records handed to the host, as {key of the action or state: its context}. */
export const trackedActions = (sim: HostSimulator) =>
  sim
    .callsOf('adobeTrack')
    .map((call) => call.args[0] as Rec)
    .map((record) => ({
      name: String(record.trackAction ?? record.trackState),
      content: (record.trackContent ?? {}) as Rec,
    }));

/** The form fields the host's analytics saw engaged, in order. */
export const engagedFields = (sim: HostSimulator) =>
  trackedActions(sim)
    .filter((record) => record.name === 'event.app.formengagement')
    .map((record) => record.content['a.site.formfield']);

/** Marks a field invalid and asks for the scroll to it, as the submit bar does. */
export const markInvalid = (ref: string) =>
  dispatch(commonActions.updateInvalidFieldRef({ data: { ref, isScrolling: true }, name: 'BOOKING' }));
