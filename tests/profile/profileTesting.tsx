/** Helpers of the profile tests: opening `MyProfile`, tapping, and what the host and backend saw. */
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { serviceApi } from '../../src/foundation';
import { myProfileStore } from '../../src/profile';

export const FETCH = serviceApi.fetchVLProfile;
export const UPDATE = serviceApi.updateVLInfo;

export async function openProfile(sim: HostSimulator, overrides: Record<string, unknown> = {}) {
  return openEntry(sim, 'MyProfile', { nextPage: sampleNextPage, language: 'English', ...overrides });
}

export async function tap(name: string | RegExp, role: 'button' | 'radio' = 'button') {
  const all = screen.getAllByRole(role, { name });
  await act(async () => {
    fireEvent.click(all[all.length - 1]);
  });
  await flush();
}

/** The title of the page on top of the stack (the last header drawn). */
export function topTitle(): string {
  const headers = screen.queryAllByRole('heading');
  return headers.length ? (headers[headers.length - 1].textContent ?? '') : '';
}

// The tests read deep into records the store and the backend keep as plain JSON.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

export const fetches = (sim: HostSimulator): Json[] => sim.backend.requestsOf(FETCH).map((r) => r.param);
export const updates = (sim: HostSimulator): Json[] => sim.backend.requestsOf(UPDATE).map((r) => r.param);
/** The whole profile store. */
export const storeState = (): Json => myProfileStore.getState();
export const logs = (sim: HostSimulator) => sim.callsOf('logEvent').map((c) => c.args[0]);
export const pushes = (sim: HostSimulator) => sim.callsOf('pagePush').map((c) => c.args);
export const profileSlice = (): Json => myProfileStore.getState().myProfileData;

/** The text box screen readers call `label`, on the page on top. */
export const textBox = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;

/** Types into the text box screen readers call `label`. */
export async function typeInto(label: string, text: string) {
  await act(async () => {
    fireEvent.change(textBox(label), { target: { value: text } });
  });
}
