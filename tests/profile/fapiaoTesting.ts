/*
 * Shared helpers for the fapiao tests: they open an entry screen, act on it, and read back the
 * store, the headings and the requests sent. The actions flush after each event, so a test can
 * assert straight after awaiting them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry } from '../../simulator/testing';
import { sampleNextPage } from '../../simulator/launcher/samples';
import type { HostSimulator } from '../../simulator';
import type { EntryName } from '../../src/entry';
import { fapiaoStore } from '../../src/profile';
import type { FapiaoStoreState } from '../../src/profile/state/fapiaoStoreState';

export const FETCH = 'vlFaPiaoService.fetchFaPiaoList()';
export const CHANGE = 'vlFaPiaoService.faPiao(faPiaoQuery)';
export const SEARCH = 'vlFaPiaoService.searchFaPiao(searchQuery)';

export const fapiaoState = () => fapiaoStore.getState() as FapiaoStoreState;

/** Opens a fapiao entry screen as the host does, with the sample page identifiers. */
export function openFapiao(sim: HostSimulator, name: EntryName, launch: Record<string, unknown> = {}) {
  // The launch values are spread last, so a test can override the sample identifiers or the
  // language.
  return openEntry(sim, name, { nextPage: sampleNextPage, language: 'English', ...launch });
}

/**
 * The index chooses among buttons of the same name, counted in document order; with no match at
 * all the query throws and the test fails here.
 */
export async function press(name: string | RegExp, index = 0) {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name })[index]);
  });
  await flush();
}

export async function typeInto(placeholder: string, text: string, index = 0) {
  await act(async () => {
    fireEvent.change(screen.getAllByPlaceholderText(placeholder)[index], { target: { value: text } });
  });
  await flush();
}

/**
 * Takes one of the operation names above and returns the parameters in sending order.
 */
export const sentOf = (sim: HostSimulator, operation: string) =>
  sim.backend.requestsOf(operation).map((r) => r.param);
export const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);
/** Save is a button of the header only while it may be pressed. */
export const saveEnabled = () => screen.queryByRole('button', { name: 'Save' }) !== null;
